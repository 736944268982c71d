import { styleStatusBar } from '@/platform/status_bar';

import { toColor } from './color';
import { ThemeColors } from './colors';

/** Light theme: white bar with dark icons; dark theme: the dark page colour with light icons. */
export function applyStatusBar(isDark: boolean): void {
  styleStatusBar(isDark, toColor(new ThemeColors(isDark).pageBackground));
}
