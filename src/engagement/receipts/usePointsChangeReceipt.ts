import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { useGetPointsChangeQuery } from '@/api/generated/graphql';
import {
  mapPointsChangeToReceipt,
  type PointsChangeReceipt,
} from '@/engagement/activity/PointsChangeReceipt';

export interface PointsChangeReceiptData {
  receipt: PointsChangeReceipt | null;
  loading: boolean;
  /** The request did not reach the server (or its answer did not come back): nothing is known yet. */
  loadFailed: boolean;
  refetch: () => Promise<unknown>;
}

/** One point change of the member, by id: the cached record first, then the server's. */
export function usePointsChangeReceipt(pointsChangeId: string): PointsChangeReceiptData {
  const intl = useIntl();
  const { data, loading, error, refetch } = useGetPointsChangeQuery({
    variables: { id: pointsChangeId },
    fetchPolicy: 'cache-and-network',
    skip: !pointsChangeId,
  });
  const node = data?.transactionHistory?.membership?.pointChanges?.edges?.[0]?.node;
  const receipt = useMemo(() => (node ? mapPointsChangeToReceipt(node, intl) : null), [node, intl]);
  return { receipt, loading, loadFailed: Boolean(error?.networkError) && !data, refetch };
}
