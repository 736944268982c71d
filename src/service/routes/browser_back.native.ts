import type { HoldBrowserBack } from './browser_back_types';

/** No browser here: the system back button is the stack's to refuse. */
export const holdBrowserBack = (() => () => undefined) satisfies HoldBrowserBack;
