/*
 * Checks how the token holder reads, stores and drops its pair, using a fake secure store whose
 * content can be inspected. Most tests begin with `startWith`, which fills the store, runs
 * start-up and returns the holder. The holder is one object for the whole process, so each
 * start-up has to replace what an earlier test left in it. The later tests cover failing writes
 * and a sign-out that overlaps with a sign-in.
 */
import { init } from '@/environment/injection_container';
import { Token } from '@/service/server/model/token';
import { installFakePlatform } from '@test/fakes';

import { TokenSingleton } from './token_singleton';

const GUID = '7c9e6679-7425-40de-944b-e07fc1f90ae7';

/**
 * The store is filled before `init`, because the stored pair is read during start-up. An undefined
 * value leaves the key out altogether.
 */
async function startWith(stored?: string) {
  const fakes = installFakePlatform({ secrets: stored === undefined ? {} : { CACHE_TOKEN: stored } });
  await init();
  return { fakes, holder: TokenSingleton.instance() };
}

describe('TokenSingleton', () => {
  // Columns after the label: stored text, access token, refresh token, `checkHasToken`. Whatever
  // cannot be read as a pair becomes the access token as it stands: the identifier fails to parse,
  // the list parses but is an array, and the pair with the number 5 is kept as its whole text.
  it.each<[string, string | undefined, string | undefined, string | undefined, boolean]>([
    ['a stored JSON pair', '{"Token":"eyJ.a.b","RefreshToken":"r1"}', 'eyJ.a.b', 'r1', true],
    ['a bare 36-character identifier', GUID, GUID, undefined, true],
    ['a text that is not JSON', 'eski-token', 'eski-token', undefined, true],
    ['a pair whose token is not a text', '{"Token":5,"RefreshToken":"r1"}', '{"Token":5,"RefreshToken":"r1"}', undefined, true],
    ['a JSON list', '["a"]', '["a"]', undefined, true],
    ['a pair with an empty access token', '{"Token":"","RefreshToken":"r1"}', '', 'r1', false],
  ])('loads %s at start-up', async (_label, stored, token, refresh, has) => {
    const { holder } = await startWith(stored);
    expect(holder.getToken()?.token).toBe(token);
    expect(holder.getToken()?.refreshToken).toBe(refresh);
    expect(holder.checkHasToken()).toBe(has);
  });

  it('holds no pair when nothing is stored, or the store cannot be read', async () => {
    const first = await startWith();
    expect(first.holder.getToken()).toBeUndefined();
    expect(first.holder.checkHasToken()).toBe(false);

    const fakes = installFakePlatform({ secrets: { CACHE_TOKEN: '{"Token":"a","RefreshToken":"b"}' } });
    // Replaced before `init`, so the start-up read itself rejects. A pair is stored, yet the
    // holder stays empty and start-up still completes.
    fakes.secureStore.get = async () => {
      throw new Error('keychain locked');
    };
    await init();
    expect(TokenSingleton.instance().getToken()).toBeUndefined();
  });

  it('stores the pair as {"Token","RefreshToken"} and holds it; a missing value is written as null', async () => {
    const { fakes, holder } = await startWith();
    await holder.setToken(new Token('eyJ.x.y', 'r2'));
    expect(fakes.secureStore.data.CACHE_TOKEN).toBe('{"Token":"eyJ.x.y","RefreshToken":"r2"}');
    await holder.setToken(new Token());
    expect(fakes.secureStore.data.CACHE_TOKEN).toBe('{"Token":null,"RefreshToken":null}');
    expect(holder.checkHasToken()).toBe(false);
  });

  it('holds the pair for this run when storing it fails, and reports the failure', async () => {
    const { fakes, holder } = await startWith();
    fakes.secureStore.failWrites = true;
    const pair = new Token('eyJ.x.y', 'r2');
    await expect(holder.setToken(pair)).rejects.toThrow('secure storage unavailable');
    // The same object is held although the write was rejected: `setToken` assigns it in its
    // `finally` block, then the error goes on to the caller.
    expect(holder.getToken()).toBe(pair);
    expect(fakes.secureStore.data).not.toHaveProperty('CACHE_TOKEN');
  });

  it('clear removes the stored pair and drops the held one', async () => {
    const { fakes, holder } = await startWith('{"Token":"eyJ.a.b","RefreshToken":"r1"}');
    await holder.clear();
    expect(holder.getToken()).toBeUndefined();
    expect(fakes.secureStore.data).not.toHaveProperty('CACHE_TOKEN');
  });

  it('a sign-out that overtakes a slow write wins, in memory and in storage; a later sign-in holds again', async () => {
    const { fakes, holder } = await startWith();
    const store = fakes.secureStore;
    const write = store.set.bind(store);
    // A keychain that takes its time with the first write only.
    let slow = true;
    store.set = async (key, value) => {
      if (slow) await new Promise((r) => setTimeout(r, 40));
      slow = false;
      await write(key, value);
    };
    // Both calls are made in the same tick. `clear` raises the count before the queued write step
    // runs, so that step skips its write, and the `finally` block does not hold the old pair.
    const signingIn = holder.setToken(new Token('eyJ.old.pair', 'r-old'));
    const signingOut = holder.clear();
    await Promise.all([signingIn, signingOut]);
    expect(holder.getToken()).toBeUndefined();
    expect(store.data).not.toHaveProperty('CACHE_TOKEN');

    // This sign-in takes the raised count as its default session, so its checks pass and the pair
    // is stored and held.
    await holder.setToken(new Token('eyJ.new.pair', 'r-new'));
    expect(holder.getToken()?.token).toBe('eyJ.new.pair');
    expect(JSON.parse(store.data.CACHE_TOKEN).Token).toBe('eyJ.new.pair');
  });
});
