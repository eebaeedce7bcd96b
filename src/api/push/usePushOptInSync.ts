/*
 * Returns a callback that turns the permission state into a yes or no, compares it with the
 * consent passed in, and on a difference sends the mutation and writes its answer into the cache.
 * It remembers nothing between calls, so a repeated call with the same old consent sends again.
 */
import { useCallback } from 'react';
import { useCommunicationPreferenceUpdateMutation } from '@/api/generated/graphql';
import { logInDev } from '@/platform/logging/logInDev';
import type { PushPermissionState } from '@/platform/push/usePushPermissionState';
import { optInTimes, writeCommunicationPreference } from '@/api/account/writeCommunicationPreference';
import { useAppMutation } from '@/api/useAppMutation';

export interface PushOptInSyncInput {
  customerId: string | undefined;
  /** The server's `pushOptIn`. */
  oldIsOptedIn: boolean | null | undefined;
  newState: PushPermissionState;
}

/** Keeps the server's push consent equal to the phone's permission; sends only when they differ. */
export function usePushOptInSync(): (input: PushOptInSyncInput) => void {
  const [updatePreference] = useAppMutation(useCommunicationPreferenceUpdateMutation);
  return useCallback(
    ({ customerId, oldIsOptedIn, newState }: PushOptInSyncInput) => {
      const isOptedIn = newState === 'granted';
      // The comparison is strict: a null or undefined consent differs from false, so a refusal is
      // sent to a server that holds no answer yet.
      if (isOptedIn === oldIsOptedIn) return;
      updatePreference({
        variables: { input: optInTimes('push', isOptedIn) },
        update: (cache, { data }) => writeCommunicationPreference(cache, customerId, data?.preference),
      }).catch(logInDev);
    },
    [updatePreference],
  );
}
