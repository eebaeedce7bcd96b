import { logBreadcrumb, logError } from '@/platform/errorReporting/errorReporting';
import { CACHE_VERSION, CACHE_VERSION_KEY } from './storageKeys';
import { createLazyStore } from './lazyStore';

/** Data that only speeds up loading; safe to lose at any time. */
export const cacheStorage = createLazyStore({
  name: 'Ostrel',
  storeName: 'tqx-cache',
  description: 'Stores data to speed up app loading',
});

/** Empties the cache store, the version key included. */
export async function clearCache(): Promise<void> {
  await cacheStorage.clear();
}

export function reportAndClearCache(error: unknown): void {
  logError(error);
  clearCache().catch(logError);
}

/** A stored version other than the current one means every cached shape may be stale. Never fails. */
export async function syncCacheVersion(): Promise<void> {
  try {
    if ((await cacheStorage.getItem(CACHE_VERSION_KEY)) === CACHE_VERSION) return;
    await cacheStorage.clear();
    await cacheStorage.setItem(CACHE_VERSION_KEY, CACHE_VERSION);
  } catch (error) {
    logError(error);
    logBreadcrumb({ message: 'Sync cache version failed', data: { error }, level: 'error' });
  }
}
