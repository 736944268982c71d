import React from 'react';

import { showBottomSheet } from '@/components/bottom_sheet';
import { useOwnedProgress } from '@/components/notices';
import { exhaustive, useBlocListener } from '@/core/bloc';
import { useTheme, type Argb } from '@/resource/values/theme';
import type { ProductDetailsBloc } from '@/service/bloc/product_details_bloc/product_details_bloc';
import type { BaseResponse } from '@/service/server/model/base_response';
import type { Products } from '@/service/server/model/catalogue/products';
import { Failure, failureNotice } from '@/service/utils/failure';
import { ToastType, Utils } from '@/service/utils/utils';

import { AddBasketSheet } from './add_basket_sheet';
import { offersVariants, type PriceFallback } from './variant_options';

/** What the road needs of the app's basket. */
export interface BasketAdder {
  addItem(productId: number): Promise<BaseResponse>;
}

const ADDED = 'Ürün sepete eklendi';
const NOT_ADDABLE = 'Ürün sepete eklenemez';
const SHEET_LABEL = 'Sepete ekle';
/** Room for the three editions and "Ekle". */
const SHEET_HEIGHT_FACTOR = 0.45;

const utils = new Utils();

/** One edition into the basket under a progress indicator of its own, with its notice; true when it went in. */
async function addOne(basket: BasketAdder, productId: number | undefined): Promise<boolean> {
  // Nothing is sent for an edition the shop gave no id.
  if (productId === undefined) {
    void utils.showToast(NOT_ADDABLE, ToastType.Error);
    return false;
  }
  const progress = utils.showCircleProgress();
  let answer: BaseResponse | undefined;
  let failure: unknown;
  try {
    answer = await basket.addItem(productId);
  } catch (error) {
    failure = error;
  }
  progress.close();
  if (answer?.status === true) {
    void utils.showToast(ADDED, ToastType.Success);
    return true;
  }
  void utils.showToast(failureNotice(answer ? Failure.refusal(answer.errorMessage ?? '') : failure), ToastType.Error);
  return false;
}

/** The printed edition goes in at once; with other editions offered the choice sheet opens first. */
async function onClickAddBasket(product: Products, basket: BasketAdder, priceFallback: PriceFallback, background: Argb): Promise<void> {
  if (!offersVariants(product)) {
    await addOne(basket, product.publishedBasiliProductConcatenate);
    return;
  }
  await showBottomSheet({ background, heightFactor: SHEET_HEIGHT_FACTOR, label: SHEET_LABEL, testID: 'basketSheet' }, (sheet) => (
    <AddBasketSheet product={product} priceFallback={priceFallback} sheet={sheet} add={(id) => addOne(basket, id)} />
  ));
}

/**
 * The add-to-basket road of a screen that owns a product-details controller: the product loads under a progress
 * indicator, then goes into the basket or opens the edition sheet; a failure shows its notice.
 */
export function useAddToBasket(bloc: ProductDetailsBloc, basket: BasketAdder, priceFallback: PriceFallback): void {
  const { colors } = useTheme();
  const progress = useOwnedProgress();
  useBlocListener(bloc, (state) => {
    switch (state.kind) {
      case 'ProductDetailsEmpty':
        return;
      case 'ProductDetailsLoading':
        progress.show();
        return;
      case 'ProductDetailsLoaded':
        progress.close();
        void onClickAddBasket(state.data, basket, priceFallback, colors.pageBackground);
        return;
      case 'ProductDetailsError':
        progress.close();
        void utils.showToast(state.message, ToastType.Error);
        return;
      default:
        exhaustive(state);
    }
  });
}
