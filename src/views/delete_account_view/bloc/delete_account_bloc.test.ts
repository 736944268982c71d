/*
 * Runs DeleteAccountBloc with its real client against the session from standinSession, which logs
 * requests and can be told to delay, refuse or drop one. Each test starts signed in, sends a
 * deletion and checks the emitted states together with what is left on the device. Success must
 * clear the user, the token and the remembered sign-in; an ordinary failure must leave the
 * remembered sign-in alone.
 */
import tr from '@assets/lang/tr.json';
import { Token } from '@/service/server/model/token';
import { User } from '@/service/server/model/user';
import { TokenSingleton } from '@/service/utils/token_singleton';
import { UserSingleton } from '@/service/utils/user_singleton';
import { rememberStoreOf } from '@/service/remembered_sign_in/remembered_sign_in';
import { statesOf } from '@test/bloc_states';
import { standinSession } from '@test/standin_session';

import { issueTokens } from '../../../../standin/auth';
import type { Fault } from '../../../../standin/context';
import { credentials, studentClass9 } from '../../../../standin/fixtures/users';
import { DeleteAccountBloc, FetchDeleteAccount, type DeleteAccountState } from './delete_account_bloc';

const session = standinSession();
const { fault } = session;
const PATH = '/main/UserOperations/deleteuser';
/**
 * Has to be the password of studentClass9, or the deletions meant to succeed would be refused.
 */
const password = credentials[0].parola;
let bloc: DeleteAccountBloc;

// Fills the three places that a successful deletion clears, so that finding them empty afterwards
// proves something.
beforeEach(async () => {
  const pair = issueTokens(studentClass9.email, 3600);
  await TokenSingleton.instance().setToken(new Token(pair.Token, pair.RefreshToken));
  new UserSingleton().user = User.fromJson({ ...studentClass9, ...pair });
  await rememberStoreOf().write({ email: studentClass9.email, parola: password, remember: true, IsNotKivo: true });
  bloc = new DeleteAccountBloc();
});
afterEach(async () => {
  await bloc.close();
  new UserSingleton().user = undefined;
});

/**
 * Sends one deletion and collects the states it produces, Loading at index 0 and the outcome at
 * index 1.
 */
const remove = (parola: string): Promise<DeleteAccountState[]> => statesOf(bloc, new FetchDeleteAccount({ parola }));

describe('the account deletion', () => {
  it('sends the password, hands on the service message and forgets the remembered sign-in', async () => {
    const states = await remove(password);
    expect(states.map((s) => s.kind)).toEqual(['DeleteAccountLoading', 'DeleteAccountLoaded']);
    const loaded = states[1];
    // The kind test narrows the union for TypeScript; with another kind the expression is false
    // and the comparison fails.
    expect(loaded.kind === 'DeleteAccountLoaded' && loaded.response.errorMessage).toBe('Hesabınız silindi. Sizi yeniden aramızda görmek isteriz.');
    expect(session.standin.ctx.log.filter((r) => r.path === PATH).map((r) => [r.method, r.body])).toEqual([['POST', { parola: password }]]);
    expect(await rememberStoreOf().read()).toBeNull();
    expect(new UserSingleton().user).toBeUndefined();
    expect(TokenSingleton.instance().getToken()).toBeUndefined();
    // The token must be gone from the device's store too, not just from memory.
    expect(session.platform.secureStore.data).not.toHaveProperty('CACHE_TOKEN');
  });

  it('signs out after a deletion even when the screen is left while the request runs', async () => {
    // The answer takes 200 ms and the bloc is closed after about 80, so the close falls while the
    // request is running.
    fault({ path: PATH, delayMs: 200 });
    bloc.add(new FetchDeleteAccount({ parola: password }));
    await new Promise((r) => setTimeout(r, 80));
    await bloc.close();
    // Waits for the handler, which goes on after the close; the sign-out is checked only once it
    // has ended.
    await bloc.settled();
    expect(session.standin.ctx.log.filter((r) => r.path === PATH)).toHaveLength(1);
    expect(new UserSingleton().user).toBeUndefined();
    expect(TokenSingleton.instance().getToken()).toBeUndefined();
  });

  it.each<[string, Fault | null, string]>([
    ['a wrong password', null, 'Şifreniz hatalı.'],
    ['HTTP 500', { path: PATH, status: 500 }, tr.err_http_500],
    ['no answer', { path: PATH, drop: true }, tr.err_http_502],
  ])('reports %s and keeps the remembered sign-in', async (_name, f, message) => {
    if (f) fault(f);
    // The row without a fault sends a wrong password. The others send the right one, so only the
    // fault can make them fail.
    const states = await remove(f ? password : 'yanlis');
    expect(states[1]).toEqual(expect.objectContaining({ kind: 'DeleteAccountError', message }));
    expect(await rememberStoreOf().read()).not.toBeNull();
  });

  it('signs the user out on HTTP 401', async () => {
    fault({ path: PATH, status: 401 });
    expect((await remove(password))[1]).toEqual(expect.objectContaining({ kind: 'DeleteAccountError', message: tr.user_denied }));
    // The bloc's catch only reports the message, so the sign-out on 401 comes from elsewhere; this
    // timer turn lets it finish.
    await new Promise((r) => setTimeout(r, 0));
    expect(new UserSingleton().user).toBeUndefined();
  });
});
