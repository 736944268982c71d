/*
 * Pins the checkout rules for shipping prices, payment tabs, order totals and the installment base
 * with small tables of orders and shipping options. Most rows sit on or just beside a limit,
 * because the rules differ in whether tax counts towards it and in what a digital line changes.
 * The helpers supply defaults, so a row names only what matters to its case.
 */
import { PaymentMethod } from '@/service/analytics/payment_method';
import { Lines } from '@/service/server/model/basket/basket';
import { Installment } from '@/service/server/model/checkout/card_info';
import { ShippingInfo } from '@/service/server/model/checkout/shipping_info';
import { Order } from '@/service/server/model/order/order';

import { installmentBase, installmentCells, orderTotalText, paymentTabs, shippingPriceOf } from './checkout_rules';

const { creditCard: card, moneyOrder: transfer, cashOnDelivery: door } = PaymentMethod;

/**
 * Makes one line per flag in `digital`. The lines have a flat price of 10 that need not add up to
 * `itemTotal`, so the amounts under test are the totals passed in.
 */
function order(itemTotal: number, taxTotal: number, digital: boolean[] = [false], total = itemTotal): Order {
  const lines = digital.map((isDigital) => new Lines({ price: 10, quantity: 1, isDigital }));
  return new Order({ date: new Date(0), lines, deliveries: [], itemTotal, taxTotal, total });
}

/**
 * By default goods ship free from 300 and the door discount starts at 500; a row overrides single
 * fields, and an explicit undefined removes a default.
 */
const option = (o: Partial<ShippingInfo> = {}) =>
  new ShippingInfo({
    minimum: 300,
    price: 49.9,
    doorPaymentMinimum: 0,
    doorPaymentOptionFee: 29.9,
    doorPaymentDiscountedMinimum: 500,
    doorPaymentDiscountedPrice: 14.9,
    ...o,
  });

describe('the shipping price of an option', () => {
  // For a transfer, 290 of goods plus 30 tax would pass 300, so the expected 49.9 shows that tax
  // is left out. At the door tax counts: 450 + 50 reaches 500 and costs 14.9, while 450 + 49 stays
  // at 29.9.
  it.each<[string, PaymentMethod, Partial<ShippingInfo>, Order, number]>([
    ['card, goods exactly at the minimum', card, {}, order(300, 30), 0],
    ['card, one kuruş below', card, {}, order(299.99, 30), 49.9],
    ['transfer compares the goods without tax', transfer, {}, order(290, 30), 49.9],
    ['card without a free-shipping minimum', card, { minimum: undefined }, order(1000, 100), 49.9],
    ['door, not offered', door, { doorPaymentMinimum: -1 }, order(600, 60), 0],
    ['door, goods with tax exactly at the discount minimum', door, {}, order(450, 50), 14.9],
    ['door, below the discount minimum', door, {}, order(450, 49), 29.9],
    ['door, no discount', door, { doorPaymentDiscountedMinimum: -1 }, order(900, 90), 29.9],
    ['door, a negative discounted price', door, { doorPaymentDiscountedPrice: -1 }, order(900, 90), 29.9],
    ['door, a negative fee', door, { doorPaymentOptionFee: -1, doorPaymentDiscountedMinimum: -1 }, order(100, 10), 0],
    ['door ignores the free-shipping minimum', door, {}, order(400, 10), 29.9],
  ])('%s', (_label, method, o, ord, price) => {
    expect(shippingPriceOf(option(o), method, ord)).toBe(price);
  });
});

describe('the payment tabs of an order', () => {
  // Goods with tax come to 220, so a door minimum of 220 still offers the door tab and 221 hides
  // it. The digital rows keep the default minimum of 0, so there it is the digital line that
  // leaves only the card.
  it.each<[string, Order, Partial<ShippingInfo> | undefined, PaymentMethod[]]>([
    ['printed lines within the door minimum', order(200, 20), { doorPaymentMinimum: 150 }, [card, transfer, door]],
    ['goods with tax exactly at the door minimum', order(200, 20), { doorPaymentMinimum: 220 }, [card, transfer, door]],
    ['goods with tax below the door minimum', order(200, 20), { doorPaymentMinimum: 221 }, [card, transfer]],
    ['a door minimum of -1', order(900, 90), { doorPaymentMinimum: -1 }, [card, transfer]],
    ['no shipping option', order(200, 20), undefined, [card, transfer]],
    ['one digital line among printed ones', order(200, 20, [false, true]), {}, [card]],
    ['only digital lines', order(200, 20, [true, true]), {}, [card]],
  ])('%s', (_label, ord, o, tabs) => {
    expect(paymentTabs(ord, o ? option(o) : undefined)).toEqual(tabs);
  });
});

describe('the totals', () => {
  const priced = (shippingPrice: number) => option({ shippingPrice });

  // Printed goods give 400 + 40 + 12.5 = 452.50, and one printed line among digital ones is enough
  // for that sum.
  it.each<[string, Order | undefined, number, string]>([
    ['printed lines add tax and shipping', order(400, 40, [false], 400), 12.5, '452.50'],
    ['one digital line still adds them', order(400, 40, [true, false], 400), 12.5, '452.50'],
    ['all digital: the order total alone', order(400, 40, [true], 400), 12.5, '400.00'],
    ['no order', undefined, 12.5, '0.0'],
  ])('order total text: %s', (_label, ord, shipping, text) => {
    expect(orderTotalText(ord, priced(shipping))).toBe(text);
  });

  it('installment cells: base 300, 3 instalments at rate 0 and at rate 10', () => {
    expect(installmentCells(300, new Installment({ installment: 3, rate: 0 }))).toEqual({ count: '3 x', monthly: '100.00 TL', total: '300.00 TL' });
    expect(installmentCells(300, new Installment({ installment: 3, rate: 10 }))).toEqual({ count: '3 x', monthly: '90.00 TL', total: '300.00 TL' });
  });

  it('installment base: the total plus shipping unless every line is digital, never the tax', () => {
    // 250 + 50 gives 300, with the tax of 25 left out; the all-digital order drops the shipping as
    // well and stays at 250.
    expect(installmentBase(order(250, 25, [false], 250), priced(50))).toBe(300);
    expect(installmentBase(order(250, 25, [true], 250), priced(50))).toBe(250);
  });
});
