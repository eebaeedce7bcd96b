/*
 * Queries the display categories of the configured chain, stores each answer for the next start
 * and returns those the membership allows. The start-up helper settles the fetch policies before
 * the query runs.
 */
import type { WatchQueryFetchPolicy } from '@apollo/client';
import { useEffect, useMemo } from 'react';
import { GetDisplayCategoriesDocument, useGetDisplayCategoriesQuery } from '@/api/generated/graphql';
import { useMembership } from '@/api/membership/useMembership';
import { useConfig } from '@/app/configuration';
import { useStartupFetchPolicy } from '@/platform/startup/startupPrefetch';
import { cacheStorage } from '@/platform/storage/cacheStorage';
import { DISPLAY_CATEGORIES_KEY } from '@/platform/storage/storageKeys';
import { displayCategoriesVariables } from './displayCategoriesVariables';
import { selectDisplayCategories } from './selectDisplayCategories';

export interface UseDisplayCategoriesOptions {
  fetchPolicy?: WatchQueryFetchPolicy;
}

/** The retailer's display categories in rank order, as far as the member's verification shows them. */
export function useDisplayCategories({
  fetchPolicy = 'cache-and-network',
}: UseDisplayCategoriesOptions = {}) {
  const chainId = useConfig('chainId');
  const { membership } = useMembership();
  // Kept stable per chain, so both hooks below get the same object across renders.
  const variables = useMemo(() => displayCategoriesVariables(chainId), [chainId]);
  const fetchPolicies = useStartupFetchPolicy(GetDisplayCategoriesDocument, variables, fetchPolicy);
  const { data, loading, refetch } = useGetDisplayCategoriesQuery({ variables, ...fetchPolicies });

  // Stores the answer as it came, before the membership filter.
  useEffect(() => {
    // Kept for the next start's first screen; a failed write only costs that.
    if (data) cacheStorage.setItem(DISPLAY_CATEGORIES_KEY, data).catch(() => undefined);
  }, [data]);

  // Membership is no query variable: when it changes, the categories are selected again from the
  // answer at hand.
  const displayCategories = useMemo(() => selectDisplayCategories(data, membership), [data, membership]);

  return { displayCategories, loading, refetch };
}
