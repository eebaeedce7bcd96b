import { z } from 'zod/mini';
import { OFFER_PRESENTATION_TYPE, OfferPresentationPriority } from '@/api/generated/graphql';

export enum OfferActionType {
  RequestCompleteProfile = 'request_complete_profile',
  NavigateTo = 'navigate_to',
}

export enum OfferConstraintKind {
  IneligibleIfMembershipHasReward = 'ineligible_if_membership_has_reward',
}

export enum OfferConstraintEffect {
  Hide = 'hide',
  Disable = 'disable',
  DisableLoyaltyAction = 'disable_loyalty_action',
}

export const offerCustomDataActionSchema = z.union(
  [
    z.strictObject({
      type: z.literal(OfferActionType.RequestCompleteProfile),
      payload: z.optional(z.strictObject({ return_url: z.optional(z.string()) })),
    }),
    z.strictObject({
      type: z.literal(OfferActionType.NavigateTo),
      payload: z.strictObject({ url: z.string(), openURLInWebView: z.optional(z.boolean()) }),
    }),
  ],
  { error: 'Action is not supported or invalid' },
);

export const offerConstraintSchema = z.tuple([
  z.enum(OfferConstraintKind),
  z.enum(OfferConstraintEffect),
  z.array(z.string()),
]);

export const offerSmsOptInSchema = z.strictObject({
  enabled: z.optional(z.boolean()),
  modalAppearanceDelaySeconds: z.optional(z.int().check(z.gte(1))),
  optInAcceptedLoyaltyEventName: z.optional(z.string()),
  optInRejectedLoyaltyEventName: z.optional(z.string()),
});

export const offerCustomDataShape = {
  version: z.literal(1),
  rank: z.optional(z.number()),
  href: z.optional(z.url()),
  action: z.optional(offerCustomDataActionSchema),
  overrides: z.optional(
    z.strictObject({
      presentationPriority: z.optional(z.enum(OfferPresentationPriority)),
      presentationType: z.optional(z.enum(OFFER_PRESENTATION_TYPE)),
    }),
  ),
  constraints: z.optional(z.array(offerConstraintSchema)),
  smsOptIn: z.optional(offerSmsOptInSchema),
  __debug: z.optional(z.boolean()),
  completeProfileRestricted: z.optional(z.boolean()),
  showMemberPointsAsEntries: z.optional(z.boolean()),
};

/** The strict schema of an offer's `customData`; a record it rejects counts as absent. */
export const offerCustomDataSchema = z.strictObject(offerCustomDataShape);

export type OfferCustomData = z.infer<typeof offerCustomDataSchema>;
