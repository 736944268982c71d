import axios from 'axios';

import { issueTokens } from '../auth';
import { registerCode } from '../fixtures/users';
import { startStandin, type RunningStandin } from '../server';

/**
 * Assigned in beforeAll, so it must not be read while the file is loading; the helpers below read
 * it when called.
 */
let s: RunningStandin;
beforeAll(async () => {
  s = await startStandin();
});
afterAll(() => s.close());
beforeEach(() => s.ctx.reset('default'));

/**
 * Accepting every status makes 400 and 500 answers resolve instead of throw, so the tests can
 * assert on them.
 */
const http = () => axios.create({ baseURL: s.url, validateStatus: () => true });
const bearer = (token: string) => ({ headers: { authorization: `Bearer ${token}` } });
const form = (email: string) => ({ ad: 'Can', soyad: 'Öztürk', email, parola: 'Gizli123', sinif: 11, cepTelefon: null, IsNotKivo: true });

describe('stand-in sign-up', () => {
  // The steps depend on their order: the same login and the same sign-up are answered differently
  // before and after the code is confirmed.
  it('keeps a new account waiting for its code, then lets it sign in', async () => {
    const email = 'can.ozturk@ornekokul.test';
    const made = await http().post('/main/UserOperations/addNewUser', form(email));
    expect(made.data).toMatchObject({ email, sinif: 11, userShouldActivateMail: true });
    // The login route compares the password before it looks at confirmation, so 1002 also shows
    // that the password was stored; a wrong one would give 1001.
    expect((await http().post('/main/UserOperations/login', { email, parola: 'Gizli123' })).data).toMatchObject({ dbCode: '1002' });
    expect((await http().post('/main/UserOperations/addNewUser', form(email))).data).toMatchObject({ status: false, code: 'IAM1001' });

    // A wrong code leaves the account waiting, which is why the right code still works in the next
    // call.
    const wrong = await http().post('/main/UserOperations/VerifyRegisterWithCode', { email, registerCode: '000000' });
    // The exact match also proves that a refusal carries no tokens.
    expect(wrong.data).toEqual({ status: false, errorMessage: 'Doğrulama kodu hatalı.' });
    const right = await http().post('/main/UserOperations/VerifyRegisterWithCode', { email, registerCode });
    expect(right.data).toMatchObject({ status: true, userShouldActivateMail: false, Token: expect.any(String) });

    expect((await http().post('/main/UserOperations/login', { email, parola: 'Gizli123' })).data).toMatchObject({ status: true, email });
    expect((await http().post('/main/UserOperations/addNewUser', form(email))).data).toMatchObject({ status: false, code: 'IAM1002' });
  });

  // After a reset no sign-up is remembered, so these answers come from the fixtures and not from
  // the route's own map.
  it.each([
    ['a confirmed account', 'elif.yilmaz@ornekokul.test', 'default', { status: false, code: 'IAM1002' }],
    ['an unconfirmed account', 'zeynep.kaya@ornekokul.test', 'default', { status: false, code: 'IAM1001' }],
    ['a new address where accounts are usable at once', 'yeni@ornekokul.test', 'signup-activated', { userShouldActivateMail: false }],
  ])('answers the address of %s', async (_name, email, scenario, expected) => {
    // Replaces the default scenario set by beforeEach, and must come before the request.
    s.ctx.reset(scenario);
    expect((await http().post('/main/UserOperations/addNewUser', form(email))).data).toMatchObject(expected);
  });

  it('the user check finds a confirmed new account as it finds a fixture account, until the next reset', async () => {
    const email = 'deniz.arslan@ornekokul.test';
    await http().post('/main/UserOperations/addNewUser', form(email));
    // Issued directly because an unconfirmed account cannot get a token by logging in.
    const token = issueTokens(email, 60).Token;
    // Not before it is confirmed.
    expect((await http().post('/main/UserOperations/userInfo', {}, bearer(token))).data).toMatchObject({ status: false });
    await http().post('/main/UserOperations/VerifyRegisterWithCode', { email, registerCode });
    // The same token now finds the account: confirmation is looked up on each request, not stored
    // in the token.
    const me = await http().post('/main/UserOperations/userInfo', {}, bearer(token));
    expect(me.data).toMatchObject({ status: true, email, ad: 'Can', sinif: 11, userShouldActivateMail: false });
    expect((await http().post('/main/UserOperations/userInfo', {}, bearer(issueTokens('elif.yilmaz@ornekokul.test', 60).Token))).data).toMatchObject({
      email: 'elif.yilmaz@ornekokul.test',
    });
    s.ctx.reset('default');
    // The token is unchanged, but the reset emptied the map, so the hook lets the request through
    // to the ordinary route.
    expect((await http().post('/main/UserOperations/userInfo', {}, bearer(token))).data).toMatchObject({ status: false });
  });

  // Without the reset, the second sign-up would be refused with IAM1001 because the first is still
  // waiting.
  it('forgets the accounts of a run at the next reset', async () => {
    await http().post('/main/UserOperations/addNewUser', form('gecici@ornekokul.test'));
    s.ctx.reset('default');
    expect((await http().post('/main/UserOperations/addNewUser', form('gecici@ornekokul.test'))).data).toMatchObject({ userShouldActivateMail: true });
  });
});

describe('stand-in contract signatures', () => {
  const token = () => issueTokens('ayse.celik@ornekokul.test', 60).Token;
  // Reduces the answer to contract ids in the order given, so the expectations below also fix that
  // order.
  const unsigned = async (t: string) => ((await http().get('/shop/contracts/unsigned', bearer(t))).data as Array<{ contractId: number }>).map((c) => c.contractId);
  const sign = (t: string, contractId: number) => http().post('/shop/contracts', { contractId }, bearer(t));

  it('lists what the account has not signed, and refuses the nth signature when switched', async () => {
    const t = token();
    expect(await unsigned(t)).toEqual([172, 174]);
    expect(await unsigned(issueTokens('elif.yilmaz@ornekokul.test', 60).Token)).toEqual([]);

    // With nth 2 the first signature passes, the second fails and the third passes again, so the
    // switch refuses one signature and not all later ones.
    expect((await http().post('/__admin/refuse-signature', { nth: 2 })).status).toBe(200);
    expect((await sign(t, 172)).status).toBe(200);
    expect((await sign(t, 174)).status).toBe(500);
    // The refused signature was not recorded: 174 is still listed and can be signed on a retry.
    expect(await unsigned(t)).toEqual([174]);
    expect((await sign(t, 174)).status).toBe(200);
    expect(await unsigned(t)).toEqual([]);

    s.ctx.reset('default');
    expect(await unsigned(t)).toEqual([172, 174]);
  });

  it('refuses a switch without a whole positive number', async () => {
    expect((await http().post('/__admin/refuse-signature', { nth: 1.5 })).status).toBe(400);
  });
});
