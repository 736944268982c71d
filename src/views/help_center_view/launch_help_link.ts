import { sl } from '@/core/locator';
import { AppLinkingToken } from '@/platform/linking';
import { R } from '@/resource/r';
import { AppNavigator } from '@/service/routes/navigator';
import type { TabNotifier } from '@/service/routes/route_table';
import { ToastType, Utils } from '@/service/utils/utils';

import { helpLinkOf } from './help_link';

/**
 * A tapped link of a help answer. An in-app link sets the tab (when the list was opened with the tab index) and
 * goes back to the first route; from the sign-in screen there is no tab to set, so it only goes back. A web,
 * mail or telephone link goes to the launcher; anything else, and a link the launcher cannot open, shows the
 * denied notice.
 */
export async function launchHelpLink(href: string, tabs: TabNotifier | undefined): Promise<void> {
  const link = helpLinkOf(href);
  switch (link.kind) {
    case 'inApp':
      if (link.tab !== undefined && tabs) tabs.value = link.tab;
      AppNavigator.popToFirst();
      return;
    case 'external': {
      const linking = sl.get(AppLinkingToken);
      try {
        if (await linking.canOpenURL(link.url)) {
          await linking.openURL(link.url);
          return;
        }
      } catch {
        // Shown below like a refused link.
      }
      void new Utils().showToast(R.string.errDescUrlRequestDenied, ToastType.Error);
      return;
    }
    case 'refused':
      void new Utils().showToast(R.string.errDescUrlRequestDenied, ToastType.Error);
      return;
  }
}
