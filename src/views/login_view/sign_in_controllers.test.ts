/*
 * Drives the sign-in, mail-resend and code-verification controllers against a test server session.
 * A test sets up faults where it needs them, sends an event through run, then checks the state
 * classes and the side effects: logged requests, secure store, push topics, analytics user, and
 * the held user and token. Controllers passed to own are closed after each test, when the shared
 * user and the notices are cleared as well.
 */
import { noticeQueue } from '@/service/notices/notice_queue';
import { R } from '@/resource/r';
import { Token } from '@/service/server/model/token';
import { TokenSingleton } from '@/service/utils/token_singleton';
import { ToastType } from '@/service/utils/toast_type';
import { UserSingleton } from '@/service/utils/user_singleton';
import { statesOf } from '@test/bloc_states';
import { CONTRACTS_ADDRESSES, SHOP_ADDRESSES, standinSession } from '@test/standin_session';

import type { Fault, LoggedRequest } from '../../../standin/context';
import { awaitingCode, credentials, registerCode } from '../../../standin/fixtures/users';
import { CONTRACTS_FIRST_SCENARIO } from '../../../standin/routes/sign_in';
import {
  ReSendActivationMail,
  ReSendActivationMailBloc,
  ReSendActivationMailError,
  ReSendActivationMailLoaded,
} from './bloc/re_send_activation_mail_bloc';
import {
  VerifyCode,
  VerifyRegisterWithCodeBloc,
  VerifyRegisterWithCodeError,
  VerifyRegisterWithCodeLoaded,
  VerifyRegisterWithCodeLoading,
} from './bloc/verify_register_with_code_bloc';
import {
  Login,
  LoginAccountNotActivated,
  LoginBloc,
  LoginError,
  LoginLoaded,
  LoginLoading,
  REMEMBER_NOT_KEPT,
} from './layout/layout_sign_in/bloc/login_bloc';
import { decryptRemember, REMEMBER_KEY, rememberSettings } from '@/service/remembered_sign_in/remembered_sign_in';

/**
 * Code verification also calls /shop/contracts, so the session is given the contract addresses
 * too.
 */
const session = standinSession({ addresses: { ...SHOP_ADDRESSES, ...CONTRACTS_ADDRESSES } });
const { fault } = session;
const blocs: Array<{ close(): Promise<void> }> = [];

const student = { email: credentials[0].email, password: credentials[0].parola };
const unconfirmed = { email: awaitingCode.email, password: 'Deneme123!', code: registerCode };
// The stand-in's refusals, as its fixtures word them.
const refused = {
  wrongPassword: 'E-posta adresi veya şifre hatalı.',
  notConfirmed: 'Giriş yapabilmek için e-posta adresinizi doğrulamanız gerekiyor.',
  noAccount: 'Bu e-posta adresiyle kayıtlı bir hesap bulunamadı.',
  wrongCode: 'Doğrulama kodu hatalı.',
};
/**
 * Filters by path alone, so for /shop/contracts it returns the list requests and the signings
 * together.
 */
const sent = (path: string): LoggedRequest[] => session.standin.ctx.log.filter((r) => r.path === path);

/**
 * Returns the controller it records, so that it can be built inside the call to run.
 */
function own<B extends { close(): Promise<void> }>(bloc: B): B {
  blocs.push(bloc);
  return bloc;
}

/** The states one event leads to. */
const run = statesOf;

/**
 * Gives undefined for a state without a message, which the resend table uses to mean success.
 */
const message = (st: unknown) => (st as { message?: string }).message;

afterEach(async () => {
  await Promise.all(blocs.splice(0).map((b) => b.close()));
  // Each UserSingleton instance reaches the same user, so one left here would be seen by the next
  // test.
  new UserSingleton().user = undefined;
  noticeQueue.clear();
});

describe('LoginBloc', () => {
  // extra is spread last, so a row can replace a default such as remember or add a field such as
  // IsNotKivo.
  const body = (extra: Record<string, unknown> = {}) => ({ email: student.email, parola: student.password, remember: true, ...extra });

  it('signs a student in: the body as sent, the class topic, the remembered record and the analytics user', async () => {
    const states = await run(own(new LoginBloc()), new Login(body()));

    // Constructors are compared, so the exact class and the order both count, and a further state
    // would fail the test.
    expect(states.map((x) => x.constructor)).toEqual([LoginLoading, LoginLoaded]);
    const user = (states[1] as LoginLoaded).user;
    expect(user.email).toBe(student.email);
    expect(user.token.token).toBeTruthy();
    const wire = sent('/main/UserOperations/login')[0].body;
    // Checks the order of the fields on the wire, with IsNotKivo added last; the toEqual after it
    // ignores order and checks the values.
    expect(Object.keys(wire as object)).toEqual(['email', 'parola', 'remember', 'IsNotKivo']);
    expect(wire).toEqual({ email: student.email, parola: student.password, remember: true, IsNotKivo: true });
    expect(session.platform.push.topics).toEqual([`class-${user.schoolClass}`]);
    // The record is the encrypted JSON of the very body that was sent, IsNotKivo included, so it
    // has to be decrypted before the comparison.
    expect(await decryptRemember(session.platform.secureStore.data[REMEMBER_KEY], rememberSettings())).toBe(JSON.stringify(wire));
    expect(session.platform.analytics.userId).toBe(String(user.id));
    // Holding the user is the screen's step, not the controller's.
    expect(new UserSingleton().user).toBeUndefined();
  });

  it('a sign-in with the box cleared removes the record; an "IsNotKivo" already given is kept', async () => {
    // An old record is planted so that its removal can be seen; with an empty store the check
    // would pass even if nothing were removed.
    session.platform.secureStore.data[REMEMBER_KEY] = 'eski kayıt';
    const states = await run(own(new LoginBloc()), new Login(body({ remember: false, IsNotKivo: false })));
    expect(states[1]).toBeInstanceOf(LoginLoaded);
    expect(session.platform.secureStore.data[REMEMBER_KEY]).toBeUndefined();
    // The controller fills in true only when the field is missing; a false given by the caller
    // reaches the server.
    expect((sent('/main/UserOperations/login')[0].body as { IsNotKivo: unknown }).IsNotKivo).toBe(false);
  });

  // The stand-in's own refusal is a 200; the service may send the same body with an error status.
  it.each([200, 400, 403])('an unconfirmed account answered with HTTP %i ends in LoginAccountNotActivated without touching the record or the topic', async (status) => {
    if (status !== 200) {
      fault({ path: '/main/UserOperations/login', status, body: { status: false, dbCode: '1002', errorMessage: refused.notConfirmed } });
    }
    // The event asks to be remembered, so a record written too early would replace this text.
    // Finding it unchanged rules out both a write and a removal.
    session.platform.secureStore.data[REMEMBER_KEY] = 'önceki kayıt';
    const states = await run(own(new LoginBloc()), new Login({ email: unconfirmed.email, parola: unconfirmed.password, remember: true }));
    expect(states.map((x) => x.constructor)).toEqual([LoginLoading, LoginAccountNotActivated]);
    expect(message(states[1])).toBe(refused.notConfirmed);
    expect(session.platform.secureStore.data[REMEMBER_KEY]).toBe('önceki kayıt');
    expect(session.platform.push.topics).toEqual([]);
  });

  // Each row holds a name, a setup step, extra body fields and the expected message. Setup and
  // message are functions, so fault is called and R.string is read while the test runs, not while
  // the table is built. The rows also fix which text wins: the answer's own errorMessage where it
  // has one, otherwise a text for the kind of failure.
  it.each<[string, () => void, Record<string, unknown>, () => string]>([
    ['a wrong password', () => undefined, { parola: 'yanlış' }, () => refused.wrongPassword],
    ['no answer', () => fault({ path: '/main/UserOperations/login', drop: true }), {}, () => R.string.errHttp502],
    ['HTTP 500', () => fault({ path: '/main/UserOperations/login', status: 500 }), {}, () => R.string.errHttp500],
    ['an answer of the wrong shape', () => fault({ path: '/main/UserOperations/login', body: { status: true, id: 'on' } }), {}, () => R.string.errDescUnknowError],
    ['an accepted sign-in without tokens', () => fault({ path: '/main/UserOperations/login', body: { status: true, id: 1024, sinif: 9 } }), {}, () => R.string.errDescUnknowError],
    [
      'an accepted sign-in with an empty access token',
      () => fault({ path: '/main/UserOperations/login', body: { status: true, id: 1024, sinif: 9, Token: '', RefreshToken: 'r' } }),
      {},
      () => R.string.errDescUnknowError,
    ],
    // The answer passes the check ("State" false) but holds no user: nobody is signed in.
    ['a user without "status" true', () => fault({ path: '/main/UserOperations/login', body: { State: false, id: 7, ad: 'Ada' } }), {}, () => R.string.userDenied],
    [
      'a user without "status" true, with a message',
      () => fault({ path: '/main/UserOperations/login', body: { State: false, id: 7, errorMessage: 'Hesabınız askıya alındı.' } }),
      {},
      () => 'Hesabınız askıya alındı.',
    ],
  ])('%s ends in LoginError with its message and leaves the record, the topic and the analytics user', async (_what, arrange, extra, expected) => {
    // The fault must be in place before the event sends its request.
    arrange();
    session.platform.secureStore.data[REMEMBER_KEY] = 'önceki kayıt';
    const states = await run(own(new LoginBloc()), new Login(body(extra)));
    expect(states.map((x) => x.constructor)).toEqual([LoginLoading, LoginError]);
    expect(message(states[1])).toBe(expected());
    expect(session.platform.secureStore.data[REMEMBER_KEY]).toBe('önceki kayıt');
    expect(session.platform.push.topics).toEqual([]);
    // The analytics user is set only by an accepted sign-in; here it still has its initial null.
    expect(session.platform.analytics.userId).toBeNull();
  });

  it('a record that cannot be stored shows a warning notice, and the sign-in goes on', async () => {
    // Makes the secure store reject writes, so the sign-in succeeds while remembering it fails.
    session.platform.secureStore.failWrites = true;
    const states = await run(own(new LoginBloc()), new Login(body()));
    expect(states.map((x) => x.constructor)).toEqual([LoginLoading, LoginLoaded]);
    // The failed write shows up as a notice and not as a state, so the states equal those of a
    // normal sign-in.
    expect(noticeQueue.current).toMatchObject({ message: REMEMBER_NOT_KEPT, type: ToastType.Warning });
    expect(session.platform.push.topics).toHaveLength(1);
  });

  it('closed while its request runs, it writes no record, subscribes no topic and gives no state', async () => {
    // The delay holds the answer back long enough for the controller to be closed in between.
    fault({ path: '/main/UserOperations/login', delayMs: 150 });
    // Built without own, because the test closes this controller itself.
    const bloc = new LoginBloc();
    const states: unknown[] = [];
    bloc.subscribe((st) => states.push(st));
    bloc.add(new Login(body()));
    // Waits until the server has logged the request, so that close falls between the sending and
    // the answer.
    while (sent('/main/UserOperations/login').length === 0) await new Promise((r) => setTimeout(r, 2));
    await bloc.close();
    // 300 ms is well past the 150 ms delay, so a late answer would have shown its effects by now.
    await new Promise((r) => setTimeout(r, 300));
    await bloc.settled();
    expect(states.map((x) => x?.constructor)).toEqual([LoginLoading]);
    expect(session.platform.secureStore.data[REMEMBER_KEY]).toBeUndefined();
    expect(session.platform.push.topics).toEqual([]);
    expect(session.platform.analytics.userId).toBeNull();
  });

  it('HTTP 401 signs out and reports the denied session', async () => {
    // Stores an old token first, so that signing out has something to remove.
    await TokenSingleton.instance().setToken(new Token('eski.jeton.degeri', 'r'));
    fault({ path: '/main/UserOperations/login', status: 401 });
    const states = await run(own(new LoginBloc()), new Login(body()));
    expect(message(states[1])).toBe(R.string.userDenied);
    // The state can arrive before the sign-out has finished; one timer turn lets it complete.
    await new Promise((r) => setTimeout(r, 0));
    expect(session.platform.secureStore.data.CACHE_TOKEN).toBeUndefined();
    expect(TokenSingleton.instance().getToken()).toBeUndefined();
  });
});

describe('ReSendActivationMailBloc', () => {
  // The last column is the expected message, and undefined stands for a resend that succeeds.
  it.each<[string, () => void, string, () => string | undefined]>([
    ['mails a new code to a pending account', () => undefined, unconfirmed.email, () => undefined],
    ['reports a refusal with its message', () => undefined, 'kimse@ornek.com.tr', () => refused.noAccount],
    ['reports no answer', () => fault({ path: '/main/UserOperations/ResendRegistrationMail', drop: true }), unconfirmed.email, () => R.string.errHttp502],
    ['reports HTTP 401', () => fault({ path: '/main/UserOperations/ResendRegistrationMail', status: 401 }), unconfirmed.email, () => R.string.userDenied],
  ])('%s', async (_what, arrange, email, expected) => {
    arrange();
    const states = await run(own(new ReSendActivationMailBloc()), new ReSendActivationMail({ email }));
    const want = expected();
    // This controller reports no loading state: one event gives one state, which is why the
    // message is read from index 0.
    expect(states.map((x) => x.constructor)).toEqual([want === undefined ? ReSendActivationMailLoaded : ReSendActivationMailError]);
    expect(message(states[0])).toBe(want);
    expect(sent('/main/UserOperations/ResendRegistrationMail')[0].body).toEqual({ email });
  });

  it('two requests give two states', async () => {
    const bloc = own(new ReSendActivationMailBloc());
    const states = await run(bloc, new ReSendActivationMail({ email: unconfirmed.email }));
    // The second event equals the first and goes to the same controller, so an equal result must
    // still come through as a state of its own.
    states.push(...(await run(bloc, new ReSendActivationMail({ email: unconfirmed.email }))));
    expect(states).toHaveLength(2);
    expect(sent('/main/UserOperations/ResendRegistrationMail')).toHaveLength(2);
  });
});

describe('VerifyRegisterWithCodeBloc', () => {
  const contract = (contractId: number) => ({ contractId, contractName: `Sözleşme ${contractId}`, contractKeys: [], content: '<p>Metin</p>' });
  // Sets the answer to the GET only; the signings are POSTs to the same path and are still
  // answered by the server itself.
  const listOf = (...ids: number[]) => fault({ method: 'GET', path: '/shop/contracts', body: ids.map(contract) });
  const signed = () => sent('/shop/contracts').filter((r) => r.method === 'POST');
  // Uses the right code unless a test passes another one.
  const verify = (registerCode: string = unconfirmed.code) => new VerifyCode({ email: unconfirmed.email, registerCode });

  it('a right code signs the user in, then signs the three contracts of the list with the new token', async () => {
    listOf(172, 5, 177);
    // A keychain is slow; the signing must still wait until the new pair is held.
    const store = session.platform.secureStore;
    // Keeps the original set, bound to its store, so that the slower version can still do the real
    // write after 30 ms.
    const write = store.set.bind(store);
    store.set = async (key, value) => {
      await new Promise((r) => setTimeout(r, 30));
      await write(key, value);
    };
    const states = await run(own(new VerifyRegisterWithCodeBloc()), verify());

    expect(states.map((x) => x.constructor)).toEqual([VerifyRegisterWithCodeLoading, VerifyRegisterWithCodeLoaded]);
    const user = (states[1] as VerifyRegisterWithCodeLoaded).user;
    // Unlike LoginBloc, this controller holds the user itself, because the signings that follow
    // need a signed-in session.
    expect(new UserSingleton().user).toBe(user);
    const held = TokenSingleton.instance().getToken()?.token;
    expect(held).toBe(user.token.token);
    // The same token must be found in three places: the user in the state, the token singleton and
    // the stored CACHE_TOKEN.
    expect(JSON.parse(session.platform.secureStore.data.CACHE_TOKEN).Token).toBe(held);
    // Of 172, 5 and 177, the 5 is passed over and the others are signed in list order. The third
    // id that gets signed, 174, is not in this list.
    expect(signed().map((r) => (r.body as { contractId: number }).contractId)).toEqual([172, 177]);
    // every is true for an empty list, so the check of the ids above is what proves that signings
    // were sent at all.
    expect(signed().every((r) => r.headers.authorization === `Bearer ${held}`)).toBe(true);
    // The position counts here: domainId has to be the first key of the signing body.
    expect(Object.keys(signed()[0].body as object)[0]).toBe('domainId');
  });

  it('a list without the three contracts sends no signing', async () => {
    // Neither id is one that gets signed, and the verification still ends as loaded.
    listOf(5, 6);
    const states = await run(own(new VerifyRegisterWithCodeBloc()), verify());
    expect(states[1]).toBeInstanceOf(VerifyRegisterWithCodeLoaded);
    expect(signed()).toHaveLength(0);
  });

  it('a wrong code is refused with the service message and nothing is signed', async () => {
    const states = await run(own(new VerifyRegisterWithCodeBloc()), verify('000000'));
    expect(states.map((x) => x.constructor)).toEqual([VerifyRegisterWithCodeLoading, VerifyRegisterWithCodeError]);
    expect(message(states[1])).toBe(refused.wrongCode);
    // Counts the GET as well: after a wrong code not even the contract list is fetched.
    expect(sent('/shop/contracts')).toHaveLength(0);
    expect(new UserSingleton().user).toBeUndefined();
  });

  it('HTTP 403 signs the listed contracts, reports the 403 text, and the next attempt goes to the main service', async () => {
    // In this scenario the first verification is answered with 403 and a later one is accepted.
    session.standin.ctx.reset(CONTRACTS_FIRST_SCENARIO);
    listOf(177, 174, 9, 172);
    const bloc = own(new VerifyRegisterWithCodeBloc());

    const first = await run(bloc, verify());
    expect(message(first[1])).toBe(R.string.errHttp403);
    // The signings follow the order of the list, not of the ids: 177, 174, 9, 172 becomes 177,
    // 174, 172.
    expect(signed().map((r) => (r.body as { contractId: number }).contractId)).toEqual([177, 174, 172]);
    const order = session.standin.ctx.log.map((r) => `${r.method} ${r.path}`);
    // The verification goes out first; its 403 is what leads to the contract list.
    expect(order.slice(0, 2)).toEqual(['POST /main/UserOperations/VerifyRegisterWithCode', 'GET /shop/contracts']);

    // The second attempt asks for the list again, so it needs an answer of its own.
    listOf(177);
    const second = await run(bloc, verify());
    expect(second[1]).toBeInstanceOf(VerifyRegisterWithCodeLoaded);
    // Both attempts were posted to the same path: signing after the 403 does not replace the
    // verification.
    expect(sent('/main/UserOperations/VerifyRegisterWithCode')).toHaveLength(2);
  });

  it('a signing answered with 500 stops the rest and reports that status', async () => {
    listOf(177, 174, 172);
    // Let the first signing through, then fail the second.
    fault({ method: 'POST', path: '/shop/contracts', status: 200, body: {} });
    // Faults for the same method and path are used in the order they were set: the first POST
    // takes the 200, the second this 500.
    fault({ method: 'POST', path: '/shop/contracts', status: 500 });
    const states = await run(own(new VerifyRegisterWithCodeBloc()), verify());
    expect(message(states[1])).toBe(R.string.errHttp500);
    // 174 is in the log because its request was sent before it failed; 172 was not sent.
    expect(signed().map((r) => (r.body as { contractId: number }).contractId)).toEqual([177, 174]);
  });

  it('an accepted code without both tokens is refused with the unknown-error text; nothing is held, stored or signed', async () => {
    listOf(177);
    // The answer says the code was accepted and adds a Token but no RefreshToken. Half a pair must
    // be refused before anything is kept.
    fault({ path: '/main/UserOperations/VerifyRegisterWithCode', body: { ...awaitingCode, status: true, userShouldActivateMail: false, Token: 'eyJ.a.b' } });
    const states = await run(own(new VerifyRegisterWithCodeBloc()), verify());
    expect(states.map((x) => x.constructor)).toEqual([VerifyRegisterWithCodeLoading, VerifyRegisterWithCodeError]);
    expect(message(states[1])).toBe(R.string.errDescUnknowError);
    expect(new UserSingleton().user).toBeUndefined();
    expect(TokenSingleton.instance().getToken()).toBeUndefined();
    expect(session.platform.secureStore.data).not.toHaveProperty('CACHE_TOKEN');
    expect(signed()).toHaveLength(0);
  });

  it('closed while its request runs, it signs nobody in and gives no state', async () => {
    // Offers a contract that would be signed, so that the absence of a signing below means
    // something.
    listOf(177);
    fault({ path: '/main/UserOperations/VerifyRegisterWithCode', delayMs: 150 });
    const bloc = new VerifyRegisterWithCodeBloc();
    const states: unknown[] = [];
    bloc.subscribe((st) => states.push(st));
    bloc.add(verify());
    // Closes only after the request has reached the server, as in the LoginBloc test, and then
    // waits beyond the delay.
    while (sent('/main/UserOperations/VerifyRegisterWithCode').length === 0) await new Promise((r) => setTimeout(r, 2));
    await bloc.close();
    await new Promise((r) => setTimeout(r, 300));
    await bloc.settled();
    expect(states.map((x) => x?.constructor)).toEqual([VerifyRegisterWithCodeLoading]);
    expect(new UserSingleton().user).toBeUndefined();
    expect(session.platform.secureStore.data).not.toHaveProperty('CACHE_TOKEN');
    expect(signed()).toHaveLength(0);
  });

  // In the last row the code itself is accepted, but the attempt still ends in the error state,
  // because the contracts are part of it.
  it.each<[string, Fault, () => string]>([
    ['no answer', { path: '/main/UserOperations/VerifyRegisterWithCode', drop: true }, () => R.string.errHttp502],
    ['HTTP 401', { path: '/main/UserOperations/VerifyRegisterWithCode', status: 401 }, () => R.string.userDenied],
    ['a contract list that cannot be reached', { method: 'GET', path: '/shop/contracts', drop: true }, () => R.string.errHttp502],
  ])('%s ends in the error state with its message', async (_what, f, expected) => {
    fault(f);
    const states = await run(own(new VerifyRegisterWithCodeBloc()), verify());
    expect(states.map((x) => x.constructor)).toEqual([VerifyRegisterWithCodeLoading, VerifyRegisterWithCodeError]);
    expect(message(states[1])).toBe(expected());
  });
});
