import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';
import { useLoyaltyEventCreateMutation, type LoyaltyEventCreateMutation } from '@/api/generated/graphql';
import { useConfig } from '@/app/configuration';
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
      try {
        const { data } = await createEvent({
          variables: {
            input: { chainId: chainId ?? '', eventType, eventData: { membership_id: membershipId } },
          },
        });
        await Promise.all(
          ['currentCustomer', 'offers'].map(async (name) => {
            await sleep(LOYALTY_EVENT_REFETCH_DELAY_MS);
            await client.refetchQueries({ include: [name] });
          }),
        );
        return data ?? undefined;
      } catch (error) {
        if (!onError) throw error;
        onError(error);
        return undefined;
      }
    },
    [chainId, client, createEvent, membershipId, onError],
  );

  return [trigger, { loading }] as const;
}
