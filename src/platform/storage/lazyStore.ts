/** The part of a localforage store the app uses. */
export interface KeyValueStore {
  getItem<T>(key: string): Promise<T | null>;
  setItem<T>(key: string, value: T): Promise<T>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
  keys(): Promise<string[]>;
  length(): Promise<number>;
}

export interface StoreOptions {
  name: string;
  storeName: string;
  description: string;
}

/**
 * A persistent store whose library is fetched at its first use instead of with the start-up
 * script; a failed fetch (offline) is tried again at the next use.
 */
let library: Promise<{ default: LocalForage }> | undefined;
const loadLocalforage = () => {
  library ??= import('localforage').catch((error: unknown) => {
    library = undefined;
    throw error;
  });
  return library;
};

/** Starts fetching the stores' library ahead of their first use (start-up reads the cache store). */
export function preloadStoreLibrary(): void {
  loadLocalforage().catch(() => undefined);
}

export function createLazyStore(
  options: StoreOptions,
  loadLibrary: () => Promise<{ default: LocalForage }> = loadLocalforage,
): KeyValueStore {
  let store: Promise<LocalForage> | undefined;
  const open = (): Promise<LocalForage> => {
    store ??= loadLibrary().then(
      ({ default: localforage }) => localforage.createInstance(options),
      (error: unknown) => {
        store = undefined;
        throw error;
      },
    );
    return store;
  };
  return {
    getItem: async <T>(key: string) => (await open()).getItem<T>(key),
    setItem: async <T>(key: string, value: T) => (await open()).setItem<T>(key, value),
    removeItem: async (key) => (await open()).removeItem(key),
    clear: async () => (await open()).clear(),
    keys: async () => (await open()).keys(),
    length: async () => (await open()).length(),
  };
}
