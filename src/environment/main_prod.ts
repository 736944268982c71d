import { sl } from '@/core/locator';
import { log, setLogSink } from '@/core/log';
import { CrashReportingToken } from '@/platform/crash_reporting';
import { DeviceInfoToken } from '@/platform/device_info';
import { AppConfigService } from '@/service/app_config/app_config_service';
import { FirebaseNotification } from '@/service/firebase_service/firebase_notification';
import { SentryService } from '@/service/sentry/sentry_service';

import { configuredEnvironment, setBuildEnvironment, buildEnvironment } from './build_environment';
import { DeviceBuildInfo } from '@/service/device_build_info';
import { init } from './injection_container';
import { appRunner } from './app_runner';
import { installJourneyRoutes } from './journey_routes';

/** The entry point: starts the sequence and returns without waiting for it. */
export function main(): void {
  startApp().catch((error: unknown) => log.error('start-up failed', error));
}

export async function startApp(): Promise<void> {
  // 1. The build environment.
  setBuildEnvironment(configuredEnvironment());
  installJourneyRoutes();
  // 2. The toolkit binding exists once the root component is registered (index.ts).
  // 3. Process-wide HTTP override: normal certificate checking needs nothing installed.
  // 4. The push, analytics and remote-config platform: its adapters are registered before start.
  // 5.
  await init();
  const crash = sl.get(CrashReportingToken);
  setLogSink({
    breadcrumb: (level, message, data) => crash.addBreadcrumb({ category: 'log', level, message, data }),
    exception: (error) => crash.captureException(error),
  });
  // 6.
  await FirebaseNotification.instance.initialize();
  // 7.
  await new AppConfigService().setAppConfig(buildEnvironment());
  // 8.
  await _setDeviceInfo();
  // 9.
  await crash.init(SentryService.options, appRunner);
}

export async function _setDeviceInfo(): Promise<void> {
  const holder = sl.get(DeviceBuildInfo);
  const device = sl.get(DeviceInfoToken);
  if (device.platform === 'android' || device.platform === 'ios') await device.deviceDetails();
  holder.packageInfo = await device.packageInfo();
}
