/** What sign-out needs of the root navigator. */
export interface RootNavigator {
  isReady(): boolean;
  reset(state: { index: number; routes: Array<{ name: string }> }): void;
}

let root: RootNavigator | null = null;

/**
 * The app frame hands over `GlobalVariable.navigatorKey` when it attaches it to the navigation container.
 * Kept apart so that the shared answer check loads without the navigation library (plain-Node tests).
 */
export function setRootNavigator(navigator: RootNavigator | null): void {
  root = navigator;
}

export function rootNavigator(): RootNavigator | null {
  return root;
}
