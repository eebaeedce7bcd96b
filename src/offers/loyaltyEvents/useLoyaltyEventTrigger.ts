import { useCallback } from 'react';
import { useLoyaltyEventCreateMutation } from '@/api/generated/graphql';
import { RefetchQuery } from '@/api/refetchQueries';
import { useConfig } from '@/app/configuration';
import { useAppMutation } from '@/api/useAppMutation';

/** The server applies an event's awards a moment after answering; refetching sooner shows stale data. */
export const LOYALTY_EVENT_REFETCH_DELAY_MS = 1200;

export interface UseLoyaltyEventTriggerOptions {
  membershipId: string | undefined;
  onError?: (error: unknown) => void;
}

/**
 * Sends a loyalty event and refetches the member and the offers 1200 ms after the answer. The
 * trigger settles once those waits are over (the refetches under way); the state is the mutation's.
 */
export function useLoyaltyEventTrigger({ membershipId, onError }: UseLoyaltyEventTriggerOptions) {
  const chainId = useConfig('chainId');
  const [createEvent, state] = useAppMutation(useLoyaltyEventCreateMutation, {
    refetchQueries: [RefetchQuery.CurrentCustomer, RefetchQuery.Offers],
    awaitRefetchQueries: true,
    // A refetch that fails only leaves the data as it was (and is logged).
    refetchDelayMs: LOYALTY_EVENT_REFETCH_DELAY_MS,
    onError,
  });

  const trigger = useCallback(
    (eventType: string) =>
      createEvent({
        variables: {
          input: { chainId: chainId ?? '', eventType, eventData: { membership_id: membershipId } },
        },
      }),
    [chainId, createEvent, membershipId],
  );

  return [trigger, state] as const;
}
