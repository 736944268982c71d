/*
 * Opens links and the settings page through expo-linking, and takes the incoming links from the
 * shared `appLinks`.
 */
import * as Linking from 'expo-linking';

import { appLinks } from './app_links';
import type { AppLinking } from './index';

export const appLinking: AppLinking = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  async openURL(url) {
    await Linking.openURL(url);
  },
  openSettings: () => Linking.openSettings(),
  ...appLinks,
};
