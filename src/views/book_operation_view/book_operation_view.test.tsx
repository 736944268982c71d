/*
 * Opens the book page through the app's router on a fake platform and checks what it shows, which
 * routes its buttons open and what it sends. The tests share a few variables that are set anew
 * each time: beforeEach empties the list of opened routes and swaps in the screens, then open()
 * registers the services in the locator before it pushes the page. The routes the page leads to
 * are recording screens, so a press is judged by the name and argument they report.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { sl } from '@/core/locator';
import { KeyValueBackendToken } from '@/platform/key_value';
import { AppConfig } from '@/service/app_config/app_config';
import { ProductDetailsBloc } from '@/service/bloc/product_details_bloc/product_details_bloc';
import { KivoLocalizationsDelegate } from '@/service/localization/kivo_localization';
import { Preferences } from '@/service/preferences';
import { AppRouter } from '@/service/routes/app_router';
import { preloadPictureLibraries } from '@/components/preloaded/picture_libraries';
import { AppNavigator } from '@/service/routes/navigator';
import type { ScreenProps } from '@/service/routes/route_table';
import { BookDetails, BookInfo } from '@/service/server/model/book_detail/book_details';
import { Comments } from '@/service/server/model/book_detail/comments';
import { Analysis } from '@/service/server/model/library/analysis';
import { Book } from '@/service/server/model/library/books';
import { Product } from '@/service/server/model/library/product';
import { noticeQueue } from '@/service/notices/notice_queue';
import { installFakePlatform, type FakePlatform } from '@test/fakes';
import { recordingScreen, renderFrame, withScreens } from '@test/frame_harness';
import { scripted, type Scripted } from '@test/scripted_bloc';

import { BookOperationView } from './book_operation_view';

let platform: FakePlatform;
/**
 * The bloc the page receives; its events list shows what the page has sent.
 */
let productDetails: Scripted<ProductDetailsBloc>;
let opened: Array<{ name: string; argument: unknown }>;
let undo: () => void;

/**
 * The callback looks up opened when it is called, so it fills the array made by the latest
 * beforeEach and not the one that existed when the function was defined.
 */
const screenFor = (name: string) => recordingScreen(name, (o) => opened.push(o));

const comment = (puan: number) => new Comments({ adSoyad: 'Ayşe', yorum: 'İyi', puan, tarih: new Date() });

/**
 * By default a single book (grupId 0) with a file, a readable price and no comments, film or
 * description. The overrides are spread last, so a test names just the fields it is about.
 */
function info(fields: Partial<BookInfo> = {}): BookInfo {
  return new BookInfo({
    grupId: 0,
    yayinId: 4501,
    yayinAd: '9. Sınıf Matematik Soru Bankası',
    fiyat: '129,90 TL',
    magazaId: 78101,
    kapakAdres: 'https://cdn.test/kapak.jpg',
    analiz: new Analysis({ activePublicationTotalQuestion: 640, totalCorrectQuestion: 132, totalWrongQuestion: 38, totalEmptyQuestion: 16 }),
    hasFile: true,
    ...fields,
  });
}

/**
 * The order matters: the configuration, preferences and bloc factory have to be in the locator
 * before the push, since the page looks them up while it renders.
 */
async function open(book: BookInfo, config: Partial<AppConfig> = {}, libraryBook: Book | null = null): Promise<void> {
  platform = installFakePlatform();
  sl.registerSingleton(AppConfig, Object.assign(new AppConfig(), config));
  sl.registerSingleton(Preferences, await Preferences.open(sl.get(KeyValueBackendToken)));
  productDetails = scripted(new ProductDetailsBloc());
  // The factory returns the same scripted instance, which lets a test read the events of the very
  // bloc the page owns.
  sl.registerFactory(ProductDetailsBloc, () => productDetails);
  // The page's file and its picture libraries are fetched first, so they do not arrive after the push's act().
  await Promise.all([AppRouter.preloadScreen('/BookDetailsView'), preloadPictureLibraries()]);
  await renderFrame(() => <View />);
  await act(async () => {
    void AppNavigator.pushNamed('/BookDetailsView', { bookDetails: new BookDetails({ bookInfo: book }), book: libraryBook });
  });
  await waitFor(() => expect(screen.getByTestId('book.view')).toBeOnTheScreen());
}

const names = () => opened.map((o) => o.name);

// The page takes its labels from the loaded strings, and the expectations below are written in
// Turkish.
beforeAll(async () => {
  await KivoLocalizationsDelegate.load({ languageCode: 'tr', countryCode: 'TR' });
});
beforeEach(() => {
  opened = [];
  // Each withScreens call returns its own undo. They are collected so that afterEach can put back
  // the book page and the four recording routes together.
  const undos = [
    withScreens(['/BookDetailsView'], BookOperationView as React.ComponentType<ScreenProps<never>>),
    ...(['/BranchListView', '/BookGroupListView', '/BookDocumentsView', '/BookCommentsView'] as const).map((n) => withScreens([n], screenFor(n))),
  ];
  undo = () => undos.forEach((u) => u());
});
afterEach(() => {
  undo();
  // The notice queue is shared by the whole module, so a notice left in it would still be there
  // for the next test.
  noticeQueue.clear();
});

/**
 * inShop has three meanings here: true and false are results of the catalogue check, undefined
 * says that no check was made.
 */
const libraryBook = (inShop: boolean | undefined) => new Book({ ad: 'Matematik', urun: new Product({ yayinID: 4501, jetStokId: 78101, inShop }) });

describe('the book page', () => {
  it("shows the book's totals, header and the view event with the price read as a number", async () => {
    await open(info());
    // 640 is the publication's own question total, not the sum of the answered ones, which would
    // be 132 + 38 + 16 = 186.
    expect(screen.getByTestId('chart.total')).toHaveTextContent('640');
    expect(screen.getByTestId('book.header.text')).toHaveTextContent('9. Sınıf Matematik Soru Bankası');
    // No shop: no price in the header and no basket button.
    expect(screen.getByTestId('book.header.text')).not.toHaveTextContent(/TL/);
    expect(screen.queryByTestId('header.basket')).not.toBeOnTheScreen();
    // The event is logged from an effect that nobody awaits, so it may arrive after the page is
    // already on screen.
    await waitFor(() => expect(platform.analytics.events.map((e) => e.name)).toContain('view_cart'));
    // The item id is magazaId as text, 78101, and not the publication id 4501; "129,90 TL" arrives
    // as the number 129.9.
    expect(platform.analytics.events.find((e) => e.name === 'view_cart')?.params).toEqual(
      expect.objectContaining({ value: 129.9, items: [{ item_id: '78101', item_name: '9. Sınıf Matematik Soru Bankası', price: 129.9 }] }),
    );
  });

  it('shows the price and the basket button with the shop on', async () => {
    await open(info({ fiyat: '245,00 TL' }), { allowShopping: true });
    // The header drops the empty decimals: "245,00 TL" is shown as "245 TL".
    expect(screen.getByTestId('book.header.text')).toHaveTextContent('9. Sınıf Matematik Soru Bankası 245 TL');
    expect(screen.getByTestId('header.basket')).toBeOnTheScreen();
  });

  it('takes a single book with documents to its branches and its documents', async () => {
    await open(info());
    await fireEvent.press(screen.getByTestId('book.solve'));
    await waitFor(() => expect(names()).toContain('/BranchListView'));
    // Back to the book page, so that its second button can be pressed; the first route stays in
    // opened.
    await act(async () => AppNavigator.pop());
    await fireEvent.press(screen.getByTestId('book.documents'));
    await waitFor(() => expect(names()).toContain('/BookDocumentsView'));
    // Looked up by name because two routes have been recorded. Their keys differ in case: yayinID
    // for the branches, yayinId for the documents.
    expect(opened.find((o) => o.name === '/BranchListView')?.argument).toEqual({ yayinID: 4501, routeName: '9. Sınıf Matematik Soru Bankası' });
    expect(opened.find((o) => o.name === '/BookDocumentsView')?.argument).toEqual({ yayinId: 4501 });
  });

  it('takes a group book to its group, without a documents button', async () => {
    // hasFile is still true from the defaults, so it is the group id alone that removes the
    // documents button.
    await open(info({ grupId: 7 }));
    expect(screen.queryByTestId('book.documents')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('book.solve'));
    await waitFor(() => expect(names()).toContain('/BookGroupListView'));
    expect(opened[0].argument).toEqual({ grupId: 7, routeName: '9. Sınıf Matematik Soru Bankası' });
  });

  it('sums up the comments in the votes box and opens them', async () => {
    const yorumlar = [comment(5), comment(4.6), comment(3), comment(1.2)];
    await open(info({ yorumlar }));
    expect(screen.getByTestId('book.votes.average')).toHaveTextContent('3.5');
    expect(screen.getByTestId('book.votes')).toHaveTextContent(/4 Yorumu Gör/);
    await fireEvent.press(screen.getByTestId('book.votes'));
    await waitFor(() => expect(names()).toContain('/BookCommentsView'));
    // The comments screen gets the finished score together with the list, so the average it
    // receives is the one shown in the votes box.
    const argument = opened[0].argument as { score: { average: number }; comments: Comments[] };
    expect([argument.score.average, argument.comments]).toEqual([3.5, yorumlar]);
  });

  it('shows the description when the book has one', async () => {
    await open(info({ ozellik: '<p><b>Yeni müfredat</b> uyumlu.</p>' }));
    await waitFor(() => expect(screen.getByTestId('book.description')).toHaveTextContent(/Yeni müfredat/));
  });

  it('has no votes box without comments', async () => {
    await open(info());
    expect(screen.queryByTestId('book.votes')).not.toBeOnTheScreen();
  });

  it.each([
    ['an mp4 film in capitals', 'https://video.test/TANITIM.MP4', true],
    ['a MOV film', 'https://video.test/tanitim.mov', false],
    ['no film', '', false],
  ])('shows the promo player for %s: %p', async (_name, tanitimVideo, shown) => {
    await open(info({ tanitimVideo }));
    if (shown) expect(screen.getByTestId('video.view')).toHaveProp('accessibilityHint', tanitimVideo);
    else expect(screen.queryByTestId('book.video')).not.toBeOnTheScreen();
  });

  // Each row takes away one of the two conditions: the first has a library book but no shop, the
  // second a shop but no library book.
  it.each<[string, Partial<AppConfig>, Book | null]>([
    ['the shop is off', {}, libraryBook(true)],
    ['the page has no library book', { allowShopping: true }, null],
  ])('offers no "Sepete Ekle" when %s', async (_name, config, book) => {
    await open(info(), config, book);
    expect(screen.queryByTestId('book.addToBasket')).not.toBeOnTheScreen();
  });

  // Only whether the check marked the book counts, not what it marked.
  it.each([true, false])('asks for the shop product of a book the catalogue check marked %p', async (inShop) => {
    await open(info(), { allowShopping: true }, libraryBook(inShop));
    await fireEvent.press(screen.getByTestId('book.addToBasket'));
    // The event carries the product's jetStokId turned into text.
    expect(productDetails.events.map((e) => e.id)).toEqual(['78101']);
  });

  it('refuses a book the catalogue check never marked, and sends nothing', async () => {
    await open(info(), { allowShopping: true }, libraryBook(undefined));
    await fireEvent.press(screen.getByTestId('book.addToBasket'));
    // The notice may already be on display or still be waiting, so both places are searched.
    await waitFor(() => expect(noticeQueue.current?.message ?? noticeQueue.pending[0]?.message).toBe('Ürün sepete eklenemez'));
    // Checked after the notice has appeared, when the press has certainly been handled.
    expect(productDetails.events).toEqual([]);
  });
});
