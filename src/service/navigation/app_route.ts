/** One route of the root stack as the app's observers see it. */
export interface AppRoute {
  /** The navigator's key: routes are told apart by it. */
  readonly key: string;
  /** The route's path, "/MainView"; the first screen is "/". */
  readonly name: string;
  /** The display title of the route table; routes without one draw no chip (screen views then name the path). */
  readonly title?: string;
}

export type RouteChangeKind = 'didPush' | 'didPop' | 'didRemove' | 'didReplace';

/** One step of a change of the stack; `previousRoute` is the route below (or, for a replacement, the old route). */
export interface RouteChange {
  readonly kind: RouteChangeKind;
  readonly route: AppRoute;
  readonly previousRoute?: AppRoute;
}

/** What the root navigator tells each of its observers after its stack changed. */
export interface NavigatorObserver {
  didChangeRoutes(routes: readonly AppRoute[], changes: readonly RouteChange[]): void;
}

/**
 * The steps that turn one stack into the next: pushes on top, pops from the top, a replacement of the top in
 * place, and for anything else (a reset) the removal of the old routes and the push of the new ones.
 */
export function routeChanges(previous: readonly AppRoute[], next: readonly AppRoute[]): RouteChange[] {
  let common = 0;
  while (common < previous.length && common < next.length && previous[common].key === next[common].key) common += 1;
  const removed = previous.slice(common);
  const added = next.slice(common);
  const below = common > 0 ? next[common - 1] : undefined;
  if (removed.length === 0) {
    return added.map((route, i) => ({ kind: 'didPush', route, previousRoute: i === 0 ? below : added[i - 1] }));
  }
  if (added.length === 0) {
    return removed
      .map((route, i): RouteChange => ({ kind: 'didPop', route, previousRoute: i === 0 ? below : removed[i - 1] }))
      .reverse();
  }
  if (removed.length === 1 && added.length === 1) {
    return [{ kind: 'didReplace', route: added[0], previousRoute: removed[0] }];
  }
  const changes: RouteChange[] = removed.map((route) => ({ kind: 'didRemove', route, previousRoute: below }));
  added.forEach((route, i) => changes.push({ kind: 'didPush', route, previousRoute: i === 0 ? below : added[i - 1] }));
  return changes;
}
