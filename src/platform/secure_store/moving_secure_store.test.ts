/*
 * Runs the moving store against a memory backend and real Preferences over a memory key-value
 * store. Each case fills the plain side through setUp, then checks both stores after a read or a
 * removal.
 */
import { MemoryKeyValue } from '@/platform/key_value/memory_key_value';
import { Preferences } from '@/service/preferences';

import { MovingSecureStore, type SecureBackend } from './moving_secure_store';

class MemoryBackend implements SecureBackend {
  readonly data: Record<string, string> = {};
  /**
   * Only writes fail; reads and deletions go on working, as the refused move needs.
   */
  failWrites = false;
  async getItemAsync(key: string) {
    return this.data[key] ?? null;
  }
  async setItemAsync(key: string, value: string) {
    if (this.failWrites) throw new Error('keystore unavailable');
    this.data[key] = value;
  }
  async deleteItemAsync(key: string) {
    delete this.data[key];
  }
}

const PAIR = '{"Token":"eyJ.a.b","RefreshToken":"r1"}';

async function setUp(plain: Record<string, string>) {
  const kv = new MemoryKeyValue({ ...plain });
  const prefs = await Preferences.open(kv);
  const backend = new MemoryBackend();
  return { kv, backend, store: new MovingSecureStore(backend, () => prefs) };
}

describe('MovingSecureStore', () => {
  it('moves a value found in the plain preferences into secure storage once', async () => {
    const { kv, backend, store } = await setUp({ CACHE_TOKEN: PAIR, THEMESTATUS: 'true' });
    expect(await store.get('CACHE_TOKEN')).toBe(PAIR);
    expect(backend.data.CACHE_TOKEN).toBe(PAIR);
    expect(kv.data).toEqual({ THEMESTATUS: 'true' });
    // The plain copy is gone by now, so this answer can come only from the backend.
    expect(await store.get('CACHE_TOKEN')).toBe(PAIR);
  });

  it('keeps the plain value, and still answers it, when secure storage refuses the move', async () => {
    const { kv, backend, store } = await setUp({ CACHE_TOKEN: PAIR });
    backend.failWrites = true;
    expect(await store.get('CACHE_TOKEN')).toBe(PAIR);
    // The move writes first and removes the plain copy after, so a refused write never reaches the
    // removal and the value is not lost.
    expect(kv.data.CACHE_TOKEN).toBe(PAIR);
  });

  it('remove leaves no copy in either store', async () => {
    const { kv, backend, store } = await setUp({ CACHE_TOKEN: PAIR });
    // Puts a copy in both stores, the state left when a move's write succeeds but its plain
    // removal fails.
    backend.data.CACHE_TOKEN = PAIR;
    await store.remove('CACHE_TOKEN');
    expect(backend.data).toEqual({});
    expect(kv.data).toEqual({});
    // A plain copy left behind would be answered here and moved back into the backend.
    expect(await store.get('CACHE_TOKEN')).toBeNull();
  });
});
