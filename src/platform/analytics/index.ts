import { token } from '@/core/locator';

export type AnalyticsParams = Record<string, unknown>;

export interface AnalyticsClient {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  logScreenView(screenName: string, screenClass?: string): Promise<void>;
}

/** The platform's analytics adapter, as installed at start. */
export const AnalyticsAdapterToken = token<AnalyticsClient>('AnalyticsAdapter');
/** The shared analytics client of the service locator (the same instance). */
export const AnalyticsClientToken = token<AnalyticsClient>('AnalyticsClient');
