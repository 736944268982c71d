import { pushKeepingLast } from '@/core/keep_last';

import type { AnalyticsClient, AnalyticsParams } from './index';

/** The events kept: enough to read what a session just did, bounded however long it runs. */
export const KEPT_EVENTS = 300;

export interface RecordedEvent {
  name: string;
  params?: AnalyticsParams;
}

/** Keeps the last events in memory: the web build's and the tests' analytics. */
export class MemoryAnalytics implements AnalyticsClient {
  readonly events: RecordedEvent[] = [];
  userId: string | null = null;

  constructor(private readonly limit = KEPT_EVENTS) {}

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    pushKeepingLast(this.events, params === undefined ? { name } : { name, params }, this.limit);
  }

  async setUserId(id: string | null): Promise<void> {
    this.userId = id;
  }

  async logScreenView(screenName: string, screenClass?: string): Promise<void> {
    pushKeepingLast(this.events, { name: 'screen_view', params: { screen_name: screenName, screen_class: screenClass ?? screenName } }, this.limit);
  }
}
