import type { Products } from '@/service/server/model/catalogue/products';

/**
 * Where a missing printed or eco price is taken from: the book page shows the product's `total`, the library
 * tab its `price`. A missing digital price is always the `total`.
 */
export type PriceFallback = 'total' | 'price';

export interface VariantOption {
  key: 'printed' | 'digital' | 'eco';
  label: string;
  /** The product id that goes into the basket. */
  value: number | undefined;
}

/** A price as the sheet writes it: 129.0 → "129", 129.9 → "129.9", none → "". */
export function sheetPrice(price: number | undefined): string {
  return price === undefined ? '' : String(price);
}

const label = (prefix: string, price: number | undefined): string => `${prefix}${sheetPrice(price)} TL)`;

/** The editions the sheet offers, in order: printed always, digital and eco when the shop offers them. */
export function variantOptions(product: Products, fallback: PriceFallback): VariantOption[] {
  const other = fallback === 'total' ? product.total : product.price;
  const options: VariantOption[] = [
    {
      key: 'printed',
      label: label('Basılı Kitap (', product.printedProductPrice ?? other),
      value: product.publishedBasiliProductConcatenate,
    },
  ];
  if (product.showDigitalButton === true) {
    options.push({
      key: 'digital',
      label: label('Dijital Kitap (', product.digitalProductPrice ?? product.total),
      value: product.publishedDigitalProductConcatenate,
    });
  }
  if (product.showEkoButton === true) {
    options.push({
      key: 'eco',
      label: label('Eko Kitap (', product.ekoProductPrice ?? other),
      value: product.publishedEkoProductConcatenate,
    });
  }
  return options;
}

/** The sheet opens only when an edition beside the printed one is offered. */
export const offersVariants = (product: Products): boolean => product.showDigitalButton === true || product.showEkoButton === true;
