import { getAnalytics, logEvent, logScreenView, setUserId } from '@react-native-firebase/analytics';

import type { AnalyticsClient } from './index';

export const analyticsClient: AnalyticsClient = {
  logEvent(name, params) {
    // The SDK's overloads are per event name; the app's names are its own table.
    return (logEvent as (a: unknown, n: string, p?: Record<string, unknown>) => Promise<void>)(getAnalytics(), name, params);
  },
  setUserId(id) {
    return setUserId(getAnalytics(), id);
  },
  logScreenView(screenName, screenClass) {
    return logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenClass ?? screenName });
  },
};
