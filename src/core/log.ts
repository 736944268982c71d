import { looksLikeJwtOrEmail, scrubText, scrubValue, SECRET_KEY } from './privacy';

/**
 * The one logger. Lines become crash-report breadcrumbs through the sink that start-up installs.
 * Data values under secret-looking keys, and values that look like a JWT or an e-mail address, are dropped
 * before they reach any sink; in the rest, and in the message, card numbers and addresses' queries are masked
 * as the crash reporter masks them, so no sink depends on its own filter.
 */
export type LogLevel = 'debug' | 'info' | 'warning' | 'error';

export interface LogSink {
  breadcrumb(level: LogLevel, message: string, data?: Record<string, unknown>): void;
  exception(error: unknown, message: string): void;
}

function scrub(data?: Record<string, unknown>): Record<string, unknown> | undefined {
  if (!data) return undefined;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(data)) {
    if (SECRET_KEY.test(k) || (typeof v === 'string' && looksLikeJwtOrEmail(v))) continue;
    out[k] = v;
  }
  return scrubValue(out) as Record<string, unknown>;
}

let sink: LogSink | null = null;

export function setLogSink(next: LogSink | null): void {
  sink = next;
}

export const log = {
  debug(message: string, data?: Record<string, unknown>): void {
    sink?.breadcrumb('debug', scrubText(message), scrub(data));
  },
  info(message: string, data?: Record<string, unknown>): void {
    sink?.breadcrumb('info', scrubText(message), scrub(data));
  },
  warn(message: string, data?: Record<string, unknown>): void {
    sink?.breadcrumb('warning', scrubText(message), scrub(data));
  },
  error(message: string, error?: unknown): void {
    if (sink) sink.exception(error ?? new Error(scrubText(message)), scrubText(message));
    else if (process.env.NODE_ENV !== 'test') console.error(message, error);
  },
};
