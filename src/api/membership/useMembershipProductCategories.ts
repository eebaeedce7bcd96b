import { useMemo } from 'react';
import { useMembershipProductInterestsQuery } from '@/api/generated/graphql';

/**
 * The member's product interests. `error` is set only while nothing was loaded: an empty list then
 * is no answer, and must not be taken for "no interests".
 */
export function useMembershipProductCategories() {
  const { data, loading, error, refetch } = useMembershipProductInterestsQuery({
    fetchPolicy: 'cache-and-network',
  });
  const interests = data?.customer?.membership?.productInterests;
  const productCategories = useMemo(() => [...(interests ?? [])], [interests]);
  return { productCategories, loading, error: data ? undefined : error, refetch };
}
