import axios from 'axios';

import { issueTokens, LEGACY_GUID, signJwt, STUDENT_EMAIL, type TokenPair } from '../auth';
import { answers } from '../fixtures/answers';
import { BASKET_KEY, CREATED_ORDER_ID, EMPTY_BASKET_KEY } from '../fixtures/shop';
import { standinForFile } from '../../test/standin_file';
import { awaitingCode, registerCode, studentClass8, studentClass9 } from '../fixtures/users';

const s = standinForFile();

/**
 * A function, so `s.url` is read when a test makes a request and not while the file loads. Every
 * status resolves, because axios by default rejects anything outside 2xx and the refusals could
 * not be asserted.
 */
const http = () => axios.create({ baseURL: s.url, validateStatus: () => true });
const bearer = (token: string) => ({ headers: { authorization: `Bearer ${token}` } });

describe('stand-in sign-in tokens', () => {
  it('rotates a pair once: the used refresh token and a mismatched pair are refused', async () => {
    const first = issueTokens(STUDENT_EMAIL, 60);
    const other = issueTokens(STUDENT_EMAIL, 60);
    const renewed = await http().post('/main/UserOperations/refreshToken', first);
    expect(renewed.status).toBe(200);
    const next = renewed.data as TokenPair;
    expect(next.Token).not.toBe(first.Token);
    expect((await http().post('/main/UserOperations/userInfo', {}, bearer(next.Token))).status).toBe(200);

    // `first` was spent by the renewal above, so this check has to come after it.
    expect((await http().post('/main/UserOperations/refreshToken', first)).status).toBe(401);
    // Neither half has been used for a renewal, so the refusal comes from their belonging to
    // different pairs.
    expect((await http().post('/main/UserOperations/refreshToken', { Token: other.Token, RefreshToken: next.RefreshToken })).status).toBe(401);
  });

  // Tokens are given as functions so that each is made when its test runs. The wrongly signed one
  // expires only in 2100, so its altered last character is what gets it refused, not its age. The
  // shop row is an open route: a bad token is refused even where a guest would be let in.
  it.each([
    ['an expired JWT', () => issueTokens(STUDENT_EMAIL, -1).Token, '/main/BookOperations/books'],
    ['a JWT not signed here', () => signJwt({ sub: STUDENT_EMAIL, exp: 4102444800 }).replace(/.$/, 'x'), '/main/BookOperations/books'],
    ['an expired JWT, on the shop', () => issueTokens(STUDENT_EMAIL, -1).Token, '/shop/basket/shippinginfo'],
    ['a guest, where a user is needed', () => 'null', '/main/UserOperations/userInfo'],
  ])('answers 401 for %s', async (_label, token, path) => {
    // `/shop/basket/shippinginfo` is registered for GET, while the `/main` rows are sent as POST;
    // with the wrong method the request would not reach the bearer check.
    const method = path.startsWith('/shop') ? 'get' : 'post';
    const answer = method === 'get' ? await http().get(path, bearer(token())) : await http().post(path, {}, bearer(token()));
    expect(answer.status).toBe(401);
  });

  it('answers a guest where no user is needed', async () => {
    expect((await http().post('/main/BookOperations/books', {}, bearer('null'))).status).toBe(200);
  });

  it('answers the legacy identifier with database code "60", and exchanges it for a working pair', async () => {
    // `admit` sends this refusal with HTTP 200, so the body has to be checked; the status alone
    // would look like a success.
    const info = await http().post('/main/UserOperations/userInfo', {}, bearer(LEGACY_GUID));
    expect(info.data).toMatchObject({ status: false, dbCode: '60' });

    const exchange = await http().post('/main/UserOperations/guidTokenControl', { guid: LEGACY_GUID });
    expect(exchange.data).toMatchObject({ status: true, IsGuidTranslated: true });
    const pair = exchange.data as TokenPair;
    expect((await http().post('/main/UserOperations/userInfo', {}, bearer(pair.Token))).status).toBe(200);

    // As long as a GUID, but not the known identifier, so the exchange must fail on the lookup and
    // not on the length.
    const unknown = await http().post('/main/UserOperations/guidTokenControl', { guid: 'a'.repeat(36) });
    expect(unknown.data).toMatchObject({ status: false, IsGuidTranslated: false });
  });

  it('adds a pair that the services accept to a successful sign-in, and none to a refusal', async () => {
    const key = 'POST /main/UserOperations/login';
    // Kept so the real answer can be put back. `answerFor` looks the key up on each request, so a
    // replacement takes effect at once.
    const fixture = answers[key];
    try {
      answers[key] = ({ body }) =>
        (body as { parola?: string }).parola === 'doğru' ? { status: true, id: 1024 } : { status: false, errorMessage: 'Hatalı' };
      const login = await http().post('/main/UserOperations/login', { email: STUDENT_EMAIL, parola: 'doğru' });
      const pair = login.data as TokenPair;
      expect(login.data).toMatchObject({ status: true, id: 1024 });
      expect((await http().post('/main/StudentSigns/klinarBranches', {}, bearer(pair.Token))).status).toBe(200);
      const refused = await http().post('/main/UserOperations/login', { email: STUDENT_EMAIL, parola: 'yanlış' });
      // `toEqual` is deliberate: it fails on an extra `Token` field, which `toMatchObject` would
      // let through.
      expect(refused.data).toEqual({ status: false, errorMessage: 'Hatalı' });
    } finally {
      // Runs even when an assertion fails; `answers` is a shared object, and later sign-ins would
      // otherwise get the replacement.
      answers[key] = fixture;
    }
  });
});

describe('stand-in per-user answers', () => {
  const post = (path: string, email: string, body: object = {}) =>
    http().post(`/main/UserOperations/${path}`, body, bearer(issueTokens(email, 60).Token));

  it("answers for the token's own subject, whatever the scenario's student", async () => {
    expect((await post('userInfo', studentClass8.email)).data).toMatchObject({ id: studentClass8.id, sinif: 8 });
    expect((await post('userInfo', studentClass9.email)).data).toMatchObject({ id: studentClass9.id, sinif: 9 });
    // The token is properly issued but its subject has no account, so the refusal arrives in the
    // body.
    expect((await post('userInfo', 'kimse@ornekokul.test')).data).toMatchObject({ status: false });
    // The body names another student than the token does; the same call with the student's own id
    // succeeds next.
    expect((await post('updateUser', studentClass8.email, { id: studentClass9.id })).data).toMatchObject({ status: false });
    expect((await post('updateUser', studentClass8.email, { id: studentClass8.id })).data).toMatchObject({ status: true, id: studentClass8.id });
  });

  it('accepts the e-mailed code only for the account awaiting it', async () => {
    const verify = (email: string) => http().post('/main/UserOperations/VerifyRegisterWithCode', { email, registerCode });
    // The code sent is the right one, so only the account can be the reason for the refusal.
    expect((await verify(studentClass9.email)).data).toEqual({ status: false, errorMessage: 'Doğrulama kodu hatalı.' });
    expect((await verify(awaitingCode.email)).data).toMatchObject({ status: true, id: awaitingCode.id, Token: expect.any(String) });
  });
});

describe('stand-in shop statuses', () => {
  // `as const` keeps the methods as literal types, which `http()[method]` needs to compile. Titles
  // are checked only when an address is added: `changeAddress` looks for the id alone, so the same
  // title gives 204 for 7101 and 404 for 12, which no saved address has.
  it.each([
    ['post', '/shop/orders', 201, { lines: [] }],
    ['post', '/shop/addresses', 201, { title: 'Yazlık' }],
    // A title the student already has is refused.
    ['post', '/shop/addresses', 400, { title: 'Ev' }],
    ['put', '/shop/addresses/7101', 204, { title: 'Ev' }],
    ['put', '/shop/addresses/12', 404, { title: 'Ev' }],
    ['post', '/shop/contracts', 200, { contractId: 3 }],
  ] as const)('%s %s answers %d', async (method, path, status, body) => {
    const answer = await http()[method](path, body, bearer(issueTokens(STUDENT_EMAIL, 60).Token));
    expect(answer.status).toBe(status);
    if (status === 201) expect(answer.statusText).toBe('Created');
    // A 204 carries no body, which axios reports as an empty string.
    if (status === 204) expect(answer.data).toBe('');
  });
});

describe('stand-in shop baskets', () => {
  type Kept = { key: string; items: Array<{ productId: number; quantity: number }> };
  const lines = (b: Kept) => b.items.map((l) => [l.productId, l.quantity]);
  const add = async (key: string, productId: number, quantity = 1, update = false) =>
    (await http().post('/shop/basket', { key, productId, quantity, update })).data as Kept;

  it('starts a basket under a new key for the all-zero key and keeps it by that key', async () => {
    const first = await add(EMPTY_BASKET_KEY, 78101);
    expect(first.key).toMatch(/^[0-9a-f-]{36}$/);
    expect(first.key).not.toBe(EMPTY_BASKET_KEY);
    // Later calls must send the key from the first answer; repeating the all-zero key would start
    // another basket.
    const second = await add(first.key, 78105, 2);
    expect(lines(second)).toEqual([[78101, 1], [78105, 2]]);
    // With `update` true the quantity replaces the old one: 5, not 2 + 5 = 7.
    expect(lines(await add(first.key, 78105, 5, true))).toEqual([[78101, 1], [78105, 5]]);
    // Another device's basket is its own.
    expect(lines(await add(EMPTY_BASKET_KEY, 78102))).toEqual([[78102, 1]]);

    // The doubled `&` leaves an empty pair in the query, and `productId` must still be read after
    // it.
    const removed = (await http().delete(`/shop/basket?key=${first.key}&&productId=78101`)).data as Kept;
    expect(lines(removed)).toEqual([[78105, 5]]);
    expect(((await http().delete(`/shop/basket/all?key=${first.key}`)).data as Kept).items).toEqual([]);
    // Clearing makes `keep` delete the entry, and `of` then offers an empty basket under the same
    // key. The key stays usable, and the old lines do not come back.
    expect(lines(await add(first.key, 78102))).toEqual([[78102, 1]]);
  });

  it('holds the two-book basket under its key in scenario "basket"', async () => {
    // The reset makes `BasketStore` put the fixture basket under `BASKET_KEY`, so it must come
    // before the add.
    s.ctx.reset('basket');
    // Adding one 78101 raises the existing line from 1 to 2 instead of appending a second line.
    expect(lines(await add(BASKET_KEY, 78101))).toEqual([[78101, 2], [78105, 2]]);
  });

  it('lists a created order first, ahead of the fixture orders', async () => {
    const auth = bearer(issueTokens(STUDENT_EMAIL, 60).Token);
    const ids = async () => ((await http().get('/shop/orders', auth)).data as Array<{ id: number }>).map((o) => o.id);
    // Read before the order is created, so the expectation does not depend on how many orders the
    // fixtures hold.
    const before = await ids();
    expect((await http().post('/shop/orders', { lines: [{ productId: 78101, quantity: 1 }] }, auth)).status).toBe(201);
    expect(await ids()).toEqual([CREATED_ORDER_ID, ...before]);
  });

  it('answers 404 for an order it does not know', async () => {
    const answer = await http().get('/shop/orders/99', bearer(issueTokens(STUDENT_EMAIL, 60).Token));
    expect(answer.status).toBe(404);
  });
});

describe('stand-in optical form', () => {
  it('refuses an upload without the file field "file"', async () => {
    const form = new FormData();
    // A real file part under another field name: the body is valid multipart, and only the name
    // makes `hasFilePart` reject it.
    form.append('photo', new Blob([new Uint8Array([1, 2, 3])]), 'optik.jpg');
    expect((await http().post('/optical/StudentSigns/postOptikFormV3', form)).status).toBe(400);
  });
});

describe('stand-in archive pictures', () => {
  it.each(['/files/Kivo/Common/not-found.png', '/files/Kivo/Avatar/standart.png'])('serves %s as a PNG', async (path) => {
    const answer = await http().get(path, { responseType: 'arraybuffer' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/png');
    // A PNG starts with byte 0x89 followed by the letters "PNG", hence bytes 1 to 3. The
    // `arraybuffer` response type keeps them from being decoded as text.
    expect(Buffer.from(answer.data as ArrayBuffer).subarray(1, 4).toString('latin1')).toBe('PNG');
  });
});

describe('stand-in library', () => {
  const kitaplar = (data: unknown) => (data as { kitaplar: Array<{ ad: string; urun: { sinif: number } }> }).kitaplar;

  it.each([
    ['the class-9 student', 'elif.yilmaz@ornekokul.test', 6, [9, 10]],
    ['the class-8 student', 'mert.demir@ornekokul.test', 2, [8]],
    ['the account with a long library', 'kaan.ozturk@ornekokul.test', 1000, [8, 9, 10]],
  ])('answers %s with their own books', async (_who, email, count, classes) => {
    const books = kitaplar((await http().post('/main/BookOperations/books', {}, bearer(issueTokens(email, 60).Token))).data);
    expect(books).toHaveLength(count);
    // The numeric comparison matters: the default sort compares text and would put 10 before 8 and
    // 9.
    expect([...new Set(books.map((b) => b.urun.sinif))].sort((a, b) => a - b)).toEqual(classes);
    expect(new Set(books.map((b) => b.ad)).size).toBe(count);
  });
});

describe('stand-in solution films and pages', () => {
  const FILM = '/files/cozum/88102-2.mp4';

  // Both ends of a byte range are inclusive, so `0-99` is 100 bytes. The last row relies on the
  // film being shorter than 1,000,000 bytes; with a longer one the range could be served.
  it.each([
    ['the whole film', undefined, 200, undefined],
    ['a leading range', 'bytes=0-99', 206, /^bytes 0-99\/\d+$/],
    ['an open range', 'bytes=100-', 206, /^bytes 100-\d+\/\d+$/],
    ['a range past the end', 'bytes=999999-', 416, /^bytes \*\/\d+$/],
  ])('serves %s', async (_label, range, code, contentRange) => {
    const answer = await http().get(FILM, { headers: range ? { range } : {}, responseType: 'arraybuffer' });
    expect(answer.status).toBe(code);
    expect(answer.headers['accept-ranges']).toBe('bytes');
    if (contentRange) expect(String(answer.headers['content-range'])).toMatch(contentRange);
    if (range === 'bytes=0-99') expect((answer.data as ArrayBuffer).byteLength).toBe(100);
  });

  it('serves a question\'s solution page that plays its film', async () => {
    const page = await http().get('/files/cozum/88102/2');
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(String(page.data)).toContain('src="/files/cozum/88102-2.mp4"');
    expect((await http().get('/files/cozum/88102/x')).status).toBe(404);
  });
});

describe("stand-in student's answers", () => {
  const auth = () => bearer(issueTokens(STUDENT_EMAIL, 60).Token);
  const post = async (path: string, body: unknown) => (await http().post(`/main${path}`, body, auth())).data as Record<string, unknown>;
  /** The score the book's list shows for Kümeler - Test 2 (88002), unsolved in the fixtures. */
  const listed = async () => {
    const list = (await post('/BookOperations/booksBransTestv2', { yayinID: 4501, bransKod: '12' })) as { Testler: Array<Record<string, unknown>> };
    // If the list lacks the test, the next line throws and the calling test fails there.
    const t = list.Testler.find((x) => x.testID === 88002)!;
    return [t.testCozum, t.toplamDogru, t.toplamYanlis, t.toplamBos];
  };
  /** Eight answers to 88002: all empty but the first, which is wrong. */
  const test = { testID: 88002, sorular: Array.from({ length: 8 }, (_, i) => ({ testID: 88002, soruNo: i + 1, Ocevap: i === 0 ? 'Z' : '', Acevap: 'A' })) };

  it('clears a test solved in the same run, so it can be solved again', async () => {
    await post('/StudentSigns/addingBulkTestSigns', { test, yayinID: 4501 });
    // The eight answers split into 2 right, 1 wrong and 5 empty, so two of the seven blank ones
    // are counted as right.
    expect(await listed()).toEqual([true, 2, 1, 5]);
    await post('/StudentSigns/delTest', { testID: 88002 });
    expect(await listed()).toEqual([false, 0, 0, 0]);
    await post('/StudentSigns/addingBulkTestSigns', { test, yayinID: 4501 });
    // The same score as the first time shows that nothing from the cleared attempt is added to the
    // new one.
    expect(await listed()).toEqual([true, 2, 1, 5]);
  });

  it("keeps a random error-box test's score apart from the book's test its questions come from", async () => {
    // Sends the same answers with `sanalTestNo` in place of `yayinID`; the book's own entry must
    // therefore stay unsolved.
    await post('/StudentSigns/addingBulkTestSigns', { test, sanalTestNo: 7 });
    expect(await listed()).toEqual([false, 0, 0, 0]);
    // The result is asked for with the same `sanalTestNo`, which shows the score was stored and
    // not merely dropped from the list.
    const result = await post('/StudentSigns/saveTestResult', { testID: 88002, bransKod: '12', konuKod: 1201, sanalTestNo: 7 });
    expect([result.dogru, result.yanlis, result.bos]).toEqual([2, 1, 5]);
  });
});
