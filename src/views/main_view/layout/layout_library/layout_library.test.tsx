/*
 * Mounts the library tab with its two sheet hosts and drives it by hand. open() puts scripted
 * controllers into the locator and must come first in each test, since the module variables hold
 * nothing usable before it. send() then pushes a state into one controller, and the tests read
 * what is drawn, which events the tab added, which notices went out and which page opened. The
 * notice queue outlives a test, so it is cleared after each one.
 */
import tr from '@assets/lang/tr.json';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { BottomSheetHost } from '@/components/bottom_sheet';
import { SideSheetHost } from '@/components/side_sheet';
import { sl } from '@/core/locator';
import { BookDetailsBloc, BookDetailsError, BookDetailsLoaded, BookDetailsLoading } from '@/service/bloc/book_details_bloc/book_details_bloc';
import { BookTypesBloc, BookTypesLoaded } from '@/service/bloc/book_types_bloc/book_types_bloc';
import { SchoolClassesBloc, SchoolClassesLoaded } from '@/service/bloc/school_classes_bloc/school_classes_bloc';
import { noticeQueue } from '@/service/notices/notice_queue';
import { progressRegistry } from '@/service/notices/progress_registry';
import { BookOperation } from '@/service/routes/book_details_route';
import type { ScreenProps } from '@/service/routes/route_table';
import { renderFrame, withScreens } from '@test/frame_harness';
import { BookDetails, BookInfo } from '@/service/server/model/book_detail/book_details';
import { BookType } from '@/service/server/model/library/book_type';
import { Books } from '@/service/server/model/library/books';
import { SchoolClass } from '@/service/server/model/school_class';
import { BookListToken, BookTypeListToken, SchoolClassListToken } from '@/service/shared_lists';
import { setUpComponents } from '@test/component_setup';
import { scripted, type Scripted } from '@test/scripted_bloc';

import { booksClass9 } from '../../../../../standin/fixtures/library';
import { BooksBloc, BooksError, BooksLoaded, FilterBooks } from './bloc/books_bloc/books_bloc';
import { FetchProductDetails, ProductDetailsBloc, ProductDetailsLoaded } from '@/service/bloc/product_details_bloc/product_details_bloc';
import { Products } from '@/service/server/model/catalogue/products';
import { LayoutLibrary } from './layout_library';

let books: Scripted<BooksBloc>;
let classes: Scripted<SchoolClassesBloc>;
let types: Scripted<BookTypesBloc>;
let details: Scripted<BookDetailsBloc>;
let product: Scripted<ProductDetailsBloc>;
let opened: unknown[];
let undo: () => void;

const CLASSES = [new SchoolClass(9, '9. Sınıf'), new SchoolClass(10, '10. Sınıf')];
const TYPES = [new BookType({ id: 1, ad: 'Soru Bankası' }), new BookType({ id: 3, ad: 'Deneme (TYT)' })];
/**
 * Parsed again on each call, so the basket test can set inShop on the very list it sends.
 */
const library = () => Books.fromJson(booksClass9);

/**
 * Takes the place of the details screen and records the argument of each draw, so the last entry
 * of opened is what the page was last shown with.
 */
function BookPage({ argument }: ScreenProps<unknown>): React.ReactElement {
  opened.push(argument);
  return <View testID="bookPage" />;
}

async function open(options: { shop?: boolean } = {}): Promise<void> {
  await setUpComponents({ allowShopping: options.shop ?? false });
  // The shared lists start empty; the book page test fills the book list itself once the tab has
  // loaded.
  sl.registerSingleton(BookListToken, []);
  sl.registerSingleton(BookTypeListToken, []);
  sl.registerSingleton(SchoolClassListToken, []);
  books = scripted(new BooksBloc());
  classes = scripted(new SchoolClassesBloc());
  types = scripted(new BookTypesBloc());
  details = scripted(new BookDetailsBloc());
  product = scripted(new ProductDetailsBloc());
  // Each factory hands out the one scripted controller made above, so a state sent from a test
  // reaches the instance the tab is using.
  sl.registerFactory(BooksBloc, () => books);
  sl.registerFactory(SchoolClassesBloc, () => classes);
  sl.registerFactory(BookTypesBloc, () => types);
  sl.registerFactory(BookDetailsBloc, () => details);
  sl.registerFactory(ProductDetailsBloc, () => product);
  await renderFrame(() => (
    <>
      <LayoutLibrary />
      <SideSheetHost />
      <BottomSheetHost />
    </>
  ));
  // The tab asks for its books as it mounts. Waiting for exactly one FetchBooks gives the tests a
  // known start from which to read later events.
  await waitFor(() => expect(books.events.map((e) => e.kind)).toEqual(['FetchBooks']));
}

/**
 * act lets the redraws and effects that a state causes finish before the test goes on to its next
 * line.
 */
const send = <S,>(bloc: { send(state: S): void }, state: S) => act(async () => bloc.send(state));
/** The button's second line exactly as drawn, blanks included; none when nothing is selected. */
const summary = (): unknown => screen.queryByTestId('library.filter.summary')?.props.children;
const count = (n: number) => `${tr.filter} (${tr.count_book.replace('{0}', String(n))})`;

/**
 * Classes go in before books because the tab preselects at the first list only, from the classes
 * it holds by then. The list carries class id 9, so of classes 9 and 10 only 9 becomes selected.
 */
async function loadAll(): Promise<Books> {
  await send(classes, new SchoolClassesLoaded(CLASSES));
  await send(types, new BookTypesLoaded(TYPES));
  const list = library();
  await send(books, new BooksLoaded(list, [9]));
  return list;
}

/**
 * The tab adds its FilterBooks after the sheet has closed, so callers look at books.events only
 * once this wait is over.
 */
async function closeSheet(): Promise<void> {
  await fireEvent.press(screen.getByTestId('library.filter.ok'));
  await waitFor(() => expect(screen.queryByTestId('library.filterSheet')).not.toBeOnTheScreen());
}

beforeEach(() => {
  opened = [];
  undo = withScreens(['/BookDetailsView'], BookPage);
});
afterEach(() => {
  undo();
  noticeQueue.clear();
});

describe('library tab', () => {
  it('asks for the books, the classes and the types, and shows six loading tiles until a list comes', async () => {
    await open();
    expect(classes.events.map((e) => e.kind)).toEqual(['FetchSchoolClasses']);
    expect(types.events).toEqual([expect.objectContaining({ kind: 'FetchBookTypes', body: {} })]);
    expect(screen.getByTestId('library.loading').children).toHaveLength(6);
    expect(screen.getByTestId('library.filter.count')).toHaveTextContent(count(0));
  });

  it('a failed list shows its notice over the loading tiles', async () => {
    await open();
    await send(books, new BooksError('Kitaplar alınamadı.'));
    // An error draws the same tiles as the empty state, and the message goes to the notice queue.
    // A current notice with nothing pending means it was queued once.
    expect(screen.getByTestId('library.loading').children).toHaveLength(6);
    expect(noticeQueue.current?.message).toBe('Kitaplar alınamadı.');
    expect(noticeQueue.pending).toHaveLength(0);
  });

  it('the first list shows every book, the count and the own class preselected', async () => {
    await open();
    await loadAll();
    expect(screen.getAllByTestId('tile.name').map((n) => n.props.children)).toEqual(library().kitaplar.map((b) => b.ad));
    expect(screen.getByTestId('library.filter.count')).toHaveTextContent(count(6));
    // The button does not follow the class selection, but the count going from 0 to 6 redraws it,
    // and that draw picks up class 9. The leading blank is part of the text: each class name gets
    // one.
    await waitFor(() => expect(summary()).toBe(' 9. Sınıf'));

    // Closing the sheet unchanged applies the preselected class.
    await fireEvent.press(screen.getByTestId('library.filter'));
    expect(screen.getByTestId('library.filter.class.9')).toBeChecked();
    await closeSheet();
    expect(books.events.at(-1)).toEqual(new FilterBooks([9], []));
  });

  it('class changes show on the button once the sheet closes; types show at once and lose their parentheses', async () => {
    await open();
    await loadAll();
    await fireEvent.press(screen.getByTestId('library.filter'));
    await fireEvent.press(screen.getByTestId('library.filter.classes.all'));
    // Both classes are selected by now, yet the button still names one, because a class change
    // alone does not redraw it.
    expect(summary()).toBe(' 9. Sınıf');
    await fireEvent.press(screen.getByTestId('library.filter.type.3'));
    // Selecting a type redraws the button, which then reads both classes as well. Of the two
    // blanks after a comma, one belongs to the separator and one stands before each class name.
    expect(summary()).toBe('Deneme TYT,  9. Sınıf,  10. Sınıf');

    await fireEvent.press(screen.getByTestId('library.filter.classes.clean'));
    // Type 3 is still selected here, so this press takes the selection from [3] to [3, 1], and the
    // next one removes 3 and leaves [1].
    await fireEvent.press(screen.getByTestId('library.filter.type.1'));
    await fireEvent.press(screen.getByTestId('library.filter.type.3'));
    await closeSheet();
    expect(books.events.at(-1)).toEqual(new FilterBooks([], [1]));
    expect(summary()).toBe('Soru Bankası');
  });

  it('without classes at the first list nothing is preselected, then or later', async () => {
    await open();
    // This list arrives while the tab holds no classes, and it uses up the single preselection
    // with nothing to select. The second list, sent after the classes, finds it spent.
    await send(books, new BooksLoaded(library(), [9]));
    await send(classes, new SchoolClassesLoaded(CLASSES));
    await send(books, new BooksLoaded(library(), [9]));
    await fireEvent.press(screen.getByTestId('library.filter'));
    expect(screen.getByTestId('library.filter.class.9')).not.toBeChecked();
    await closeSheet();
    expect(books.events.at(-1)).toEqual(new FilterBooks([], []));
  });

  it('a tile asks for its details and its basket icon only for the shop product', async () => {
    await open({ shop: true });
    const list = library();
    list.kitaplar[0].urun!.inShop = true;
    await send(books, new BooksLoaded(list, [9]));
    await fireEvent.press(screen.getByTestId('library.book.1'));
    expect(details.events).toEqual([expect.objectContaining({ kind: 'FetchBookDetails', map: { product: list.kitaplar[1].urun } })]);
    // getByTestId throws when it finds several matches, so this press also proves that just one
    // tile carries the icon, although every book is on screen.
    await fireEvent.press(screen.getByTestId('tile.basket'));
    expect(product.events).toEqual([new FetchProductDetails('78101')]);
    // Still one details event: pressing the icon did not count as a press on the tile around it.
    expect(details.events).toHaveLength(1);
  });

  it("the basket icon's edition sheet fills missing printed and eco prices from the product's price", async () => {
    await open({ shop: true });
    // No printed or eco price is given, so both editions fall back to price and show 229, not the
    // total of 179.
    await send(product, new ProductDetailsLoaded(new Products({ id: 78106, publishedBasiliProductConcatenate: 78106, price: 229, total: 179, showEkoButton: true })));
    expect(screen.getByTestId('basketSheet.option.printed')).toHaveTextContent('Basılı Kitap (229 TL)');
    expect(screen.getByTestId('basketSheet.option.eco')).toHaveTextContent('Eko Kitap (229 TL)');
    await fireEvent.press(screen.getByTestId('basketSheet.close'));
    await waitFor(() => expect(screen.queryByTestId('basketSheet')).not.toBeOnTheScreen());
  });

  it('loaded details open the book page with the library book, or with none, under a progress indicator', async () => {
    await open();
    const list = await loadAll();
    sl.get(BookListToken).push(...list.kitaplar);
    // The id 4502 belongs to the second book of the list and 9999 to no book, so the page gets
    // that book in the first round and null in the second. Both rounds use the same mounted tab,
    // which shows that the opener works more than once.
    for (const [yayinId, book] of [
      [4502, list.kitaplar[1]],
      [9999, null],
    ] as const) {
      await send(details, new BookDetailsLoading());
      expect(progressRegistry.visible).toBe(true);
      const answer = new BookDetails({ bookInfo: new BookInfo({ yayinId }) });
      await send(details, new BookDetailsLoaded(answer));
      expect(progressRegistry.visible).toBe(false);
      await waitFor(() => expect(opened.at(-1)).toEqual({ bookDetails: answer, bookOperation: BookOperation.book, book }));
    }
  });

  it('failed details close the progress indicator and show the message', async () => {
    await open();
    await send(details, new BookDetailsLoading());
    await send(details, new BookDetailsError('Kitap bilgisi bulunamadı.'));
    expect(progressRegistry.visible).toBe(false);
    expect(noticeQueue.current?.message).toBe('Kitap bilgisi bulunamadı.');
    // A failure must not navigate, so the page has recorded no argument at all.
    expect(opened).toEqual([]);
  });
});
