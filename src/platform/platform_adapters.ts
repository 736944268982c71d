import type { PlatformAdapters } from './adapters';
import { analyticsClient } from './analytics/analytics';
import { inAppUpdate } from './app_update/app_update';
import { crashReporting } from './crash_reporting/crash_reporting';
import { deviceInfo } from './device_info/device_info';
import { keyValueBackend } from './key_value/key_value';
import { appLinking } from './linking/linking';
import { deviceLocation } from './location/location';
import { permissions } from './permissions/permissions';
import { pushMessaging } from './push/push';
import { remoteConfig } from './remote_config/remote_config';
import { secureStore } from './secure_store/secure_store';

/** This platform's adapters; the bundler picks each file's .native or .web variant. */
export const platformAdapters: PlatformAdapters = {
  crashReporting,
  remoteConfig,
  push: pushMessaging,
  analytics: analyticsClient,
  deviceInfo,
  keyValue: keyValueBackend,
  secureStore,
  permissions,
  location: deviceLocation,
  linking: appLinking,
  inAppUpdate,
};
