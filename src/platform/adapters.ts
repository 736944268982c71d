import { sl } from '@/core/locator';

import { AnalyticsAdapterToken, type AnalyticsClient } from './analytics';
import { CrashReportingToken, type CrashReporting } from './crash_reporting';
import { DeviceInfoToken, type DeviceInfo } from './device_info';
import { KeyValueBackendToken, type KeyValueBackend } from './key_value';
import { PushMessagingToken, type PushMessaging } from './push';
import { RemoteConfigToken, type RemoteConfig } from './remote_config';

export interface PlatformAdapters {
  crashReporting: CrashReporting;
  remoteConfig: RemoteConfig;
  push: PushMessaging;
  analytics: AnalyticsClient;
  deviceInfo: DeviceInfo;
  keyValue: KeyValueBackend;
}

/** The one place adapters are chosen: the app passes the platform's, tests pass fakes. */
export function registerPlatformAdapters(a: PlatformAdapters): void {
  sl.registerSingleton(CrashReportingToken, a.crashReporting);
  sl.registerSingleton(RemoteConfigToken, a.remoteConfig);
  sl.registerSingleton(PushMessagingToken, a.push);
  sl.registerSingleton(AnalyticsAdapterToken, a.analytics);
  sl.registerSingleton(DeviceInfoToken, a.deviceInfo);
  sl.registerSingleton(KeyValueBackendToken, a.keyValue);
}
