/*
 * Copies the DSN and a readable environment label from the app configuration into the crash
 * reporter's options, changing the object it is given.
 */
import type { CrashReportingOptions } from '@/platform/crash_reporting';
import { R } from '@/resource/r';
import { AppConfigEnvironment } from '@/service/app_config/app_config_environment';

export const SentryService = {
  /** The options callback: the two options the app sets; the rest keep their defaults. */
  options(options: CrashReportingOptions): void {
    options.dsn = R.appConfig.sentryDns;
    options.environment = SentryService._getEnvironment;
  },

  get _getEnvironment(): string {
    switch (R.appConfig.environment) {
      case AppConfigEnvironment.Prod:
        return 'Production';
      case AppConfigEnvironment.Test:
        return 'Test';
      case AppConfigEnvironment.Temp:
        return 'Temp';
      // Anything but the three values above, a missing one included, is reported as Development.
      default:
        return 'Development';
    }
  },
};
