/*
 * Fills the service locator at start-up: first the controller factories, then the shared objects
 * in a fixed order. Storage is read on the way, so callers must await init before they look up
 * what comes after it.
 */
import { sl } from '@/core/locator';
import { log } from '@/core/log';
import { AnalyticsAdapterToken, AnalyticsClientToken } from '@/platform/analytics';
import { KeyValueBackendToken } from '@/platform/key_value';
import { AppConfig } from '@/service/app_config/app_config';
import { DeviceBuildInfo } from '@/service/device_build_info';
import { Preferences } from '@/service/preferences';
import { BookListToken, BookTypeListToken, SchoolClassListToken } from '@/service/shared_lists';
import { TokenSingleton } from '@/service/utils/token_singleton';

import { controllerFactories } from './controller_factories';

export async function init(): Promise<void> {
  // Outside the try on purpose of order: a controller name registered twice throws, and that error
  // rejects init instead of being logged.
  sl.registerControllers(controllerFactories);

  // A failure here leaves the later objects unregistered; start-up goes on.
  try {
    sl.registerSingleton(SchoolClassListToken, []);
    sl.registerSingleton(BookListToken, []);
    sl.registerSingleton(BookTypeListToken, []);
    sl.registerSingleton(AppConfig, new AppConfig());
    // Needs the key-value backend registered beforehand. If opening fails, the three lists and
    // AppConfig remain, while Preferences, DeviceBuildInfo and the analytics client stay
    // unregistered.
    sl.registerSingleton(Preferences, await Preferences.open(sl.get(KeyValueBackendToken)));
    await TokenSingleton.load();
    sl.registerSingleton(DeviceBuildInfo, new DeviceBuildInfo());
    // Registers the adapter object itself under a second token, so both tokens give the same
    // instance.
    sl.registerSingleton(AnalyticsClientToken, sl.get(AnalyticsAdapterToken));
  } catch (error) {
    log.warn('shared objects only partly registered', { error: String(error) });
  }
}
