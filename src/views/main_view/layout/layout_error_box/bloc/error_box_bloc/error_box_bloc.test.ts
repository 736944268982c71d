import tr from '@assets/lang/tr.json';
import { Token } from '@/service/server/model/token';
import { TokenSingleton } from '@/service/utils/token_singleton';
import { statesOf } from '@test/bloc_states';
import { standinSession } from '@test/standin_session';

import { issueTokens } from '../../../../../../../standin/auth';
import { studentClass8, studentClass9 } from '../../../../../../../standin/fixtures/users';
import { ErrorBoxBloc, FetchErrorBox, type ErrorBoxState } from './error_box_bloc';

const session = standinSession();
const PATH = '/main/StudentSigns/errorBoxDetail';
let bloc: ErrorBoxBloc;

const signIn = async (email: string) => {
  const pair = issueTokens(email, 3600);
  await TokenSingleton.instance().setToken(new Token(pair.Token, pair.RefreshToken));
};
beforeEach(() => {
  bloc = new ErrorBoxBloc();
});
afterEach(async () => {
  await bloc.close();
});

/**
 * Gives undefined for any state but a loaded one, so an expected [] proves that a load succeeded
 * with no rows and can't be met by a failed one.
 */
const rows = (s: ErrorBoxState | undefined) =>
  s?.kind === 'ErrorBoxLoaded' ? s.errorBox.hataKutusuDetay.map((d) => [d.bransKod, d.bransAd, d.toplamSoru]) : undefined;

describe('the error box', () => {
  it('sends an empty body and passes through loading on every load', async () => {
    await signIn(studentClass9.email);
    // The starting ErrorBoxEmpty is not among the collected states: two loads give four, and
    // states[1] is the result of the first.
    const states = await statesOf(bloc, new FetchErrorBox({}), new FetchErrorBox({}));
    expect(states.map((s) => s.kind)).toEqual(['ErrorBoxLoading', 'ErrorBoxLoaded', 'ErrorBoxLoading', 'ErrorBoxLoaded']);
    expect(session.standin.ctx.log.filter((r) => r.path === PATH).map((r) => r.body)).toEqual([{}, {}]);
    expect(rows(states[1])).toEqual([
      ['12', 'Matematik', 140],
      ['13', 'Geometri', 46],
      ['15', 'Fizik', 64],
    ]);
  });

  it('is empty for a student without mistakes', async () => {
    await signIn(studentClass8.email);
    expect(rows((await statesOf(bloc, new FetchErrorBox({}))).at(-1))).toEqual([]);
  });

  it.each([
    ['HTTP 503', { path: PATH, status: 503 }, tr.err_http_503],
    ['no answer', { path: PATH, drop: true }, tr.err_http_502],
    ['an answer without rows', { path: PATH, body: { status: true, errorMessage: null } }, tr.err_desc_unknow_error],
  ])('shows the notice of %s', async (_case, fault, message) => {
    await signIn(studentClass9.email);
    // Set before the event is sent, so that the load meets it.
    session.fault(fault);
    expect((await statesOf(bloc, new FetchErrorBox({}))).at(-1)).toEqual(expect.objectContaining({ kind: 'ErrorBoxError', message }));
  });
});
