/*
 * These tests cover reading a basket with its lines and products, refusing a malformed one, and
 * writing it back for storage. Three builders make the JSON, each taking its nested part from the
 * one before, and a test passes only the keys it wants changed. A single bad value anywhere in a
 * line or its product fails the whole basket, and the expected path tells where.
 */
import { failedField } from '../testing';
import { Basket, Lines } from './basket';
import { BasketProduct } from './product';

/**
 * The change is spread last, so it overrides a key without moving it. Passing undefined for a key
 * stands for a missing one.
 */
const productJson = (change: object = {}) => ({
  id: 78101,
  sku: 'YE-78101',
  name: '9. Sınıf Matematik Soru Bankası',
  tags: '9. sınıf',
  productType: 'Kitap',
  freeCargo: false,
  fastCargo: true,
  imageUrl: 'https://cdn.test/urun/78101.jpg',
  discount: 0,
  price: 245,
  total: 245.5,
  tax: 24.5,
  thumbnails: ['https://cdn.test/urun/78101-k.jpg'],
  images: [],
  avatars: [],
  videos: [],
  taxons: [9, 109],
  taxonsString: '9. Sınıf',
  promotions: [{ productId: 79101, productName: 'Formül Kartları', quantity: 1, giftQuantity: 1 }],
  badges: null,
  preSale: false,
  reNew: false,
  isNew: true,
  smartContent: true,
  comingSoon: false,
  getable: true,
  addToBasket: true,
  brandId: 4,
  hasDigitalBook: true,
  searchableText: '9. sınıf matematik',
  digitalBookId: 78601,
  digitalGroupId: null,
  isBought: true,
  boughtDate: '2024-09-02T10:15:00+03:00',
  class: '9. Sınıf',
  brandsString: 'Yayınevi',
  brands: [4],
  isInStock: true,
  isDigital: false,
  publishedDigitalProductConcatenate: 78601,
  rating: 4.6,
  totalQuestion: 640,
  ...change,
});

const lineJson = (change: object = {}) => ({
  id: 55101,
  orderId: null,
  productId: 78101,
  price: 245,
  taxTotal: 24.5,
  taxRate: 10,
  total: 245,
  userPrice: 245,
  quantity: 1,
  product: productJson(),
  isDigital: false,
  recommendationProducts: 0,
  ...change,
});

/**
 * The second line has no product, so both the filled and the null case pass through each test that
 * uses this basket.
 */
const basketJson = () => ({ key: '3f2c9a61-8d4e-4b7a-a1c5-6e9f0d2b7c84', items: [lineJson(), lineJson({ id: 55102, productId: 78105, quantity: 2, product: null })] });

describe('Basket', () => {
  it('reads the basket with its lines and their products', () => {
    const b = Basket.fromJson(basketJson());
    expect(b.key).toBe('3f2c9a61-8d4e-4b7a-a1c5-6e9f0d2b7c84');
    expect(b.items.map((l) => [l.productId, l.quantity, l.price])).toEqual([
      [78101, 1, 245],
      [78105, 2, 245],
    ]);
    const p = b.items[0].product!;
    expect(p).toMatchObject({ id: 78101, productClass: '9. Sınıf', discount: 0, price: 245, rating: 4.6, taxons: [9, 109] });
    // 10:15 at +03:00 is 07:15 UTC; months count from 0 in Date.UTC, so 8 is September.
    expect(p.boughtDate).toEqual(new Date(Date.UTC(2024, 8, 2, 7, 15)));
    expect(p.promotions).toEqual([{ productId: 79101, productName: 'Formül Kartları', quantity: 1, giftQuantity: 1 }]);
    expect(p.badges).toBeUndefined();
    expect(b.items[1].product).toBeUndefined();
  });

  it('needs its line list; an empty one is an empty basket', () => {
    expect(failedField(() => Basket.fromJson({ key: 'k' }))).toBe('items');
    // A required list refuses null just as it refuses a missing key; it isn't replaced by an empty
    // list.
    expect(failedField(() => Basket.fromJson({ key: 'k', items: null }))).toBe('items');
    expect(Basket.fromJson({ key: '', items: [] })).toEqual(new Basket({ key: '', items: [] }));
  });

  // The zero and undefined rows belong together: a tax total of 0 has to stay 0 and not be taken
  // for a missing one.
  it.each([
    ['a whole price', { price: 12 }, 'price', 12],
    ['a whole tax total', { taxTotal: 0 }, 'taxTotal', 0],
    ['a fractional tax total', { taxTotal: 0.5 }, 'taxTotal', 0.5],
    ['no tax total', { taxTotal: undefined }, 'taxTotal', undefined],
  ])('reads %s', (_, change, key, value) => {
    expect(Lines.fromJson(lineJson(change))[key as keyof Lines]).toBe(value);
  });

  // Each row gives the expected path and the change to one line. The twelve generated rows remove
  // one required product key at a time and match RequiredKey in the product model, so a key that
  // becomes required or optional there has to change here too. The cast keeps each generated row a
  // pair for the type checker.
  it.each([
    ['items.0.price', { price: undefined }],
    ['items.0.total', { total: null }],
    ['items.0.price', { price: '245,00' }],
    ['items.0.quantity', { quantity: 1.5 }],
    ['items.0.taxRate', { taxRate: '10' }],
    ['items.0.product', { product: [] }],
    ...['discount', 'price', 'total', 'tax', 'rating', 'thumbnails', 'images', 'avatars', 'videos', 'taxons', 'promotions', 'brands'].map(
      (key) => [`items.0.product.${key}`, { product: productJson({ [key]: undefined }) }] as [string, object],
    ),
    ['items.0.product.taxons.0', { product: productJson({ taxons: ['9'] }) }],
    ['items.0.product.boughtDate', { product: productJson({ boughtDate: 'geçen yıl' }) }],
    ['items.0.product.badges', { product: productJson({ badges: {} }) }],
  ])('rejects the whole basket at %s', (field, change) => {
    expect(failedField(() => Basket.fromJson({ key: 'k', items: [lineJson(change)] }))).toBe(field);
  });

  it('reads back the stored basket it wrote, with every key in order', () => {
    // The first product gets a filled badge list, because the builder's default is null and would
    // leave the list branch of toJson untested.
    const read = Basket.fromJson({ ...basketJson(), items: [lineJson({ product: productJson({ badges: [{ id: 3 }] }) }), ...basketJson().items.slice(1)] });
    // Going through real JSON text matters: it turns values into what storage can hold, so a Date
    // left unconverted or an undefined value would show up here.
    const stored = JSON.stringify(read.toJson());
    const back = Basket.fromJson(JSON.parse(stored));
    expect(back).toEqual(read);
    const json = read.toJson();
    expect(Object.keys(json)).toEqual(['key', 'items']);
    // The builders double as the reference for key order, so they have to follow the order in
    // toJson.
    expect(Object.keys(json.items[0])).toEqual(Object.keys(lineJson()));
    expect(Object.keys(json.items[0].product!)).toEqual(Object.keys(productJson()));
    // The instant survives but the offset doesn't: 10:15+03:00 is written as 07:15Z.
    expect(json.items[0].product!.boughtDate).toBe('2024-09-02T07:15:00.000Z');
    expect(json.items[1].product).toBeNull();
  });

  it('writes "badges" as null for a product without badges', () => {
    expect(BasketProduct.fromJson(productJson({ badges: undefined })).toJson().badges).toBeNull();
  });

  it('builds the view-event line from a product id and a price', () => {
    // Such a line can be written but not read back, since reading requires a total and refuses
    // null.
    const json = new Lines({ productId: 78101, price: 245 }).toJson();
    expect(json).toMatchObject({ productId: 78101, price: 245, total: null, product: null });
  });
});
