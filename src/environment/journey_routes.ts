import { AppConfigEnvironment } from '@/service/app_config/app_config_environment';
import type { NavigatorObserver } from '@/service/navigation/app_route';
import { AppNavigator, setMissingRouteListener } from '@/service/routes/navigator';
import type { RouteName } from '@/service/routes/route_table';

import { configuredEnvironment } from './build_environment';
import { appRoutes } from './route_table';

/** What a Local build tells the browser journeys about its navigation. */
export interface JourneyRoutes {
  /** Every route name of the table. */
  readonly table: string[];
  /** Every route name that has been on the stack since the page loaded, in the order first seen. */
  readonly opened: string[];
  /** Names a push found no route for. */
  readonly missing: string[];
}

declare global {
  interface Window {
    /** Local builds only: opens a route that no screen of the app opens, as its future opener would. */
    __kivoRoute?: (name: string, argument: unknown) => void;
    __kivoRoutes?: JourneyRoutes;
  }
}

function isJourneyBuild(): boolean {
  return configuredEnvironment() === AppConfigEnvironment.Local && typeof window !== 'undefined';
}

/** In the build against the stand-in, the browser journeys reach the routes that no screen opens yet. */
export function installJourneyRoutes(): void {
  if (!isJourneyBuild()) return;
  window.__kivoRoute = (name, argument) => {
    void AppNavigator.pushNamed(name as RouteName, argument as never);
  };
  const routes: JourneyRoutes = { table: appRoutes.map((r) => r.name), opened: [], missing: [] };
  window.__kivoRoutes = routes;
  setMissingRouteListener((name) => routes.missing.push(name));
}

/** Records the routes on the stack for the journeys' route coverage; undefined outside Local builds. */
export function journeyRouteObserver(): NavigatorObserver | undefined {
  if (!isJourneyBuild()) return undefined;
  return {
    didChangeRoutes(routes) {
      const opened = window.__kivoRoutes?.opened;
      if (!opened) return;
      for (const r of routes) if (!opened.includes(r.name)) opened.push(r.name);
    },
  };
}
