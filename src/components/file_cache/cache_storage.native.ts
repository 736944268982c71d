import { Directory, File, Paths } from 'expo-file-system';

import { SqlCacheIndex } from './sql_cache_index';
import { ExpoSqliteDriver } from './sqlite_driver.native';
import { CachedFileMissing, type CacheStorage, type FileStore, type OpenCacheStorage } from './storage';

const DATABASE = 'kivo_file_cache.db';
const FOLDER = 'kivo_file_cache';

// The members this store uses. expo-file-system's web type stubs lack them, and the web type check reads this
// file too; it only ever runs on iOS and Android.
interface DeviceFile {
  readonly exists: boolean;
  create(options?: { overwrite?: boolean }): void;
  write(content: Uint8Array): void;
  bytes(): Promise<Uint8Array>;
  delete(): void;
}
interface DeviceDirectory {
  create(options?: { intermediates?: boolean; idempotent?: boolean }): void;
}

/** Cached files in a folder of the app's cache directory. */
class ExpoFileStore implements FileStore {
  constructor(private readonly dir: Directory) {}

  private file(name: string): DeviceFile {
    return new File(this.dir, name) as unknown as DeviceFile;
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    const file = this.file(name);
    file.create({ overwrite: true });
    file.write(bytes);
  }

  async read(name: string): Promise<Uint8Array> {
    const file = this.file(name);
    if (!file.exists) throw new CachedFileMissing(name);
    return file.bytes();
  }

  async delete(name: string): Promise<void> {
    const file = this.file(name);
    if (file.exists) file.delete();
  }
}

export const openCacheStorage = (async (): Promise<CacheStorage> => {
  const dir = new Directory(Paths.cache, FOLDER);
  (dir as unknown as DeviceDirectory).create({ intermediates: true, idempotent: true });
  const index = await SqlCacheIndex.open(await ExpoSqliteDriver.open(DATABASE));
  return { index, files: new ExpoFileStore(dir) };
}) satisfies OpenCacheStorage;
