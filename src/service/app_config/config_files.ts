import local from '@assets/config/local.json';
import prod from '@assets/config/prod.json';
import temp from '@assets/config/temp.json';
import test from '@assets/config/test.json';

import { AppConfigEnvironment } from './app_config_environment';

export type ConfigFile = Record<string, unknown>;

const files: Record<AppConfigEnvironment, { path: string; json: ConfigFile }> = {
  [AppConfigEnvironment.Test]: { path: 'assets/config/test.json', json: test },
  [AppConfigEnvironment.Prod]: { path: 'assets/config/prod.json', json: prod },
  [AppConfigEnvironment.Local]: { path: 'assets/config/local.json', json: local },
  [AppConfigEnvironment.Temp]: { path: 'assets/config/temp.json', json: temp },
};

export function configPathFor(env: AppConfigEnvironment): string {
  return files[env].path;
}

export function configFileFor(env: AppConfigEnvironment): ConfigFile {
  return files[env].json;
}

/** The asset's text, as the bundle holds it. */
export async function loadConfigText(env: AppConfigEnvironment): Promise<string> {
  return JSON.stringify(files[env].json);
}
