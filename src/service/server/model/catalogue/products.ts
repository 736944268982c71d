import { z } from 'zod';

import { bool, int, parseModel, real, record, text } from '../kit';
import { dateTime, type Fields, maybe } from '../rules';

/** A brand the product belongs to. */
export class BrandsOrtak {
  id?: number;
  name?: string;
  logo?: string;
  description?: string;
  count?: number;
  banner?: string;
  brandType?: number;
  code?: string;
  order?: number;
  brandsSlug?: string;

  constructor(init: Fields<BrandsOrtak> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): BrandsOrtak {
    return parseModel('BrandsOrtak', BrandsOrtakSchema, json);
  }
}

export const BrandsOrtakSchema = record({
  id: maybe(int()),
  name: maybe(text()),
  logo: maybe(text()),
  description: maybe(text()),
  count: maybe(int()),
  banner: maybe(text()),
  brandType: maybe(int()),
  code: maybe(text()),
  order: maybe(int()),
  brandsSlug: maybe(text()),
}).transform(
  (j) =>
    new BrandsOrtak({
      id: j.id ?? undefined,
      name: j.name ?? undefined,
      logo: j.logo ?? undefined,
      description: j.description ?? undefined,
      count: j.count ?? undefined,
      banner: j.banner ?? undefined,
      brandType: j.brandType ?? undefined,
      code: j.code ?? undefined,
      order: j.order ?? undefined,
      brandsSlug: j.brandsSlug ?? undefined,
    }),
);

/** An attached file. */
export class FileElement {
  id?: number;
  url?: string;
  title?: string;
  isIntroduction?: boolean;

  constructor(init: Fields<FileElement> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): FileElement {
    return parseModel('FileElement', FileElementSchema, json);
  }
}

export const FileElementSchema = record({
  id: maybe(int()),
  url: maybe(text()),
  title: maybe(text()),
  isIntroduction: maybe(bool()),
}).transform(
  (j) =>
    new FileElement({
      id: j.id ?? undefined,
      url: j.url ?? undefined,
      title: j.title ?? undefined,
      isIntroduction: j.isIntroduction ?? undefined,
    }),
);

/** A display badge. */
export class Badge {
  id?: number;
  satisKanaliId?: number;
  textToDisplay?: string;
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

export const BadgeSchema = record({
  id: maybe(int()),
  satisKanaliId: maybe(int()),
  textToDisplay: maybe(text()),
  priorityOrder: maybe(int()),
  className: maybe(text()),
  css: maybe(text()),
}).transform(
  (j) =>
    new Badge({
      id: j.id ?? undefined,
      satisKanaliId: j.satisKanaliId ?? undefined,
      textToDisplay: j.textToDisplay ?? undefined,
      priorityOrder: j.priorityOrder ?? undefined,
      className: j.className ?? undefined,
      css: j.css ?? undefined,
    }),
);

/** A gift promotion. */
export class Promotion {
  productId?: number;
  productName?: string;
  quantity?: number;
  giftQuantity?: number;

  constructor(init: Fields<Promotion> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Promotion {
    return parseModel('Promotion', PromotionSchema, json);
  }
}

export const PromotionSchema = record({
  productId: maybe(int()),
  productName: maybe(text()),
  quantity: maybe(int()),
  giftQuantity: maybe(int()),
}).transform(
  (j) =>
    new Promotion({
      productId: j.productId ?? undefined,
      productName: j.productName ?? undefined,
      quantity: j.quantity ?? undefined,
      giftQuantity: j.giftQuantity ?? undefined,
    }),
);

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
  color?: string;
  freeCargo?: boolean;
  fastCargo?: boolean;
  imageUrl?: string;
  discount?: number;
  /** Shown for the printed and eco variants when their own price is missing. */
  price?: number;
  /** Shown for the digital variant when its own price is missing. */
  total?: number;
  tax?: number;
  thumbnails?: string[];
  images?: string[];
  avatars?: string[];
  videos?: string[];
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
  boughtDate?: Date;
  /** From "class". */
  productClass?: string;
  category?: string;
  brand?: string;
  brandsString?: string;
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

export const ProductsSchema = record({
  id: maybe(int()),
  sku: maybe(text()),
  name: maybe(text()),
  tags: maybe(text()),
  description: maybe(text()),
  body: maybe(text()),
  productType: maybe(text()),
  color: maybe(text()),
  freeCargo: maybe(bool()),
  fastCargo: maybe(bool()),
  imageUrl: maybe(text()),
  discount: maybe(real()),
  price: maybe(real()),
  total: maybe(real()),
  tax: maybe(real()),
  thumbnails: maybe(z.array(text())),
  images: maybe(z.array(text())),
  avatars: maybe(z.array(text())),
  videos: maybe(z.array(text())),
  taxons: maybe(z.array(int())),
  taxonsString: maybe(text()),
  promotions: maybe(z.array(PromotionSchema)),
  badgesString: maybe(text()),
  badges: maybe(z.array(BadgeSchema)),
  preSale: maybe(bool()),
  reNew: maybe(bool()),
  isNew: maybe(bool()),
  smartContent: maybe(bool()),
  comingSoon: maybe(bool()),
  getable: maybe(bool()),
  files: maybe(z.array(FileElementSchema)),
  addToBasket: maybe(bool()),
  brandId: maybe(int()),
  hasDigitalBook: maybe(bool()),
  searchableText: maybe(text()),
  digitalBookId: maybe(int()),
  digitalGroupId: maybe(int()),
  isBought: maybe(bool()),
  boughtDate: maybe(dateTime()),
  class: maybe(text()),
  category: maybe(text()),
  brand: maybe(text()),
  brandsString: maybe(text()),
  brands: maybe(z.array(int())),
  brandsOrtak: maybe(z.array(BrandsOrtakSchema)),
  brandSlug: maybe(text()),
  isInStock: maybe(bool()),
  isDigital: maybe(bool()),
  urunUretimFormatTipID: maybe(int()),
  baseProductID: maybe(int()),
  publishedDigitalProductConcatenate: maybe(int()),
  publishedBasiliProductConcatenate: maybe(int()),
  publishedEkoProductConcatenate: maybe(int()),
  basiliUrunID: maybe(int()),
  printedProductPrice: maybe(real()),
  ekoProductPrice: maybe(real()),
  digitalProductPrice: maybe(real()),
  rating: maybe(real()),
  totalQuestion: maybe(int()),
  showDigitalButton: maybe(bool()),
  showEkoButton: maybe(bool()),
  showBasiliButton: maybe(bool()),
}).transform(
  (j) =>
    new Products({
      id: j.id ?? undefined,
      sku: j.sku ?? undefined,
      name: j.name ?? undefined,
      tags: j.tags ?? undefined,
      description: j.description ?? undefined,
      body: j.body ?? undefined,
      productType: j.productType ?? undefined,
      color: j.color ?? undefined,
      freeCargo: j.freeCargo ?? undefined,
      fastCargo: j.fastCargo ?? undefined,
      imageUrl: j.imageUrl ?? undefined,
      discount: j.discount ?? undefined,
      price: j.price ?? undefined,
      total: j.total ?? undefined,
      tax: j.tax ?? undefined,
      thumbnails: j.thumbnails ?? undefined,
      images: j.images ?? undefined,
      avatars: j.avatars ?? undefined,
      videos: j.videos ?? undefined,
      taxons: j.taxons ?? undefined,
      taxonsString: j.taxonsString ?? undefined,
      promotions: j.promotions ?? undefined,
      badgesString: j.badgesString ?? undefined,
      badges: j.badges ?? undefined,
      preSale: j.preSale ?? undefined,
      reNew: j.reNew ?? undefined,
      isNew: j.isNew ?? undefined,
      smartContent: j.smartContent ?? undefined,
      comingSoon: j.comingSoon ?? undefined,
      getable: j.getable ?? undefined,
      files: j.files ?? undefined,
      addToBasket: j.addToBasket ?? undefined,
      brandId: j.brandId ?? undefined,
      hasDigitalBook: j.hasDigitalBook ?? undefined,
      searchableText: j.searchableText ?? undefined,
      digitalBookId: j.digitalBookId ?? undefined,
      digitalGroupId: j.digitalGroupId ?? undefined,
      isBought: j.isBought ?? undefined,
      boughtDate: j.boughtDate ?? undefined,
      productClass: j.class ?? undefined,
      category: j.category ?? undefined,
      brand: j.brand ?? undefined,
      brandsString: j.brandsString ?? undefined,
      brands: j.brands ?? undefined,
      brandsOrtak: j.brandsOrtak ?? undefined,
      brandSlug: j.brandSlug ?? undefined,
      isInStock: j.isInStock ?? undefined,
      isDigital: j.isDigital ?? undefined,
      urunUretimFormatTipID: j.urunUretimFormatTipID ?? undefined,
      baseProductID: j.baseProductID ?? undefined,
      publishedDigitalProductConcatenate: j.publishedDigitalProductConcatenate ?? undefined,
      publishedBasiliProductConcatenate: j.publishedBasiliProductConcatenate ?? undefined,
      publishedEkoProductConcatenate: j.publishedEkoProductConcatenate ?? undefined,
      basiliUrunID: j.basiliUrunID ?? undefined,
      printedProductPrice: j.printedProductPrice ?? undefined,
      ekoProductPrice: j.ekoProductPrice ?? undefined,
      digitalProductPrice: j.digitalProductPrice ?? undefined,
      rating: j.rating ?? undefined,
      totalQuestion: j.totalQuestion ?? undefined,
      showDigitalButton: j.showDigitalButton ?? undefined,
      showEkoButton: j.showEkoButton ?? undefined,
      showBasiliButton: j.showBasiliButton ?? undefined,
    }),
);
