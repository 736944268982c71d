import type { AppRoute, NavigatorObserver, RouteChange } from './app_route';
import { ValueNotifier } from './value_notifier';

/** The routes on the root stack, bottom first; each change publishes a new list. */
export const routeStack = new ValueNotifier<readonly AppRoute[]>([]);

/** "After the frame": the next animation frame where there is one, else the next turn of the event loop. */
export function afterFrame(run: () => void): void {
  const raf = (globalThis as { requestAnimationFrame?: (cb: () => void) => unknown }).requestAnimationFrame;
  if (raf) raf(run);
  else setTimeout(run, 0);
}

function sameRoutes(a: readonly AppRoute[], b: readonly AppRoute[]): boolean {
  return a.length === b.length && a.every((r, i) => r === b[i]);
}

/**
 * Keeps `routeStack` in step with the navigator. The list is derived from the navigator's own state and
 * published after the frame in which the navigator changed, so a just-pushed screen first draws the list as it
 * was and its chip follows in the next frame.
 */
export class AppNavigatorObserver implements NavigatorObserver {
  constructor(private readonly stack: ValueNotifier<readonly AppRoute[]> = routeStack) {}

  didChangeRoutes(routes: readonly AppRoute[], _changes: readonly RouteChange[]): void {
    const next = [...routes];
    afterFrame(() => {
      if (!sameRoutes(this.stack.value, next)) this.stack.value = next;
    });
  }
}
