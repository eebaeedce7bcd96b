import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';
import { useLoyaltyEventCreateMutation, type LoyaltyEventCreateMutation } from '@/api/generated/graphql';
import { RefetchQuery } from '@/api/refetchQueries';
import { useConfig } from '@/app/configuration';
import { logInDev } from '@/platform/logging/logInDev';
import { sleep } from '@/platform/utils/appUtils';

/** The server applies an event's awards a moment after answering; refetching sooner shows stale data. */
export const LOYALTY_EVENT_REFETCH_DELAY_MS = 1200;

export interface UseLoyaltyEventTriggerOptions {
  membershipId: string | undefined;
  onError?: (error: unknown) => void;
}

export function useLoyaltyEventTrigger({ membershipId, onError }: UseLoyaltyEventTriggerOptions) {
  const chainId = useConfig('chainId');
  const client = useApolloClient();
  const [createEvent, { loading }] = useLoyaltyEventCreateMutation();

  const trigger = useCallback(
    async (eventType: string): Promise<LoyaltyEventCreateMutation | undefined> => {
      let data: LoyaltyEventCreateMutation | null | undefined;
      try {
        ({ data } = await createEvent({
          variables: {
            input: { chainId: chainId ?? '', eventType, eventData: { membership_id: membershipId } },
          },
        }));
      } catch (error) {
        if (!onError) throw error;
        onError(error);
        return undefined;
      }
      // The event is recorded: the caller goes on once the refetches have started, and a refetch
      // that fails only leaves the balance and offers as they were.
      await Promise.all(
        [RefetchQuery.CurrentCustomer, RefetchQuery.Offers].map(async (name) => {
          await sleep(LOYALTY_EVENT_REFETCH_DELAY_MS);
          client
            .refetchQueries({ include: [name] })
            .catch((error: unknown) => logInDev(`[LoyaltyEvent]: refetching ${name} failed`, error));
        }),
      );
      return data ?? undefined;
    },
    [chainId, client, createEvent, membershipId, onError],
  );

  return [trigger, { loading }] as const;
}
