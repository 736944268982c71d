import type { Order } from '@/service/server/model/order/order';

/** An amount the app computes: exactly two decimals (12.5 × 3 reads 37.50 TL). */
export function amountText(amount: number): string {
  return `${amount.toFixed(2)} TL`;
}

/** A number as the shop sent it, in its shortest form but always with a fraction (150 reads 150.0). */
export function shortestDecimal(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The shipping total rounded to whole liras, halves away from zero, with one decimal (12.5 reads 13.0). */
export function wholeLiraText(value: number): string {
  return (Math.sign(value) * Math.round(Math.abs(value))).toFixed(1);
}

const ORDER_DATE = new Intl.DateTimeFormat('tr-TR', { year: 'numeric', month: 'short', day: 'numeric', weekday: 'short' });

/** An order's date with the "yMMMEd" skeleton in tr-TR: weekday, day, month, year, all abbreviated. */
export function orderDateText(date: Date): string {
  return ORDER_DATE.format(date);
}

/** The number of lines, not of items. */
export function lineCountText(order: Order): string {
  return `${order.lines.length} Ürün`;
}

/** An IBAN in groups of four characters. */
export function groupedIban(iban: string): string {
  return iban.replace(/\s+/g, '').replace(/(.{4})(?=.)/g, '$1 ');
}

export interface TimelineStep {
  /** The status-history id the step stands for. */
  id: number;
  label: string;
  icon: 'thumb-up-outline' | 'timelapse' | 'truck-delivery-outline' | 'check';
  /** Reached: an entry of the step's id that is not a cancelled one. */
  reached: boolean;
}

const STEPS: ReadonlyArray<Omit<TimelineStep, 'reached'>> = [
  { id: 1, label: 'Siparişiniz Alındı', icon: 'thumb-up-outline' },
  { id: 2, label: 'Siparişiniz Hazırlanıyor', icon: 'timelapse' },
  { id: 3, label: 'Kargoya Verildi', icon: 'truck-delivery-outline' },
  { id: 4, label: 'Teslim Edildi', icon: 'check' },
];

/** The four steps of the order's first shipment, each on its own; none for an order without shipments. */
export function timelineSteps(order: Order): TimelineStep[] | undefined {
  const delivery = order.deliveries[0];
  if (!delivery) return undefined;
  return STEPS.map((step) => {
    const entry = delivery.statusHistory.find((h) => h.id === step.id);
    return { ...step, reached: entry !== undefined && entry.isCancelStatus !== true };
  });
}

/** The third part of a card's footer: none for a paid order, the notice while the first shipment waits for the payment. */
export function paymentNotice(order: Order): string | undefined {
  if (order.customerPaid === true) return undefined;
  return order.deliveries[0]?.id === 1 ? 'Ödeme Bekliyor' : '';
}
