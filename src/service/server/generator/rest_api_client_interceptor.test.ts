import { Token } from '@/service/server/model/token';
import { User } from '@/service/server/model/user';
import { TokenSingleton } from '@/service/utils/token_singleton';
import { UserSingleton } from '@/service/utils/user_singleton';
import { standinSession } from '@test/standin_session';

import { issueTokens, LEGACY_GUID, STUDENT_EMAIL } from '../../../../standin/auth';
import type { Fault, LoggedRequest } from '../../../../standin/context';
import { RestApiClient } from './rest_api_client';
import { restApiSettings } from './rest_api_settings';

const REFRESH = '/main/UserOperations/refreshToken';
const USER_INFO = '/main/UserOperations/userInfo';

const session = standinSession({ texts: false });
const clients: RestApiClient[] = [];
/**
 * A copy of the values taken before a test changes them. The restore assigns them back into the
 * same object, because the interceptor reads its limits and clock from that object at call time.
 */
const saved = { ...restApiSettings };

function client(): RestApiClient {
  const c = new RestApiClient();
  clients.push(c);
  return c;
}

const requestsTo = (path: string): LoggedRequest[] => session.standin.ctx.log.filter((r) => r.path === path);
const holder = () => TokenSingleton.instance();

/**
 * Reads "exp" from the payload, the middle of the three dot-separated parts, without checking the
 * signature. The value is in seconds, so callers multiply by 1000 before comparing it with the
 * clock.
 */
function expOf(jwt: string): number {
  return (JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString()) as { exp: number }).exp;
}

/** Holds (and stores) a pair whose access token expired a minute ago. */
async function holdExpiredPair(): Promise<Token> {
  const pair = issueTokens(STUDENT_EMAIL, -60);
  const token = new Token(pair.Token, pair.RefreshToken);
  // The very object that is stored is also returned: the interceptor compares the held token by
  // identity, and so do the tests with toBe.
  await holder().setToken(token);
  return token;
}

afterEach(() => {
  Object.assign(restApiSettings, saved);
  // splice(0) empties the list while handing over its items, so no client is closed a second time
  // after the next test.
  for (const c of clients.splice(0)) c.close();
});

describe('token renewal', () => {
  it('renews an expired JWT once for 20 concurrent requests of 20 clients, and each sends the new pair', async () => {
    const old = await holdExpiredPair();
    // Each request has its own client, so a single renewal can only come from the promise shared
    // at module level. All 20 start before the first renewal is answered.
    const answers = await Promise.all(Array.from({ length: 20 }, () => client().getUserInfo().queque()));

    const renewals = requestsTo(REFRESH);
    expect(renewals).toHaveLength(1);
    expect(renewals[0].body).toEqual({ Token: old.token, RefreshToken: old.refreshToken });
    // The renewal goes out without the app's headers.
    expect(renewals[0].headers).not.toHaveProperty('x-guid');
    expect(renewals[0].headers).not.toHaveProperty('authorization');
    expect(renewals[0].headers).not.toHaveProperty('x-app-id');

    const renewed = holder().getToken() as Token;
    expect(renewed.token).not.toBe(old.token);
    expect(answers.map((a) => a?.status)).toEqual(Array(20).fill(200));
    // The set folds equal headers into one element; a single request with the old token would add
    // a second and fail the comparison.
    expect(new Set(requestsTo(USER_INFO).map((r) => r.headers.authorization))).toEqual(new Set([`Bearer ${renewed.token}`]));
    expect(JSON.parse(session.platform.secureStore.data.CACHE_TOKEN)).toEqual({ Token: renewed.token, RefreshToken: renewed.refreshToken });
  });

  it('renews only once the expiry instant has passed, not within the second of "exp"', async () => {
    const pair = issueTokens(STUDENT_EMAIL, 120);
    await holder().setToken(new Token(pair.Token, pair.RefreshToken));
    // The check is strictly "now > expiry". With an "exp" of 1000 the expiry is 1000000 ms: at
    // that instant the token is still sent as it is, and at 1000001 it is renewed.
    const expiry = expOf(pair.Token) * 1000;

    restApiSettings.now = () => expiry;
    await client().getUserInfo().queque();
    expect(requestsTo(REFRESH)).toHaveLength(0);
    expect(requestsTo(USER_INFO)[0].headers.authorization).toBe(`Bearer ${pair.Token}`);

    restApiSettings.now = () => expiry + 1;
    await client().getUserInfo().queque();
    expect(requestsTo(REFRESH)).toHaveLength(1);
  });

  it('never renews a 36-character identifier and sends it in both token headers', async () => {
    await holder().setToken(new Token(LEGACY_GUID, undefined));
    // Puts the clock decades ahead, so that a token judged by its expiry would count as expired.
    // The 36-character length ends the check before any decoding.
    restApiSettings.now = () => Date.UTC(2100, 0, 1);
    const answer = await client().getUserInfo().queque();
    expect(requestsTo(REFRESH)).toHaveLength(0);
    expect(requestsTo(USER_INFO)[0].headers).toMatchObject({ 'x-guid': LEGACY_GUID, authorization: `Bearer ${LEGACY_GUID}` });
    expect(answer?.data).toMatchObject({ status: false, dbCode: '60' });
  });

  // What each renewal outcome leaves held and stored, and what the waiting request yields.
  it.each<[string, 'kept' | 'signed out', Partial<Fault>]>([
    ['a 500', 'kept', { status: 500 }],
    ['a 503 without a body', 'kept', { status: 503, body: '' }],
    ['broken JSON', 'kept', { malformed: true }],
    ['a dropped connection', 'kept', { drop: true }],
    ['no answer within the time-out', 'kept', { delayMs: 600 }],
    ['a 401', 'signed out', { status: 401 }],
    ['a 400', 'signed out', { status: 400 }],
    ['an answer of the wrong shape', 'kept', { status: 200, body: { status: false, errorMessage: 'Geçersiz' } }],
    ['an empty access token', 'kept', { status: 200, body: { Token: '', RefreshToken: 'yeni' } }],
    ['no refresh token', 'kept', { status: 200, body: { Token: 'eyJ.yeni.jwt' } }],
  ])('a renewal that gets %s: the pair is %s', async (_label, outcome, f) => {
    // The three times belong together: the renewal gives up after 150 ms, the delayed answer would
    // come after 600 ms, and the request must be done before 550 ms. A pass therefore shows that
    // the time-out ended the wait, not the late answer.
    restApiSettings.renewalTimeoutMs = 150;
    const old = await holdExpiredPair();
    // A user is set so that the two outcomes differ visibly: a refused renewal logs out and clears
    // it, while any other failure leaves it in place.
    new UserSingleton().user = User.fromJson({ id: 1, status: true });
    const stored = session.platform.secureStore.data.CACHE_TOKEN;
    session.fault({ path: REFRESH, ...f });
    const started = Date.now();

    const answer = await client().getUserInfo().queque();
    expect(Date.now() - started).toBeLessThan(550);
    expect(requestsTo(REFRESH)).toHaveLength(1);
    if (outcome === 'kept') {
      // No answer for the waiting request, which never left with the expired token.
      expect(answer).toBeUndefined();
      expect(requestsTo(USER_INFO)).toHaveLength(0);
      // Identity, not equality: the held pair must not even be replaced by an equal copy.
      expect(holder().getToken()).toBe(old);
      expect(session.platform.secureStore.data.CACHE_TOKEN).toBe(stored);
      expect(new UserSingleton().user).toBeDefined();
    } else {
      expect(holder().getToken()).toBeUndefined();
      expect(session.platform.secureStore.data).not.toHaveProperty('CACHE_TOKEN');
      expect(new UserSingleton().user).toBeUndefined();
      // The request goes on without the refused pair.
      expect(requestsTo(USER_INFO).map((r) => r.headers.authorization)).toEqual(['Bearer null']);
      expect(answer?.status).toBe(401);
    }
  });

  it('a kept pair is renewed by the next request once the service answers again', async () => {
    await holdExpiredPair();
    // The fault is used up by the first renewal, so the second one gets a normal answer without
    // any reset here.
    session.fault({ path: REFRESH, status: 502 });
    expect(await client().getUserInfo().queque()).toBeUndefined();
    const answer = await client().getUserInfo().queque();
    expect(answer?.status).toBe(200);
    // A second renewal is possible because the shared promise is cleared once it settles, also
    // after a failure.
    expect(requestsTo(REFRESH)).toHaveLength(2);
  });

  it('a sign-out while the renewal runs is not undone by its answer', async () => {
    await holdExpiredPair();
    session.fault({ path: REFRESH, delayMs: 150 });
    const pending = client().getUserInfo().queque();
    // Waits 50 ms of the 150 ms delay, so the sign-out falls while the renewal is under way. When
    // the answer arrives, the holder no longer has the token the renewal started with, and the new
    // pair is dropped.
    await new Promise((r) => setTimeout(r, 50));
    await holder().clear();
    await pending;
    expect(requestsTo(REFRESH)).toHaveLength(1);
    expect(holder().getToken()).toBeUndefined();
    expect(session.platform.secureStore.data).not.toHaveProperty('CACHE_TOKEN');
  });

  it('with no pair held, sends no renewal', async () => {
    // Even with this late clock nothing is renewed, since the check returns as soon as the holder
    // has no token.
    restApiSettings.now = () => Date.UTC(2100, 0, 1);
    await client().getBooks({}).queque();
    expect(requestsTo(REFRESH)).toHaveLength(0);
  });
});
