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
import { credentials, studentClass8, studentClass9 } from '../../../../standin/fixtures/users';
import { PasswordChange, PasswordChangeBloc, type PasswordChangeState } from './password_change_bloc';

const session = standinSession();
const { fault } = session;
const PATH = '/main/UserOperations/changePassword';
const current = credentials[0].parola;
let bloc: PasswordChangeBloc;

beforeEach(async () => {
  const pair = issueTokens(studentClass9.email, 3600);
  await TokenSingleton.instance().setToken(new Token(pair.Token, pair.RefreshToken));
  // The user carries the same token pair as the token singleton, and its e-mail is what the bloc
  // compares with the remembered record.
  new UserSingleton().user = User.fromJson({ ...studentClass9, ...pair });
  bloc = new PasswordChangeBloc();
});
afterEach(async () => {
  await bloc.close();
  new UserSingleton().user = undefined;
});

const change = (mevcutParola: string, parola = 'YeniSifre1'): Promise<PasswordChangeState[]> =>
  statesOf(bloc, new PasswordChange({ parola, mevcutParola }));

describe('the password change', () => {
  it('sends both passwords as typed and ends loaded', async () => {
    // The outer spaces and the non-ASCII letter would show up any trimming or re-encoding on the
    // way to the server.
    const states = await change(current, ' Yeni Şifre ');
    expect(states.map((s) => s.kind)).toEqual(['PasswordChangeLoading', 'PasswordChangeLoaded']);
    // Takes the first logged request for this path; with none logged `req` is undefined and the
    // next line fails the test.
    const [req] = session.standin.ctx.log.filter((r) => r.path === PATH);
    expect(req.method).toBe('POST');
    expect(req.body).toEqual({ parola: ' Yeni Şifre ', mevcutParola: current });
  });

  // A null fault means the server answers by itself. A dropped connection is expected to give the
  // same text as HTTP 502.
  it.each<[string, Fault | null, string]>([
    ['a wrong current password', null, 'Mevcut şifreniz hatalı.'],
    ['HTTP 500', { path: PATH, status: 500 }, tr.err_http_500],
    ['no answer', { path: PATH, drop: true }, tr.err_http_502],
  ])('reports %s', async (_name, f, message) => {
    if (f) fault(f);
    // With a fault the correct password is sent, so the fault alone causes the error; without one
    // the wrong password causes it.
    const states = await change(f ? current : 'yanlis-sifre');
    expect(states.map((s) => s.kind)).toEqual(['PasswordChangeLoading', 'PasswordChangeError']);
    expect(states[1]).toEqual(expect.objectContaining({ message }));
  });

  it('signs the user out on HTTP 401', async () => {
    fault({ path: PATH, status: 401 });
    const states = await change(current);
    expect(states[1]).toEqual(expect.objectContaining({ kind: 'PasswordChangeError', message: tr.user_denied }));
    // Gives sign-out work that is still pending when the error state arrives one timer turn to
    // finish before the user is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(new UserSingleton().user).toBeUndefined();
  });
});

describe('the remembered sign-in after a password change', () => {
  const remembered = (email: string, parola: string) => ({ email, parola, remember: true, IsNotKivo: true });

  it('is rewritten with the new password when it is the signed-in e-mail, letter case aside', async () => {
    // The stored e-mail is spelled with capitals. The expected record keeps that spelling, so only
    // `parola` may change.
    await rememberStoreOf().write(remembered('Elif.Yilmaz@ornekokul.test', current));
    await change(current, 'YeniSifre1');
    expect(await rememberStoreOf().read()).toEqual(remembered('Elif.Yilmaz@ornekokul.test', 'YeniSifre1'));
  });

  // Seeding and faults are passed as functions because they must run inside the test, after
  // `beforeEach`, and not while this table is being built.
  it.each<[string, () => Promise<void>, () => void]>([
    ['another account', () => rememberStoreOf().write(remembered(studentClass8.email, current)), () => undefined],
    ['a refused change', () => rememberStoreOf().write(remembered(studentClass9.email, current)), () => fault({ path: PATH, body: { status: false, errorMessage: 'Olmadı.' } })],
  ])('stays as it was for %s', async (_name, seed, prepare) => {
    await seed();
    // Read back from the store, so the comparison is between two reads and not with the seeded
    // object.
    const before = await rememberStoreOf().read();
    prepare();
    await change(current, 'YeniSifre1');
    expect(await rememberStoreOf().read()).toEqual(before);
  });

  it('is not created when nothing was remembered', async () => {
    await change(current, 'YeniSifre1');
    expect(await rememberStoreOf().read()).toBeNull();
  });
});
