import { openCacheStorage } from './cache_storage';
import { FileCacheManager } from './file_cache_manager';

let shared: FileCacheManager | null = null;

/** The app's one file cache, opened on its first download. */
export function defaultCacheManager(): FileCacheManager {
  shared ??= new FileCacheManager(openCacheStorage);
  return shared;
}
