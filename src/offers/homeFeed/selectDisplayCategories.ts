import type { DisplayCategoryFragment, GetDisplayCategoriesQuery } from '@/api/generated/graphql';
import {
  compareDisplayCategories,
  filterDisplayCategoriesByVerification,
} from '@/api/membership/productCategoryHelpers';
import { collectBannerIds } from './collectBannerIds';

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

/**
 * The partner banners of the categories an answer shows the member. Start-up asks for them, and so
 * does the built page with a stored session (scripts/earlyRequests.ts), from this same code.
 */
export function shownBannerIds(
  data: GetDisplayCategoriesQuery | undefined,
  membership: DisplayCategoriesMember,
): string[] {
  return collectBannerIds(selectDisplayCategories(data, membership));
}
