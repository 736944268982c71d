/*
 * Fetches a JSON object over HTTP, reduces its values to text and numbers, and answers reads from
 * them, with the defaults behind. fetchAndActivate first checks the interval, then the address,
 * and replaces the active values only after the whole body has been accepted.
 */
import type { RemoteConfig, RemoteConfigSettings, RemoteValue } from './index';

export type JsonFetcher = (url: string, timeoutMillis: number) => Promise<unknown>;

export const fetchJson: JsonFetcher = async (url, timeoutMillis) => {
  const controller = new AbortController();
  // The timer runs until the finally block, so the limit covers reading the body as well as
  // waiting for the answer.
  const timer = setTimeout(() => controller.abort(), timeoutMillis);
  try {
    const res = await fetch(url, { signal: controller.signal, headers: { accept: 'application/json' } });
    if (!res.ok) throw new Error(`remote config answered ${res.status}`);
    return (await res.json()) as unknown;
  } finally {
    clearTimeout(timer);
  }
};

/**
 * Remote switches served as one JSON object of text or number values. Keeps the last activated
 * values for the run; a fetch inside the minimum interval is not sent.
 */
export class HttpRemoteConfig implements RemoteConfig {
  private settings: RemoteConfigSettings = { fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 43_200_000 };
  private defaults: Record<string, RemoteValue> = {};
  private active: Record<string, RemoteValue> = {};
  private lastFetchAt: number | null = null;

  constructor(
    private readonly url: () => string | undefined,
    private readonly fetcher: JsonFetcher = fetchJson,
    private readonly now: () => number = Date.now,
  ) {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  async setDefaults(defaults: Record<string, RemoteValue>): Promise<void> {
    this.defaults = { ...defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    const t = this.now();
    // With the initial 43,200,000 ms interval and a fetch at time 0, a call at 43,199,999 answers
    // false and one at 43,200,000 goes out.
    if (this.lastFetchAt !== null && t - this.lastFetchAt < this.settings.minimumFetchIntervalMillis) {
      return false;
    }
    const url = this.url();
    if (!url) throw new Error('no remote config address');
    // Set before the request is awaited, so a second call made meanwhile meets the interval check.
    this.lastFetchAt = t;
    const body = await this.fetcher(url, this.settings.fetchTimeoutMillis);
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new Error('remote config is not an object');
    }
    // Built aside and swapped in whole: a key gone from the new body falls back to its default.
    // true is kept as 'true', an object or array as JSON text, and null is dropped.
    const next: Record<string, RemoteValue> = {};
    for (const [k, v] of Object.entries(body)) {
      if (typeof v === 'string' || typeof v === 'number') next[k] = v;
      else if (typeof v === 'boolean') next[k] = String(v);
      else if (v !== null && typeof v === 'object') next[k] = JSON.stringify(v);
    }
    this.active = next;
    return true;
  }

  getString(key: string): string {
    const v = key in this.active ? this.active[key] : this.defaults[key];
    return v === undefined ? '' : String(v);
  }

  getNumber(key: string): number {
    const v = key in this.active ? this.active[key] : this.defaults[key];
    // Text is converted, so '12' gives 12; a missing key or text such as 'abc' becomes NaN and
    // answers 0.
    const n = typeof v === 'number' ? v : Number(v);
    return Number.isFinite(n) ? n : 0;
  }
}
