/*
 * Pins the text and product ids the add-to-basket sheet is built from. Plain `Products` objects go
 * through `variantOptions`, with no rendering, and the resulting keys, labels and values are
 * compared in order. `offersVariants` is checked on the same products as the option list, so the
 * decision to open the sheet can't drift from what the sheet would show.
 */
import { Products } from '@/service/server/model/catalogue/products';

import { offersVariants, sheetPrice, variantOptions } from './variant_options';

// Prices go through `String`, so 99.0 loses its decimals and 129.9 isn't padded to two places.
describe('sheet price text', () => {
  it.each([
    [129, '129'],
    [129.9, '129.9'],
    [99.5, '99.5'],
    [99.0, '99'],
    [undefined, ''],
  ])('%p reads "%s"', (price, text) => {
    expect(sheetPrice(price)).toBe(text);
  });
});

/**
 * Three different ids, so an option that took another edition's id would fail the comparison.
 */
const ids = { publishedBasiliProductConcatenate: 501, publishedDigitalProductConcatenate: 502, publishedEkoProductConcatenate: 503 };

describe('the editions the sheet offers', () => {
  it.each<[string, Partial<Products>, string[]]>([
    ['printed only', {}, ['printed']],
    ['digital', { showDigitalButton: true }, ['printed', 'digital']],
    ['eco only', { showEkoButton: true }, ['printed', 'eco']],
    ['all three', { showDigitalButton: true, showEkoButton: true }, ['printed', 'digital', 'eco']],
  ])('%s', (_name, flags, keys) => {
    const product = new Products({ ...ids, ...flags });
    expect(variantOptions(product, 'total').map((o) => o.key)).toEqual(keys);
    expect(offersVariants(product)).toBe(keys.length > 1);
  });

  it('labels each edition with its price and adds its own product id', () => {
    const product = new Products({
      ...ids,
      printedProductPrice: 245,
      digitalProductPrice: 149.9,
      ekoProductPrice: 189.9,
      showDigitalButton: true,
      showEkoButton: true,
    });
    expect(variantOptions(product, 'total').map((o) => [o.label, o.value])).toEqual([
      ['Basılı Kitap (245 TL)', 501],
      ['Dijital Kitap (149.9 TL)', 502],
      ['Eko Kitap (189.9 TL)', 503],
    ]);
  });

  // With `price` 150 and `total` 120 each label shows which field filled it. The digital edition
  // reads 120 in both rows because its fallback ignores the `fallback` argument.
  it.each<[string, 'total' | 'price', string[]]>([
    ['the book page', 'total', ['Basılı Kitap (120 TL)', 'Dijital Kitap (120 TL)', 'Eko Kitap (120 TL)']],
    ['the library tab', 'price', ['Basılı Kitap (150 TL)', 'Dijital Kitap (120 TL)', 'Eko Kitap (150 TL)']],
  ])('fills missing prices as %s does', (_screen, fallback, labels) => {
    const product = new Products({ ...ids, price: 150, total: 120, showDigitalButton: true, showEkoButton: true });
    expect(variantOptions(product, fallback).map((o) => o.label)).toEqual(labels);
  });

  it('writes an empty price when the fallback is missing too', () => {
    expect(variantOptions(new Products(ids), 'total')[0].label).toBe('Basılı Kitap ( TL)');
  });
});
