import { CategoryRestriction, type ProductCategoryFragment } from '@/api/generated/graphql';

export type ProductCategory = ProductCategoryFragment;

/** A display category of the offer screens; `categoryRestrictions` holds one restriction kind as text. */
export interface DisplayCategory {
  id: string | null;
  name: string | null;
  rank: number | null;
  categoryRestrictions?: string | null;
  bannerIds?: ReadonlyArray<string | null> | null;
}

interface Ranked {
  name: string | null;
  rank: number | null;
}

function compareRanked(a: Ranked, b: Ranked): number {
  const rankA = a.rank ?? 0;
  const rankB = b.rank ?? 0;
  if (rankA !== rankB) return rankA - rankB;
  return (a.name ?? '').localeCompare(b.name ?? '');
}

/** Lower rank first; equal ranks by name in the device's locale. */
export const compareProductCategories = (a: ProductCategory, b: ProductCategory): number =>
  compareRanked(a, b);

export const compareDisplayCategories = (a: DisplayCategory, b: DisplayCategory): number =>
  compareRanked(a, b);

/**
 * "AGE" or "EAIV"; a kind from a newer server counts as restricted too, so its category stays behind
 * the age cover and the consent instead of joining the general ones.
 */
export function isRestrictedProductCategory(category: ProductCategory): boolean {
  return Boolean(category.categoryRestriction);
}

/** What a member may see: EAIV covers AGE, and no verification shows only unrestricted categories. */
export function filterDisplayCategoriesByVerification<T extends DisplayCategory>(
  categories: readonly T[],
  membership:
    { fuelAndConvenienceProfile?: { restrictionVerification?: CategoryRestriction | null } } | undefined,
): T[] {
  const verification = membership?.fuelAndConvenienceProfile?.restrictionVerification;
  return categories.filter(({ categoryRestrictions }) => {
    if (!categoryRestrictions) return true;
    if (verification === CategoryRestriction.Eaiv) return true;
    if (verification === CategoryRestriction.Age) return categoryRestrictions === CategoryRestriction.Age;
    return false;
  });
}
