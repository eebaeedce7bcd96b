import { useMemo } from 'react';
import { useGetActivateTransactionQuery } from '@/api/generated/graphql';
import {
  mapActivateTransactionDetails,
  type ActivateTransactionDetails,
} from '@/engagement/activity/ActivateTransactionDetails';

export interface ActivateTransactionReceiptData {
  receipt: ActivateTransactionDetails | null;
  loading: boolean;
  /** The request did not reach the server (or its answer did not come back): nothing is known yet. */
  loadFailed: boolean;
  refetch: () => Promise<unknown>;
}

/** One loyalty transaction of the member, by id: the cached record first, then the server's. */
export function useActivateTransactionReceipt(transactionId: string): ActivateTransactionReceiptData {
  const { data, loading, error, refetch } = useGetActivateTransactionQuery({
    variables: { id: transactionId },
    fetchPolicy: 'cache-and-network',
    skip: !transactionId,
  });
  const node = data?.transactionHistory?.membership?.transactions?.edges?.[0]?.node;
  const receipt = useMemo(() => (node ? mapActivateTransactionDetails(node) : null), [node]);
  return { receipt, loading, loadFailed: Boolean(error?.networkError) && !data, refetch };
}
