import { AppConfigEnvironment } from '@/service/app_config/app_config_environment';
import { AppNavigator } from '@/service/routes/navigator';
import type { RouteName } from '@/service/routes/route_table';

import { configuredEnvironment } from './build_environment';

declare global {
  interface Window {
    /** Local builds only: opens a route that no screen of the app opens, as its future opener would. */
    __kivoRoute?: (name: string, argument: unknown) => void;
  }
}

/** In the build against the stand-in, the browser journeys reach the routes that no screen opens yet. */
export function installJourneyRoutes(): void {
  if (configuredEnvironment() !== AppConfigEnvironment.Local || typeof window === 'undefined') return;
  window.__kivoRoute = (name, argument) => {
    void AppNavigator.pushNamed(name as RouteName, argument as never);
  };
}
