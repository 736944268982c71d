import { sl } from '@/core/locator';
import { Preferences } from '@/service/preferences';

import type { SecureStore } from './index';

// The browser has no keychain: the web build keeps secrets in the preferences store.
export const secureStore: SecureStore = {
  async get(key) {
    return sl.get(Preferences).getString(key);
  },
  async set(key, value) {
    await sl.get(Preferences).setString(key, value);
  },
  async remove(key) {
    await sl.get(Preferences).remove(key);
  },
};
