/*
 * Keeps the preferences in the browser's localStorage, which the whole origin shares; the prefix
 * tells them from other entries.
 */
import type { KeyValueBackend } from './index';

const PREFIX = 'kivo.';

export const keyValueBackend: KeyValueBackend = {
  async getAll() {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i);
      // The prefix is cut off again, so `kivo.theme` is returned as `theme`, the key `set` was
      // given.
      if (k && k.startsWith(PREFIX)) out[k.slice(PREFIX.length)] = localStorage.getItem(k) ?? '';
    }
    return out;
  },
  async set(key, value) {
    localStorage.setItem(PREFIX + key, value);
  },
  async remove(key) {
    localStorage.removeItem(PREFIX + key);
  },
};
