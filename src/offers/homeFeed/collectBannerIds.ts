import type { DisplayCategoryFragment } from '@/api/generated/graphql';

/** The banner configurations of all categories, in category order. */
export function collectBannerIds(
  displayCategories: readonly Pick<DisplayCategoryFragment, 'bannerIds'>[],
): string[] {
  return displayCategories.flatMap(({ bannerIds }) =>
    (bannerIds ?? []).filter((id): id is string => Boolean(id)),
  );
}
