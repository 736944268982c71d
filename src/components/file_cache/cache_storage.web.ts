/*
 * Keeps the cache's index entries and its file bytes in two object stores of one IndexedDB
 * database. `openCacheStorage` opens the database and gives the same connection to both classes,
 * so closing the index also ends the file store's access. Reads wait for their request only;
 * writes also wait until their transaction has committed.
 */
import {
  CachedFileMissing,
  type CacheIndex,
  type CacheObject,
  type CacheStorage,
  type FileStore,
  type NewCacheObject,
  type OpenCacheStorage,
} from './storage';

// The web build keeps the index and the bytes in IndexedDB: expo-sqlite's web build needs cross-origin isolation,
// which would block the pictures of other hosts.
const DATABASE = 'kivo_file_cache';
const INDEX = 'cacheObject';
const FILES = 'files';

/**
 * Settles with a single request. For a write, success here does not yet mean the data is
 * committed, which is why writers await `finished` as well.
 */
function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * Resolves on commit. A transaction can abort with no failed request, for example when the quota
 * runs out at commit, so `onabort` is handled beside `onerror`; without it the promise would stay
 * pending.
 */
function finished(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  if (typeof indexedDB === 'undefined') return Promise.reject(new Error('IndexedDB is not available'));
  const request = indexedDB.open(DATABASE, 1);
  // Runs only when the browser has no database of this version yet. A change to the stores or
  // indexes takes effect on existing installs only with a higher version number in `open`.
  request.onupgradeneeded = () => {
    const db = request.result;
    const objects = db.createObjectStore(INDEX, { keyPath: 'id', autoIncrement: true });
    objects.createIndex('key', 'key', { unique: true });
    // This store has neither key path nor key generator, so each `put` must pass the file name as
    // the key.
    db.createObjectStore(FILES);
  };
  return done(request);
}

class IndexedDbCacheIndex implements CacheIndex {
  constructor(private readonly db: IDBDatabase) {}

  async get(key: string): Promise<CacheObject | null> {
    const tx = this.db.transaction(INDEX, 'readonly');
    const found = (await done(tx.objectStore(INDEX).index('key').get(key))) as CacheObject | undefined;
    return found ?? null;
  }

  async put(entry: NewCacheObject): Promise<CacheObject> {
    const tx = this.db.transaction(INDEX, 'readwrite');
    const store = tx.objectStore(INDEX);
    const old = (await done(store.index('key').get(entry.key))) as CacheObject | undefined;
    // Reusing the old id overwrites the entry in place; a fresh id would break the unique `key`
    // index. Between the lookup and this call only a request of the same transaction is awaited,
    // because IndexedDB commits an idle transaction and a later `put` would throw.
    const id = await done(store.put(old ? { ...entry, id: old.id } : { ...entry }));
    await finished(tx);
    return { ...entry, id: Number(id) };
  }

  async removable(staleBefore: number, capacity: number): Promise<CacheObject[]> {
    const tx = this.db.transaction(INDEX, 'readonly');
    const all = (await done(tx.objectStore(INDEX).getAll())) as CacheObject[];
    const newestFirst = [...all].sort((a, b) => b.touched - a.touched || b.id - a.id);
    // With capacity 2 and entries touched at 100, 200 and 300, the slice leaves the one from 100.
    // The clamp matters for negative values, which `slice` would count from the end.
    const beyond = new Set(newestFirst.slice(Math.max(0, Math.trunc(capacity))).map((o) => o.id));
    // One pass over all entries returns an entry once even if it is both stale and beyond the
    // capacity. An entry touched exactly at `staleBefore` is not stale.
    return all.filter((o) => o.touched < staleBefore || beyond.has(o.id));
  }

  async remove(id: number): Promise<void> {
    const tx = this.db.transaction(INDEX, 'readwrite');
    tx.objectStore(INDEX).delete(id);
    await finished(tx);
  }

  async close(): Promise<void> {
    this.db.close();
  }
}

class IndexedDbFileStore implements FileStore {
  constructor(private readonly db: IDBDatabase) {}

  async write(name: string, bytes: Uint8Array): Promise<void> {
    const tx = this.db.transaction(FILES, 'readwrite');
    tx.objectStore(FILES).put(bytes, name);
    await finished(tx);
  }

  async read(name: string): Promise<Uint8Array> {
    const tx = this.db.transaction(FILES, 'readonly');
    const bytes: unknown = await done(tx.objectStore(FILES).get(name));
    // A missing name yields `undefined` rather than an error, so the type check is what turns it
    // into `CachedFileMissing`.
    if (!(bytes instanceof Uint8Array)) throw new CachedFileMissing(name);
    return bytes;
  }

  async delete(name: string): Promise<void> {
    const tx = this.db.transaction(FILES, 'readwrite');
    tx.objectStore(FILES).delete(name);
    await finished(tx);
  }
}

export const openCacheStorage = (async (): Promise<CacheStorage> => {
  const db = await openDatabase();
  return { index: new IndexedDbCacheIndex(db), files: new IndexedDbFileStore(db) };
}) satisfies OpenCacheStorage;
