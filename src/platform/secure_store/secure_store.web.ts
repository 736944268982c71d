import type { PlatformNeeds } from '../platform_needs';
import type { SecureStore } from './index';

// The browser has no keychain: the web build keeps secrets in the preferences store.
export function createSecureStore(needs: PlatformNeeds): SecureStore {
  return {
    secure: false,
    async get(key) {
      return needs.preferences().getString(key);
    },
    async set(key, value) {
      await needs.preferences().setString(key, value);
    },
    async remove(key) {
      await needs.preferences().remove(key);
    },
  };
}
