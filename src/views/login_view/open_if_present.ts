import { log } from '@/core/log';
import { AppNavigator, RouteNotFoundError } from '@/service/routes/navigator';
import type { RouteName } from '@/service/routes/route_table';

/** Opens a screen that takes no argument; while its route is not part of the app the tap opens nothing. */
export function openIfPresent(name: RouteName): void {
  try {
    void AppNavigator.pushNamed(name);
  } catch (error) {
    if (!(error instanceof RouteNotFoundError)) throw error;
    log.info('route not available', { name });
  }
}
