import type { WatchQueryFetchPolicy } from '@apollo/client';
import { useEffect, useMemo } from 'react';
import { useGetDisplayCategoriesQuery, type DisplayCategoryFragment } from '@/api/generated/graphql';
import { useMembership } from '@/api/membership/useMembership';
import { useConfig } from '@/app/configuration';
import { compareDisplayCategories, filterDisplayCategoriesByVerification } from '@/account';
import { cacheStorage } from '@/platform/storage/cacheStorage';
import { DISPLAY_CATEGORIES_KEY } from '@/platform/storage/storageKeys';

export interface UseDisplayCategoriesOptions {
  fetchPolicy?: WatchQueryFetchPolicy;
}

/** The retailer's display categories in rank order, as far as the member's verification shows them. */
export function useDisplayCategories({
  fetchPolicy = 'cache-and-network',
}: UseDisplayCategoriesOptions = {}) {
  const chainId = useConfig('chainId');
  const { membership } = useMembership();
  const { data, loading, refetch } = useGetDisplayCategoriesQuery({
    variables: { filter: { chainIdEquals: chainId } },
    fetchPolicy,
  });

  useEffect(() => {
    // Kept for the next start's first screen; a failed write only costs that.
    if (data) cacheStorage.setItem(DISPLAY_CATEGORIES_KEY, data).catch(() => undefined);
  }, [data]);

  const displayCategories = useMemo(() => {
    const nodes = (data?.displayCategories?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
    return filterDisplayCategoriesByVerification<DisplayCategoryFragment>(
      [...nodes].sort(compareDisplayCategories),
      membership,
    );
  }, [data, membership]);

  return { displayCategories, loading, refetch };
}
