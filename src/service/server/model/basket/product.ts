/*
 * Models the shop product nested in a basket line, for reading it from JSON and writing it again.
 * fromJson runs the schema, which checks each listed key and fills an empty instance; toJson
 * writes the same keys back, so a stored product can be read again. Twelve keys have to be
 * present, while the others may be null or missing and are then undefined in memory and null in
 * JSON. A new key therefore needs a field, a schema entry and a line in toJson.
 */
import { bool, dateToJson, field, int, lazy, list, model, optional, parseModel, real, text, unfilled, unknownValue } from '../kit';
import { dateTime, type Fields } from '../rules';

/**
 * Names the keys whose schema entries have no optional(). The constructor uses it to demand the
 * same values that parsing does, so keep the two in step.
 */
type RequiredKey = 'discount' | 'price' | 'total' | 'tax' | 'rating' | 'thumbnails' | 'images' | 'avatars' | 'videos' | 'taxons' | 'promotions' | 'brands';

/** The shop product of a basket or order line (not the catalogue's `Products`). */
export class BasketProduct {
  id?: number;
  sku?: string;
  name?: string;
  tags?: string;
  productType?: string;
  freeCargo?: boolean;
  fastCargo?: boolean;
  imageUrl?: string;
  /**
   * The "!" is needed because the compiler can't see that Object.assign or the schema sets the
   * value. The number may be fractional, and 0 is a valid discount, so test for undefined and not
   * for truthiness.
   */
  discount!: number;
  price!: number;
  total!: number;
  tax!: number;
  /**
   * The schema asks for a list here but sets no type for its elements, so check an element before
   * using it. The same holds for the next three lists, unlike taxons, whose elements have to be
   * integers.
   */
  thumbnails!: unknown[];
  images!: unknown[];
  avatars!: unknown[];
  videos!: unknown[];
  taxons!: number[];
  taxonsString?: string;
  /** Plain JSON values, no nested records. */
  promotions!: unknown[];
  /** Plain JSON values; may be missing. */
  badges?: unknown[];
  preSale?: boolean;
  reNew?: boolean;
  isNew?: boolean;
  smartContent?: boolean;
  comingSoon?: boolean;
  getable?: boolean;
  addToBasket?: boolean;
  brandId?: number;
  hasDigitalBook?: boolean;
  searchableText?: string;
  digitalBookId?: number;
  digitalGroupId?: number;
  isBought?: boolean;
  /**
   * Read from a date text with or without an offset, and kept as an instant. Writing gives UTC, so
   * the offset of the answer is lost.
   */
  boughtDate?: Date;
  /** From "class". */
  productClass?: string;
  brandsString?: string;
  brands!: number[];
  isInStock?: boolean;
  isDigital?: boolean;
  publishedDigitalProductConcatenate?: number;
  rating!: number;
  totalQuestion?: number;

  /**
   * Object.assign copies references, so the new product shares its arrays with init. The Pick part
   * makes the compiler refuse a product that lacks one of the required keys.
   */
  constructor(init: Fields<BasketProduct> & Pick<BasketProduct, RequiredKey>) {
    Object.assign(this, init);
  }

  /**
   * The schema is called as a function because lazy() builds it on first use. A wrong type or a
   * missing required key throws; no partly filled product is returned.
   */
  static fromJson(json: unknown): BasketProduct {
    return parseModel('BasketProduct', basketProductSchema(), json);
  }

  /**
   * Optional values use "??", which replaces undefined but keeps 0, false and an empty text: a
   * totalQuestion of 0 is written as 0, a missing one as null. Required values are written as they
   * are. The lists are copied one level deep, so adding to a written list leaves the product
   * alone, but the objects inside are shared. productClass goes back under "class", the key the
   * schema reads.
   */
  toJson() {
    return {
      id: this.id ?? null,
      sku: this.sku ?? null,
      name: this.name ?? null,
      tags: this.tags ?? null,
      productType: this.productType ?? null,
      freeCargo: this.freeCargo ?? null,
      fastCargo: this.fastCargo ?? null,
      imageUrl: this.imageUrl ?? null,
      discount: this.discount,
      price: this.price,
      total: this.total,
      tax: this.tax,
      thumbnails: [...this.thumbnails],
      images: [...this.images],
      avatars: [...this.avatars],
      videos: [...this.videos],
      taxons: [...this.taxons],
      taxonsString: this.taxonsString ?? null,
      promotions: [...this.promotions],
      badges: this.badges ? [...this.badges] : null,
      preSale: this.preSale ?? null,
      reNew: this.reNew ?? null,
      isNew: this.isNew ?? null,
      smartContent: this.smartContent ?? null,
      comingSoon: this.comingSoon ?? null,
      getable: this.getable ?? null,
      addToBasket: this.addToBasket ?? null,
      brandId: this.brandId ?? null,
      hasDigitalBook: this.hasDigitalBook ?? null,
      searchableText: this.searchableText ?? null,
      digitalBookId: this.digitalBookId ?? null,
      digitalGroupId: this.digitalGroupId ?? null,
      isBought: this.isBought ?? null,
      boughtDate: dateToJson(this.boughtDate),
      class: this.productClass ?? null,
      brandsString: this.brandsString ?? null,
      brands: [...this.brands],
      isInStock: this.isInStock ?? null,
      isDigital: this.isDigital ?? null,
      publishedDigitalProductConcatenate: this.publishedDigitalProductConcatenate ?? null,
      rating: this.rating,
      totalQuestion: this.totalQuestion ?? null,
    };
  }
}

// Built on first use: the basket's models load with the app's basket, long before any shop answer is read.
export const basketProductSchema = lazy(() =>
  model(() => unfilled(BasketProduct), {
    id: field(optional(int())),
    sku: field(optional(text())),
    name: field(optional(text())),
    tags: field(optional(text())),
    productType: field(optional(text())),
    freeCargo: field(optional(bool())),
    fastCargo: field(optional(bool())),
    imageUrl: field(optional(text())),
    discount: field(real()),
    price: field(real()),
    total: field(real()),
    tax: field(real()),
    thumbnails: field(list(unknownValue())),
    images: field(list(unknownValue())),
    avatars: field(list(unknownValue())),
    videos: field(list(unknownValue())),
    taxons: field(list(int())),
    taxonsString: field(optional(text())),
    promotions: field(list(unknownValue())),
    badges: field(optional(list(unknownValue()))),
    preSale: field(optional(bool())),
    reNew: field(optional(bool())),
    isNew: field(optional(bool())),
    smartContent: field(optional(bool())),
    comingSoon: field(optional(bool())),
    getable: field(optional(bool())),
    addToBasket: field(optional(bool())),
    brandId: field(optional(int())),
    hasDigitalBook: field(optional(bool())),
    searchableText: field(optional(text())),
    digitalBookId: field(optional(int())),
    digitalGroupId: field(optional(int())),
    isBought: field(optional(bool())),
    boughtDate: field(optional(dateTime())),
    class: field(optional(text()), 'productClass'),
    brandsString: field(optional(text())),
    brands: field(list(int())),
    isInStock: field(optional(bool())),
    isDigital: field(optional(bool())),
    publishedDigitalProductConcatenate: field(optional(int())),
    rating: field(real()),
    totalQuestion: field(optional(int())),
  }),
);
