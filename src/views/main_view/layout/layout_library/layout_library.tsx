/*
 * Draws the library tab: a filter button above a grid of books, fed by five controllers. The outer
 * component obtains the controllers and sends the three opening requests; the inner one listens to
 * them and owns the filter state. A book list flows from its controller into the grid, and an
 * effect copies its size to the button. Closing the filter sheet sends the selections back as a
 * FilterBooks event, whose answer takes the same path. Presses on a tile or its basket icon become
 * events for the details and product controllers, and shared hooks act on their answers.
 */
import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAddToBasket } from '@/components/add_basket_sheet';
import { useBookDetailsOpener } from '@/components/book_details_opener';
import { BookCard, BookGrid, LoadingBookGrid } from '@/components/book_grid';
import { KivoTutorialOverlay, TutorialType } from '@/components/tutorial_overlay';
import { exhaustive, useBlocListener, useBlocState, useOwnedBloc } from '@/core/bloc';
import { sl } from '@/core/locator';
import { useTheme } from '@/resource/values/theme';
import { BookDetailsBloc, FetchBookDetails } from '@/service/bloc/book_details_bloc/book_details_bloc';
import { BookTypesBloc, FetchBookTypes } from '@/service/bloc/book_types_bloc/book_types_bloc';
import { FetchProductDetails, ProductDetailsBloc } from '@/service/bloc/product_details_bloc/product_details_bloc';
import { FetchSchoolClasses, SchoolClassesBloc } from '@/service/bloc/school_classes_bloc/school_classes_bloc';
import { ValueNotifier } from '@/service/navigation/value_notifier';
import { useBasketProvider } from '@/service/providers/app_providers';
import type { BookType } from '@/service/server/model/library/book_type';
import type { Book } from '@/service/server/model/library/books';
import type { SchoolClass } from '@/service/server/model/school_class';
import { ToastType, Utils } from '@/service/utils/utils';

import { BooksBloc, FetchBooks, FilterBooks, type BooksState } from './bloc/books_bloc/books_bloc';
import { FilterButton, showFilterSheet, type LibraryFilterState } from './library_filter';

/**
 * Handed down as one bundle, so the components below work on the same five instances and none of
 * them asks the locator for another.
 */
interface LibraryControllers {
  books: BooksBloc;
  schoolClasses: SchoolClassesBloc;
  bookTypes: BookTypesBloc;
  bookDetails: BookDetailsBloc;
  productDetails: ProductDetailsBloc;
}

/** Tab 0 of the main view: its five controllers, made afresh each time the tab is shown, and the tab itself. */
export function LayoutLibrary(): React.ReactElement {
  // The books request leaves as soon as the tab is in the page, before the first paint (the grid reads its
  // states through the store, not a listener); on a slow phone the paint alone takes a few hundred ms.
  const books = useOwnedBloc(
    () => sl.get(BooksBloc),
    (b) => b.add(new FetchBooks({})),
  );
  // Classes and types are requested alongside the books and nothing waits for them, so the answers
  // may come in any order. Classes that arrive after the first book list are offered in the filter
  // but not preselected.
  const schoolClasses = useOwnedBloc(
    () => sl.get(SchoolClassesBloc),
    (b) => b.add(new FetchSchoolClasses()),
  );
  const bookTypes = useOwnedBloc(
    () => sl.get(BookTypesBloc),
    (b) => b.add(new FetchBookTypes({})),
  );
  // These two get no opening event; they stay idle until a tile or its basket icon is pressed.
  const bookDetails = useOwnedBloc(() => sl.get(BookDetailsBloc));
  const productDetails = useOwnedBloc(() => sl.get(ProductDetailsBloc));
  // useState keeps the first object for as long as the tab is mounted. A new object on each draw
  // would rerun the tutorial effect, which depends on controllers.
  const [controllers] = useState<LibraryControllers>(() => ({ books, schoolClasses, bookTypes, bookDetails, productDetails }));
  return <LayoutLibraryController controllers={controllers} />;
}

const utils = new Utils();

function LayoutLibraryController({ controllers }: { controllers: LibraryControllers }): React.ReactElement {
  const { colors } = useTheme();
  // The counter itself is read nowhere; raising it only forces a draw, in which the filter button
  // reads the class selection again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Made once and then changed through the notifiers, which the button and the sheet share. The
  // sheet writes the selections; the effect on the book list writes the count and the first class
  // selection.
  const [filter] = useState<LibraryFilterState>(() => ({
    selectedClasses: new ValueNotifier<SchoolClass[]>([]),
    selectedTypes: new ValueNotifier<BookType[]>([]),
    bookCount: new ValueNotifier(0),
  }));
  // Refs and not state, because their arrival changes nothing on screen. They are read when the
  // filter opens and, for the classes, at the first book list.
  const classList = useRef<SchoolClass[]>([]);
  const typeList = useRef<BookType[]>([]);
  // Stays true through errors and turns false at the first BooksLoaded, so a later list, such as a
  // filter result, does not overwrite the user's selection.
  const firstLoad = useRef(true);
  const tutorialStarted = useRef(false);
  const state = useBlocState(controllers.books);

  // A failure here costs a toast and leaves the filter without types; the books are drawn
  // regardless.
  useBlocListener(controllers.bookTypes, (st) => {
    switch (st.kind) {
      case 'BookTypesEmpty':
        return;
      case 'BookTypesLoaded':
        typeList.current.push(...st.bookTypes);
        return;
      case 'BookTypesError':
        void utils.showToast(st.message, ToastType.Error);
        return;
      default:
        exhaustive(st);
    }
  });
  useBlocListener(controllers.schoolClasses, (st) => {
    switch (st.kind) {
      case 'SchoolClassesEmpty':
        return;
      case 'SchoolClassesLoaded':
        classList.current.push(...st.schoolClasses);
        return;
      case 'SchoolClassesError':
        void utils.showToast(st.message, ToastType.Error);
        return;
      default:
        exhaustive(st);
    }
  });
  useBookDetailsOpener(controllers.bookDetails);
  // The tile's basket icon: the shop product, then the edition sheet or the direct add (missing prices from `price`).
  useAddToBasket(controllers.productDetails, useBasketProvider(), 'price');

  useEffect(() => {
    // The cleanup turns live off, so a step that ends after the tab has gone asks for no draw. The
    // steps run in turn: ErrorBox starts once the promise for Library has resolved.
    let live = true;
    void (async () => {
      for (const step of [TutorialType.Library, TutorialType.ErrorBox]) {
        await KivoTutorialOverlay.initTutorialOverlay(step);
        if (live) rebuild();
      }
    })();
    return () => {
      live = false;
    };
  }, [controllers]);

  // What a new state of the list does besides drawing: the count, the first-load preselection, the notice.
  useEffect(() => {
    switch (state.kind) {
      case 'BooksEmpty':
        return;
      case 'BooksLoaded':
        // The button follows this notifier, so a changed count redraws it. The class selection set
        // below is in place by the time that draw runs, which is how the preselected class gets
        // onto the button.
        filter.bookCount.value = state.books.kitaplar.length;
        if (firstLoad.current) {
          // Cleared even if no class has come yet, so preselection has one chance. With classes 9
          // and 10 loaded and classIds [9], the filter below keeps class 9 alone.
          firstLoad.current = false;
          filter.selectedClasses.value = classList.current.filter((c) => state.classIds.includes(c.sinifKod as number));
        }
        return;
      case 'BooksError':
        void utils.showToast(state.message, ToastType.Error);
        return;
      default:
        exhaustive(state);
    }
  }, [state, filter]);

  const openFilter = (): void => {
    // The sheet writes straight into filter, so the selections are final when the promise
    // resolves. They are sent even if nothing changed: class 9 and no type give FilterBooks([9],
    // []).
    void showFilterSheet(colors.pageBackground, filter, typeList.current, classList.current).then(() => {
      // The tab may have gone while the sheet was open (a sign-out).
      if (controllers.books.isClosed) return;
      // A new type list redraws the button, which then also shows the class selection.
      filter.selectedTypes.value = [...filter.selectedTypes.value];
      controllers.books.add(
        new FilterBooks(
          filter.selectedClasses.value.map((c) => c.sinifKod as number),
          filter.selectedTypes.value.map((t) => t.id as number),
        ),
      );
    });
  };

  // A change in the number of books mounts a new grid, which calls this again; the ref makes the
  // tutorial start once per showing of the tab. The empty dependency list keeps the function the
  // same, as the grid's effect depends on it.
  const onFirstTile = useCallback((): void => {
    if (tutorialStarted.current) return;
    tutorialStarted.current = true;
    void KivoTutorialOverlay.initTutorialOverlay(TutorialType.LibraryBook).then(rebuild);
  }, []);

  return (
    <View testID="library.tab" style={s.tab}>
      <FilterButton filter={filter} onPress={openFilter} />
      <BooksArea state={state} controllers={controllers} onFirstTile={onFirstTile} />
    </View>
  );
}

/**
 * Because of the key, a filter result that goes from 6 books to 4 mounts a new grid, while another
 * 6 books go into the grid already there and leave it mounted.
 */
function BooksArea({
  state,
  controllers,
  onFirstTile,
}: {
  state: BooksState;
  controllers: LibraryControllers;
  onFirstTile: () => void;
}): React.ReactElement | null {
  switch (state.kind) {
    case 'BooksLoaded':
      return (
        <LibraryGrid
          // Another number of books is another grid, back at the top.
          key={state.books.kitaplar.length}
          books={state.books.kitaplar}
          controllers={controllers}
          onFirstTile={onFirstTile}
        />
      );
    // A failure looks like waiting here, even if a list was on screen before; the controller's
    // effect shows its message.
    case 'BooksError':
    case 'BooksEmpty':
      return <LoadingBookGrid testID="library.loading" />;
    default:
      exhaustive(state);
      return null;
  }
}

function LibraryGrid({
  books,
  controllers,
  onFirstTile,
}: {
  books: readonly Book[];
  controllers: LibraryControllers;
  onFirstTile: () => void;
}): React.ReactElement {
  const { colors } = useTheme();
  // An empty list has no tile for the tutorial to point at, so onFirstTile is held back until
  // there are books.
  const hasTiles = books.length > 0;
  useEffect(() => {
    if (hasTiles) onFirstTile();
  }, [hasTiles, onFirstTile]);
  // One action of each kind for every card, so a card draws again only when its own book changes.
  const { bookDetails, productDetails } = controllers;
  const onOpen = useCallback((book: Book) => bookDetails.add(new FetchBookDetails({ product: book.urun })), [bookDetails]);
  // The event takes the shop id as text, so a jetStokId of 78101 goes out as '78101'.
  const onBasket = useCallback(
    (book: Book) => productDetails.add(new FetchProductDetails(String(book.urun?.jetStokId))),
    [productDetails],
  );
  const background = colors.bookListItemBackground;
  // Changes only with the theme colour or the two actions, so a redraw of the tab for other
  // reasons hands the grid the same function.
  const renderCard = useCallback(
    (book: Book, i: number) => (
      <BookCard testID={`library.book.${i}`} book={book} background={background} onOpen={onOpen} onBasket={onBasket} />
    ),
    [background, onOpen, onBasket],
  );
  return <BookGrid testID="library.grid" style={s.grid} books={books} renderCard={renderCard} />;
}

const s = StyleSheet.create({
  tab: { flex: 1 },
  grid: { flex: 1 },
});
