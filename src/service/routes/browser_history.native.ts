import type { BindBrowserHistory } from './browser_history_types';

/** Apps have no browser history: the system back button reaches the navigator by itself. */
export const bindBrowserHistory = function bindBrowserHistory() {
  return { follow: (_depth: number) => {}, stop: () => {} };
} satisfies BindBrowserHistory;
