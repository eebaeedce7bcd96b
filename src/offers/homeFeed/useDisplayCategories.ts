import type { WatchQueryFetchPolicy } from '@apollo/client';
import { useEffect, useMemo } from 'react';
import {
  GetDisplayCategoriesDocument,
  useGetDisplayCategoriesQuery,
  type DisplayCategoryFragment,
  type GetDisplayCategoriesQuery,
} from '@/api/generated/graphql';
import { useMembership } from '@/api/membership/useMembership';
import { useConfig } from '@/app/configuration';
import {
  compareDisplayCategories,
  filterDisplayCategoriesByVerification,
} from '@/api/membership/productCategoryHelpers';
import { useStartupFetchPolicy } from '@/platform/startup/startupPrefetch';
import { cacheStorage } from '@/platform/storage/cacheStorage';
import { DISPLAY_CATEGORIES_KEY } from '@/platform/storage/storageKeys';
import { displayCategoriesVariables } from './displayCategoriesVariables';

type DisplayCategoriesMember = Parameters<typeof filterDisplayCategoriesByVerification>[1];

/** The categories of an answer in rank order, as far as the member's verification shows them. */
export function selectDisplayCategories(
  data: GetDisplayCategoriesQuery | undefined,
  membership: DisplayCategoriesMember,
): DisplayCategoryFragment[] {
  const nodes = (data?.displayCategories?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
  return filterDisplayCategoriesByVerification<DisplayCategoryFragment>(
    [...nodes].sort(compareDisplayCategories),
    membership,
  );
}

export interface UseDisplayCategoriesOptions {
  fetchPolicy?: WatchQueryFetchPolicy;
}

/** The retailer's display categories in rank order, as far as the member's verification shows them. */
export function useDisplayCategories({
  fetchPolicy = 'cache-and-network',
}: UseDisplayCategoriesOptions = {}) {
  const chainId = useConfig('chainId');
  const { membership } = useMembership();
  const variables = useMemo(() => displayCategoriesVariables(chainId), [chainId]);
  const fetchPolicies = useStartupFetchPolicy(GetDisplayCategoriesDocument, variables, fetchPolicy);
  const { data, loading, refetch } = useGetDisplayCategoriesQuery({ variables, ...fetchPolicies });

  useEffect(() => {
    // Kept for the next start's first screen; a failed write only costs that.
    if (data) cacheStorage.setItem(DISPLAY_CATEGORIES_KEY, data).catch(() => undefined);
  }, [data]);

  const displayCategories = useMemo(() => selectDisplayCategories(data, membership), [data, membership]);

  return { displayCategories, loading, refetch };
}
