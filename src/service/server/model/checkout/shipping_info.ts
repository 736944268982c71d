import { field, int, model, optional, parseModel, real, text } from '../kit';
import { type Fields } from '../rules';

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

export const ShippingInfoSchema = model(() => new ShippingInfo(), {
  id: field(optional(int())),
  name: field(optional(text())),
  minimum: field(optional(real())),
  optionFee: optional(real()),
  productId: optional(int()),
  price: field(optional(real())),
  doorPaymentMinimum: field(optional(real())),
  doorPaymentOptionFee: field(optional(real())),
  doorPaymentDiscountedMinimum: field(optional(real())),
  doorPaymentDiscountedPrice: field(optional(real())),
  trackBaseUrl: optional(text()),
}).transform((s) => {
  s.shippingPrice = s.price;
  return s;
});
