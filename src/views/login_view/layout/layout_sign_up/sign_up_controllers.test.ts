/*
 * Drives the sign-up controllers against a test server session and compares the kinds of state
 * that each event leads to. Controllers go through a shared list as they are built, and the hook
 * after each test closes them and empties the list. A fault set before the event replaces the
 * server's own answer. Requests are read back from the session's log and topics from its fake push
 * service.
 */
import tr from '@assets/lang/tr.json';
import { statesOf } from '@test/bloc_states';
import { standinSession } from '@test/standin_session';

import { SIGNUP_ACTIVATED_SCENARIO } from '../../../../../standin/fixtures/answers';
import { awaitingCode, studentClass9 } from '../../../../../standin/fixtures/users';
import { LayoutEmail, LayoutSingUpControlBloc, LayoutVerifyCode } from './bloc/layout_sing_up_control_bloc';
import { Register, RegisterBloc } from './bloc/register_bloc';
import { SendSmsBloc, SmsVerifyBloc } from './bloc/sms_blocs';

const session = standinSession();
const { fault } = session;
const open: Array<{ close(): Promise<void> }> = [];

/**
 * Hands back the instance it records, so a controller can be built inside a call and still be
 * closed after the test.
 */
function made<B extends { close(): Promise<void> }>(bloc: B): B {
  open.push(bloc);
  return bloc;
}

afterEach(async () => {
  // splice(0) empties the list and returns its items in one step, so a later test does not close
  // these controllers again.
  await Promise.all(open.splice(0).map((b) => b.close()));
});

const PATH = '/main/UserOperations/addNewUser';
const form = (email: string) => ({ ad: 'Can', soyad: 'Öztürk', email, parola: 'Gizli123', sinif: 11, cepTelefon: null });
const register = (email: string) => statesOf(made(new RegisterBloc()), new Register(form(email)));
const kinds = (states: Array<{ kind: string }>) => states.map((s) => s.kind);

describe('RegisterBloc', () => {
  it('sends the form with "IsNotKivo" and subscribes the class topic of an account that waits for its code', async () => {
    expect(kinds(await register('can.ozturk@ornekokul.test'))).toEqual(['RegisterLoading', 'RegisterLoaded']);
    const sent = session.standin.ctx.log.filter((r) => r.path === PATH);
    // Bodies are compared as JSON text, which makes key order count: the form's fields in their
    // own order, then IsNotKivo last.
    expect(sent.map((r) => [r.method, JSON.stringify(r.body)])).toEqual([
      ['POST', JSON.stringify({ ...form('can.ozturk@ornekokul.test'), IsNotKivo: true })],
    ]);
    expect(session.platform.push.topics).toEqual(['class-11']);
  });

  it('reports an account that is usable at once', async () => {
    session.standin.ctx.reset(SIGNUP_ACTIVATED_SCENARIO);
    expect(kinds(await register('hemen@ornekokul.test'))).toEqual(['RegisterLoading', 'RegisterActivated']);
  });

  it.each([
    ['as the stand-in words it', undefined],
    ['beside a "dbCode" of its own', { status: false, dbCode: '0', code: 'IAM1001', errorMessage: 'Hesap doğrulanmadı.' }],
  ])('reports an address whose account waits for its code ("IAM1001") without an error: %s', async (_name, body) => {
    // The first row sets no fault and relies on the server's own answer. The second brings dbCode
    // "0" beside "IAM1001" and must lead to the same state.
    if (body) fault({ path: PATH, body });
    expect(kinds(await register(awaitingCode.email))).toEqual(['RegisterLoading', 'RegisterNotActivation']);
    expect(session.platform.push.topics).toEqual([]);
  });

  // "IAM1001" alone does not decide the outcome: with dbCode "60" it ends in RegisterError, while
  // the test above expects RegisterNotActivation for dbCode "0".
  it.each([
    ['a refusal', undefined, studentClass9.email, 'Bu e-posta adresiyle kayıtlı bir hesap zaten var.'],
    ['a refusal with "IAM1001" and database code "60"', { status: false, dbCode: '60', code: 'IAM1001', errorMessage: 'Eski kayıt' }, 'x@ornekokul.test', 'Eski kayıt'],
    ['HTTP 500', 500, 'x@ornekokul.test', tr.err_http_500],
    ['no answer', 'drop', 'x@ornekokul.test', tr.err_http_502],
  ] as const)('ends %s in RegisterError', async (_name, how, email, message) => {
    // An undefined value sets no fault, so the server itself refuses the address that is already
    // registered.
    if (how === 500) fault({ path: PATH, status: 500 });
    else if (how === 'drop') fault({ path: PATH, drop: true });
    else if (how) fault({ path: PATH, body: how });
    const states = await register(email);
    expect(kinds(states)).toEqual(['RegisterLoading', 'RegisterError']);
    // A refusal shows the answer's errorMessage; HTTP 500 and a dropped connection have none and
    // take their text from tr.json.
    expect(states[1]).toMatchObject({ message });
  });
});

describe('sign-up step and SMS controllers', () => {
  it('shows the register step, then the code step', async () => {
    expect(kinds(await statesOf(made(new LayoutSingUpControlBloc()), new LayoutEmail(), new LayoutVerifyCode()))).toEqual([
      'LayoutSingUpControlRegisterForm',
      'LayoutSingUpControlCodeVerification',
    ]);
  });

  it('the SMS controllers only ever report loading', async () => {
    expect(kinds(await statesOf(made(new SendSmsBloc()), { numara: '05550001122' }))).toEqual(['SendSmsLoading']);
    expect(kinds(await statesOf(made(new SmsVerifyBloc()), { kod: '1234' }))).toEqual(['SmsVerifyLoading']);
  });
});
