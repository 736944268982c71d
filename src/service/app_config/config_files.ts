/*
 * Bundles the four environment files and hands out the one chosen, either as the parsed object or
 * as JSON text.
 */
import local from '@assets/config/local.json';
import prod from '@assets/config/prod.json';
import temp from '@assets/config/temp.json';
import test from '@assets/config/test.json';

import { AppConfigEnvironment } from './app_config_environment';

export type ConfigFile = Record<string, unknown>;

// assets/config/<environment>.json
const files: Record<AppConfigEnvironment, ConfigFile> = {
  [AppConfigEnvironment.Test]: test,
  [AppConfigEnvironment.Prod]: prod,
  [AppConfigEnvironment.Local]: local,
  [AppConfigEnvironment.Temp]: temp,
};

/**
 * Returns the bundled object itself, so a change made by one caller is seen by all; parsing
 * loadConfigText gives a separate copy.
 */
export function configFileFor(env: AppConfigEnvironment): ConfigFile {
  return files[env];
}

/** The asset's text, as the bundle holds it. */
export async function loadConfigText(env: AppConfigEnvironment): Promise<string> {
  return JSON.stringify(files[env]);
}
