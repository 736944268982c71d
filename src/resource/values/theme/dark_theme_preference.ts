import { sl } from '@/core/locator';
import { Preferences } from '@/service/preferences';

export const THEME_STATUS_KEY = 'THEMESTATUS';

/** Reads and writes the stored theme choice. */
export class DarkThemePreference {
  /** The stored choice; false when nothing (or no boolean) is stored. */
  async getTheme(): Promise<boolean> {
    return sl.get(Preferences).getBool(THEME_STATUS_KEY) ?? false;
  }

  async setDarkTheme(value: boolean): Promise<void> {
    await sl.get(Preferences).setBool(THEME_STATUS_KEY, value);
  }
}
