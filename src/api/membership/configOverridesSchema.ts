import { z } from 'zod/mini';
import { DeleteAccountMutationType } from '@/api/generated/graphql';
import { knownValueOrAbsent } from '@/platform/utils/knownValueSchema';

/**
 * The member's custom data: any top-level keys, but `configOverrides`, when present, holds only
 * these keys, each of its type (a null is not a value here).
 */
export const configOverridesSchema = z.looseObject({
  configOverrides: z.optional(
    z.strictObject({
      walletEnabled: z.optional(z.boolean()),
      prepaidCardsEnabled: z.optional(z.boolean()),
      payInsideEnabled: z.optional(z.boolean()),
      payAtPumpEnabled: z.optional(z.boolean()),
      deleteAccountEnabled: z.optional(z.boolean()),
      // A kind a newer server added leaves the configured one, and the other overrides, in force.
      deleteAccountMutation: z.optional(knownValueOrAbsent(DeleteAccountMutationType)),
      appRatingEnabled: z.optional(z.boolean()),
      productInterestsEnabled: z.optional(z.boolean()),
      productInterestsEAIVPromotionOnProfileCompletedEnabled: z.optional(z.boolean()),
      eaivAgeVerificationEnabled: z.optional(z.boolean()),
      eaivIdentityVerificationEnabled: z.optional(z.boolean()),
      promptIntervalDays: z.optional(z.number()),
      transactionHistoryLookupDays: z.optional(z.number()),
      totalAvailableRollbackEnabled: z.optional(z.boolean()),
      loyaltyProgramPromocodesEnabled: z.optional(z.boolean()),
      mobilePaymentsReceiptsViewEnabled: z.optional(z.boolean()),
    }),
  ),
});

export type MembershipCustomData = z.infer<typeof configOverridesSchema>;
