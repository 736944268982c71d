/*
 * Prepares what shared components look up while rendering. setUpComponents fills the service
 * locator and loads the Turkish texts, so it must be awaited before a render; themed then wraps an
 * element in a light or dark scope. THEMES supplies label and flag pairs for running one test
 * under both.
 */
import React from 'react';

import { sl } from '@/core/locator';
import { MemoryKeyValue } from '@/platform/key_value/memory_key_value';
import { DarkThemeProvider, DarkThemeScope } from '@/resource/values/theme';
import { AppConfig } from '@/service/app_config/app_config';
import { KivoLocalization } from '@/service/localization/kivo_localization';
import { Preferences } from '@/service/preferences';

/** Texts, a configuration and a preferences store, as the shared components read them. */
export async function setUpComponents(config: Partial<AppConfig> = {}): Promise<AppConfig> {
  // Drops earlier registrations first, so each setup starts with its own configuration and an
  // empty preferences store.
  sl.reset();
  // Given fields overwrite AppConfig's defaults; a key passed explicitly as undefined overwrites
  // too.
  const appConfig = Object.assign(new AppConfig(), config);
  sl.registerSingleton(AppConfig, appConfig);
  sl.registerSingleton(Preferences, await Preferences.open(new MemoryKeyValue()));
  await new KivoLocalization({ languageCode: 'tr' }).load();
  return appConfig;
}

export const THEMES = [
  ['light', false],
  ['dark', true],
] as const;

/** The element under a theme choice of its own. */
export function themed(isDark: boolean, ui: React.ReactElement): React.ReactElement {
  // A new provider per call keeps one element's theme from carrying over to another.
  const provider = new DarkThemeProvider();
  if (isDark) provider.darkTheme = true;
  return <DarkThemeScope provider={provider}>{ui}</DarkThemeScope>;
}
