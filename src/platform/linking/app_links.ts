import * as Linking from 'expo-linking';

import type { AppLinking } from './index';

/** The application links as expo-linking reports them, on every platform. */
export const appLinks: Pick<AppLinking, 'initialLink' | 'onLink'> = {
  initialLink: () => Linking.getInitialURL(),
  onLink(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (url) listener(url);
    });
    return () => subscription.remove();
  },
};
