import { bool, field, int, lazy, list, model, optional, parseModel, real, text, unfilled } from '../kit';
import { type Fields } from '../rules';
import { type BasketProduct, basketProductSchema } from './product';

/** One line of a basket or of an order. */
export class Lines {
  id?: number;
  orderId?: number;
  /** The shop id of the product; a line is found by it when the product is added again or removed. */
  productId?: number;
  /** Unit price. */
  price!: number;
  taxTotal?: number;
  taxRate?: number;
  /** Always read from an answer; a line built on the device may lack it. */
  total?: number;
  userPrice?: number;
  quantity?: number;
  product?: BasketProduct;
  /** A digital product: no shipping for it. */
  isDigital?: boolean;
  recommendationProducts?: number;

  constructor(init: Fields<Lines> & Pick<Lines, 'price'>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Lines {
    return parseModel('Lines', linesSchema(), json);
  }

  toJson() {
    return {
      id: this.id ?? null,
      orderId: this.orderId ?? null,
      productId: this.productId ?? null,
      price: this.price,
      taxTotal: this.taxTotal ?? null,
      taxRate: this.taxRate ?? null,
      total: this.total ?? null,
      userPrice: this.userPrice ?? null,
      quantity: this.quantity ?? null,
      // The shop's answers always carry the product; a line without one writes null.
      product: this.product ? this.product.toJson() : null,
      isDigital: this.isDigital ?? null,
      recommendationProducts: this.recommendationProducts ?? null,
    };
  }
}

// Built on first use, as the product's.
export const linesSchema = lazy(() =>
  model(() => unfilled(Lines), {
    id: field(optional(int())),
    orderId: field(optional(int())),
    productId: field(optional(int())),
    price: field(real()),
    taxTotal: field(optional(real())),
    taxRate: field(optional(int())),
    total: field(real()),
    userPrice: field(optional(real())),
    quantity: field(optional(int())),
    product: field(optional(basketProductSchema())),
    isDigital: field(optional(bool())),
    recommendationProducts: field(optional(int())),
  }),
);

/** The basket the shop service keeps for the user; also its stored form under "BASKET". */
export class Basket {
  /** The basket's identifier on the shop service (a GUID text); empty for an empty basket. */
  key?: string;
  items: Lines[] = [];

  constructor(init: Fields<Basket> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Basket {
    return parseModel('Basket', basketSchema(), json);
  }

  toJson() {
    return { key: this.key ?? null, items: this.items.map((l) => l.toJson()) };
  }
}

export const basketSchema = lazy(() =>
  model(() => new Basket(), {
    key: field(optional(text())),
    items: field(list(linesSchema())),
  }),
);
