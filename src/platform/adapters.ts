/*
 * Puts the platform services into the shared locator, each under its own token, so code that needs
 * one can look it up without knowing which implementation it gets. The caller builds the whole set
 * and hands it over as one object; registering it calls no method of the adapters. It has to
 * happen before the first lookup of these tokens.
 */
import { sl } from '@/core/locator';

import { AnalyticsAdapterToken, type AnalyticsClient } from './analytics';
import { InAppUpdateToken, type InAppUpdate } from './app_update';
import { CrashReportingToken, type CrashReporting } from './crash_reporting';
import { DeviceInfoToken, type DeviceInfo } from './device_info';
import { KeyValueBackendToken, type KeyValueBackend } from './key_value';
import { AppLinkingToken, type AppLinking } from './linking';
import { DeviceLocationToken, type DeviceLocation } from './location';
import { PermissionsToken, type Permissions } from './permissions';
import { PushMessagingToken, type PushMessaging } from './push';
import { RemoteConfigToken, type RemoteConfig } from './remote_config';
import { SecureStoreToken, type SecureStore } from './secure_store';

/**
 * No field is optional, so a set that lacks an adapter does not compile. A new adapter needs a
 * field here and a registration under its token below.
 */
export interface PlatformAdapters {
  crashReporting: CrashReporting;
  remoteConfig: RemoteConfig;
  push: PushMessaging;
  analytics: AnalyticsClient;
  deviceInfo: DeviceInfo;
  keyValue: KeyValueBackend;
  secureStore: SecureStore;
  permissions: Permissions;
  location: DeviceLocation;
  linking: AppLinking;
  inAppUpdate: InAppUpdate;
}

/** The one place adapters are chosen: the app passes the platform's, tests pass fakes. */
export function registerPlatformAdapters(a: PlatformAdapters): void {
  sl.registerSingleton(CrashReportingToken, a.crashReporting);
  sl.registerSingleton(RemoteConfigToken, a.remoteConfig);
  sl.registerSingleton(PushMessagingToken, a.push);
  sl.registerSingleton(AnalyticsAdapterToken, a.analytics);
  sl.registerSingleton(DeviceInfoToken, a.deviceInfo);
  sl.registerSingleton(KeyValueBackendToken, a.keyValue);
  sl.registerSingleton(SecureStoreToken, a.secureStore);
  sl.registerSingleton(PermissionsToken, a.permissions);
  sl.registerSingleton(DeviceLocationToken, a.location);
  sl.registerSingleton(AppLinkingToken, a.linking);
  sl.registerSingleton(InAppUpdateToken, a.inAppUpdate);
}
