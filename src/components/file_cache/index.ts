export { defaultCacheManager } from './default_cache_manager';
export { FileCacheManager, FileDownloadError, type CachedFile, type FileCacheOptions, type FileDownloader } from './file_cache_manager';
export type { CacheIndex, CacheObject, CacheStorage, FileStore } from './storage';
