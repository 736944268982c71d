import type { CrashReporting } from '@/platform/crash_reporting';

import type { AppRoute, NavigatorObserver, RouteChange } from './app_route';

function label(route: AppRoute | undefined): string | undefined {
  if (!route) return undefined;
  return route.title || route.name;
}

/** Leaves one navigation breadcrumb per step, so a crash report shows the way the user came. */
export class CrashBreadcrumbObserver implements NavigatorObserver {
  constructor(private readonly crash: CrashReporting) {}

  didChangeRoutes(_routes: readonly AppRoute[], changes: readonly RouteChange[]): void {
    for (const change of changes) {
      // For a pop the user goes from the popped route back to the one below it.
      const [from, to] =
        change.kind === 'didPop' || change.kind === 'didRemove'
          ? [change.route, change.previousRoute]
          : [change.previousRoute, change.route];
      this.crash.addBreadcrumb({
        category: 'navigation',
        level: 'info',
        message: change.kind,
        data: { state: change.kind, from: label(from), to: label(to) },
      });
    }
  }
}
