import tr from '@assets/lang/tr.json';
import { sl } from '@/core/locator';
import { BookTypeListToken } from '@/service/shared_lists';
import { Product } from '@/service/server/model/library/product';
import { statesOf } from '@test/bloc_states';
import { standinSession } from '@test/standin_session';

import { BookDetailsBloc, FetchBookDetails, type BookDetailsState } from './book_details_bloc/book_details_bloc';
import { BookTypesBloc, FetchBookTypes, type BookTypesState } from './book_types_bloc/book_types_bloc';

const session = standinSession();
const { fault } = session;
const open: Array<{ close(): Promise<void> }> = [];

/**
 * Registers a controller for closing and hands it back with its own type, so it can be created
 * inside a call.
 */
function made<B extends { close(): Promise<void> }>(bloc: B): B {
  open.push(bloc);
  return bloc;
}

afterEach(async () => {
  // splice(0) empties the array as it hands over the items, so the next test does not close them a
  // second time.
  await Promise.all(open.splice(0).map((b) => b.close()));
});

const TYPES = '/main/BookOperations/bookTypes';
const DETAILS = '/main/BookOperations/BooksDetailv2';
const sent = (path: string) => session.standin.ctx.log.filter((r) => r.path === path);
/**
 * Loaded states become their list of names and others their kind, so an unexpected error shows by
 * name in a failed comparison.
 */
const names = (st: BookTypesState) => (st.kind === 'BookTypesLoaded' ? st.bookTypes.map((t) => t.ad) : st.kind);

describe('book types', () => {
  // Each call uses a new controller; a second answer without a request can therefore come only
  // from what controllers share. The expected arrays hold one item, which also rules out a loading
  // state.
  const fetch = () => statesOf(made(new BookTypesBloc()), new FetchBookTypes({}));

  it('asks once with the given body, then answers from the shared list', async () => {
    expect((await fetch()).map(names)).toEqual([['Soru Bankası', 'Konu Anlatımlı', 'Deneme Sınavı', 'Fasikül']]);
    expect((await fetch()).map(names)).toEqual([['Soru Bankası', 'Konu Anlatımlı', 'Deneme Sınavı', 'Fasikül']]);
    expect(sent(TYPES).map((r) => [r.method, r.body])).toEqual([['POST', {}]]);
  });

  it('shares one request between two controllers asking at the same moment', async () => {
    // The delay keeps the first request unanswered while the second controller asks, so the two
    // must join one request and not merely find a filled list.
    fault({ path: TYPES, delayMs: 50, body: [{ Id: 9, Ad: 'Yaprak Test' }] });
    const states = (await Promise.all([fetch(), fetch()])).flat();
    expect(states.map(names)).toEqual([['Yaprak Test'], ['Yaprak Test']]);
    expect(sent(TYPES)).toHaveLength(1);
    // One entry, not two: the controllers waiting on the same answer must not each add it to the
    // list.
    expect(sl.get(BookTypeListToken)).toHaveLength(1);
  });

  it('reports a failure and leaves the shared list empty for the next try', async () => {
    fault({ path: TYPES, status: 503 });
    expect(await fetch()).toEqual([expect.objectContaining({ kind: 'BookTypesError', message: tr.err_http_503 })]);
    expect(sl.get(BookTypeListToken)).toHaveLength(0);
    // The second fetch gets the normal list, which it could not if the failure had been kept.
    expect((await fetch()).map(names)).toEqual([['Soru Bankası', 'Konu Anlatımlı', 'Deneme Sınavı', 'Fasikül']]);
  });
});

describe('book details', () => {
  const fetch = (map: Record<string, unknown>) => statesOf(made(new BookDetailsBloc()), new FetchBookDetails(map));
  // Throws with the last state's JSON when loading failed, which names the cause and narrows the
  // type for the return.
  const loaded = (states: BookDetailsState[]) => {
    const last = states.at(-1);
    if (last?.kind !== 'BookDetailsLoaded') throw new Error(`not loaded: ${JSON.stringify(last)}`);
    return last.bookDetails.bookInfo;
  };

  // The columns after the product are the id sent, the id of the book shown, and hasFile. An id of
  // 0 counts as none, so group 12 is asked for and the answer brings book 4504. The second row
  // leaves out `dosyaVarMi`, which must read as false.
  it.each([
    ['its own id', new Product({ yayinID: 4501, grupId: 0, dosyaVarMi: true }), 4501, 4501, true],
    ['its group when its id is 0', new Product({ yayinID: 0, grupId: 12 }), 12, 4504, false],
    ['its group when it has no id', new Product({ grupId: 12, dosyaVarMi: false }), 12, 4504, false],
  ])('asks for a book by %s and sets hasFile from the tapped book', async (_name, product, asked, shown, hasFile) => {
    const states = await fetch({ product });
    expect(states[0].kind).toBe('BookDetailsLoading');
    expect(loaded(states)).toMatchObject({ yayinId: shown, hasFile });
    expect(sent(DETAILS).map((r) => r.body)).toEqual([{ yayinID: asked }]);
  });

  // Without a tapped book there is nothing to take hasFile from, so it is false.
  it('sends a map without "product" as it is', async () => {
    const states = await fetch({ yayinID: 4502 });
    expect(loaded(states)).toMatchObject({ yayinId: 4502, hasFile: false });
    expect(sent(DETAILS).map((r) => r.body)).toEqual([{ yayinID: 4502 }]);
  });

  // The second row is a success by its status, yet has no record to show, so it must end in the
  // general error text and not in a loaded state.
  it.each([
    ['a refusal', { path: DETAILS, body: { status: false, errorMessage: 'Kitap bilgisi bulunamadı.' } }, 'Kitap bilgisi bulunamadı.'],
    ['an answer without the book record', { path: DETAILS, body: { status: true, errorMessage: null } }, tr.err_desc_unknow_error],
    ['no answer', { path: DETAILS, drop: true }, tr.err_http_502],
  ])('ends %s in the error state', async (_name, f, message) => {
    fault(f);
    const states = await fetch({ product: new Product({ yayinID: 4501 }) });
    expect(states.map((st) => st.kind)).toEqual(['BookDetailsLoading', 'BookDetailsError']);
    expect(states[1]).toMatchObject({ message });
  });
});
