import { fetchAndActivate, getNumber, getRemoteConfig, getString } from '@react-native-firebase/remote-config';

import type { RemoteConfig } from './index';

export const remoteConfig: RemoteConfig = {
  async setConfigSettings(settings) {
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
