import axios, { type AxiosInstance } from 'axios';

import { toBytes } from '@/components/file_cache/file_cache_manager';
import { deadline } from '@/core/deadline';

import { bytesToDataUri, sniffImageType } from './picture_bytes';

export const NET_IMAGE_RETRIES = 3;
export const NET_IMAGE_RETRY_PAUSE_MS = 100;
/** Each attempt's wall-clock limit: a server that never answers must not keep the loading animation forever. */
export const NET_IMAGE_TIMEOUT_MS = 20_000;

export class NetImageError extends Error {
  constructor(readonly status: number | null) {
    super(status === null ? 'picture request failed' : `picture answered HTTP ${status} or no body`);
    this.name = 'NetImageError';
  }
}

/** Decoded pictures kept for the run, by address; the least recently used go first. */
class MemoryCache {
  private readonly entries = new Map<string, string>();
  constructor(private readonly limit: number) {}

  get(url: string): string | undefined {
    const hit = this.entries.get(url);
    if (hit !== undefined) {
      this.entries.delete(url);
      this.entries.set(url, hit);
    }
    return hit;
  }

  set(url: string, picture: string): void {
    this.entries.delete(url);
    this.entries.set(url, picture);
    while (this.entries.size > this.limit) this.entries.delete(this.entries.keys().next().value as string);
  }

  clear(): void {
    this.entries.clear();
  }
}

export const netImageMemoryCache = new MemoryCache(100);

export interface NetImageLoadOptions {
  http?: AxiosInstance;
  signal?: AbortSignal;
  retries?: number;
  retryPauseMs?: number;
  timeoutMs?: number;
}

const pause = (ms: number, signal?: AbortSignal) =>
  new Promise<void>((resolve, reject) => {
    const t = setTimeout(resolve, ms);
    signal?.addEventListener('abort', () => {
      clearTimeout(t);
      reject(signal.reason);
    });
  });

const plainHttp = axios.create();

/**
 * Fetches a picture with a plain GET and gives it as a data address. Only status 200 with a non-empty body
 * counts; another status fails at once, a transport error is retried.
 */
export async function fetchNetImage(url: string, o: NetImageLoadOptions = {}): Promise<string> {
  const cached = netImageMemoryCache.get(url);
  if (cached !== undefined) return cached;
  const http = o.http ?? plainHttp;
  const retries = o.retries ?? NET_IMAGE_RETRIES;
  for (let attempt = 0; ; attempt++) {
    let answer;
    const limit = deadline(o.timeoutMs ?? NET_IMAGE_TIMEOUT_MS, o.signal);
    try {
      answer = await http.get<unknown>(url, { responseType: 'arraybuffer', validateStatus: () => true, signal: limit.signal });
    } catch (error) {
      // Gone with its view: no retry. A time-out is a transport failure like any other.
      if (o.signal?.aborted || (axios.isCancel(error) && !limit.expired)) throw error;
      if (attempt >= retries) throw new NetImageError(null);
      await pause(o.retryPauseMs ?? NET_IMAGE_RETRY_PAUSE_MS, o.signal);
      continue;
    } finally {
      limit.done();
    }
    const bytes = answer.status === 200 ? toBytes(answer.data) : new Uint8Array(0);
    if (bytes.length === 0) throw new NetImageError(answer.status);
    const header = String(answer.headers['content-type'] ?? '').split(';')[0].trim();
    const picture = bytesToDataUri(bytes, header.startsWith('image/') ? header : sniffImageType(bytes));
    netImageMemoryCache.set(url, picture);
    return picture;
  }
}
