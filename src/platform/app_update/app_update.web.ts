import type { InAppUpdate } from './index';

/** A browser always loads the published build. */
export const inAppUpdate: InAppUpdate = {
  async updateAvailable() {
    return false;
  },
  async performImmediateUpdate() {},
};
