/*
 * Checks the shop's number, date and IBAN texts, then the steps and the payment notice derived
 * from an order. The orders come from one fixture, rebuilt for each call with the fields a case
 * overrides, so no case sees another's changes.
 */
import { Order } from '@/service/server/model/order/order';

import { orders } from '../../../standin/fixtures/shop';
import {
  amountText,
  groupedIban,
  lineCountText,
  orderDateText,
  paymentNotice,
  shortestDecimal,
  timelineSteps,
  wholeLiraText,
} from './shop_formats';

/**
 * The clone keeps nested fixture objects from being shared between orders; the overrides replace
 * whole top-level fields and are not merged into them.
 */
const order = (o: Record<string, unknown> = {}) => Order.fromJson({ ...structuredClone(orders[1]), ...o });
/**
 * One shipment whose history holds the given [step id, cancelled] pairs. Without pairs it is still
 * a shipment, only with an empty history, which the timeline treats differently from no shipments.
 */
const history = (...steps: Array<[number, boolean]>) => [
  { id: 1, deliveryNumber: 'KRG1', date: '2024-11-02T09:05:44', statusHistory: steps.map(([id, isCancelStatus]) => ({ id, title: '', date: '2024-11-02T09:05:44', isCancelStatus })) },
];

describe('shop number formats', () => {
  // The wholeLiraText rows fix halves as rounding away from zero: -2.5 reads -3.0, where
  // Math.round alone would give -2.
  it.each([
    [amountText, 37.5, '37.50 TL'],
    [amountText, 9.9, '9.90 TL'],
    [amountText, 0, '0.00 TL'],
    [shortestDecimal, 150, '150.0'],
    [shortestDecimal, 89.9, '89.9'],
    [shortestDecimal, 460.55, '460.55'],
    [wholeLiraText, 12.5, '13.0'],
    [wholeLiraText, 9.99, '10.0'],
    [wholeLiraText, 49.4, '49.0'],
    [wholeLiraText, -2.5, '-3.0'],
  ] as const)('%p(%p) reads %p', (format, value, text) => {
    expect(format(value)).toBe(text);
  });

  it('writes an order date with the abbreviated weekday, day, month and year in Turkish', () => {
    expect(orderDateText(new Date('2024-10-14T13:42:08.517+03:00'))).toBe('14 Eki 2024 Pzt');
    expect(orderDateText(new Date('2024-11-02T09:05:44+03:00'))).toBe('2 Kas 2024 Cmt');
  });

  it('counts lines, not items', () => {
    expect(lineCountText(order())).toBe('1 Ürün');
  });

  // Twenty-six characters make six groups of four and a last one of two, with no trailing space.
  it('groups the IBAN by four', () => {
    expect(groupedIban('TR330006100519786457841326')).toBe('TR33 0006 1005 1978 6457 8413 26');
  });
});

describe('order timeline and payment notice', () => {
  // Keeps only the flags, and stays undefined when the order has no timeline.
  const reached = (o: Order) => timelineSteps(o)?.map((s) => s.reached);

  // Each step stands by its own entry: step 4 does not mark 1 to 3 as reached, and a cancelled
  // step 3 does not count.
  it.each([
    ['received and preparing', history([1, false], [2, false]), [true, true, false, false]],
    ['a cancelled hand-over', history([1, false], [2, false], [3, true]), [true, true, false, false]],
    ['a later step without the earlier ones', history([4, false]), [false, false, false, true]],
    ['all four', history([1, false], [2, false], [3, false], [4, false]), [true, true, true, true]],
    ['no history', history(), [false, false, false, false]],
  ])('%s', (_label, deliveries, steps) => {
    expect(reached(order({ deliveries }))).toEqual(steps);
  });

  it('labels the four steps in order, and has none for an order without shipments', () => {
    expect(timelineSteps(order())?.map((s) => s.label)).toEqual(['Siparişiniz Alındı', 'Siparişiniz Hazırlanıyor', 'Kargoya Verildi', 'Teslim Edildi']);
    expect(timelineSteps(order({ deliveries: [] }))).toBeUndefined();
  });

  // Undefined and an empty text are different results here: a paid order gives undefined, while an
  // unpaid one gives a text, which is empty unless its first shipment has id 1.
  it.each([
    ['unpaid, first shipment 1', { customerPaid: false }, 'Ödeme Bekliyor'],
    ['unpaid, another first shipment', { customerPaid: false, deliveries: [{ ...history()[0], id: 3301 }] }, ''],
    ['unpaid, no shipments', { customerPaid: false, deliveries: [] }, ''],
    ['paid', { customerPaid: true }, undefined],
  ])('the payment notice of an order %s', (_label, o, notice) => {
    expect(paymentNotice(order(o))).toBe(notice);
  });
});
