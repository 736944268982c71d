import { z } from 'zod';

import { bool, dateToJson, int, parseModel, real, record, text } from '../kit';
import { dateTime, type Fields, maybe } from '../rules';

type RequiredKey = 'discount' | 'price' | 'total' | 'tax' | 'rating' | 'thumbnails' | 'images' | 'avatars' | 'videos' | 'taxons' | 'promotions' | 'brands';

/** The shop product of a basket or order line (not the catalogue's `Products`). */
export class Product {
  id?: number;
  sku?: string;
  name?: string;
  tags?: string;
  productType?: string;
  freeCargo?: boolean;
  fastCargo?: boolean;
  imageUrl?: string;
  discount!: number;
  price!: number;
  total!: number;
  tax!: number;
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

  constructor(init: Fields<Product> & Pick<Product, RequiredKey>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Product {
    return parseModel('Product', ProductSchema, json);
  }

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

export const ProductSchema = record({
  id: maybe(int()),
  sku: maybe(text()),
  name: maybe(text()),
  tags: maybe(text()),
  productType: maybe(text()),
  freeCargo: maybe(bool()),
  fastCargo: maybe(bool()),
  imageUrl: maybe(text()),
  discount: real(),
  price: real(),
  total: real(),
  tax: real(),
  thumbnails: z.array(z.unknown()),
  images: z.array(z.unknown()),
  avatars: z.array(z.unknown()),
  videos: z.array(z.unknown()),
  taxons: z.array(int()),
  taxonsString: maybe(text()),
  promotions: z.array(z.unknown()),
  badges: maybe(z.array(z.unknown())),
  preSale: maybe(bool()),
  reNew: maybe(bool()),
  isNew: maybe(bool()),
  smartContent: maybe(bool()),
  comingSoon: maybe(bool()),
  getable: maybe(bool()),
  addToBasket: maybe(bool()),
  brandId: maybe(int()),
  hasDigitalBook: maybe(bool()),
  searchableText: maybe(text()),
  digitalBookId: maybe(int()),
  digitalGroupId: maybe(int()),
  isBought: maybe(bool()),
  boughtDate: maybe(dateTime()),
  class: maybe(text()),
  brandsString: maybe(text()),
  brands: z.array(int()),
  isInStock: maybe(bool()),
  isDigital: maybe(bool()),
  publishedDigitalProductConcatenate: maybe(int()),
  rating: real(),
  totalQuestion: maybe(int()),
}).transform(
  (j) =>
    new Product({
      id: j.id ?? undefined,
      sku: j.sku ?? undefined,
      name: j.name ?? undefined,
      tags: j.tags ?? undefined,
      productType: j.productType ?? undefined,
      freeCargo: j.freeCargo ?? undefined,
      fastCargo: j.fastCargo ?? undefined,
      imageUrl: j.imageUrl ?? undefined,
      discount: j.discount,
      price: j.price,
      total: j.total,
      tax: j.tax,
      thumbnails: j.thumbnails,
      images: j.images,
      avatars: j.avatars,
      videos: j.videos,
      taxons: j.taxons,
      taxonsString: j.taxonsString ?? undefined,
      promotions: j.promotions,
      badges: j.badges ?? undefined,
      preSale: j.preSale ?? undefined,
      reNew: j.reNew ?? undefined,
      isNew: j.isNew ?? undefined,
      smartContent: j.smartContent ?? undefined,
      comingSoon: j.comingSoon ?? undefined,
      getable: j.getable ?? undefined,
      addToBasket: j.addToBasket ?? undefined,
      brandId: j.brandId ?? undefined,
      hasDigitalBook: j.hasDigitalBook ?? undefined,
      searchableText: j.searchableText ?? undefined,
      digitalBookId: j.digitalBookId ?? undefined,
      digitalGroupId: j.digitalGroupId ?? undefined,
      isBought: j.isBought ?? undefined,
      boughtDate: j.boughtDate ?? undefined,
      productClass: j.class ?? undefined,
      brandsString: j.brandsString ?? undefined,
      brands: j.brands,
      isInStock: j.isInStock ?? undefined,
      isDigital: j.isDigital ?? undefined,
      publishedDigitalProductConcatenate: j.publishedDigitalProductConcatenate ?? undefined,
      rating: j.rating,
      totalQuestion: j.totalQuestion ?? undefined,
    }),
);
