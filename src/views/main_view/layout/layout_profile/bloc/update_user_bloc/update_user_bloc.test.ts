/*
 * Runs the profile save against the test session's service and checks which states come out. Each
 * test starts with a signed-in pupil and a new bloc, sends one update through `save`, and reads
 * the states it produced. Faults set for the update path stand for refusals, HTTP errors and a
 * dropped connection. The user singleton is checked as well, because a failed save must keep the
 * user while a 401 must sign the user out.
 */
import tr from '@assets/lang/tr.json';
import { Token } from '@/service/server/model/token';
import { User } from '@/service/server/model/user';
import { TokenSingleton } from '@/service/utils/token_singleton';
import { UserSingleton } from '@/service/utils/user_singleton';
import { statesOf } from '@test/bloc_states';
import { standinSession } from '@test/standin_session';

import { issueTokens } from '../../../../../../../standin/auth';
import type { Fault } from '../../../../../../../standin/context';
import { studentClass9 } from '../../../../../../../standin/fixtures/users';
import { UpdateUser, UpdateUserBloc, type UpdateUserState } from './update_user_bloc';

const session = standinSession();
const { fault } = session;
const PATH = '/main/UserOperations/updateUser';
let bloc: UpdateUserBloc;

// The token pair goes to both the token singleton and the user record, so the requests and the
// user agree on one session.
beforeEach(async () => {
  const pair = issueTokens(studentClass9.email, 3600);
  await TokenSingleton.instance().setToken(new Token(pair.Token, pair.RefreshToken));
  new UserSingleton().user = User.fromJson({ ...studentClass9, ...pair });
  bloc = new UpdateUserBloc();
});
afterEach(async () => {
  await bloc.close();
  new UserSingleton().user = undefined;
});

const save = (body = User.fromJson(studentClass9).toJson()): Promise<UpdateUserState[]> => statesOf(bloc, new UpdateUser(body));

describe('saving the profile', () => {
  it('sends the record as its body, keys in order, and ends loaded without a loading state', async () => {
    const body = User.fromJson({ ...studentClass9, cepTelefon: '5321112233' }).toJson();
    expect((await save(body)).map((s) => s.kind)).toEqual(['UpdateUserLoaded']);
    const [req] = session.standin.ctx.log.filter((r) => r.path === PATH);
    expect(req.method).toBe('POST');
    expect(req.body).toEqual(body);
    // `toEqual` ignores the order of keys, so the order needs this comparison of its own.
    expect(Object.keys(req.body as object)).toEqual(Object.keys(body));
  });

  // A refusal shows the service's own message; a failure without one gets a translated text, and a
  // dropped connection shares the text of HTTP 502.
  it.each<[string, Fault, string]>([
    ['a refusal', { path: PATH, body: { status: false, errorMessage: 'Telefon numarası geçersiz.' } }, 'Telefon numarası geçersiz.'],
    ['HTTP 500', { path: PATH, status: 500 }, tr.err_http_500],
    ['no answer', { path: PATH, drop: true }, tr.err_http_502],
  ])('reports %s', async (_name, f, message) => {
    fault(f);
    const states = await save();
    expect(states).toEqual([expect.objectContaining({ kind: 'UpdateUserError', message })]);
    expect(new UserSingleton().user).toBeDefined();
  });

  it('signs the user out on HTTP 401 and tells so', async () => {
    fault({ path: PATH, status: 401 });
    expect(await save()).toEqual([expect.objectContaining({ kind: 'UpdateUserError', message: tr.user_denied })]);
    // The sign-out may still be finishing when the error state arrives; one timer turn lets
    // pending promise work run before the user is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(new UserSingleton().user).toBeUndefined();
  });
});
