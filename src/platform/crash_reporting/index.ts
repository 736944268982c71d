import type React from 'react';

import { token } from '@/core/locator';

export interface CrashReportingOptions {
  dsn?: string;
  environment?: string;
}

export interface CrashUser {
  id?: string;
  email?: string;
  username?: string;
}

export interface Breadcrumb {
  category?: string;
  message: string;
  level?: 'debug' | 'info' | 'warning' | 'error';
  data?: Record<string, unknown>;
}

export interface CrashReporting {
  /** Calls configure on a fresh options object, starts reporting, then runs the app runner. */
  init(configure: (options: CrashReportingOptions) => void, appRunner: () => void | Promise<void>): Promise<void>;
  setUser(user: CrashUser | null): void;
  addBreadcrumb(crumb: Breadcrumb): void;
  captureException(error: unknown): void;
  /** Wraps the root component so the toolkit's render errors are reported. */
  wrap<P extends object>(root: React.ComponentType<P>): React.ComponentType<P>;
}

export const CrashReportingToken = token<CrashReporting>('CrashReporting');
