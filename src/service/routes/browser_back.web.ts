import type { HoldBrowserBack } from './browser_back_types';

const MARK = 'kivo.backGuard';

/**
 * Keeps the browser's back button on the page while held: an extra history entry of the same address is
 * pushed, and each back press that takes it is answered by pushing it again. Releasing takes the entry away
 * when it is still the current one.
 */
export const holdBrowserBack = function holdBrowserBack(): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const marker = { [MARK]: Date.now() };
  window.history.pushState(marker, '');
  const onPop = () => window.history.pushState(marker, '');
  window.addEventListener('popstate', onPop);
  return () => {
    window.removeEventListener('popstate', onPop);
    if (window.history.state === marker || (window.history.state as Record<string, unknown> | null)?.[MARK] === marker[MARK]) {
      window.history.back();
    }
  };
} satisfies HoldBrowserBack;
