import { scrubValue } from '@/core/privacy';

/**
 * Sentry's last look at a breadcrumb or an event before it leaves the device: no query string, bearer header,
 * token, password, e-mail address or card number goes out, whoever recorded it (the app or the SDK itself).
 */
export function filterCrashData<T extends object>(data: T): T {
  return scrubValue(data) as T;
}
