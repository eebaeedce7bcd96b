import { useMemo } from 'react';
import { useMembershipProductInterestsQuery } from '@/api/generated/graphql';

/** The member's product interests. */
export function useMembershipProductCategories() {
  const { data, loading } = useMembershipProductInterestsQuery({ fetchPolicy: 'cache-and-network' });
  const interests = data?.customer?.membership?.productInterests;
  const productCategories = useMemo(() => [...(interests ?? [])], [interests]);
  return { productCategories, loading };
}
