import type { ServiceLocator } from '@/core/locator';

/**
 * One factory per screen-level controller, in registration order. Each lookup makes a new
 * controller; whoever looked it up closes it.
 */
export function registerControllerFactories(locator: ServiceLocator): void {
  void locator;
}
