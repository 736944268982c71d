import { int, parseModel, real, record, text } from '../kit';
import { type Fields, maybe } from '../rules';

/** One shipping option with its price and cash-on-delivery terms; never written back. */
export class ShippingInfo {
  /** Sent as the payment's shipping option. */
  id?: number;
  name?: string;
  /** Basket amount from which shipping is free (card and bank transfer). */
  minimum?: number;
  /** Shipping price below that amount. */
  price?: number;
  /** The price due now; starts as "price", the checkout recomputes it. */
  shippingPrice?: number;
  /** Cash on delivery: negative means not offered, else the smallest basket amount. */
  doorPaymentMinimum?: number;
  /** Cash on delivery: the fee (a negative fee counts as 0). */
  doorPaymentOptionFee?: number;
  /** Cash on delivery: amount from which the discounted fee applies (negative: never). */
  doorPaymentDiscountedMinimum?: number;
  /** Cash on delivery: the discounted fee (negative: none). */
  doorPaymentDiscountedPrice?: number;

  constructor(init: Fields<ShippingInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ShippingInfo {
    return parseModel('ShippingInfo', ShippingInfoSchema, json);
  }
}

export const ShippingInfoSchema = record({
  id: maybe(int()),
  name: maybe(text()),
  minimum: maybe(real()),
  optionFee: maybe(real()),
  productId: maybe(int()),
  price: maybe(real()),
  doorPaymentMinimum: maybe(real()),
  doorPaymentOptionFee: maybe(real()),
  doorPaymentDiscountedMinimum: maybe(real()),
  doorPaymentDiscountedPrice: maybe(real()),
  trackBaseUrl: maybe(text()),
}).transform(
  (j) =>
    new ShippingInfo({
      id: j.id ?? undefined,
      name: j.name ?? undefined,
      minimum: j.minimum ?? undefined,
      price: j.price ?? undefined,
      shippingPrice: j.price ?? undefined,
      doorPaymentMinimum: j.doorPaymentMinimum ?? undefined,
      doorPaymentOptionFee: j.doorPaymentOptionFee ?? undefined,
      doorPaymentDiscountedMinimum: j.doorPaymentDiscountedMinimum ?? undefined,
      doorPaymentDiscountedPrice: j.doorPaymentDiscountedPrice ?? undefined,
    }),
);
