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
}

/** One point change of the member, by id: the cached record first, then the server's. */
export function usePointsChangeReceipt(pointsChangeId: string): PointsChangeReceiptData {
  const intl = useIntl();
  const { data, loading } = useGetPointsChangeQuery({
    variables: { id: pointsChangeId },
    fetchPolicy: 'cache-and-network',
    skip: !pointsChangeId,
  });
  const node = data?.transactionHistory?.membership?.pointChanges?.edges?.[0]?.node;
  const receipt = useMemo(() => (node ? mapPointsChangeToReceipt(node, intl) : null), [node, intl]);
  return { receipt, loading };
}
