/** One cached file as the index knows it. */
export interface CacheObject {
  id: number;
  /** The address the file was downloaded from; the index key. */
  key: string;
  /** The file's name in the file store. */
  relativePath: string;
  length: number;
  /** When the file was last stored, in ms since the epoch. */
  touched: number;
}

export type NewCacheObject = Omit<CacheObject, 'id'>;

/** The cache's index: which address is held in which file. */
export interface CacheIndex {
  get(key: string): Promise<CacheObject | null>;
  /** Inserts the entry, or replaces the one with the same key (keeping its id). */
  put(entry: NewCacheObject): Promise<CacheObject>;
  /** Entries stored before `staleBefore`, and the least recently stored beyond the first `capacity`. */
  removable(staleBefore: number, capacity: number): Promise<CacheObject[]>;
  remove(id: number): Promise<void>;
  close(): Promise<void>;
}

export class CachedFileMissing extends Error {
  constructor(name: string) {
    super(`cached file ${name} is missing`);
    this.name = 'CachedFileMissing';
  }
}

/** Where the cached bytes live. */
export interface FileStore {
  write(name: string, bytes: Uint8Array): Promise<void>;
  /** Throws `CachedFileMissing` when there is no such file. */
  read(name: string): Promise<Uint8Array>;
  /** Deleting a missing file is not an error. */
  delete(name: string): Promise<void>;
}

export interface CacheStorage {
  index: CacheIndex;
  files: FileStore;
}

/** What both platform variants of cache_storage export. */
export type OpenCacheStorage = () => Promise<CacheStorage>;
