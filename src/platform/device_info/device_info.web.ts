/*
 * Takes the app's description from the Expo config, with empty strings where it has none; the slug
 * stands in for a package name.
 */
import Constants from 'expo-constants';

import type { DeviceInfo } from './index';

export const deviceInfo: DeviceInfo = {
  platform: 'web',
  async deviceDetails() {
    return {};
  },
  async packageInfo() {
    const cfg = Constants.expoConfig;
    return {
      appName: cfg?.name ?? '',
      packageName: cfg?.slug ?? '',
      version: cfg?.version ?? '',
      buildNumber: '',
    };
  },
};
