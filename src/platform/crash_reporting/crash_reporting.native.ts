/*
 * Hands the app's crash reporting calls to Sentry's React Native SDK. `init` lets the caller fill
 * a fresh options object, starts Sentry with it and only then runs the app, so an error during
 * start-up finds the SDK running. Breadcrumbs and error events pass through `filterCrashData` on
 * their way out.
 */
import type React from 'react';
import * as Sentry from '@sentry/react-native';

import { filterCrashData } from './crash_filter';
import type { CrashReporting, CrashReportingOptions } from './index';

export const crashReporting: CrashReporting = {
  async init(configure, appRunner) {
    const options: CrashReportingOptions = {};
    configure(options);
    Sentry.init({
      dsn: options.dsn,
      environment: options.environment,
      beforeBreadcrumb: filterCrashData,
      beforeSend: filterCrashData,
    });
    await appRunner();
  },
  setUser(user) {
    Sentry.setUser(user);
  },
  addBreadcrumb(crumb) {
    Sentry.addBreadcrumb(crumb);
  },
  captureException(error) {
    Sentry.captureException(error);
  },
  wrap<P extends object>(root: React.ComponentType<P>): React.ComponentType<P> {
    // Sentry's wrapper keeps the props it is given.
    return Sentry.wrap(root as React.ComponentType<Record<string, unknown>>) as unknown as React.ComponentType<P>;
  },
};
