// Placeholder until the local stores land.
import localforage from 'localforage';

export const cacheStorage = localforage.createInstance({ name: 'tqx-cache' });

export async function syncCacheVersion(): Promise<void> {}

export async function clearCache(): Promise<void> {
  await cacheStorage.clear();
}
