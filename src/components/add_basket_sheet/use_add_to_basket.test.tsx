/*
 * Drives useAddToBasket with scripted product states and a fake basket, then checks the notice,
 * the progress, the sheet and the ids sent. A test sends a state, the hook inside Host reacts to
 * it, and an add ends in basket.addItem, which records the id and returns the prepared answer. The
 * bloc, the id list and the answer are renewed before each test, while the notice queue and the
 * progress registry are shared imports.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { BottomSheetHost } from '@/components/bottom_sheet';
import {
  ProductDetailsBloc,
  ProductDetailsError,
  ProductDetailsLoaded,
  ProductDetailsLoading,
} from '@/service/bloc/product_details_bloc/product_details_bloc';
import { noticeQueue } from '@/service/notices/notice_queue';
import { progressRegistry } from '@/service/notices/progress_registry';
import { BaseResponse } from '@/service/server/model/base_response';
import { Products } from '@/service/server/model/catalogue/products';
import { setUpComponents, themed } from '@test/component_setup';
import { scripted, type Scripted } from '@test/scripted_bloc';

import { useAddToBasket, type BasketAdder } from './use_add_to_basket';

let bloc: Scripted<ProductDetailsBloc>;
let added: number[];
let answer: BaseResponse;
/**
 * Both variables are read when addItem runs, so one basket object serves every test and an answer
 * replaced after the render still counts.
 */
const basket: BasketAdder = {
  addItem: async (id) => {
    added.push(id);
    return answer;
  },
};

/**
 * The hook and the sheet's host share one tree. The bloc is read at render, so it must be assigned
 * before Host is rendered.
 */
function Host(): React.ReactElement {
  useAddToBasket(bloc, basket, 'total');
  return <BottomSheetHost />;
}

/**
 * Looks at the current notice first, then at the last one waiting; with neither it is undefined
 * and waitFor tries again.
 */
const notice = () => noticeQueue.current?.message ?? noticeQueue.pending.at(-1)?.message;
/**
 * The async act lets the updates a state causes settle before the test's next line.
 */
const send = (state: Parameters<Scripted<ProductDetailsBloc>['send']>[0]) => act(async () => bloc.send(state));
/**
 * The product's own id equals the printed edition's, 501, so the sheet opens with that row chosen.
 * No digital id is given, which a later test relies on.
 */
const printed = { id: 501, publishedBasiliProductConcatenate: 501, publishedEkoProductConcatenate: 503, printedProductPrice: 245, ekoProductPrice: 189.9 };

beforeEach(async () => {
  await setUpComponents();
  bloc = scripted(new ProductDetailsBloc());
  added = [];
  answer = new BaseResponse(true, undefined, undefined, []);
  await render(themed(false, <Host />));
});
afterEach(() => {
  // A notice left in the queue could be found by the next test's lookup.
  noticeQueue.clear();
  void bloc.close();
});

/** Closes the sheet as a user would, a tap beside it, so that it does not carry over to the next test. */
async function closeSheet(): Promise<void> {
  // Queries skip elements hidden from accessibility unless told otherwise.
  await fireEvent.press(screen.getByTestId('basketSheet.barrier', { includeHiddenElements: true }));
  await waitFor(() => expect(screen.queryByTestId('basketSheet')).not.toBeOnTheScreen());
}

describe('adding a book to the basket', () => {
  it('adds the printed edition at once when no other is offered', async () => {
    await send(new ProductDetailsLoading());
    expect(progressRegistry.visible).toBe(true);
    await send(new ProductDetailsLoaded(new Products(printed)));
    await waitFor(() => expect(notice()).toBe('Ürün sepete eklendi'));
    expect(added).toEqual([501]);
    expect(progressRegistry.visible).toBe(false);
    expect(screen.queryByTestId('basketSheet')).not.toBeOnTheScreen();
  });

  it('offers the editions in a sheet, the product itself chosen, and adds the choice with "Ekle"', async () => {
    await send(new ProductDetailsLoaded(new Products({ ...printed, showEkoButton: true })));
    expect(screen.getByTestId('basketSheet.option.printed')).toHaveTextContent('Basılı Kitap (245 TL)');
    expect(screen.getByTestId('basketSheet.option.eco')).toHaveTextContent('Eko Kitap (189.9 TL)');
    expect(screen.queryByTestId('basketSheet.option.digital')).not.toBeOnTheScreen();
    expect(screen.getByTestId('basketSheet.option.printed')).toBeChecked();
    await fireEvent.press(screen.getByTestId('basketSheet.option.eco'));
    await fireEvent.press(screen.getByTestId('basketSheet.add'));
    await waitFor(() => expect(notice()).toBe('Ürün sepete eklendi'));
    // 503 shows that the chosen edition was sent, not the product's own 501.
    expect(added).toEqual([503]);
    await waitFor(() => expect(screen.queryByTestId('basketSheet')).not.toBeOnTheScreen());
  });

  it("keeps the sheet and its choice open with the shop's message when the add fails", async () => {
    answer = new BaseResponse(false, 'Stokta yok', undefined, []);
    await send(new ProductDetailsLoaded(new Products({ ...printed, showEkoButton: true })));
    await fireEvent.press(screen.getByTestId('basketSheet.option.eco'));
    await fireEvent.press(screen.getByTestId('basketSheet.add'));
    await waitFor(() => expect(notice()).toBe('Stokta yok'));
    expect(progressRegistry.visible).toBe(false);
    // A failed add resolves to false, so the sheet is not closed and its selected state survives.
    expect(screen.getByTestId('basketSheet.option.eco')).toBeChecked();
    await closeSheet();
  });

  it('sends nothing for an edition without a product id', async () => {
    await send(new ProductDetailsLoaded(new Products({ ...printed, showDigitalButton: true })));
    await fireEvent.press(screen.getByTestId('basketSheet.option.digital'));
    await fireEvent.press(screen.getByTestId('basketSheet.add'));
    await waitFor(() => expect(notice()).toBe('Ürün sepete eklenemez'));
    // The empty list also shows that the add does not fall back to the product's own id, 501,
    // which was chosen at first.
    expect(added).toEqual([]);
    await closeSheet();
  });

  it('shows a failed product request as a notice after closing the progress', async () => {
    // Loading goes first so that there is a progress for the error to close.
    await send(new ProductDetailsLoading());
    await send(new ProductDetailsError('Aradığınız içerik bulunamadı'));
    expect(progressRegistry.visible).toBe(false);
    await waitFor(() => expect(notice()).toBe('Aradığınız içerik bulunamadı'));
    expect(added).toEqual([]);
  });
});
