import { sl } from '@/core/locator';
import { CrashReportingToken } from '@/platform/crash_reporting';

import { MainApp } from './main_app';
import { rootView } from './root_view';

/** Runs the root view under crash reporting. */
export function appRunner(): void {
  rootView.run(sl.get(CrashReportingToken).wrap(MainApp));
}
