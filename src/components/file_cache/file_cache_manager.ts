import axios, { type AxiosInstance } from 'axios';

import { deadline } from '@/core/deadline';
import { log } from '@/core/log';

import { cacheFileName } from './address_hash';
import type { CacheStorage } from './storage';

/** A file the cache holds. */
export interface CachedFile {
  url: string;
  /** The file's name in the cache's file store. */
  name: string;
  length: number;
  readBytes(): Promise<Uint8Array>;
}

/** What a picture downloader needs of the cache. */
export interface FileDownloader {
  /** `signal` stops the download (its view went away). */
  downloadFile(url: string, signal?: AbortSignal): Promise<CachedFile>;
}

export class FileDownloadError extends Error {
  constructor(
    readonly url: string,
    readonly status: number,
  ) {
    super(`download answered HTTP ${status}`);
    this.name = 'FileDownloadError';
  }
}

export interface FileCacheOptions {
  http?: AxiosInstance;
  now?: () => number;
  /** Files stored longer ago than this are dropped. */
  stalePeriodMs?: number;
  /** At most this many files are kept; the least recently stored go first. */
  maxObjects?: number;
  /** The wall-clock limit of one download. */
  timeoutMs?: number;
}

export const FILE_DOWNLOAD_TIMEOUT_MS = 60_000;

const DAY_MS = 24 * 60 * 60 * 1000;

/** Turns axios's answer data (Buffer under Node, ArrayBuffer in apps) into a byte array of its own. */
export function toBytes(data: unknown): Uint8Array {
  if (data instanceof ArrayBuffer) return new Uint8Array(data.slice(0));
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength));
  if (data === undefined || data === null || data === '') return new Uint8Array(0);
  throw new TypeError('answer body is not binary');
}

/**
 * Downloads files by address into an on-device cache with a SQLite index. Every download asks the server; only a
 * status-200 answer is stored, under a name made from the address's hash.
 */
export class FileCacheManager implements FileDownloader {
  private storage: Promise<CacheStorage> | null = null;
  private readonly http: AxiosInstance;
  private readonly now: () => number;
  private readonly stalePeriodMs: number;
  private readonly maxObjects: number;
  private readonly timeoutMs: number;

  constructor(
    private readonly openStorage: () => Promise<CacheStorage>,
    options: FileCacheOptions = {},
  ) {
    this.http = options.http ?? axios.create();
    this.now = options.now ?? Date.now;
    this.stalePeriodMs = options.stalePeriodMs ?? 30 * DAY_MS;
    this.maxObjects = options.maxObjects ?? 200;
    this.timeoutMs = options.timeoutMs ?? FILE_DOWNLOAD_TIMEOUT_MS;
  }

  private open(): Promise<CacheStorage> {
    if (!this.storage) {
      this.storage = this.openStorage().catch((error: unknown) => {
        this.storage = null; // the next download tries again
        throw error;
      });
    }
    return this.storage;
  }

  async downloadFile(url: string, signal?: AbortSignal): Promise<CachedFile> {
    const limit = deadline(this.timeoutMs, signal);
    let answer;
    try {
      answer = await this.http.get<unknown>(url, { responseType: 'arraybuffer', validateStatus: () => true, signal: limit.signal });
    } finally {
      limit.done();
    }
    if (answer.status !== 200) throw new FileDownloadError(url, answer.status);
    const bytes = toBytes(answer.data);
    const { index, files } = await this.open();
    const name = cacheFileName(url);
    await files.write(name, bytes);
    const previous = await index.get(url);
    const entry = await index.put({ key: url, relativePath: name, length: bytes.length, touched: this.now() });
    if (previous && previous.relativePath !== name) await files.delete(previous.relativePath);
    await this.cleanUp();
    return { url, name: entry.relativePath, length: entry.length, readBytes: () => files.read(entry.relativePath) };
  }

  /** Drops stale files and those beyond the capacity; a failure here never fails a download. */
  private async cleanUp(): Promise<void> {
    try {
      const { index, files } = await this.open();
      for (const old of await index.removable(this.now() - this.stalePeriodMs, this.maxObjects)) {
        await index.remove(old.id);
        await files.delete(old.relativePath);
      }
    } catch (error) {
      log.warn('file cache clean-up failed', { error: String(error) });
    }
  }

  async close(): Promise<void> {
    const storage = this.storage;
    this.storage = null;
    if (storage) await (await storage).index.close();
  }
}
