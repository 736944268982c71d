/*
 * Passes each call to Firebase Remote Config, which holds the settings, defaults and fetched
 * values; this object keeps none, so one is shared by all callers.
 */
import { fetchAndActivate, getNumber, getRemoteConfig, getString } from '@react-native-firebase/remote-config';

import type { PlatformNeeds } from '../platform_needs';
import type { RemoteConfig } from './index';

const remoteConfig: RemoteConfig = {
  async setConfigSettings(settings) {
    // Settings are assigned as a property; the async wrapper turns an error thrown here into a
    // rejection.
    getRemoteConfig().settings = settings;
  },
  async setDefaults(defaults) {
    getRemoteConfig().defaultConfig = defaults;
  },
  fetchAndActivate() {
    return fetchAndActivate(getRemoteConfig());
  },
  getString(key) {
    return getString(getRemoteConfig(), key);
  },
  getNumber(key) {
    return getNumber(getRemoteConfig(), key);
  },
};

/** The platform's own service: it needs nothing from the app. */
export function createRemoteConfig(_needs: PlatformNeeds): RemoteConfig {
  return remoteConfig;
}
