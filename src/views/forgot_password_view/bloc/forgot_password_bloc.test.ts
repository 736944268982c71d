/*
 * Runs ForgotPasswordBloc against the service of standinSession(), which logs requests and can be
 * told to fail on a path. The tests check the body that is sent, the states that come back for
 * good and bad answers, and that a 401 leaves a signed-in user alone.
 */
import tr from '@assets/lang/tr.json';
import { Token } from '@/service/server/model/token';
import { User } from '@/service/server/model/user';
import { TokenSingleton } from '@/service/utils/token_singleton';
import { UserSingleton } from '@/service/utils/user_singleton';
import { statesOf } from '@test/bloc_states';
import { standinSession } from '@test/standin_session';

import { issueTokens } from '../../../../standin/auth';
import type { Fault } from '../../../../standin/context';
import { studentClass9 } from '../../../../standin/fixtures/users';
import { ForgotPassword, ForgotPasswordBloc, type ForgotPasswordState } from './forgot_password_bloc';

const session = standinSession();
const { fault } = session;
const PATH = '/main/GeneralOperations/recoverPassword';
let bloc: ForgotPasswordBloc;

beforeEach(() => {
  bloc = new ForgotPasswordBloc();
});
// UserSingleton outlives a test, so the user set by the 401 test is cleared here and not carried
// into the next one.
afterEach(async () => {
  await bloc.close();
  new UserSingleton().user = undefined;
});

const ask = (email: string): Promise<ForgotPasswordState[]> => statesOf(bloc, new ForgotPassword({ email }));

describe('the forgotten-password request', () => {
  it('sends the e-mail exactly as typed', async () => {
    await ask(' Elif.Yilmaz@OrnekOkul.test');
    // The leading space and the capitals must arrive, so neither the bloc nor the client may trim
    // or lower-case the text.
    const [req] = session.standin.ctx.log.filter((r) => r.path === PATH);
    expect(req.method).toBe('POST');
    expect(req.body).toEqual({ email: ' Elif.Yilmaz@OrnekOkul.test' });
  });

  // The answer's own rule: only a 200 with data, and a JSON object must say "status" true.
  it.each<[string, Fault | null, string | null]>([
    ['status true', null, null],
    ['data that is no JSON object', { path: PATH, body: [1, 2] }, null],
    ['status false', { path: PATH, body: { status: false, errorMessage: 'Hesap bulunamadı.' } }, 'Hesap bulunamadı.'],
    ['HTTP 500', { path: PATH, status: 500 }, tr.err_http_500],
    ['a 200 without data', { path: PATH, body: '' }, tr.data_null],
    ['no answer at all', { path: PATH, drop: true }, tr.err_http_502],
  ])('%s', async (_name, f, message) => {
    // Without a fault the service gives its own answer, which for a known student is status true.
    if (f) fault(f);
    const states = await ask(studentClass9.email);
    expect(states[0].kind).toBe('ForgotPasswordLoading');
    // A null message in the table stands for success. For status false the service's own
    // errorMessage comes through; the other failures take their text from the Turkish language
    // file, and a dropped connection reads as a 502.
    expect(states[1]).toEqual(
      message === null ? expect.objectContaining({ kind: 'ForgotPasswordLoaded' }) : expect.objectContaining({ kind: 'ForgotPasswordError', message }),
    );
    // Loading and one end state, nothing after them.
    expect(states).toHaveLength(2);
  });

  it('answers an unknown e-mail with the service message', async () => {
    const states = await ask('kimse@ornekokul.test');
    expect(states[1]).toEqual(expect.objectContaining({ kind: 'ForgotPasswordError', message: 'Bu e-posta adresiyle kayıtlı bir hesap bulunamadı.' }));
  });

  it('signs nobody out on HTTP 401', async () => {
    // A token and a user are put in place first, as otherwise there would be no session to lose.
    const pair = issueTokens(studentClass9.email, 3600);
    await TokenSingleton.instance().setToken(new Token(pair.Token, pair.RefreshToken));
    new UserSingleton().user = User.fromJson({ ...studentClass9, ...pair });
    fault({ path: PATH, status: 401 });
    const states = await ask(studentClass9.email);
    expect(states[1]).toEqual(expect.objectContaining({ kind: 'ForgotPasswordError', message: tr.err_http_401 }));
    // Gives a sign-out started without being awaited a turn to run; checking at once could miss
    // it.
    await new Promise((r) => setTimeout(r, 0));
    expect(new UserSingleton().user).toBeDefined();
    expect(TokenSingleton.instance().checkHasToken()).toBe(true);
  });
});
