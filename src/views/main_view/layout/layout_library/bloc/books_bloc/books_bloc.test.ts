/*
 * Exercises BooksBloc against a test session: fetching and matching with the catalogue, the shared
 * list, the one-time topic subscription and the filters. Each test sends events through statesOf
 * and compares the emitted states, then looks at what the bloc left behind in the locator, the
 * preferences and the push topics. A class-9 user is set before each test, because a fetch fails
 * without one, and is removed afterwards together with the blocs.
 */
import tr from '@assets/lang/tr.json';
import { sl } from '@/core/locator';
import { BookListToken } from '@/service/shared_lists';
import { Preferences } from '@/service/preferences';
import { Book } from '@/service/server/model/library/books';
import { User } from '@/service/server/model/user';
import { UserSingleton } from '@/service/utils/user_singleton';
import { statesOf } from '@test/bloc_states';
import { CDN_ADDRESSES, standinSession } from '@test/standin_session';

import { booksClass9 } from '../../../../../../../standin/fixtures/library';
import { BooksBloc, type BooksState, FetchBooks, FilterBooks } from './books_bloc';

const session = standinSession({ addresses: CDN_ADDRESSES });
const { fault } = session;
const blocs: BooksBloc[] = [];

const BOOKS = '/main/BookOperations/books';
const PRODUCTS = '/cdn/products.json';
/** The class-9 student's books in the service's order. */
const ALL = [4501, 4502, 4503, 4504, 4505, 4601];

/**
 * Creates the bloc and records it, so that afterEach closes it even when the test fails halfway.
 */
function bloc(): BooksBloc {
  const b = new BooksBloc();
  blocs.push(b);
  return b;
}

/**
 * Gives the ids of a loaded state and the kind of another one, so a failed comparison shows which
 * state came instead.
 */
const ids = (st: BooksState | undefined) => (st?.kind === 'BooksLoaded' ? st.books.kitaplar.map((b) => b.urun?.yayinID) : st?.kind);
const topics = () => session.platform.push.topics;
const prefs = () => sl.get(Preferences);

beforeEach(() => {
  new UserSingleton().user = User.fromJson({ id: 184520, sinif: 9 });
});

afterEach(async () => {
  // The singleton outlives a test, so a user left here would leak into the next one.
  new UserSingleton().user = undefined;
  // splice(0) empties the list while handing over its blocs, so none is closed a second time after
  // a later test.
  await Promise.all(blocs.splice(0).map((b) => b.close()));
});

describe('fetching the books', () => {
  it('marks the shop books, appends the user class and refills the same shared list', async () => {
    const shared = sl.get(BookListToken);
    // An older entry that must be gone after the fetch, which shows that the list is cleared and
    // not just added to.
    shared.push(new Book({ ad: 'önceki' }));
    const b = bloc();
    const [loaded] = await statesOf(b, new FetchBooks({}));

    expect(loaded.kind).toBe('BooksLoaded');
    if (loaded.kind !== 'BooksLoaded') return;
    expect(ids(loaded)).toEqual(ALL);
    // No filter was set, so the class selection starts empty and the fetch appends the user's 9.
    expect(loaded.classIds).toEqual([9]);
    // 78199 is not in the catalogue.
    expect(loaded.books.kitaplar.map((k) => k.urun?.inShop === true)).toEqual([true, true, false, true, true, true]);
    // Identity matters: code that already holds the list sees the new books only if the same array
    // is refilled.
    expect(sl.get(BookListToken)).toBe(shared);
    expect(shared.map((k) => k.urun?.yayinID)).toEqual(ALL);
    // The state gets its own array, so changing the shown list cannot alter the held answer that
    // later filters start from.
    expect(loaded.books.kitaplar).not.toBe(b.data?.kitaplar);
    expect(b.data?.kitaplar).toEqual(loaded.books.kitaplar);

    // The books are asked for before the catalogue, once each.
    const sent = session.standin.ctx.log.filter((r) => r.path === BOOKS || r.path === PRODUCTS);
    expect(sent.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', BOOKS, {}],
      ['GET', PRODUCTS, undefined],
    ]);
  });

  it('subscribes the book topics in order once per installation', async () => {
    await statesOf(bloc(), new FetchBooks({}));
    expect(topics()).toEqual(ALL.map((id) => `book-${id}`));
    expect(prefs().getString('SUBSCRIBE')).toBe('{"isSubscribe":true}');

    // A second bloc finds the stored mark and skips the pass, so the count stays at six topics,
    // not twelve.
    await statesOf(bloc(), new FetchBooks({}));
    expect(topics()).toHaveLength(ALL.length);
  });

  // Only the boolean true counts as subscribed. Anything else, even the text "true", runs the pass
  // and is overwritten by the proper mark; a true mark leaves both the topics and the stored text
  // untouched.
  it.each([
    ['false', '{"isSubscribe":false}', ALL.length],
    ['the text "true"', '{"isSubscribe":"true"}', ALL.length],
    ['no member', '{}', ALL.length],
    ['unreadable', 'evet', ALL.length],
    ['true', '{"isSubscribe":true}', 0],
  ])('a stored mark of %s', async (_name, stored, count) => {
    await prefs().setString('SUBSCRIBE', stored);
    await statesOf(bloc(), new FetchBooks({}));
    expect(topics()).toHaveLength(count);
    expect(prefs().getString('SUBSCRIBE')).toBe(count ? '{"isSubscribe":true}' : stored);
  });

  it('an answer without books empties the shared list and still writes the mark', async () => {
    sl.get(BookListToken).push(new Book({ ad: 'önceki' }));
    fault({ path: BOOKS, body: { status: true } });
    const [loaded] = await statesOf(bloc(), new FetchBooks({}));
    expect(ids(loaded)).toEqual([]);
    expect(sl.get(BookListToken)).toHaveLength(0);
    expect(topics()).toEqual([]);
    // The mark records that the pass ran, not that a topic was subscribed, so an empty library
    // sets it too.
    expect(prefs().getString('SUBSCRIBE')).toBe('{"isSubscribe":true}');
  });

  // Each of these failures strikes before the bloc stores anything: the answers are read and every
  // book is checked for its product first, and only then are the list, the topics and the mark
  // touched.
  it.each([
    ['HTTP 500 of the books', { path: BOOKS, status: 500 }, tr.err_http_500],
    ['a refusal', { path: BOOKS, body: { status: false, errorMessage: 'Kitaplar alınamadı.' } }, 'Kitaplar alınamadı.'],
    ['a catalogue without products', { path: PRODUCTS, body: { data: {} } }, tr.err_desc_unknow_error],
    ['no catalogue answer', { path: PRODUCTS, drop: true }, tr.err_http_502],
    [
      'a book without its product',
      { path: BOOKS, body: { ...booksClass9, kitaplar: [{ ad: 'Ürünsüz kitap' }] } },
      tr.err_desc_unknow_error,
    ],
  ])('%s ends in an error and leaves the shared list and the mark alone', async (_name, f, message) => {
    const before = new Book({ ad: 'önceki' });
    sl.get(BookListToken).push(before);
    fault(f);
    const states = await statesOf(bloc(), new FetchBooks({}));
    expect(states).toEqual([expect.objectContaining({ kind: 'BooksError', message })]);
    expect(sl.get(BookListToken)).toEqual([before]);
    expect(topics()).toEqual([]);
    expect(prefs().getString('SUBSCRIBE')).toBeNull();
  });

  // The user is looked up after both answers have arrived, and a missing one is thrown as an error
  // that becomes the general notice.
  it('without a signed-in user the fetch ends in an error', async () => {
    new UserSingleton().user = undefined;
    const states = await statesOf(bloc(), new FetchBooks({}));
    expect(states).toEqual([expect.objectContaining({ kind: 'BooksError', message: tr.err_desc_unknow_error })]);
  });
});

describe('a failed fetch after a loaded one', () => {
  it.each([
    ['HTTP 500 of the books', () => fault({ path: BOOKS, status: 500 })],
    ['a book without its product', () => fault({ path: BOOKS, body: { ...booksClass9, kitaplar: [{ ad: 'Ürünsüz kitap' }] } })],
    ['no signed-in user', () => (new UserSingleton().user = undefined)],
  ])('%s leaves the held answer and the filters as they were', async (_name, breakNext) => {
    const b = bloc();
    // The fetch leaves the class selection at [9], and the filter then replaces it with [10].
    await statesOf(b, new FetchBooks({}), new FilterBooks([10], []));
    breakNext();
    const [failed] = await statesOf(b, new FetchBooks({}));
    expect(failed.kind).toBe('BooksError');
    expect(b.data?.kitaplar.map((k) => k.urun?.yayinID)).toEqual(ALL);
    const [filtered] = await statesOf(b, new FilterBooks([10], []));
    expect(ids(filtered)).toEqual([4601]);
    new UserSingleton().user = User.fromJson({ id: 184520, sinif: 9 });
    const [loaded] = await statesOf(b, new FetchBooks({}));
    // The filter's 10 is kept and this successful fetch adds 9. Had the failed fetch added the
    // class as well, the result would be [10, 9, 9].
    if (loaded.kind === 'BooksLoaded') expect(loaded.classIds).toEqual([10, 9]);
    expect(loaded.kind).toBe('BooksLoaded');
  });
});

describe('filtering the books', () => {
  // Within one selection any match is enough, but a book must pass both: 4601 is in class 10 and
  // of type 1, so it survives [9, 10] with [1], while 4504 fails on its type.
  it.each<[string, number[], number[], number[]]>([
    ['no selection lists every book in order', [], [], ALL],
    ['a class', [10], [], [4601]],
    ['a type', [], [1], [4501, 4503, 4601]],
    ['classes and a type must both match', [9, 10], [1], [4501, 4503, 4601]],
    ['class 9 and type 3', [9], [3], [4504]],
    ['a class nobody has', [12], [], []],
  ])('%s', async (_name, classIds, typeIds, expected) => {
    const b = bloc();
    await statesOf(b, new FetchBooks({}));
    const [filtered] = await statesOf(b, new FilterBooks(classIds, typeIds));
    expect(ids(filtered)).toEqual(expected);
    // Unlike a fetch, a filter reports just the classes it was given and does not add the user's
    // own.
    if (filtered.kind === 'BooksLoaded') expect(filtered.classIds).toEqual(classIds);
    // Every filter starts again from the full answer.
    expect(b.data?.kitaplar.map((k) => k.urun?.yayinID)).toEqual(ALL);
  });

  it('waits for a running fetch', async () => {
    const b = bloc();
    // Both events are sent together, yet the filter is handled only after the fetch has its
    // answer; otherwise it would find nothing held and emit no state.
    const states = await statesOf(b, new FetchBooks({}), new FilterBooks([10], []));
    expect(states.map(ids)).toEqual([ALL, [4601]]);
  });

  it.each([
    ['before any fetch', false],
    ['after a failed fetch', true],
  ])('emits nothing %s; a later fetch still lists every book', async (_name, failFirst) => {
    const b = bloc();
    if (failFirst) {
      fault({ path: BOOKS, status: 500 });
      await statesOf(b, new FetchBooks({}));
    }
    // With no answer held there is nothing to filter, but the selection is still remembered.
    expect(await statesOf(b, new FilterBooks([10], [1]))).toEqual([]);
    const [loaded] = await statesOf(b, new FetchBooks({}));
    // A fetch shows the full answer and does not apply the remembered selection, which surfaces
    // only in classIds, as 10 followed by the user's 9.
    expect(ids(loaded)).toEqual(ALL);
    if (loaded.kind === 'BooksLoaded') expect(loaded.classIds).toEqual([10, 9]);
  });
});
