import { useMemo } from 'react';
import { sharedStorage } from '@/platform/storage/sharedStorage';
import { APP_RATE_PENDING_REQUEST } from '@/platform/storage/storageKeys';

export type AppRatePendingRequest = readonly [
  get: () => Promise<boolean>,
  set: (value: boolean) => Promise<void>,
];

/** Whether a payment asked for the rating question at the next home visit; kept across sign-out. */
export function useAppRatePendingRequest(): AppRatePendingRequest {
  return useMemo(
    () =>
      [
        async () => (await sharedStorage.getItem<boolean>(APP_RATE_PENDING_REQUEST)) === true,
        async (value: boolean) => {
          await sharedStorage.setItem(APP_RATE_PENDING_REQUEST, value);
        },
      ] as const,
    [],
  );
}
