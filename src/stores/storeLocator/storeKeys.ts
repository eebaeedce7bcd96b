import type { StoreListItem } from './toStoreListItems';

/**
 * A key per store of the list, unique even where the server sends one uuid twice or none: the
 * first store of a uuid is keyed by it, a later one by it and its count.
 */
export function storeKeys(stores: readonly StoreListItem[]): Map<StoreListItem, string> {
  const seen = new Map<string, number>();
  const keys = new Map<StoreListItem, string>();
  for (const store of stores) {
    const count = seen.get(store.id) ?? 0;
    seen.set(store.id, count + 1);
    keys.set(store, count === 0 && store.id ? store.id : `${store.id}#${count}`);
  }
  return keys;
}
