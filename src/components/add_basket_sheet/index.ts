export { AddBasketSheet, type AddBasketSheetProps } from './add_basket_sheet';
export { useAddToBasket, type BasketAdder } from './use_add_to_basket';
export { offersVariants, sheetPrice, variantOptions, type PriceFallback, type VariantOption } from './variant_options';
