import { z } from 'zod';
import { DeleteAccountMutationType } from '@/api/generated/graphql';

/**
 * The member's custom data: any top-level keys, but `configOverrides`, when present, holds only
 * these keys, each of its type (a null is not a value here).
 */
export const configOverridesSchema = z.looseObject({
  configOverrides: z
    .strictObject({
      walletEnabled: z.boolean().optional(),
      prepaidCardsEnabled: z.boolean().optional(),
      payInsideEnabled: z.boolean().optional(),
      payAtPumpEnabled: z.boolean().optional(),
      deleteAccountEnabled: z.boolean().optional(),
      deleteAccountMutation: z.enum(DeleteAccountMutationType).optional(),
      appRatingEnabled: z.boolean().optional(),
      productInterestsEnabled: z.boolean().optional(),
      productInterestsEAIVPromotionOnProfileCompletedEnabled: z.boolean().optional(),
      eaivAgeVerificationEnabled: z.boolean().optional(),
      eaivIdentityVerificationEnabled: z.boolean().optional(),
      promptIntervalDays: z.number().optional(),
      transactionHistoryLookupDays: z.number().optional(),
      totalAvailableRollbackEnabled: z.boolean().optional(),
      loyaltyProgramPromocodesEnabled: z.boolean().optional(),
      mobilePaymentsReceiptsViewEnabled: z.boolean().optional(),
    })
    .optional(),
});

export type MembershipCustomData = z.infer<typeof configOverridesSchema>;
export type MembershipConfigOverrides = NonNullable<MembershipCustomData['configOverrides']>;
