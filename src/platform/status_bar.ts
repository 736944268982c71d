import { Platform, StatusBar } from 'react-native';

/** The system status bar: its icons' style everywhere, and on Android, which alone paints one, its colour. */
export function styleStatusBar(lightIcons: boolean, androidBackground: string): void {
  StatusBar.setBarStyle(lightIcons ? 'light-content' : 'dark-content', true);
  if (Platform.OS === 'android') StatusBar.setBackgroundColor(androidBackground, true);
}
