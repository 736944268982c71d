import { pushKeepingLast } from '@/core/keep_last';
import { log } from '@/core/log';

import { filterCrashData } from './crash_filter';
import type { Breadcrumb, CrashReporting, CrashReportingOptions, CrashUser } from './index';

type Sdk = typeof import('@sentry/react-native');

/** What is kept in memory of each kind: the last few hundred, however long the session runs. */
export const KEPT_REPORTS = 300;

/**
 * Sentry's web build, fetched only when the build has a reporting address: without one it stays out of the
 * first load. The last of what was reported is also kept in memory so a test can read it.
 */
export class WebCrashReporting implements CrashReporting {
  readonly breadcrumbs: Breadcrumb[] = [];
  readonly errors: unknown[] = [];
  user: CrashUser | null = null;
  options: CrashReportingOptions | null = null;
  /** Calls made while the SDK is still arriving run in their order once it is there. */
  private sdk: Promise<Sdk | null> = Promise.resolve(null);

  constructor(private readonly loadSdk: () => Promise<Sdk> = () => import('@sentry/react-native')) {}

  async init(configure: (o: CrashReportingOptions) => void, appRunner: () => void | Promise<void>): Promise<void> {
    const options: CrashReportingOptions = {};
    configure(options);
    this.options = options;
    // A stand-in or empty address must not make the SDK send anything.
    const dsn = options.dsn;
    if (dsn && /^https:\/\//.test(dsn)) {
      this.sdk = this.loadSdk()
        .then((sdk) => {
          sdk.init({
            dsn,
            environment: options.environment,
            beforeBreadcrumb: filterCrashData,
            beforeSend: filterCrashData,
          });
          return sdk;
        })
        .catch((error: unknown) => {
          log.warn('crash reporting not started', { error: String(error) });
          return null;
        });
    }
    await appRunner();
  }

  setUser(user: CrashUser | null): void {
    this.user = user;
    this.whenLoaded((sdk) => sdk.setUser(user));
  }

  addBreadcrumb(crumb: Breadcrumb): void {
    // Kept as the SDK would send it.
    pushKeepingLast(this.breadcrumbs, filterCrashData(crumb), KEPT_REPORTS);
    this.whenLoaded((sdk) => sdk.addBreadcrumb(crumb));
  }

  captureException(error: unknown): void {
    pushKeepingLast(this.errors, error, KEPT_REPORTS);
    this.whenLoaded((sdk) => sdk.captureException(error));
  }

  wrap<P extends object>(root: React.ComponentType<P>): React.ComponentType<P> {
    return root;
  }

  private whenLoaded(call: (sdk: Sdk) => void): void {
    void this.sdk.then((sdk) => sdk && call(sdk));
  }
}

export const crashReporting: CrashReporting = new WebCrashReporting();
