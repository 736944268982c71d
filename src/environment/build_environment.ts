/*
 * Answers which environment the app runs in: a value set at run time wins over the one baked into
 * the build configuration.
 */
import Constants from 'expo-constants';

import { AppConfigEnvironment, parseEnvironment } from '@/service/app_config/app_config_environment';

let current: AppConfigEnvironment | null = null;

/** The build's environment: a build setting, Temp unless the build says otherwise. */
export function configuredEnvironment(): AppConfigEnvironment {
  const extra = Constants.expoConfig?.extra as { environment?: string } | undefined;
  // A missing setting, or one the parser returns nothing for, ends up as Temp.
  return parseEnvironment(extra?.environment) ?? AppConfigEnvironment.Temp;
}

/**
 * Changes only what buildEnvironment returns; callers of configuredEnvironment, such as the
 * journey routes, still see the build's own setting.
 */
export function setBuildEnvironment(env: AppConfigEnvironment): void {
  current = env;
}

export function buildEnvironment(): AppConfigEnvironment {
  return current ?? configuredEnvironment();
}
