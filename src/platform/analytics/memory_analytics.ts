import type { AnalyticsClient, AnalyticsParams } from './index';

export interface RecordedEvent {
  name: string;
  params?: AnalyticsParams;
}

/** Keeps every event in memory: the web build's and the tests' analytics. */
export class MemoryAnalytics implements AnalyticsClient {
  readonly events: RecordedEvent[] = [];
  userId: string | null = null;

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    this.events.push(params === undefined ? { name } : { name, params });
  }

  async setUserId(id: string | null): Promise<void> {
    this.userId = id;
  }

  async logScreenView(screenName: string, screenClass?: string): Promise<void> {
    this.events.push({ name: 'screen_view', params: { screen_name: screenName, screen_class: screenClass ?? screenName } });
  }
}
