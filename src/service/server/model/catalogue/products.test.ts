/*
 * Checks how Products.fromJson turns catalogue JSON into a product: which keys are held, how
 * missing, null and empty values differ, how dates are read and which wrong types are refused.
 * Each case starts from the full sample of productJson and overrides only the keys it is about, so
 * a failure points at the changed key. Refusals are compared through failedField, by the path of
 * the offending key.
 */
import { failedField } from '../testing';
import { Badge, BrandsOrtak, FileElement, Products, Promotion } from './products';

/**
 * The overrides are spread last, so a change replaces the whole value of its key and nested
 * objects are not merged. An override of undefined leaves the key in the object, holding
 * undefined.
 */
const productJson = (change: object = {}) => ({
  id: 78101,
  sku: 'YE-78101',
  name: '9. Sınıf Matematik Soru Bankası',
  tags: '9. sınıf,soru bankası',
  description: 'Yeni müfredata uygun kazanım testleri.',
  body: '<p>Soru bankası</p>',
  productType: 'Kitap',
  color: null,
  freeCargo: false,
  fastCargo: true,
  imageUrl: 'https://cdn.test/urun/78101.jpg',
  discount: 0,
  price: 245,
  total: 149.9,
  tax: 24.5,
  thumbnails: ['https://cdn.test/urun/78101-k.jpg'],
  images: ['https://cdn.test/urun/78101.jpg'],
  avatars: [],
  videos: [],
  taxons: [9, 109],
  taxonsString: '9. Sınıf',
  promotions: [{ productId: 79101, productName: 'Formül Kartları', quantity: 1, giftQuantity: 1 }],
  badgesString: 'Yeni',
  badges: [{ id: 3, satisKanaliId: 1, textToDisplay: 'Yeni', priorityOrder: 1, className: 'badge-new', css: 'background:#E53935' }],
  preSale: false,
  reNew: false,
  isNew: true,
  smartContent: true,
  comingSoon: false,
  getable: true,
  files: [{ id: 91, url: 'https://cdn.test/urun/78101-ornek.pdf', title: 'Örnek Sayfalar', isIntroduction: true }],
  addToBasket: true,
  brandId: 4,
  hasDigitalBook: true,
  searchableText: '9. sınıf matematik soru bankası',
  digitalBookId: 78601,
  digitalGroupId: null,
  isBought: true,
  boughtDate: '2024-09-02T10:15:00+03:00',
  class: '9. Sınıf',
  category: 'Soru Bankası',
  brand: 'Yayınevi',
  brandsString: 'Yayınevi',
  brands: [4],
  brandsOrtak: [
    { id: 4, name: 'Yayınevi', logo: 'l.png', description: 'Okul kitapları', count: 128, banner: 'b.jpg', brandType: 1, code: 'YE', order: 1, brandsSlug: 'yayinevi' },
  ],
  brandSlug: '9-sinif-matematik-soru-bankasi',
  isInStock: true,
  isDigital: false,
  urunUretimFormatTipID: 1,
  baseProductID: 78101,
  publishedDigitalProductConcatenate: 78601,
  publishedBasiliProductConcatenate: 78101,
  publishedEkoProductConcatenate: 78801,
  basiliUrunID: 78101,
  printedProductPrice: 245,
  ekoProductPrice: 189.9,
  digitalProductPrice: 149.9,
  rating: 4.6,
  totalQuestion: 640,
  showDigitalButton: true,
  showEkoButton: true,
  showBasiliButton: true,
  ...change,
});

/**
 * Lists whose elements are models: the expected value is built by running each raw element through
 * its class. The static methods name their schema directly and do not use "this", so they can be
 * passed around detached.
 */
const NESTED: Record<string, (j: unknown) => unknown> = {
  promotions: Promotion.fromJson,
  badges: Badge.fromJson,
  files: FileElement.fromJson,
  brandsOrtak: BrandsOrtak.fromJson,
};

describe('Products', () => {
  it('holds every one of the 62 keys, "class" as productClass', () => {
    const json = productJson();
    const p = Products.fromJson(json) as unknown as Record<string, unknown>;
    // The loop visits only keys present in the sample, so the count makes a key dropped from the
    // sample show up.
    expect(Object.keys(json)).toHaveLength(62);
    for (const [key, value] of Object.entries(json)) {
      const held = p[key === 'class' ? 'productClass' : key];
      // 10:15 at +03:00 is 07:15 UTC, and Date.UTC counts months from 0, so 8 is September.
      if (key === 'boughtDate') expect(held).toEqual(new Date(Date.UTC(2024, 8, 2, 7, 15)));
      else if (NESTED[key]) expect(held).toEqual((value as unknown[]).map(NESTED[key]));
      else expect(held).toEqual(value ?? undefined);
    }
    // The loop's expected badges come from Badge.fromJson as well; this one is written out by
    // hand, so an error common to both sides would still show.
    expect(p.badges).toEqual([
      new Badge({ id: 3, satisKanaliId: 1, textToDisplay: 'Yeni', priorityOrder: 1, className: 'badge-new', css: 'background:#E53935' }),
    ]);
  });

  it('takes whole prices as numbers and refuses a price in text', () => {
    expect(Products.fromJson(productJson({ price: 25 })).price).toBe(25);
    expect(failedField(() => Products.fromJson(productJson({ price: '25' })))).toBe('price');
  });

  it.each(['badges', 'files', 'promotions', 'thumbnails', 'taxons'])('has no %s list when the key is missing, an empty one when it is empty', (key) => {
    const absent = Products.fromJson(productJson({ [key]: undefined })) as unknown as Record<string, unknown>;
    const empty = Products.fromJson(productJson({ [key]: [] })) as unknown as Record<string, unknown>;
    expect(absent[key]).toBeUndefined();
    expect(empty[key]).toEqual([]);
  });

  // A text without an offset is read as local time, so its expected date uses the local
  // constructor and holds in whatever zone the tests run.
  it.each([
    [null, undefined],
    ['2024-09-02T10:15:00', new Date(2024, 8, 2, 10, 15)],
    ['2024-09-02T07:15:00.000Z', new Date(Date.UTC(2024, 8, 2, 7, 15))],
  ])('reads the purchase date %p', (boughtDate, date) => {
    expect(Products.fromJson(productJson({ boughtDate })).boughtDate).toEqual(date);
  });

  // Paths join keys and zero-based list indexes with dots. A text in place of the list fails at
  // "brands", while a text inside a list fails at its element, "badges.0". The renamed key is
  // reported as "class", its JSON name.
  it.each([
    ['boughtDate', { boughtDate: '02.09.2024' }],
    ['id', { id: 78101.5 }],
    ['freeCargo', { freeCargo: 'evet' }],
    ['taxons.0', { taxons: [9.5] }],
    ['thumbnails.0', { thumbnails: [1] }],
    ['brands', { brands: '4' }],
    ['badges.0', { badges: ['Yeni'] }],
    ['badges.0.priorityOrder', { badges: [{ priorityOrder: '1' }] }],
    ['files.0.isIntroduction', { files: [{ isIntroduction: 1 }] }],
    ['promotions.0.giftQuantity', { promotions: [{ giftQuantity: 0.5 }] }],
    ['brandsOrtak.0.count', { brandsOrtak: [{ count: '128' }] }],
    ['class', { class: 9 }],
  ])('rejects a wrong type at %s', (field, change) => {
    expect(failedField(() => Products.fromJson(productJson(change)))).toBe(field);
  });
});
