import { createLazyStore } from './lazyStore';

/** Data that must outlive sign-out: prompt dates, referral timing. */
export const sharedStorage = createLazyStore({
  name: 'Ostrel-Shared-Storage',
  storeName: 'tqx-shared-storage',
  description: 'Stores shared data',
});

/** Scopes a shared key to a member: `buildSharedStorageKey(membershipId, key)`. */
export function buildSharedStorageKey(a: string, b: string): string {
  return `${a}-${b}`;
}
