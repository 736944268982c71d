import { log } from '@/core/log';

import { AppNavigator, RouteNotFoundError } from './navigator';
import type { RouteArguments, RouteName } from './route_table';

/**
 * Runs a navigation of a tap that waits for nothing. A route whose screen is not part of the app yet opens
 * nothing: that is logged, not raised.
 */
export function tryOpen(name: RouteName, open: () => unknown): void {
  try {
    open();
  } catch (error) {
    if (error instanceof RouteNotFoundError) log.info('route not available', { name });
    else log.error(`could not open ${name}`, error);
  }
}

/** Pushes the route without waiting for it to end. */
export function openRoute<N extends RouteName>(name: N, argument: RouteArguments[N]): void {
  tryOpen(name, () => void AppNavigator.pushNamed(name, argument));
}
