export { cacheStorage, clearCache, reportAndClearCache, syncCacheVersion } from './cacheStorage';
export { sharedStorage, buildSharedStorageKey } from './sharedStorage';
export { preferencesStore } from './preferencesStore';
export { InMemoryStorage, DEFAULT_IN_MEMORY_TTL_MS } from './InMemoryStorage';
export { useInMemoryStorage } from './useInMemoryStorage';
export * from './storageKeys';
