/*
 * Gathers what the platform adapters ask of the app into one object, partly as functions that read
 * their source on demand.
 */
import { sl } from '@/core/locator';
import type { PlatformNeeds } from '@/platform/platform_needs';
import { resolveServiceAddress } from '@/service/app_config/address';
import { AppConfigEnvironment } from '@/service/app_config/app_config_environment';
import { configFileFor } from '@/service/app_config/config_files';
import { Preferences } from '@/service/preferences';

import { buildEnvironment, configuredEnvironment } from './build_environment';

/** What the platform adapters are made with in this build. */
export function platformNeeds(): PlatformNeeds {
  return {
    // `preferences` and `remoteConfigUrl` look things up when called, so the object can be made
    // before `startApp` sets the build environment; `journeyHooks` is fixed at once.
    preferences: () => sl.get(Preferences),
    remoteConfigUrl: () => {
      const raw = configFileFor(buildEnvironment())['remote_config_url'];
      return typeof raw === 'string' ? resolveServiceAddress(raw) : undefined;
    },
    journeyHooks: configuredEnvironment() === AppConfigEnvironment.Local,
  };
}
