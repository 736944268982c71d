/*
 * Runs the real group bloc against the session from `standinSession`, once with the normal answer
 * and once with a malformed one.
 */
import tr from '@assets/lang/tr.json';
import { statesOf } from '@test/bloc_states';
import { standinSession } from '@test/standin_session';

import { BookGroupBloc, FetchBookGroup, type BookGroupLoaded } from './book_group_bloc';

const session = standinSession();
let bloc: BookGroupBloc;
const PATH = '/main/BookOperations/bookGroup';

beforeEach(() => {
  bloc = new BookGroupBloc();
});
afterEach(() => bloc.close());

describe('book group', () => {
  it('posts the route map and loads the group books', async () => {
    const body = { grupId: 12, routeName: 'TYT Deneme Seti' };
    const states = await statesOf(bloc, new FetchBookGroup(body));
    // The loaded state is the first one emitted: unlike the documents bloc, this one has no
    // loading state.
    const books = (states[0] as BookGroupLoaded).books.kitaplar;
    expect(books.map((b) => [b.urun?.yayinAdi, b.urun?.dosyaVarMi])).toEqual([
      ['TYT Türkçe Denemeleri', true],
      ['TYT Matematik Denemeleri', false],
    ]);
    expect(session.standin.ctx.log.find((r) => r.path === PATH)?.body).toEqual(body);
  });

  it('ends an unreadable answer in the unknown-error text', async () => {
    // `kitaplar` is a string where a list is expected, so a successful status alone does not make
    // the answer usable.
    session.fault({ path: PATH, body: { status: true, kitaplar: 'yok' } });
    const states = await statesOf(bloc, new FetchBookGroup({ grupId: 12 }));
    // Comparing the whole array also proves that no loaded state comes before the error.
    expect(states).toEqual([expect.objectContaining({ kind: 'BookGroupError', message: tr.err_desc_unknow_error })]);
  });
});
