/*
 * Feeds hand-built answers to `checked` and compares what comes out: the notice of a thrown
 * failure, the decoded value, or the mark a refusal keeps. A row's first column picks a factory in
 * `calls`, and the call it builds carries the reading rules that `checked` applies to that row's
 * answer. The first suite sends nothing. The second sends real calls through a session with an
 * injected fault, to cover bodies and connections that break on the way.
 */
import tr from '@assets/lang/tr.json';
import { RestApiClient, type ApiAnswer, type RestApiClientCallBack } from '@/service/server/generator/rest_api_client';
import { ModelParseError } from '@/service/server/model/kit';
import { User } from '@/service/server/model/user';
import { standinSession } from '@test/standin_session';

import type { Fault } from '../../../standin/context';

import { checked } from './checked';
import { Failure, failureNotice, refusalCodeOf } from './failure';

const session = standinSession();

let client: RestApiClient;
beforeEach(() => {
  client = new RestApiClient();
});
afterEach(() => client.close());

/**
 * The cast lets a row give just the three fields. `statusText` matters where a status has no
 * notice of its own: '201 only' given 200 with 'OK' shows 'OK', while '204 only' given 200 with an
 * empty text falls to the unknown-error text.
 */
const answer = (status: number, data: unknown, statusText = ''): ApiAnswer => ({ status, statusText, data }) as ApiAnswer;
/**
 * `status: true` lets this one body pass the sign-in as well, which refuses an object without it,
 * as the `{ State: false }` row shows.
 */
const user = { status: true, id: 7, ad: 'Elif', Token: 'a', RefreshToken: 'b' };
/**
 * These are factories because the tables are built while the tests are being collected, before
 * `beforeEach` has assigned `client`. Call them inside a test body only.
 */
const calls: Record<string, () => RestApiClientCallBack<unknown>> = {
  shared: () => client.getUserInfo(),
  '200 only': () => client.getContractById(3),
  '201 only': () => client.addAddresses({} as never),
  '204 only': () => client.putAddresses({} as never, 1),
  // No status is refused here, so a 500 is still decoded, but a missing answer throws all the
  // same.
  unchecked: () => client.guidTokenControl({ guid: 'g' }),
  // Calls whose Part reads a refusal its own way.
  basket: () => client.addBasket({ key: 'k', productId: 1, quantity: 1, update: false }),
  // An empty string counts as no body here and gives the data_null text. A 401 shows its plain
  // HTTP text, where the shared check says user_denied.
  recovery: () => client.forgotPassword({ email: 'a@b.test' }),
  'sign-in': () => client.login({ email: 'a@b.test', parola: 'x' }),
  'sign-up': () => client.register({ ad: 'A', soyad: 'B', email: 'a@b.test', parola: 'x', sinif: 9, cepTelefon: null }),
  'any 2xx': () => client.putOrderById(1, {} as never),
  // `readAs` replaces the texts for a missing answer and an empty body, so `undefined` and a null
  // body both give data_null, where the plain shared call gives the 502 text.
  solving: () => client.getTestQuestion({ routeName: 'T', testID: 1, isSoruImage: false }).readAs({ noAnswer: 'data_null', emptyBody: 'data_null' }),
};

describe('checked', () => {
  it.each<[string, ApiAnswer, string]>([
    ['shared', undefined, tr.err_http_502],
    ['shared', answer(200, null), tr.err_http_502],
    ['shared', answer(200, { status: false, errorMessage: 'Şifre hatalı' }), 'Şifre hatalı'],
    ['shared', answer(200, { status: false, dbCode: '60', errorMessage: 'Kimlik eski' }), 'Kimlik eski'],
    ['shared', answer(401, {}), tr.user_denied],
    ['shared', answer(500, { status: false }), tr.err_http_500],
    ['200 only', undefined, tr.err_http_502],
    ['200 only', answer(201, {}, 'Created'), 'Created'],
    ['200 only', answer(404, {}), tr.err_http_404],
    ['201 only', answer(200, {}, 'OK'), 'OK'],
    ['204 only', answer(200, {}, ''), tr.err_desc_unknow_error],
    ['unchecked', undefined, tr.err_http_502],
    ['basket', undefined, tr.err_http_502],
    ['basket', answer(400, 'Stokta yok'), 'Stokta yok'],
    ['basket', answer(400, { errorMessage: 'Sepet bulunamadı', message: 'ikinci' }), 'Sepet bulunamadı'],
    ['basket', answer(409, { message: 'Adet sınırı aşıldı' }), 'Adet sınırı aşıldı'],
    ['basket', answer(404, { message: '' }), tr.err_http_404],
    // A page or a dump in place of the refusal's text gives way to the next source, then to the status.
    ['basket', answer(502, '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>'), tr.err_http_502],
    ['basket', answer(400, 'a'.repeat(301)), tr.err_http_400],
    ['basket', answer(400, 'a'.repeat(300)), 'a'.repeat(300)],
    ['basket', answer(409, { errorMessage: '<b>Hata</b>', message: 'Adet sınırı aşıldı' }), 'Adet sınırı aşıldı'],
    ['shared', answer(200, { status: false, errorMessage: 'Hata ayrıntısı: '.repeat(100_000) }), tr.err_desc_unknow_error],
    ['any 2xx', answer(500, {}), tr.err_http_500],
    ['any 2xx', answer(302, {}, 'Found'), 'Found'],
    ['recovery', answer(200, ''), tr.data_null],
    ['recovery', answer(200, { status: false, errorMessage: 'E-posta kayıtlı değil' }), 'E-posta kayıtlı değil'],
    ['recovery', answer(200, { status: false }), tr.err_desc_unknow_error],
    ['recovery', answer(401, {}), tr.err_http_401],
    ['sign-in', answer(200, { State: false, errorMessage: '' }), tr.user_denied],
    ['sign-in', answer(200, { status: false, errorMessage: 'Şifre hatalı' }), 'Şifre hatalı'],
    ['solving', undefined, tr.data_null],
    ['solving', answer(200, null), tr.data_null],
    ['solving', answer(200, { status: false, errorMessage: 'Test yok' }), 'Test yok'],
  ])('%s: a refused answer (%#) throws the notice text', (policy, got, text) => {
    // Built outside the `try`, so an error in the factory fails the test instead of passing for
    // the refusal.
    const call = calls[policy]();
    // Stays undefined when `checked` returns normally, which makes the type assertion below fail.
    let thrown: unknown;
    try {
      checked(got, call);
    } catch (error) {
      thrown = error;
    }
    // Needed beside the text: `failureNotice` accepts any thrown value, so a stray TypeError would
    // also satisfy the rows that expect the unknown-error text.
    expect(thrown).toBeInstanceOf(Failure);
    expect(failureNotice(thrown)).toBe(text);
  });

  it.each<[string, ApiAnswer, (value: unknown) => void]>([
    ['shared', answer(200, user), (v) => expect(v).toMatchObject({ id: 7, ad: 'Elif' })],
    ['200 only', answer(200, { contractId: 3, contractKeys: [] }), (v) => expect(v).toMatchObject({ contractId: 3 })],
    ['201 only', answer(201, { id: 5, title: 'Ev' }, 'Oluşturuldu'), (v) => expect(v).toMatchObject({ id: 5, title: 'Ev' })],
    ['204 only', answer(204, null), (v) => expect(v).toBeUndefined()],
    ['unchecked', answer(500, { status: false }), (v) => expect(v).toMatchObject({ status: false })],
    ['recovery', answer(200, 'gönderildi'), (v) => expect(v).toBe('gönderildi')],
    ['sign-in', answer(200, user), (v) => expect(v).toMatchObject({ id: 7, status: true })],
    ['any 2xx', answer(200, {}), (v) => expect(v).toBeUndefined()],
    ['any 2xx', answer(201, { id: 1 }, 'Created'), (v) => expect(v).toBeUndefined()],
    ['any 2xx', answer(204, null, 'No Content'), (v) => expect(v).toBeUndefined()],
  ])('%s: an accepted answer is decoded', (policy, got, expectValue) => {
    // The expectation is a callback because results differ in kind: a model, a plain text, or
    // undefined where the call drops its body, as 'any 2xx' does even with `{ id: 1 }`.
    expectValue(checked(got, calls[policy]()));
  });

  // Each row reads the refusal's mark as its own caller looks for it.
  it.each<[string, ApiAnswer, string | undefined]>([
    ['sign-in', answer(200, { status: false, dbCode: '1002', code: 'IAM1001' }), '1002'],
    ['sign-in', answer(400, { status: false, dbCode: '1002' }), '1002'],
    ['sign-in', answer(401, { dbCode: '1002' }), '1002'],
    ['sign-in', answer(400, { status: false, dbCode: '1003' }), undefined],
    ['sign-in', answer(200, { status: false, dbCode: 1002 }), undefined],
    ['sign-up', answer(200, { status: false, dbCode: '0', code: 'IAM1001' }), 'IAM1001'],
    ['sign-up', answer(200, { status: false, dbCode: '60', code: 'IAM1001' }), '60'],
    ['sign-up', answer(400, { status: false, code: 'IAM1001' }), undefined],
    ['shared', answer(200, { status: false, dbCode: '60', code: 'IAM1001' }), '60'],
    ['shared', answer(200, { status: false, dbCode: '0', code: 'IAM1001' }), '0'],
  ])('%s: the refusal (%#) keeps the mark its row reads', (policy, got, mark) => {
    let thrown: unknown;
    try {
      checked(got, calls[policy]());
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(Failure);
    // `checked` compares the first-read mark before it looks at the status, so a sign-in answered
    // with 400 or 401 keeps '1002', while a 400 with '1003' keeps none. The numeric 1002 does not
    // count as a mark. For dbCode '0' the sign-up moves on to `code` and yields 'IAM1001', but the
    // shared call keeps '0'.
    expect(refusalCodeOf(thrown)).toBe(mark);
  });

  it('an accepted answer of the wrong shape throws a decoding error', () => {
    // Decoding is the last step and its error is not wrapped in a `Failure`. The next assertion
    // passes the same body with its numeric id, so the text id alone causes the error.
    expect(() => checked(answer(200, { ...user, id: 'yedi' }), client.getUserInfo())).toThrow(ModelParseError);
    expect(checked(answer(200, user), client.getUserInfo())).toBeInstanceOf(User);
  });
});

describe('checked on a sent call', () => {
  it.each<[string, Partial<Fault>, string]>([
    ['a broken JSON body', { malformed: true }, tr.err_desc_unknow_error],
    ['a dropped connection', { drop: true }, tr.err_http_502],
  ])('%s gives %j, whether read raw or sent', async (_name, f, text) => {
    // Both routes must agree. The first hands `checked` the same call object that was sent,
    // because the unreadable-body flag is read from that object; with a new call, a broken body
    // would look like a missing answer.
    for (const read of [async (c: RestApiClientCallBack<unknown>) => checked(await c.queque(), c), (c: RestApiClientCallBack<unknown>) => c.send()]) {
      session.fault({ path: '/main/UserOperations/userInfo', ...f });
      // The error is turned into its notice first, since an unreadable failure's own message is
      // the developer detail, not the text the user sees.
      await expect(read(client.getUserInfo()).catch((error: unknown) => Promise.reject(new Error(failureNotice(error))))).rejects.toThrow(text);
    }
  });
});
