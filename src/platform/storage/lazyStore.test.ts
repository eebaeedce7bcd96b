/*
 * Runs createLazyStore once with its default loader and once with a mocked loader that rejects its
 * first call. Each test has its own storeName, so neither sees the other's values.
 */
import localforage from 'localforage';
import { createLazyStore } from './lazyStore';

const options = { name: 'lazy-store-test', storeName: 'items', description: 'test store' };

describe('createLazyStore', () => {
  it('keeps values in the named IndexedDB store once the library has loaded', async () => {
    const store = createLazyStore(options);
    await store.setItem('a', { n: 1 });
    expect(await store.getItem('a')).toEqual({ n: 1 });
    expect(await store.keys()).toEqual(['a']);
    // The same database as a store opened directly with the library.
    expect(await localforage.createInstance(options).getItem('a')).toEqual({ n: 1 });
    await store.clear();
    expect(await store.length()).toBe(0);
  });

  it('fetches the library only when first used, and again after a failed fetch', async () => {
    const load = vi
      .fn<() => Promise<{ default: LocalForage }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: localforage });
    // Passing a loader bypasses the module-wide library promise, which an earlier test may already
    // have filled.
    const store = createLazyStore({ ...options, storeName: 'retry' }, load);
    expect(load).not.toHaveBeenCalled();

    await expect(store.getItem('a')).rejects.toThrow('Failed to fetch');
    await store.setItem('a', 'kept');
    expect(await store.getItem('a')).toBe('kept');
    // One call is the rejected one from the first getItem, the other comes from setItem; the last
    // getItem reuses the store that setItem opened.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
