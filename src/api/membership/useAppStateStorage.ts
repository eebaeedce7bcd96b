/*
 * Keeps values of all namespaces in one store, told apart by a combined key, and hands components
 * a stable object to reach them.
 */
import { useState } from 'react';
import { createLazyStore } from '@/platform/storage/lazyStore';

/** Per-member app state (referral popups' close times, ...); kept on sign-out. */
export const appStateStorage = createLazyStore({
  name: 'Ostrel App State',
  storeName: 'tqx-app-state',
  description: 'Stores app state data and membership actions',
});

/**
 * 'membership-1' and 'closed-at' give 'membership-1:closed-at'; with another format, values stored
 * earlier would no longer be found.
 */
export const appStateKey = (namespace: string, key: string): string => `${namespace}:${key}`;

export interface AppStateStorage {
  set<T>(namespace: string, key: string, value: T): Promise<T>;
  get<T>(namespace: string, key: string): Promise<T | null>;
}

const storage: AppStateStorage = {
  set: (namespace, key, value) => appStateStorage.setItem(appStateKey(namespace, key), value),
  get: (namespace, key) => appStateStorage.getItem(appStateKey(namespace, key)),
};

export function useAppStateStorage(): AppStateStorage {
  // The initializer runs once per mounted component, so later renders return the same object.
  const [value] = useState(() => ({ ...storage }));
  return value;
}
