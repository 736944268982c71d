import tr from '@assets/lang/tr.json';
import { statesOf } from '@test/bloc_states';
import { standinSession } from '@test/standin_session';

import { BookBranchesBloc, FetchBookBranches, type BookBranchesLoaded } from './book_branches_bloc';

const session = standinSession();
let bloc: BookBranchesBloc;
const PATH = '/main/BookOperations/booksBransv2';

beforeEach(() => {
  bloc = new BookBranchesBloc();
});
afterEach(() => bloc.close());

describe('book branches', () => {
  it('posts the route map and loads the branches in the answer order', async () => {
    const body = { yayinID: 4501, routeName: '9. Sınıf Matematik Soru Bankası' };
    const states = await statesOf(bloc, new FetchBookBranches(body));
    expect(states.map((s) => s.kind)).toEqual(['BookBranchesLoaded']);
    const answer = (states[0] as BookBranchesLoaded).bookBranch;
    expect([answer.yayinID, answer.branslar.map((b) => b.bransAd)]).toEqual([4501, ['Matematik', 'Geometri']]);
    expect(session.standin.ctx.log.find((r) => r.path === PATH)?.body).toEqual(body);
  });

  it.each([
    ['status false', { path: PATH, body: { status: false, errorMessage: 'Kitap bulunamadı' } }, 'Kitap bulunamadı'],
    ['no answer', { path: PATH, drop: true }, tr.err_http_502],
  ])('ends %s in an error with its message', async (_name, f, message) => {
    session.fault(f);
    const states = await statesOf(bloc, new FetchBookBranches({ yayinID: 4501 }));
    expect(states).toEqual([expect.objectContaining({ kind: 'BookBranchesError', message })]);
  });
});
