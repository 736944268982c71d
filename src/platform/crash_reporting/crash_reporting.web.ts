import * as Sentry from '@sentry/react-native';

import type { Breadcrumb, CrashReporting, CrashReportingOptions, CrashUser } from './index';

/** Sentry's web build; what was reported is also kept in memory so a test can read it. */
export class WebCrashReporting implements CrashReporting {
  readonly breadcrumbs: Breadcrumb[] = [];
  readonly errors: unknown[] = [];
  user: CrashUser | null = null;
  options: CrashReportingOptions | null = null;

  async init(configure: (o: CrashReportingOptions) => void, appRunner: () => void | Promise<void>): Promise<void> {
    const options: CrashReportingOptions = {};
    configure(options);
    this.options = options;
    // A stand-in or empty address must not make the SDK send anything.
    if (options.dsn && /^https:\/\//.test(options.dsn)) {
      Sentry.init({ dsn: options.dsn, environment: options.environment });
    }
    await appRunner();
  }

  setUser(user: CrashUser | null): void {
    this.user = user;
    Sentry.setUser(user);
  }

  addBreadcrumb(crumb: Breadcrumb): void {
    this.breadcrumbs.push(crumb);
    Sentry.addBreadcrumb(crumb);
  }

  captureException(error: unknown): void {
    this.errors.push(error);
    Sentry.captureException(error);
  }

  wrap<P extends object>(root: React.ComponentType<P>): React.ComponentType<P> {
    return root;
  }
}

export const crashReporting: CrashReporting = new WebCrashReporting();
