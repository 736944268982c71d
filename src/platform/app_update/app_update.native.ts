import type { InAppUpdate } from './index';

// No in-app update module for this React Native version is installed: the store is never asked and the start
// goes on as when no update is available.
export const inAppUpdate: InAppUpdate = {
  async updateAvailable() {
    return false;
  },
  async performImmediateUpdate() {},
};
