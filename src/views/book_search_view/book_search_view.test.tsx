import tr from '@assets/lang/tr.json';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sl } from '@/core/locator';
import { BookDetailsBloc } from '@/service/bloc/book_details_bloc/book_details_bloc';
import { renderFrame } from '@test/frame_harness';
import { Books } from '@/service/server/model/library/books';
import { BookListToken } from '@/service/shared_lists';
import { setUpComponents } from '@test/component_setup';
import { scripted, type Scripted } from '@test/scripted_bloc';

import { booksClass9 } from '../../../standin/fixtures/library';
import { BookSearchBloc, BookSearchError, BookSearchLoaded, BookSearchLoading, FetchSearchBook } from './bloc/book_search_bloc';
import { BookSearchView } from './book_search_view';

let search: Scripted<BookSearchBloc>;
let details: Scripted<BookDetailsBloc>;
const library = Books.fromJson(booksClass9).kitaplar;

async function open(): Promise<void> {
  await setUpComponents({ allowShopping: true });
  sl.registerSingleton(BookListToken, [...library]);
  for (const b of library) b.urun!.inShop = true;
  search = scripted(new BookSearchBloc());
  details = scripted(new BookDetailsBloc());
  sl.registerFactory(BookSearchBloc, () => search);
  sl.registerFactory(BookDetailsBloc, () => details);
  await renderFrame(() => <BookSearchView argument={undefined} />);
}

const type = async (text: string) => fireEvent.changeText(screen.getByTestId('search.input'), text);
const emit = (state: Parameters<typeof search.send>[0]) => act(async () => search.send(state));

describe('book search screen', () => {
  it('opens with an empty field and an empty area, without a search', async () => {
    await open();
    expect(screen.getByTestId('search.input')).toHaveProp('value', '');
    expect(screen.getByPlaceholderText(tr.search_product_book)).toBeOnTheScreen();
    expect(screen.queryByTestId('search.clear')).not.toBeOnTheScreen();
    expect(search.events).toEqual([]);
  });

  it('sends every change as typed and draws each face of the result', async () => {
    await open();
    await type('m');
    await type(' ma ');
    expect(search.events).toEqual([new FetchSearchBook('m'), new FetchSearchBook(' ma ')]);

    await emit(new BookSearchLoading());
    expect(screen.getByTestId('search.loading').children).toHaveLength(6);

    await emit(new BookSearchLoaded([library[0], library[5]]));
    expect(screen.getAllByTestId(/^search\.book\./)).toHaveLength(2);
    expect(screen.queryByTestId('tile.basket')).not.toBeOnTheScreen();

    await emit(new BookSearchLoaded([]));
    const notFound = screen.getByTestId('search.notFound');
    expect(notFound).toHaveTextContent(`“ ma ” ${tr.search_not_found}`, { exact: false });
    // The query is quoted exactly as typed, its blanks included.
    expect(screen.getByText('“ ma ” ', { normalizer: (t) => t })).toBeOnTheScreen();
    expect(screen.getByText(tr.search_not_found_tip)).toBeOnTheScreen();
    expect(screen.getByTestId('search.strip.0')).toBeOnTheScreen();

    await emit(new BookSearchError());
    expect(screen.queryByTestId('search.notFound')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('search.found')).not.toBeOnTheScreen();
  });

  it('the clear button empties the field, hides itself and leaves an empty area', async () => {
    await open();
    await type('kimya');
    await emit(new BookSearchLoaded([]));
    await fireEvent.press(screen.getByTestId('search.clear'));
    expect(search.events.at(-1)).toEqual(new FetchSearchBook(''));
    await emit(new BookSearchLoaded([]));
    expect(screen.getByTestId('search.input')).toHaveProp('value', '');
    expect(screen.queryByTestId('search.clear')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('search.notFound')).not.toBeOnTheScreen();
  });

  it('a card of the grid or of the strip asks for that book’s details', async () => {
    await open();
    await type('fizik');
    await emit(new BookSearchLoaded([library[1]]));
    await fireEvent.press(screen.getByTestId('search.book.0'));
    await emit(new BookSearchLoaded([]));
    await fireEvent.press(screen.getByTestId('search.strip.2'));
    await waitFor(() =>
      expect(details.events).toEqual([
        expect.objectContaining({ map: { product: library[1].urun } }),
        expect.objectContaining({ map: { product: library[2].urun } }),
      ]),
    );
  });
});
