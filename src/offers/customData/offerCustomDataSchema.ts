import { z } from 'zod/mini';
import { OFFER_PRESENTATION_TYPE, OfferPresentationPriority } from '@/api/generated/graphql';
import { knownValueOrAbsent } from '@/platform/utils/knownValueSchema';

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

// Overrides and constraints are read by nothing here: a value a newer server added to one of their
// enumerations must not void the rest of the record (its rank, action and profile gate with it).
export const offerConstraintSchema = z.tuple([
  knownValueOrAbsent(OfferConstraintKind),
  knownValueOrAbsent(OfferConstraintEffect),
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
      presentationPriority: z.optional(knownValueOrAbsent(OfferPresentationPriority)),
      presentationType: z.optional(knownValueOrAbsent(OFFER_PRESENTATION_TYPE)),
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

const nullableText = z.optional(z.nullable(z.string()));

// The wheel's look; the game may read keys this build does not list, so they are allowed here.
export const spinWheelGameCustomDataSchema = z.looseObject({
  backgroundImage: nullableText,
  backgroundPrimaryColor: nullableText,
  backgroundSecondaryColor: nullableText,
  borderColor: nullableText,
  buttonColor: nullableText,
  buttonTextColor: nullableText,
  foregroundImage: nullableText,
  headerText: nullableText,
  headerTextColor: nullableText,
  footerTextColor: nullableText,
  disclaimerTextColor: nullableText,
  disclaimerBackgroundColor: nullableText,
  segments: z.array(z.strictObject({ icon: nullableText, color: nullableText })),
});

/** The custom data of a spin-wheel offer: every key of the offer schema, and the wheel's look. */
export const spinWheelOfferCustomDataSchema = z.strictObject({
  ...offerCustomDataShape,
  spinWheelGame: z.optional(spinWheelGameCustomDataSchema),
});

/** Custom data that passed the offer schema, or the spin-wheel schema with its `spinWheelGame`. */
export type OfferCustomData = z.infer<typeof spinWheelOfferCustomDataSchema>;

/** The server's record itself when either schema accepts it, else null; nothing is reported. */
export function parseOfferCustomData(value: unknown): OfferCustomData | null {
  if (offerCustomDataSchema.safeParse(value).success) return value as OfferCustomData;
  if (spinWheelOfferCustomDataSchema.safeParse(value).success) return value as OfferCustomData;
  return null;
}
