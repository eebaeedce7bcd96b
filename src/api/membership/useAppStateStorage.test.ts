/*
 * Checks the hook together with its store: the returned object keeps its identity across a render,
 * and a value written through it is found by a second connection under the combined key.
 */
import { renderHook } from '@testing-library/react';
import localforage from 'localforage';
import { useAppStateStorage } from './useAppStateStorage';

describe('useAppStateStorage', () => {
  it('stores under namespace:key in its own store, readable by a later run', async () => {
    const { result, rerender } = renderHook(() => useAppStateStorage());
    const storage = result.current;
    rerender();
    // A stable object can be listed as an effect dependency without running the effect again.
    expect(result.current).toBe(storage);

    await storage.set('membership-1', 'referral-receiver-status-success-modal-closed-at', 1767225600000);

    // A new connection to the same database stands for the app's next start.
    const nextRun = localforage.createInstance({ name: 'Ostrel App State', storeName: 'tqx-app-state' });
    expect(await nextRun.getItem('membership-1:referral-receiver-status-success-modal-closed-at')).toBe(
      1767225600000,
    );
    expect(await storage.get('membership-1', 'referral-receiver-status-success-modal-closed-at')).toBe(
      1767225600000,
    );
    // The same key in another namespace is empty, so members sharing a phone keep separate state.
    expect(await storage.get('membership-2', 'referral-receiver-status-success-modal-closed-at')).toBeNull();
    expect(localforage.driver()).toBe(localforage.INDEXEDDB);
  });
});
