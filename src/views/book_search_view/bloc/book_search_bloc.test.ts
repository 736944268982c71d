import { sl } from '@/core/locator';
import { BookListToken } from '@/service/shared_lists';
import { Book, Books } from '@/service/server/model/library/books';
import { BookSearch } from '@/service/server/model/library/book_search';
import { Product } from '@/service/server/model/library/product';
import { statesOf } from '@test/bloc_states';
import { standinSession } from '@test/standin_session';

import { booksClass9 } from '../../../../standin/fixtures/library';
import { BookSearchBloc, type BookSearchState, FetchSearchBook, libraryBooksAmong } from './book_search_bloc';

const session = standinSession({ addresses: { flexSearch: '/search' } });
const { fault } = session;
const blocs: BookSearchBloc[] = [];

const SEARCH = '/search/';
const searches = () => session.standin.ctx.log.filter((r) => r.path === SEARCH);

function bloc(): BookSearchBloc {
  const b = new BookSearchBloc();
  blocs.push(b);
  return b;
}

const faces = (st: BookSearchState) => (st.kind === 'BookSearchLoaded' ? st.books.map((b) => b.urun?.jetStokId) : st.kind);

beforeEach(() => {
  sl.get(BookListToken).push(...Books.fromJson(booksClass9).kitaplar);
});

afterEach(async () => {
  await Promise.all(blocs.splice(0).map((b) => b.close()));
});

describe('libraryBooksAmong', () => {
  const book = (jetStokId?: number) => new Book({ ad: String(jetStokId), urun: jetStokId === undefined ? undefined : new Product({ jetStokId }) });
  const hit = (id?: number) => new BookSearch({ id });
  const library = [book(3), book(1), book(2), new Book({ ad: 'ürünsüz' }), new Book({ urun: new Product({}) })];

  it.each<[string, BookSearch[], Array<number | undefined>]>([
    ['keeps the library order, not the order of the hits', [hit(2), hit(1), hit(3)], [3, 1, 2]],
    ['lists a book once for repeated hits', [hit(1), hit(1)], [1]],
    ['drops hits outside the library', [hit(9), hit(2)], [2]],
    ['matches nothing without ids on either side', [hit(undefined)], []],
    ['no hits, no books', [], []],
  ])('%s', (_name, hits, expected) => {
    expect(libraryBooksAmong(library, hits).map((b) => b.urun?.jetStokId)).toEqual(expected);
  });
});

describe('searching the library', () => {
  it('shows the library books among the hits and sends the key with the configured limit', async () => {
    // "sınıf matematik" also finds the class-8 book, which this student does not have.
    const states = await statesOf(bloc(), new FetchSearchBook('sınıf matematik'));
    expect(states.map(faces)).toEqual(['BookSearchLoading', [78101, 78301]]);
    expect(searches().map((r) => [r.method, r.query])).toEqual([
      ['GET', { platform: '5', group: '1', limit: '100', key: 'sınıf matematik' }],
    ]);
  });

  it('percent-encodes every reserved character of the key and keeps blanks at its ends', async () => {
    const text = " a&b=c#d+e?f!g*h'i(j)k ";
    await statesOf(bloc(), new FetchSearchBook(text));
    const [sent] = searches();
    expect(sent.url).toBe('/search/?platform=5&group=1&limit=100&key=%20a%26b%3Dc%23d%2Be%3Ff%21g%2Ah%27i%28j%29k%20');
    expect(sent.query.key).toBe(text);
  });

  it('an empty text answers an empty list without asking the service', async () => {
    const states = await statesOf(bloc(), new FetchSearchBook('a'), new FetchSearchBook(''));
    expect(states.map(faces)).toEqual(['BookSearchLoading', [78101, 78102, 78105, 78301], 'BookSearchLoading', []]);
    expect(searches().map((r) => r.query.key)).toEqual(['a']);
  });

  it('handles keystrokes one after another, so the last state is the last text', async () => {
    // The first answer is slow; the second search still waits for it.
    fault({ path: SEARCH, delayMs: 80 });
    const states = await statesOf(bloc(), new FetchSearchBook('matematik'), new FetchSearchBook('fizik'));
    expect(states.map(faces)).toEqual(['BookSearchLoading', [78101, 78301], 'BookSearchLoading', [78102]]);
    expect(searches().map((r) => r.query.key)).toEqual(['matematik', 'fizik']);
  });

  it('reads the shared list at each search, so a refill is seen', async () => {
    const b = bloc();
    sl.get(BookListToken).length = 0;
    expect((await statesOf(b, new FetchSearchBook('fizik'))).map(faces)).toEqual(['BookSearchLoading', []]);
    sl.get(BookListToken).push(...Books.fromJson(booksClass9).kitaplar);
    expect((await statesOf(b, new FetchSearchBook('fizik'))).map(faces)).toEqual(['BookSearchLoading', [78102]]);
  });

  it.each([
    ['HTTP 500', { path: SEARCH, status: 500 }],
    ['no answer', { path: SEARCH, drop: true }],
    ['an answer that is not a list', { path: SEARCH, body: { Id: 78101 } }],
    ['a hit of the wrong shape', { path: SEARCH, body: [{ Id: 'bir' }] }],
  ])('%s ends in the error state', async (_name, f) => {
    fault(f);
    const states = await statesOf(bloc(), new FetchSearchBook('matematik'));
    expect(states.map(faces)).toEqual(['BookSearchLoading', 'BookSearchError']);
  });
});
