/*
 * Lets a sign-out overlap with renewals, sign-ins and failing storage, and checks that no user or
 * token stays in memory afterwards. Each row runs its race to the end, then one shared block reads
 * the holder, the user, the crash reporter, the secure store and the notice queue. Overlaps are
 * made with fixed delays: the sign-out starts about 40 ms into a slower step. Last, the holder is
 * loaded again from the same store, as a new start would do.
 */
import { RestApiClient } from '@/service/server/generator/rest_api_client';
import { Token } from '@/service/server/model/token';
import { User } from '@/service/server/model/user';
import { noticeQueue } from '@/service/notices/notice_queue';
import { standinSession } from '@test/standin_session';

import { issueTokens, STUDENT_EMAIL } from '../../../standin/auth';
import { credentials } from '../../../standin/fixtures/users';
import { TokenSingleton } from './token_singleton';
import { UserController } from './user_controller';
import { UserSingleton } from './user_singleton';

const session = standinSession();
const clients: RestApiClient[] = [];
const holder = () => TokenSingleton.instance();
const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

function client(): RestApiClient {
  const c = new RestApiClient();
  clients.push(c);
  return c;
}

/** The secure store takes `ms` for each removal (a slow keychain), or fails it. */
function slowRemoval(ms: number, fails = false): void {
  const store = session.platform.secureStore;
  const remove = store.remove.bind(store);
  store.remove = async (key) => {
    await pause(ms);
    if (fails) throw new Error('anahtar silinemedi');
    await remove(key);
  };
}

async function signedIn(accessSeconds: number): Promise<void> {
  const pair = issueTokens(STUDENT_EMAIL, accessSeconds);
  await new UserController().login(User.fromJson({ id: 1, status: true, email: STUDENT_EMAIL, ...pair }));
}

afterEach(() => {
  // `splice(0)` empties the list as it hands the clients over, so none is closed again after a
  // later test.
  for (const c of clients.splice(0)) c.close();
  noticeQueue.clear();
});

type Race = () => Promise<unknown>;

describe('a sign-out wins every race', () => {
  // Each race ends with the sign-out; the table says what the store still holds and what the user is told.
  it.each<[string, Race, { stored: 'none' | 'empty pair' | 'old pair'; notice?: string }]>([
    [
      'a renewal answered while the stored pair is being removed',
      async () => {
        // Issued with -60 seconds, the access token has to be renewed before the request. The
        // renewal is held back 120 ms and the removal runs from about 40 to 240 ms, so the new
        // pair arrives in the middle of it.
        await signedIn(-60);
        session.fault({ path: '/main/UserOperations/refreshToken', delayMs: 120 });
        slowRemoval(200);
        const request = client().getUserInfo().queque();
        await pause(40);
        await Promise.all([request, new UserController().logout()]);
      },
      { stored: 'none' },
    ],
    [
      'a sign-in whose answer comes after the sign-out began',
      async () => {
        // Captured before the request. The sign-out raises the count, so `setToken` sees an
        // outdated session and neither writes nor holds the late pair.
        const started = holder().session;
        session.fault({ path: '/main/UserOperations/login', delayMs: 120 });
        const answer = client().login({ email: credentials[0].email, parola: credentials[0].parola, IsNotKivo: true }).send();
        await pause(40);
        await new UserController().logout();
        await new UserController().login(await answer, started);
      },
      { stored: 'none' },
    ],
    [
      'a sign-out while a sign-in stores its pair',
      async () => {
        const store = session.platform.secureStore;
        const set = store.set.bind(store);
        store.set = async (key, value) => {
          await pause(120);
          await set(key, value);
        };
        // After 40 ms the write has passed its session check and is still under way. The removal
        // queues behind it and deletes what it wrote; the changed count keeps the pair out of
        // memory.
        const signingIn = signedIn(3600);
        await pause(40);
        await Promise.all([signingIn, new UserController().logout()]);
      },
      { stored: 'none' },
    ],
    [
      'a removal of the stored pair that fails',
      async () => {
        await signedIn(3600);
        slowRemoval(0, true);
        await new UserController().logout();
      },
      { stored: 'empty pair' },
    ],
    [
      'a store that takes no write at all',
      async () => {
        await signedIn(3600);
        slowRemoval(0, true);
        // Set only after the sign-in has stored its pair. With removal and the empty-pair write
        // both failing, `clear` rejects with the removal's error, which is the text expected in
        // the notice.
        session.platform.secureStore.failWrites = true;
        await new UserController().logout();
      },
      { stored: 'old pair', notice: 'anahtar silinemedi' },
    ],
  ])('%s', async (_name, race, expected) => {
    await race();

    expect(holder().getToken()).toBeUndefined();
    expect(new UserSingleton().user).toBeUndefined();
    expect(session.platform.crashReporting.user).toBeNull();
    const stored = session.platform.secureStore.data.CACHE_TOKEN;
    // An empty pair is told by its "Token", which a `Token` made without values writes as null.
    const seen = stored === undefined ? 'none' : new Token().toJson().Token === JSON.parse(stored).Token ? 'empty pair' : 'old pair';
    expect(seen).toBe(expected.stored);
    expect(noticeQueue.current?.message).toBe(expected.notice);
    // The next start is signed out unless the store kept the old pair against every try.
    const restarted = await TokenSingleton.load();
    expect(restarted.checkHasToken()).toBe(expected.stored === 'old pair');
  });
});
