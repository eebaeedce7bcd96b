/*
 * Lays member-specific settings over a built configuration and tells whether two sets of such
 * settings are equal. A table maps each override name to a setter that writes its one target; the
 * apply function makes a shallow copy and runs the setters whose override has a value. The table's
 * type demands an entry for every override key, so a new key does not compile until it has a
 * setter.
 */
import type { AppConfiguration, MembershipOverrides } from './types';

/**
 * The `never` parameter lets setters for booleans, numbers and enums share one type; in return the
 * caller has to cast the value.
 */
type Setter = (config: AppConfiguration, value: never) => void;

// Each override replaces exactly one value; the other values of its sub-record stay.
const OVERRIDE_TARGETS: Record<keyof MembershipOverrides, Setter> = {
  // Setters must replace the sub-record, not write into it: the copy they receive is shallow, so
  // its sub-records still belong to the source configuration.
  deleteAccountEnabled: (c, v: boolean) => (c.deleteAccount = { ...c.deleteAccount, enabled: v }),
  deleteAccountMutation: (c, v: AppConfiguration['deleteAccount']['deleteAccountMutation']) =>
    (c.deleteAccount = { ...c.deleteAccount, deleteAccountMutation: v }),
  payAtPumpEnabled: (c, v: boolean) => (c.payAtPump = { ...c.payAtPump, enabled: v }),
  payInsideEnabled: (c, v: boolean) => (c.payInside = { ...c.payInside, enabled: v }),
  walletEnabled: (c, v: boolean) => (c.wallet = { ...c.wallet, enabled: v }),
  // Shares the wallet record with `walletEnabled`. Each setter spreads the current record, so with
  // both overrides false the result has both fields false, whichever runs first.
  prepaidCardsEnabled: (c, v: boolean) => (c.wallet = { ...c.wallet, prepaidAccountTypeEnabled: v }),
  appRatingEnabled: (c, v: boolean) => (c.appRating = { ...c.appRating, enabled: v }),
  promptIntervalDays: (c, v: number) => (c.appRating = { ...c.appRating, promptIntervalDays: v }),
  transactionHistoryLookupDays: (c, v: number) =>
    (c.appRating = { ...c.appRating, transactionHistoryLookupDays: v }),
  productInterestsEnabled: (c, v: boolean) => (c.productInterests = { ...c.productInterests, enabled: v }),
  productInterestsEAIVPromotionOnProfileCompletedEnabled: (c, v: boolean) =>
    (c.productInterests = { ...c.productInterests, isEAIVPromotionOnProfileCompletedEnabled: v }),
  eaivAgeVerificationEnabled: (c, v: boolean) =>
    (c.eaivAgeVerification = { ...c.eaivAgeVerification, enabled: v }),
  eaivIdentityVerificationEnabled: (c, v: boolean) =>
    (c.eaivIdentityVerification = { ...c.eaivIdentityVerification, enabled: v }),
  totalAvailableRollbackEnabled: (c, v: boolean) =>
    (c.totalAvailableRollback = { ...c.totalAvailableRollback, enabled: v }),
  loyaltyProgramPromocodesEnabled: (c, v: boolean) =>
    (c.loyaltyProgram = { ...c.loyaltyProgram, isPromocodesEnabled: v }),
  mobilePaymentsReceiptsViewEnabled: (c, v: boolean) =>
    (c.mobilePaymentsReceiptsView = { ...c.mobilePaymentsReceiptsView, enabled: v }),
};

/** A copy of the configuration with every override that has a value applied (false and 0 are values). */
export function applyMembershipOverrides(
  config: AppConfiguration,
  overrides: MembershipOverrides | null | undefined,
): AppConfiguration {
  // Without overrides the caller gets the same object back, not a copy.
  if (!overrides) return config;
  const result = { ...config };
  // Walks the table rather than the overrides, so extra keys on the record are ignored.
  for (const [key, setter] of Object.entries(OVERRIDE_TARGETS) as [keyof MembershipOverrides, Setter][]) {
    const value = overrides[key];
    if (value !== undefined && value !== null) setter(result, value as never);
  }
  return result;
}

/** Whether two override records say the same (a new answer brings equal records in new objects). */
export function sameOverrides(
  a: MembershipOverrides | null | undefined,
  b: MembershipOverrides | null | undefined,
): boolean {
  // Null and undefined count as the same. Otherwise the JSON texts decide: keys must come in the
  // same order, and a key holding undefined equals an absent one, while a key holding null does
  // not.
  return (a ?? null) === (b ?? null) || JSON.stringify(a ?? null) === JSON.stringify(b ?? null);
}
