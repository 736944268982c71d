/*
 * Turns catalogue JSON into typed products, with their brands, files, badges and promotions as
 * nested models. Each class is paired with a schema: fromJson hands the JSON and that schema to
 * parseModel, and the schema's factory supplies the empty instance. ProductsSchema embeds the four
 * smaller schemas, so one read covers the whole tree and a wrong type deep inside it refuses the
 * product. A new key has to be added both to the class and to its schema.
 */
import { bool, field, int, list, model, optional, parseModel, real, text } from '../kit';
import { dateTime, type Fields } from '../rules';

/** A brand the product belongs to. */
export class BrandsOrtak {
  id?: number;
  name?: string;
  logo?: string;
  description?: string;
  /**
   * A whole number; the text "128" is refused, and inside a product the failure is reported as
   * "brandsOrtak.0.count" for the first brand.
   */
  count?: number;
  banner?: string;
  brandType?: number;
  code?: string;
  order?: number;
  brandsSlug?: string;

  /**
   * The empty default lets the schema's factory call this without arguments. Object.assign copies
   * references, so a list or object passed in stays shared with the caller.
   */
  constructor(init: Fields<BrandsOrtak> = {}) {
    Object.assign(this, init);
  }

  /**
   * BrandsOrtakSchema is declared below the class but is looked up only when this runs, so the
   * order is fine as long as nothing calls it while the module is still loading.
   */
  static fromJson(json: unknown): BrandsOrtak {
    return parseModel('BrandsOrtak', BrandsOrtakSchema, json);
  }
}

/**
 * Kept above ProductsSchema, which takes this constant by value while the module loads; moved
 * below it, the reference would throw before initialisation.
 */
export const BrandsOrtakSchema = model(() => new BrandsOrtak(), {
  id: field(optional(int())),
  name: field(optional(text())),
  logo: field(optional(text())),
  description: field(optional(text())),
  count: field(optional(int())),
  banner: field(optional(text())),
  brandType: field(optional(int())),
  code: field(optional(text())),
  order: field(optional(int())),
  brandsSlug: field(optional(text())),
});

/** An attached file. */
export class FileElement {
  id?: number;
  url?: string;
  title?: string;
  /**
   * Must be a real boolean: the number 1 is refused, not read as true.
   */
  isIntroduction?: boolean;

  constructor(init: Fields<FileElement> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): FileElement {
    return parseModel('FileElement', FileElementSchema, json);
  }
}

export const FileElementSchema = model(() => new FileElement(), {
  id: field(optional(int())),
  url: field(optional(text())),
  title: field(optional(text())),
  isIntroduction: field(optional(bool())),
});

/** A display badge. */
export class Badge {
  id?: number;
  satisKanaliId?: number;
  textToDisplay?: string;
  /**
   * A whole number, not text: "1" is refused.
   */
  priorityOrder?: number;
  className?: string;
  css?: string;

  constructor(init: Fields<Badge> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Badge {
    return parseModel('Badge', BadgeSchema, json);
  }
}

export const BadgeSchema = model(() => new Badge(), {
  id: field(optional(int())),
  satisKanaliId: field(optional(int())),
  textToDisplay: field(optional(text())),
  priorityOrder: field(optional(int())),
  className: field(optional(text())),
  css: field(optional(text())),
});

/** A gift promotion. */
export class Promotion {
  productId?: number;
  productName?: string;
  quantity?: number;
  /**
   * Whole pieces only, so 0.5 is refused even though prices on the product may have fractions.
   */
  giftQuantity?: number;

  constructor(init: Fields<Promotion> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Promotion {
    return parseModel('Promotion', PromotionSchema, json);
  }
}

export const PromotionSchema = model(() => new Promotion(), {
  productId: field(optional(int())),
  productName: field(optional(text())),
  quantity: field(optional(int())),
  giftQuantity: field(optional(int())),
});

/** One product of the shop catalogue; every key is optional and every list may be missing. */
export class Products {
  /** The shop id; a library book matches the product whose id equals its `jetStokId`. */
  id?: number;
  sku?: string;
  name?: string;
  tags?: string;
  description?: string;
  body?: string;
  productType?: string;
  /**
   * A null in the JSON arrives as undefined, so a null colour and a missing one look the same
   * here.
   */
  color?: string;
  /**
   * As with the other flags here, there is no default: a missing key leaves undefined, which a
   * strict comparison with false does not match.
   */
  freeCargo?: boolean;
  fastCargo?: boolean;
  imageUrl?: string;
  discount?: number;
  /** Shown for the printed and eco variants when their own price is missing. */
  price?: number;
  /** Shown for the digital variant when its own price is missing. */
  total?: number;
  tax?: number;
  /**
   * A missing list stays undefined while an empty one is kept as an empty array, so code that
   * loops over any of the lists here has to allow for undefined first.
   */
  thumbnails?: string[];
  images?: string[];
  avatars?: string[];
  videos?: string[];
  /**
   * Elements are checked one by one, and a single bad one refuses the whole product: [9.5] fails
   * at "taxons.0".
   */
  taxons?: number[];
  taxonsString?: string;
  promotions?: Promotion[];
  badgesString?: string;
  badges?: Badge[];
  preSale?: boolean;
  reNew?: boolean;
  isNew?: boolean;
  smartContent?: boolean;
  comingSoon?: boolean;
  getable?: boolean;
  files?: FileElement[];
  addToBasket?: boolean;
  brandId?: number;
  hasDigitalBook?: boolean;
  searchableText?: string;
  digitalBookId?: number;
  digitalGroupId?: number;
  isBought?: boolean;
  /**
   * A text with an offset gives that exact instant, so 10:15 at +03:00 becomes 07:15 UTC; one
   * without an offset is taken as local time. A form such as 02.09.2024 is refused.
   */
  boughtDate?: Date;
  /** From "class". */
  productClass?: string;
  category?: string;
  brand?: string;
  brandsString?: string;
  /**
   * Plain numbers, unlike the objects in brandsOrtak and the text in brandsString. The brand keys
   * are read independently, and no check here makes them agree.
   */
  brands?: number[];
  brandsOrtak?: BrandsOrtak[];
  brandSlug?: string;
  isInStock?: boolean;
  isDigital?: boolean;
  urunUretimFormatTipID?: number;
  baseProductID?: number;
  /** Shop id of the digital variant. */
  publishedDigitalProductConcatenate?: number;
  /** Shop id of the printed variant. */
  publishedBasiliProductConcatenate?: number;
  /** Shop id of the eco variant. */
  publishedEkoProductConcatenate?: number;
  basiliUrunID?: number;
  /**
   * Parsing does not fill in a missing variant price from price or total; it stays undefined, and
   * the fallback is left to whoever displays it.
   */
  printedProductPrice?: number;
  ekoProductPrice?: number;
  digitalProductPrice?: number;
  rating?: number;
  totalQuestion?: number;
  /** The digital variant is offered. */
  showDigitalButton?: boolean;
  /** The eco variant is offered. */
  showEkoButton?: boolean;
  showBasiliButton?: boolean;

  constructor(init: Fields<Products> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Products {
    return parseModel('Products', ProductsSchema, json);
  }
}

/**
 * Entries are keyed by JSON name, and the value lands in the property of the same name unless
 * field gets a second argument, as "class" does for productClass. Amounts and rating use real,
 * which takes both 25 and 149.9; ids and counts use int, which refuses 78101.5.
 */
export const ProductsSchema = model(() => new Products(), {
  id: field(optional(int())),
  sku: field(optional(text())),
  name: field(optional(text())),
  tags: field(optional(text())),
  description: field(optional(text())),
  body: field(optional(text())),
  productType: field(optional(text())),
  color: field(optional(text())),
  freeCargo: field(optional(bool())),
  fastCargo: field(optional(bool())),
  imageUrl: field(optional(text())),
  discount: field(optional(real())),
  price: field(optional(real())),
  total: field(optional(real())),
  tax: field(optional(real())),
  thumbnails: field(optional(list(text()))),
  images: field(optional(list(text()))),
  avatars: field(optional(list(text()))),
  videos: field(optional(list(text()))),
  taxons: field(optional(list(int()))),
  taxonsString: field(optional(text())),
  promotions: field(optional(list(PromotionSchema))),
  badgesString: field(optional(text())),
  badges: field(optional(list(BadgeSchema))),
  preSale: field(optional(bool())),
  reNew: field(optional(bool())),
  isNew: field(optional(bool())),
  smartContent: field(optional(bool())),
  comingSoon: field(optional(bool())),
  getable: field(optional(bool())),
  files: field(optional(list(FileElementSchema))),
  addToBasket: field(optional(bool())),
  brandId: field(optional(int())),
  hasDigitalBook: field(optional(bool())),
  searchableText: field(optional(text())),
  digitalBookId: field(optional(int())),
  digitalGroupId: field(optional(int())),
  isBought: field(optional(bool())),
  boughtDate: field(optional(dateTime())),
  class: field(optional(text()), 'productClass'),
  category: field(optional(text())),
  brand: field(optional(text())),
  brandsString: field(optional(text())),
  brands: field(optional(list(int()))),
  brandsOrtak: field(optional(list(BrandsOrtakSchema))),
  brandSlug: field(optional(text())),
  isInStock: field(optional(bool())),
  isDigital: field(optional(bool())),
  urunUretimFormatTipID: field(optional(int())),
  baseProductID: field(optional(int())),
  publishedDigitalProductConcatenate: field(optional(int())),
  publishedBasiliProductConcatenate: field(optional(int())),
  publishedEkoProductConcatenate: field(optional(int())),
  basiliUrunID: field(optional(int())),
  printedProductPrice: field(optional(real())),
  ekoProductPrice: field(optional(real())),
  digitalProductPrice: field(optional(real())),
  rating: field(optional(real())),
  totalQuestion: field(optional(int())),
  showDigitalButton: field(optional(bool())),
  showEkoButton: field(optional(bool())),
  showBasiliButton: field(optional(bool())),
});
