import { GlobalVariable } from '@/service/global_variable';
import { progressRegistry } from '@/service/notices/progress_registry';

import type { BindBrowserHistory } from './browser_history_types';
import { HistoryBridge } from './history_bridge';

/** Binds the browser's back button to the root navigator; returns what to call after each navigation change. */
export const bindBrowserHistory = function bindBrowserHistory() {
  const nav = GlobalVariable.navigatorKey;
  return new HistoryBridge(
    {
      get state() {
        return window.history.state;
      },
      pushState: (state, unused) => window.history.pushState(state, unused),
      replaceState: (state, unused) => window.history.replaceState(state, unused),
      go: (delta) => window.history.go(delta),
      addPopStateListener(listener) {
        const onPop = (event: PopStateEvent) => listener(event.state);
        window.addEventListener('popstate', onPop);
        return () => window.removeEventListener('popstate', onPop);
      },
    },
    {
      depth: () => (nav.isReady() ? (nav.getRootState()?.routes.length ?? 1) : 1),
      goBack: () => {
        // The browser's back while a progress indicator shows closes the indicator only; the entry comes back.
        if (progressRegistry.dismissLatest()) return;
        if (nav.isReady() && nav.canGoBack()) nav.goBack();
      },
    },
  );
} satisfies BindBrowserHistory;
