import { appLinks } from './app_links';
import type { AppLinking } from './index';

const WEB_SCHEMES = /^(https?|mailto|tel):/i;

/** A browser opens web, mail and telephone links; it has no application settings page. */
export const appLinking: AppLinking = {
  async canOpenURL(url) {
    return WEB_SCHEMES.test(url);
  },
  async openURL(url) {
    if (!WEB_SCHEMES.test(url)) throw new Error('the browser cannot open this link');
    window.open(url, '_blank', 'noopener');
  },
  async openSettings() {
    // Nothing to open: site permissions live in the browser's own settings.
  },
  ...appLinks,
};
