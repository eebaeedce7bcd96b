import { CategoryRestriction } from '@/api/generated/graphql';
import { diffDates } from '@/platform/utils/dateUtils';
import type { ProductCategory } from '@/api/membership/productCategoryHelpers';

/** Age-restricted offers need a member of 21 or more, whatever the programme's minimum member age. */
export const AGE_RESTRICTED_MIN_AGE = 21;

/**
 * The verification still owed. A value from the server (a kind, or an explicit null meaning
 * nothing is owed) wins; only an absent one is derived from the interests, EAIV before AGE.
 */
export function getPendingVerification(
  pendingVerification: CategoryRestriction | null | undefined,
  membershipProductInterests: readonly ProductCategory[],
): CategoryRestriction | null {
  if (pendingVerification !== undefined) return pendingVerification;
  const restrictions = membershipProductInterests.map((category) => category.categoryRestriction);
  if (restrictions.includes(CategoryRestriction.Eaiv)) return CategoryRestriction.Eaiv;
  if (restrictions.includes(CategoryRestriction.Age)) return CategoryRestriction.Age;
  return null;
}

export function isRestrictionVerified(
  membershipRestrictionVerification: CategoryRestriction | null | undefined,
  pendingVerification: CategoryRestriction | null | undefined,
): boolean {
  return Boolean(membershipRestrictionVerification) && !pendingVerification;
}

/** The birth date of a server text, a date or a date and time, as a local day. */
export function parseBirthdate(birthdate: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(birthdate);
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** A known birthdate less than 21 whole years ago; 21 is reached on the 21st birthday. */
export function isUnderAgeRestrictedMinAge(
  birthdate: string | null | undefined,
  now: Date = new Date(),
): boolean {
  if (!birthdate) return false;
  const date = parseBirthdate(birthdate);
  if (!date) return false;
  return diffDates(now, date, 'year') < AGE_RESTRICTED_MIN_AGE;
}
