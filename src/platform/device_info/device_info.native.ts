/*
 * Describes the app and the device from Expo's modules. `packageInfo` turns a missing value into
 * an empty string, so its fields are always strings, while `deviceDetails` passes a null on as it
 * is.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './index';

export const deviceInfo: DeviceInfo = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  async deviceDetails() {
    return { brand: Device.brand, model: Device.modelName, os: Device.osVersion };
  },
  async packageInfo() {
    return {
      appName: Application.applicationName ?? '',
      packageName: Application.applicationId ?? '',
      version: Application.nativeApplicationVersion ?? '',
      buildNumber: Application.nativeBuildVersion ?? '',
    };
  },
};
