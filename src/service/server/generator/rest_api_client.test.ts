import { sl } from '@/core/locator';
import { AppConfig } from '@/service/app_config/app_config';
import { Token } from '@/service/server/model/token';
import { TokenSingleton } from '@/service/utils/token_singleton';
import { standinSession } from '@test/standin_session';

import { issueTokens, STUDENT_EMAIL } from '../../../../standin/auth';
import type { LoggedRequest } from '../../../../standin/context';
import { ApiMethod, ApiMethodEx } from './api_method';
import { ArgumentError } from './argument_error';
import { RestApiClient } from './rest_api_client';
import { restApiSettings } from './rest_api_settings';

/**
 * The two address sets have different paths, such as "/shop" and "/shop-second", so that the
 * switch test can tell which one was chosen.
 */
const session = standinSession({
  texts: false,
  addresses: {
    qxApiUrl: '/shop',
    zvApiUrl: '/shop-second',
    qxCdn: '/cdn',
    zvCdn: '/cdn-second',
    qxUrl: '/pay/',
    contractsApiUrl: '/contracts',
    flexSearch: '/search',
    opticalFormService: '/optical',
  },
});
const clients: RestApiClient[] = [];
/** A body whose keys these tests do not look at. */
const ANY_BODY = {} as never;

/**
 * Registers the client for closing, so a test that fails halfway leaves none open. Tests should
 * make their clients here and not with `new`.
 */
function client(): RestApiClient {
  const c = new RestApiClient();
  clients.push(c);
  return c;
}

const sent = (): LoggedRequest[] => session.standin.ctx.log.filter((r) => !r.path.startsWith('/__admin'));
/**
 * Needs at least one logged request: with an empty log the index is -1 and the result is
 * undefined.
 */
const last = (): LoggedRequest => sent()[sent().length - 1];

/**
 * Takes a loose record so that table cases can spread their fields into it. Register the fault
 * before sending the request it is meant for.
 */
async function fault(f: Record<string, unknown>): Promise<void> {
  session.fault(f as never);
}

/**
 * Returns the stored token so that a test can compare it with the headers that were sent.
 */
async function signIn(): Promise<Token> {
  const pair = issueTokens(STUDENT_EMAIL, 3600);
  const token = new Token(pair.Token, pair.RefreshToken);
  await TokenSingleton.instance().setToken(token);
  return token;
}

beforeEach(() => {
  sl.get(AppConfig).settings = { app_store_lookup_url: `${session.standin.url}/store`, app_store_id: '1000000001' };
});

afterEach(() => {
  // splice(0) hands out the clients and empties the list in one step, so the next test does not
  // close them a second time.
  for (const c of clients.splice(0)) c.close();
});

describe('answers', () => {
  it.each([401, 404, 500])('an HTTP %i comes back as an answer with its decoded body', async (status) => {
    await fault({ path: '/main/BookOperations/books', status });
    const answer = await client().getBooks({}).queque();
    // An error status is not thrown by queque(): the caller gets an answer and has to look at its
    // status.
    expect(answer?.status).toBe(status);
    expect(answer?.data).toEqual({ status: false, errorMessage: `Sunucu ${status} döndü` });
  });

  it('decodes a JSON body and leaves any other body as text', async () => {
    await fault({ path: '/cdn/cities.json', body: 'merhaba' });
    const text = await client().getCities().queque();
    expect(text?.data).toBe('merhaba');
    // The same call again, now answered with the normal list: the planted text served one request
    // only.
    const json = await client().getCities().queque();
    expect(json?.headers['content-type']).toMatch(/application\/json/);
    expect(Array.isArray(json?.data)).toBe(true);
  });

  it.each([
    ['a dropped connection', { drop: true }],
    ['a JSON body that does not parse', { malformed: true }],
  ])('%s yields no answer', async (_label, f) => {
    await fault({ path: '/main/BookOperations/books', ...f });
    // The promise resolves with undefined and does not reject. A body that does not parse costs
    // the whole answer, status included.
    await expect(client().getBooks({}).queque()).resolves.toBeUndefined();
  });

  it('a service that does not answer within the time-out yields no answer', async () => {
    // The settings object is shared by all clients, so the old value is put back in `finally`;
    // otherwise later tests would run with 150 ms.
    const saved = restApiSettings.timeoutMs;
    restApiSettings.timeoutMs = 150;
    try {
      // The answer is held back 800 ms, well past the 150 ms allowed.
      await fault({ path: '/main/BookOperations/books', delayMs: 800 });
      await expect(client().getBooks({}).queque()).resolves.toBeUndefined();
    } finally {
      restApiSettings.timeoutMs = saved;
    }
  });

  it('a whole request has a wall-clock deadline beside the idle time-out', async () => {
    const saved = restApiSettings.deadlineMs;
    restApiSettings.deadlineMs = 150;
    try {
      await fault({ path: '/main/BookOperations/books', delayMs: 800 });
      const started = Date.now();
      await expect(client().getBooks({}).queque()).resolves.toBeUndefined();
      // 600 lies between the 150 ms deadline and the 800 ms delay, so the test fails if the client
      // waits for the late answer, yet tolerates a slow machine.
      expect(Date.now() - started).toBeLessThan(600);
    } finally {
      restApiSettings.deadlineMs = saved;
    }
  });

  it('a closed client sends nothing and yields no answer', async () => {
    const c = client();
    // Built while the client is still open, which shows that closing also stops calls prepared
    // earlier.
    const prepared = c.getBooks({});
    c.close();
    await expect(prepared.queque()).resolves.toBeUndefined();
    expect(sent()).toHaveLength(0);
  });
});

describe('where requests go and which headers they carry', () => {
  const photo = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' });

  it.each([
    ['main service', 'all', 'POST', '/main/UserOperations/userInfo', (c: RestApiClient) => c.getUserInfo()],
    ['main service, GET', 'all', 'GET', '/main/HelpCenter/HelpContents', (c: RestApiClient) => c.helpSubjects()],
    ['shop service', 'all', 'GET', '/shop/orders', (c: RestApiClient) => c.getOrders()],
    ['book search', 'all', 'GET', '/search/', (c: RestApiClient) => c.bookSearch('fizik')],
    ['optical form', 'all', 'POST', '/optical/StudentSigns/postOptikFormV3', (c: RestApiClient) => c.readOpticalFormByFile(photo())],
    ['content host', 'app id', 'GET', '/cdn/products.json', (c: RestApiClient) => c.getProducts()],
    ['contracts host', 'app id', 'GET', '/contracts/contract-3.json', (c: RestApiClient) => c.getContractById(3)],
    ['store lookup', 'none', 'GET', '/store/lookup', (c: RestApiClient) => c.getAppInfoFromApple()],
  ] as const)('%s gets %s of the headers (%s %s)', async (_label, kind, method, path, make) => {
    // The token has to be stored before the request is made, because the expected headers are
    // derived from it.
    const token = await signIn();
    await make(client()).queque();
    const r = last();
    expect([r.method, r.path]).toEqual([method, path]);
    // Header names are lower case here, as Node reports them. A header that was not sent reads as
    // undefined, which the table below relies on.
    const own = { guid: r.headers['x-guid'], auth: r.headers.authorization, app: r.headers['x-app-id'] };
    // Picks the expectation by the kind of host. For "app id", as with the content host, only
    // x-app-id may be present, so the user's token must not go there.
    const expected = {
      all: { guid: token.token, auth: `Bearer ${token.token}`, app: '1' },
      'app id': { guid: undefined, auth: undefined, app: '1' },
      none: { guid: undefined, auth: undefined, app: undefined },
    }[kind];
    expect(own).toEqual(expected);
  });

  it('a guest sends an empty x-guid and "Bearer null"', async () => {
    await client().getBooks({}).queque();
    // Nobody has signed in, yet both headers still go out: x-guid is empty and the authorization
    // holds the literal word null.
    expect(last().headers).toMatchObject({ 'x-guid': '', authorization: 'Bearer null', 'x-app-id': '1' });
  });

  it('each request goes to its own service, also when prepared together on one client', async () => {
    const c = client();
    await c.getOrders().queque();
    await c.getBooks({}).queque();
    // All three calls start before any of them is awaited. If the client kept the address of the
    // latest call as shared state, they would end up at the wrong service.
    await Promise.all([c.getCities().queque(), c.getShippingInfo().queque(), c.getSchoolClass().queque()]);
    expect(sent().map((r) => r.path)).toEqual([
      '/shop/orders',
      '/main/BookOperations/books',
      '/cdn/cities.json',
      '/shop/basket/shippinginfo',
      '/main/UserOperations/SchoolClass',
    ]);
  });

  it('the address-set switch chooses the shop, content and 3-D Secure addresses', () => {
    const c = sl.get(AppConfig);
    const { url } = session.standin;
    // A function and not a list, so that the addresses are worked out again after the settings
    // change.
    const values = () => [ApiMethod.cdn, ApiMethod.paymentApi, ApiMethod.mobilPayApi].map((m) => ApiMethodEx.value(m));
    expect(values()).toEqual([`${url}/cdn`, `${url}/shop`, `${url}/pay/odeme/mobile-3d/`]);
    // With the switch off, shop and content move to the second set, while the 3-D Secure address
    // is taken whole from the settings. With it on, that address is "/pay/" plus
    // "odeme/mobile-3d/".
    c.settings = { primary_address_set: false, mobil_pay_test_url: 'https://www.test.example/odeme/mobile-3d/' };
    expect(values()).toEqual([`${url}/cdn-second`, `${url}/shop-second`, 'https://www.test.example/odeme/mobile-3d/']);
  });
});

describe('bodies', () => {
  type BodyMethod = (c: RestApiClient) => unknown;
  // Methods that can be called with the body as their only argument, shop calls such as addBasket
  // among them. `as const` keeps the names literal, so `c[name](null)` type-checks.
  const mainWithBody = [
    'getAppVersion',
    'forgotPassword',
    'getShopByCityAndCountry',
    'getShopByLocation',
    'login',
    'register',
    'registrationMail',
    'verifyRegisterWithCode',
    'updateUser',
    'guidTokenControl',
    'changePassword',
    'deleteAccount',
    'getCountry',
    'getBooks',
    'getBookTypes',
    'getBranches',
    'getBookGroup',
    'getDocuments',
    'getSalesUrl',
    'getQuizList',
    'getTestQuestion',
    'getVideoList',
    'getUserAnalysis',
    'deleteQuiz',
    'setAllAnswerOption',
    'generateRandomTest',
    'saveTestResult',
    'getKlinarTreatment',
    'getKlinarBranches',
    'getErrorBoxStats',
    'subjectAnalysis',
    'subjectAnalysisByBranch',
    'addBasket',
    'getOrder',
    'addAddresses',
  ] as const;
  // Methods that need further arguments or were left out of the list above are written out. Null
  // and undefined both count as a missing body: putOrderById is given undefined, the others null.
  const refusing: Array<[string, BodyMethod]> = [
    ...mainWithBody.map((name): [string, BodyMethod] => [name, (c) => c[name](null)]),
    ['putOrderById', (c) => c.putOrderById(7, undefined)],
    ['putAddresses', (c) => c.putAddresses(null, 7)],
    ['pay', (c) => c.pay('KV-1', null)],
    ['readOpticalFormByFile', (c) => c.readOpticalFormByFile(null)],
    ['signContract', (c) => c.signContract(null)],
  ];

  it.each(refusing)('%s refuses a missing body with "body boş olamaz" and sends nothing', (_name, call) => {
    const c = client();
    // The error is thrown while the call is being built, not through a rejected promise, hence the
    // wrapping function. Given an error object, toThrow compares the message only, so the next
    // line checks the class.
    expect(() => call(c)).toThrow(new ArgumentError('body boş olamaz'));
    expect(() => call(c)).toThrow(ArgumentError);
    expect(session.standin.ctx.log).toHaveLength(0);
  });

  type SegmentCall = (c: RestApiClient, segment: string) => unknown;
  // putOrderToken is listed twice because two of its segments come from data. The other argument
  // is valid each time, so the refusal must come from the one under test.
  const segmentCalls: Array<[string, SegmentCall]> = [
    ['getOrderById', (c, v) => c.getOrderById(v)],
    ['putOrderById', (c, v) => c.putOrderById(v, ANY_BODY)],
    ['putOrderToken, its id', (c, v) => c.putOrderToken(v, 'KV-1')],
    ['putOrderToken, its code', (c, v) => c.putOrderToken(7, v)],
    ['putAddresses', (c, v) => c.putAddresses(ANY_BODY, v)],
    ['getInstallment', (c, v) => c.getInstallment(v)],
    ['pay', (c, v) => c.pay(v, ANY_BODY)],
    ['getProductDetails', (c, v) => c.getProductDetails(v)],
  ];
  it.each(segmentCalls)('%s refuses an empty, "." or ".." path segment taken from data and sends nothing', (_name, call) => {
    const c = client();
    // Percent-encoding leaves these three as they are, and a dot segment would be resolved away in
    // the address, so they have to be refused.
    for (const segment of ['', '.', '..']) expect(() => call(c, segment)).toThrow(ArgumentError);
    expect(session.standin.ctx.log).toHaveLength(0);
  });

  it('percent-encodes a path segment that only looks like a dot segment', async () => {
    // Unescaped, "/shop/orders/../addresses" would resolve to "/shop/addresses". With the slash
    // encoded it stays one segment below orders; three dots have no special meaning and pass
    // unchanged.
    await client().getOrderById('../addresses').queque();
    await client().getOrderById('...').queque();
    expect(sent().map((r) => r.path)).toEqual(['/shop/orders/..%2Faddresses', '/shop/orders/...']);
  });

  it('sends the caller’s body unchanged, {} for the user information and no body where none is taken', async () => {
    const c = client();
    await c.login({ email: 'elif.demir@ornek.com.tr', parola: 'gizli', remember: true, IsNotKivo: true }).queque();
    await c.getUserInfo().queque();
    // Null is accepted here and simply means no body, unlike the methods that refuse it.
    await c.getBookDetail(null).queque();
    // Awaited one after the other, so that the log keeps the order in which the requests are
    // picked apart below.
    for (const call of [c.getEmoji(), c.getAvatarList(), c.getSchoolClass(), c.getCity()]) await call.queque();
    const [login, userInfo, ...withoutBody] = sent();
    // Comparing the key lists as arrays checks the order too, which a comparison of the objects
    // would not.
    expect(Object.keys(login.body as object)).toEqual(['email', 'parola', 'remember', 'IsNotKivo']);
    expect(login.headers['content-type']).toMatch(/^application\/json/);
    expect(userInfo.body).toEqual({});
    expect(withoutBody.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/main/BookOperations/BooksDetailv2', undefined],
      ['POST', '/main/GeneralOperations/emoji', undefined],
      ['POST', '/main/GeneralOperations/avatar', undefined],
      ['POST', '/main/UserOperations/SchoolClass', undefined],
      ['POST', '/main/UserOperations/Cities', undefined],
    ]);
  });

  it('uploads the form photo as the multipart file field "file"', async () => {
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x4b, 0x49, 0x56, 0x4f]);
    const answer = await client().readOpticalFormByFile(new Blob([bytes], { type: 'image/jpeg' })).queque();
    expect(answer?.status).toBe(200);
    const r = last();
    expect(r.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const text = (r.body as { text: string }).text;
    expect(text).toContain('Content-Disposition: form-data; name="file"; filename="optik_form.jpg"');
    expect(text).toContain('Content-Type: image/jpeg');
    // Latin-1 maps each byte to exactly one character, so bytes above 0x7f such as 0xff can be
    // found in the text without loss.
    expect(text).toContain(Buffer.from(bytes).toString('latin1'));
  });
});

describe('data placed in paths and queries', () => {
  it.each([
    ['order id', (c: RestApiClient) => c.getOrderById('A/1?x'), '/shop/orders/A%2F1%3Fx'],
    ['order id and code', (c: RestApiClient) => c.putOrderToken(17, 'K#9 2'), '/shop/orders/17/K%239%202'],
    ['basket line', (c: RestApiClient) => c.removeBasket('k&1=2', 42), '/shop/basket?key=k%261%3D2&&productId=42'],
    ['whole basket', (c: RestApiClient) => c.removeBasket('b-7'), '/shop/basket/all?key=b-7'],
    ['product', (c: RestApiClient) => c.getProductDetails(42), '/shop/products/42/00000000-0000-0000-0000-000000000000'],
    ['card prefix', (c: RestApiClient) => c.getInstallment('5400 0100 1234 5678'), '/shop/payment/540001'],
    ['payment code', (c: RestApiClient) => c.pay("KV'1(2)", ANY_BODY), '/shop/payment/pay/KV%271%282%29'],
    ['address id', (c: RestApiClient) => c.putAddresses(ANY_BODY, '9/..'), '/shop/addresses/9%2F..'],
    ['contract id', (c: RestApiClient) => c.getContractById('../7'), '/contracts/contract-..%2F7.json'],
  ])('%s is percent-encoded', async (_label, make, expected) => {
    await signIn();
    const answer = await make(client()).queque();
    // Compares the full address as the client built it, so the escaping is checked character by
    // character: "KV'1(2)" must become KV%271%282%29, although encodeURIComponent alone leaves the
    // quote and brackets as they are.
    expect(answer?.config.url).toBe(session.standin.url + expected);
    // The log keeps the path apart from the query, so "/shop/basket?key=…" is cut down to
    // "/shop/basket" first.
    expect(last().path).toBe(expected.split('?')[0]);
  });

  it('the search text reaches the service as one query value, with the limit from the configuration', async () => {
    // Holds characters with a meaning of their own in a query: an unescaped "&" would start a new
    // parameter, and a "+" would commonly be read as a space.
    const text = "Türkçe & edebiyat (9) + 'soru'=?";
    await client().bookSearch(text).queque();
    expect(last().query).toEqual({ platform: '5', group: '1', limit: '100', key: text });
  });
});
