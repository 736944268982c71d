import { CommonActions, StackActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { log } from '@/core/log';
import { GlobalVariable } from '@/service/global_variable';
import { routeChanges, type AppRoute, type NavigatorObserver } from '@/service/navigation/app_route';

import { AppRouter, type PageRoute } from './app_router';
import type { RouteArguments, RouteName } from './route_table';

/** A name that yields no route: the navigator opens nothing and the request fails at its caller. */
export class RouteNotFoundError extends Error {
  constructor(readonly routeName: string) {
    super(`No route for "${routeName}"`);
    this.name = 'RouteNotFoundError';
  }
}

/** What the stack keeps in a route's params: the page is held here, never in the navigation state. */
export interface PageParams {
  pageId: string;
}

interface PageEntry {
  readonly page: PageRoute;
  result?: unknown;
  /** Set once a navigation state held the page; only then does leaving the state end it. */
  seen: boolean;
  readonly waiters: Array<(result: unknown) => void>;
}

type StateRoute = { key: string; name: string; params?: object };

const pages = new Map<string, PageEntry>();
let lastId = 0;
let missingRouteListener: ((name: string) => void) | undefined;
let observers: readonly NavigatorObserver[] = [];
let current: readonly AppRoute[] = [];
const routeObjects = new Map<string, AppRoute>();

function navigator() {
  const nav = GlobalVariable.navigatorKey;
  if (!nav.isReady()) throw new Error('The navigator is not ready');
  return nav;
}

function pageIdOf(route: StateRoute): string {
  const id = (route.params as Partial<PageParams> | undefined)?.pageId;
  return typeof id === 'string' ? id : route.key;
}

function build(name: string, argument: unknown): { id: string; entry: PageEntry } {
  const page = AppRouter.generateRoute({ name, arguments: argument });
  if (!page) {
    missingRouteListener?.(name);
    throw new RouteNotFoundError(name);
  }
  lastId += 1;
  const id = `page-${lastId}`;
  const entry: PageEntry = { page, seen: false, waiters: [] };
  pages.set(id, entry);
  return { id, entry };
}

function ended(entry: PageEntry): Promise<unknown> {
  return new Promise((resolve) => entry.waiters.push(resolve));
}

/**
 * The page of a route on the stack. A route put there without the app navigator (a reset by name) is built
 * from its name the first time it is asked for.
 */
export function pageOf(route: StateRoute): PageRoute | undefined {
  const id = pageIdOf(route);
  let entry = pages.get(id);
  if (!entry) {
    const argument = (route.params as { argument?: unknown } | undefined)?.argument;
    const page = AppRouter.generateRoute({ name: route.name, arguments: argument });
    if (!page) return undefined;
    entry = { page, seen: true, waiters: [] };
    pages.set(id, entry);
  }
  return entry.page;
}

/** The display title of a route on the stack; the first screen ("/") and untitled routes have none. */
export function displayTitleOf(route: StateRoute): string | undefined {
  return route.name === '/' ? undefined : pageOf(route)?.title || undefined;
}

function appRoute(route: StateRoute): AppRoute {
  const title = displayTitleOf(route);
  const known = routeObjects.get(route.key);
  if (known && known.name === route.name && known.title === title) return known;
  const made: AppRoute = { key: route.key, name: route.name, title };
  routeObjects.set(route.key, made);
  return made;
}

/** Told each name a push found no route for (callers often swallow the error; the browser journeys do not). */
export function setMissingRouteListener(listener: ((name: string) => void) | undefined): void {
  missingRouteListener = listener;
}

/** The root navigator's observers, in the order they are told. */
export function setNavigatorObservers(list: readonly NavigatorObserver[]): void {
  observers = list;
}

/**
 * Called with the root state after each change: derives the app's route list, tells the observers, and ends
 * the pages that left the stack (their waiters get the page's result, or undefined).
 */
export function handleNavigationState(state: NavigationState | PartialState<NavigationState> | undefined): void {
  const stateRoutes = (state?.routes ?? []).filter((r): r is StateRoute => typeof r.key === 'string');
  const next = stateRoutes.map(appRoute);
  const present = new Set(stateRoutes.map(pageIdOf));
  for (const id of present) {
    const entry = pages.get(id);
    if (entry) entry.seen = true;
  }
  for (const [id, entry] of pages) {
    if (present.has(id) || !entry.seen) continue;
    pages.delete(id);
    for (const resolve of entry.waiters) resolve(entry.result);
  }
  const keys = new Set(next.map((r) => r.key));
  for (const key of routeObjects.keys()) if (!keys.has(key)) routeObjects.delete(key);
  const changes = routeChanges(current, next);
  current = next;
  if (changes.length === 0) return;
  for (const o of observers) {
    try {
      o.didChangeRoutes(next, changes);
    } catch (error) {
      log.error('navigator observer failed', error);
    }
  }
}

function topEntry(): PageEntry | undefined {
  const state = navigator().getRootState();
  const top = state?.routes[state.index ?? state.routes.length - 1] as StateRoute | undefined;
  return top ? pages.get(pageIdOf(top)) : undefined;
}

/** Navigation by route name; every request goes through the route table first. */
export const AppNavigator = {
  /**
   * Pushes the route; throws `RouteNotFoundError` when the table yields none. The promise resolves with the
   * route's result once it leaves the stack (undefined when it gave none); callers may ignore it.
   */
  pushNamed<N extends RouteName, T = unknown>(name: N, argument?: RouteArguments[N]): Promise<T | undefined> {
    const nav = navigator();
    const { id, entry } = build(name, argument);
    const done = ended(entry) as Promise<T | undefined>;
    nav.dispatch(StackActions.push(name, { pageId: id } satisfies PageParams));
    return done;
  },

  /** Replaces the top route; the replaced route ends with `result`. */
  pushReplacementNamed<N extends RouteName>(name: N, argument?: RouteArguments[N], result?: unknown): Promise<unknown> {
    const nav = navigator();
    const { id, entry } = build(name, argument);
    const old = topEntry();
    if (old) old.result = result;
    const done = ended(entry);
    nav.dispatch(StackActions.replace(name, { pageId: id } satisfies PageParams));
    return done;
  },

  /** Makes the route the only one on the stack. */
  pushNamedAndRemoveAll<N extends RouteName>(name: N, argument?: RouteArguments[N]): Promise<unknown> {
    const nav = navigator();
    const { id, entry } = build(name, argument);
    const done = ended(entry);
    nav.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: { pageId: id } satisfies PageParams }] }));
    return done;
  },

  /** Closes the top route, handing `result` to whoever waits for it. */
  pop(result?: unknown): void {
    const nav = navigator();
    if (!nav.canGoBack()) return;
    const top = topEntry();
    if (top) top.result = result;
    nav.dispatch(StackActions.pop());
  },

  /** Pops until the route with `key` is on top; nothing when it is on top already or not on the stack. */
  popUntilRoute(key: string): void {
    const nav = navigator();
    const routes = nav.getRootState()?.routes ?? [];
    const at = routes.findIndex((r) => r.key === key);
    const count = at < 0 ? 0 : routes.length - 1 - at;
    if (count > 0) nav.dispatch(StackActions.pop(count));
  },

  /** Pushes the route with only the stack's first route left below it. */
  pushNamedAboveFirst<N extends RouteName>(name: N, argument?: RouteArguments[N]): Promise<unknown> {
    const nav = navigator();
    const { id, entry } = build(name, argument);
    const done = ended(entry);
    const first = nav.getRootState()?.routes[0];
    const pushed = { name, params: { pageId: id } satisfies PageParams };
    const routes = first ? [{ key: first.key, name: first.name, params: first.params }, pushed] : [pushed];
    nav.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
    return done;
  },

  /** Pops back to the first route of the stack. */
  popToFirst(): void {
    const nav = navigator();
    if (nav.canGoBack()) nav.dispatch(StackActions.popToTop());
  },
};

/** Pushes a route and resolves with what it returns when it pops, or undefined once it has left the stack. */
export function pushForResult<T, N extends RouteName = RouteName>(name: N, argument?: RouteArguments[N]): Promise<T | undefined> {
  return AppNavigator.pushNamed<N, T>(name, argument);
}
