import { PaymentMethod } from '@/service/analytics/payment_method';
import type { Installment } from '@/service/server/model/checkout/card_info';
import type { PaymentMethodCode } from '@/service/server/model/checkout/payment';
import type { ShippingInfo } from '@/service/server/model/checkout/shipping_info';
import type { Order } from '@/service/server/model/order/order';

/** The payment ways in tab order. */
export const PAYMENT_METHODS: readonly PaymentMethod[] = [PaymentMethod.creditCard, PaymentMethod.moneyOrder, PaymentMethod.cashOnDelivery];

/** A tab's method: 0 card, 1 transfer, any other index cash on delivery. */
export function methodOfTab(index: number): PaymentMethod {
  if (index === 0) return PaymentMethod.creditCard;
  if (index === 1) return PaymentMethod.moneyOrder;
  return PaymentMethod.cashOnDelivery;
}

/** The payment body's number of a method. */
export function methodCode(method: PaymentMethod): PaymentMethodCode {
  switch (method) {
    case PaymentMethod.creditCard:
      return 1;
    case PaymentMethod.moneyOrder:
      return 2;
    case PaymentMethod.cashOnDelivery:
      return 3;
  }
}

/** Every line is digital (an order without lines too): nothing is shipped. */
export function allDigital(order: Order | undefined): boolean {
  return (order?.lines ?? []).every((l) => l.isDigital === true);
}

/** No line is digital: the ways that need a parcel are offered. */
export function noneDigital(order: Order | undefined): boolean {
  return (order?.lines ?? []).every((l) => l.isDigital !== true);
}

/** The goods with their tax, as the cash-on-delivery limits compare them. */
function goodsWithTax(order: Order | undefined): number {
  return (order?.itemTotal ?? 0) + (order?.taxTotal ?? 0);
}

/** The price of an option for a payment way. */
export function shippingPriceOf(option: ShippingInfo, method: PaymentMethod, order: Order | undefined): number {
  if (method !== PaymentMethod.cashOnDelivery) {
    // An option without a minimum is never free.
    const minimum = option.minimum ?? Number.POSITIVE_INFINITY;
    return (order?.itemTotal ?? 0) >= minimum ? 0 : (option.price ?? 0);
  }
  const minimum = option.doorPaymentMinimum ?? -1;
  if (minimum < 0) return 0;
  const discountedMinimum = option.doorPaymentDiscountedMinimum ?? -1;
  const discountedPrice = option.doorPaymentDiscountedPrice ?? -1;
  if (discountedMinimum >= 0 && discountedPrice >= 0 && goodsWithTax(order) >= discountedMinimum) return discountedPrice;
  const fee = option.doorPaymentOptionFee ?? -1;
  return fee < 0 ? 0 : fee;
}

/** Cash on delivery is offered for the option when its minimum is set and the goods reach it. */
export function cashOnDeliveryAllowed(option: ShippingInfo | undefined, order: Order | undefined): boolean {
  const minimum = option?.doorPaymentMinimum;
  return minimum !== undefined && minimum >= 0 && minimum <= goodsWithTax(order);
}

/** The payment tabs shown for the order and the selected option, in order. */
export function paymentTabs(order: Order | undefined, option: ShippingInfo | undefined): PaymentMethod[] {
  if (!noneDigital(order)) return [PaymentMethod.creditCard];
  const tabs = [PaymentMethod.creditCard, PaymentMethod.moneyOrder];
  if (cashOnDeliveryAllowed(option, order)) tabs.push(PaymentMethod.cashOnDelivery);
  return tabs;
}

/** The selected option's computed price, 0 without one. */
export function selectedShipping(option: ShippingInfo | undefined): number {
  return option?.shippingPrice ?? 0;
}

/** The total the summary, the footer and the contracts show, two decimals. */
export function orderTotalText(order: Order | undefined, option: ShippingInfo | undefined): string {
  if (order && allDigital(order)) return (order.total ?? 0).toFixed(2);
  if (!order) return '0.0';
  return ((order.total ?? 0) + (order.taxTotal ?? 0) + selectedShipping(option)).toFixed(2);
}

/** What the installment table starts from: the order's total and, when something is shipped, the shipping. */
export function installmentBase(order: Order | undefined, option: ShippingInfo | undefined): number {
  const total = order?.total ?? 0;
  return allDigital(order) ? total : total + selectedShipping(option);
}

export interface InstallmentCells {
  count: string;
  monthly: string;
  total: string;
}

/** One row of the installment table. */
export function installmentCells(base: number, option: Installment): InstallmentCells {
  const count = option.installment ?? 1;
  const rate = option.rate ?? 0;
  return {
    count: `${count} x`,
    monthly: `${((base * (100 - rate)) / 100 / (count > 0 ? count : 1)).toFixed(2)} TL`,
    total: `${base.toFixed(2)} TL`,
  };
}
