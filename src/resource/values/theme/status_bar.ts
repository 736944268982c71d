import { StatusBar } from 'react-native';

import { sl } from '@/core/locator';
import { DeviceInfoToken } from '@/platform/device_info';

import { toColor } from './color';
import { ThemeColors } from './colors';

/** Light theme: white bar with dark icons; dark theme: the dark page colour with light icons. */
export function applyStatusBar(isDark: boolean): void {
  StatusBar.setBarStyle(isDark ? 'light-content' : 'dark-content', true);
  // Only Android paints a bar colour of its own.
  if (sl.get(DeviceInfoToken).platform === 'android') StatusBar.setBackgroundColor(toColor(new ThemeColors(isDark).pageBackground), true);
}
