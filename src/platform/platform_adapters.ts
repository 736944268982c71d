/*
 * Gathers the adapters of the running platform into one object. Remote config, push and the secure
 * store are made here because they need `needs`; the others are single instances created when
 * their modules load, so a second call would return the same ones. Both variants of a module must
 * export the same name, since the imports carry no platform suffix.
 */
import type { PlatformAdapters } from './adapters';
import { analyticsClient } from './analytics/analytics';
import { inAppUpdate } from './app_update/app_update';
import { crashReporting } from './crash_reporting/crash_reporting';
import { deviceInfo } from './device_info/device_info';
import { keyValueBackend } from './key_value/key_value';
import { appLinking } from './linking/linking';
import { deviceLocation } from './location/location';
import { permissions } from './permissions/permissions';
import type { PlatformNeeds } from './platform_needs';
import { createPushMessaging } from './push/push';
import { createRemoteConfig } from './remote_config/remote_config';
import { createSecureStore } from './secure_store/secure_store';

/** This platform's adapters; the bundler picks each file's .native or .web variant. */
export function platformAdapters(needs: PlatformNeeds): PlatformAdapters {
  return {
    crashReporting,
    remoteConfig: createRemoteConfig(needs),
    push: createPushMessaging(needs),
    analytics: analyticsClient,
    deviceInfo,
    keyValue: keyValueBackend,
    secureStore: createSecureStore(needs),
    permissions,
    location: deviceLocation,
    linking: appLinking,
    inAppUpdate,
  };
}
