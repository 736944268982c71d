import { log } from '@/core/log';
import { ChangeNotifier } from '@/core/observable';

import { ThemeAnimations } from './animations';
import { ThemeColors } from './colors';
import { DarkThemePreference } from './dark_theme_preference';
import { ThemeImages } from './images';
import { applyStatusBar } from './status_bar';
import { ThemeTextStyles } from './text_style';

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
    return new ThemeColors(this.dark);
  }

  get images(): ThemeImages {
    return new ThemeImages(this.dark);
  }

  get animations(): ThemeAnimations {
    return new ThemeAnimations();
  }

  get textStyles(): ThemeTextStyles {
    return new ThemeTextStyles(new ThemeColors(this.dark));
  }
}
