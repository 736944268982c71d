/*
 * Feeds 1,000 numbered records into each in-memory list and checks which ones remain. Each row
 * gives a limit and a function that fills a fresh recorder and returns the kept texts, which end
 * in their number.
 */
import { KEPT_EVENTS, MemoryAnalytics } from '@/platform/analytics/memory_analytics';
import { KEPT_REPORTS, WebCrashReporting } from '@/platform/crash_reporting/crash_reporting.web';

// A long session must not grow the web build's in-memory records without end: the last few hundred stay, in order.
describe("the web build's in-memory records", () => {
  const N = 1000;

  it.each([
    [
      'analytics events (logEvent and logScreenView alike)',
      KEPT_EVENTS,
      async () => {
        const a = new MemoryAnalytics();
        for (let i = 0; i < N; i++) {
          // Odd numbers go in as screen views and even ones as events, which shows that both share
          // one list and one limit.
          if (i % 2) await a.logScreenView(`ekran ${i}`);
          else await a.logEvent(`olay ${i}`);
        }
        return a.events.map((e) => (e.name === 'screen_view' ? String(e.params?.screen_name) : e.name));
      },
    ],
    [
      'crash breadcrumbs',
      KEPT_REPORTS,
      async () => {
        const c = new WebCrashReporting();
        for (let i = 0; i < N; i++) c.addBreadcrumb({ message: `iz ${i}` });
        return c.breadcrumbs.map((b) => String(b.message));
      },
    ],
    [
      'captured errors',
      KEPT_REPORTS,
      async () => {
        const c = new WebCrashReporting();
        for (let i = 0; i < N; i++) c.captureException(new Error(`hata ${i}`));
        return c.errors.map((e) => (e as Error).message);
      },
    ],
  ])('%s: the last %i of 1,000', async (_what, limit, record) => {
    const kept = await record();
    // The checks below are relative to the limit, so they would still pass if it were cut to a
    // handful; this one would not.
    expect(limit).toBeGreaterThanOrEqual(200);
    expect(kept).toHaveLength(limit);
    // With 1,000 records and a limit of 300, the oldest one kept ends in 700 and the newest in
    // 999.
    expect(kept[0]).toMatch(new RegExp(` ${N - limit}$`));
    expect(kept.at(-1)).toMatch(new RegExp(` ${N - 1}$`));
  });
});
