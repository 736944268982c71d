import { log } from '@/core/log';
import { ChangeNotifier } from '@/core/observable';

import type { ThemeAnimations } from './animations';
import type { ThemeColors } from './colors';
import { DarkThemePreference } from './dark_theme_preference';
import type { ThemeImages } from './images';
import { DesignScale } from './scale';
import { sharedAnimations, sharedColors, sharedImages, sharedTheme } from './shared_tables';
import { applyStatusBar } from './status_bar';
import type { ThemeTextStyles } from './text_style';

/** The observable theme choice; views take their tables from it. */
export class DarkThemeProvider extends ChangeNotifier {
  readonly darkThemePreference = new DarkThemePreference();
  private dark = false;

  get darkTheme(): boolean {
    return this.dark;
  }

  /** Stores, restyles the status bar and notifies on every assignment, also of the same value. */
  set darkTheme(value: boolean) {
    this.dark = value;
    // Not awaited: the choice already holds in memory when the write fails.
    this.darkThemePreference.setDarkTheme(value).catch((error: unknown) => {
      log.warn('theme choice not stored', { error: String(error) });
    });
    applyStatusBar(value);
    this.notifyListeners();
  }

  get colors(): ThemeColors {
    return sharedColors(this.dark);
  }

  get images(): ThemeImages {
    return sharedImages(this.dark);
  }

  get animations(): ThemeAnimations {
    return sharedAnimations;
  }

  get textStyles(): ThemeTextStyles {
    return sharedTheme(this.dark, DesignScale.current()).text;
  }
}
