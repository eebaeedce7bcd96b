/*
 * Builds server offers, their awards and their models for tests, each complete by default so that
 * a test names only what matters to it. `serverOffer` is the base: it fills in the fields of a
 * plain offer and takes a mechanism such as the one `pointSpend` makes. `offerModel` sends that
 * offer through the real `toOfferModel`, so the models follow the app's own mapping.
 */
import {
  OFFER_ENGAGEMENT_TYPE,
  OFFER_PRESENTATION_TYPE,
  OFFER_VISIBLE_STATUS,
  OfferActivationStatus,
  OfferPresentationPriority,
  type OfferFragment,
} from '@/api/generated/graphql';
import { toOfferModel } from '@/offers/offerModel/buildOfferList';
import type { OfferMarketingContent, OfferModel } from '@/offers/offerModel/offerModelTypes';

export const marketingContent = (extra: Partial<OfferMarketingContent> = {}) => ({
  __typename: 'MarketingContent' as const,
  id: 'mc-1',
  imageUrl: 'https://assets.example.test/offer.png',
  title: 'Free coffee',
  shortDescription: null,
  longDescription: null,
  disclaimer: null,
  disclaimerUrl: null,
  terms: null,
  termsUrl: null,
  surgeonGeneralsWarning: null,
  externalUrl: null,
  ...extra,
});

/**
 * Looser than the generated union: only `__typename` is required, so a test can give a mechanism
 * with just the fields it needs.
 */
type MechanismInput = Record<string, unknown> & { __typename: string };

/**
 * `earningMechanism` is omitted from the fragment's fields and declared again with the looser
 * type.
 */
export interface ServerOfferInput extends Partial<Omit<OfferFragment, 'earningMechanism'>> {
  earningMechanism?: MechanismInput | null;
}

/** A server offer as the `Offer` fragment selects it: a plain offer unless told otherwise. */
export function serverOffer({ earningMechanism = null, ...rest }: ServerOfferInput = {}): OfferFragment {
  // Overrides come last and replace whole fields: passing `marketingContents` drops the default
  // entry instead of merging with it. The cast on `earningMechanism` means the compiler does not
  // check that a mechanism is complete.
  return {
    __typename: 'Offer',
    id: 'offer-1',
    trackingConfig: { trackingId: 'trk-1', isActivityLogIncludedInAltriaDDM: false },
    expireAt: null,
    engagementType: OFFER_ENGAGEMENT_TYPE.Transactional,
    activationStatus: OfferActivationStatus.DoesNotRequireActivation,
    visibleStatus: OFFER_VISIBLE_STATUS.Visible,
    ineligibilityReason: null,
    marketingContents: [marketingContent()],
    customData: null,
    voucherCount: 0,
    presentationPriority: OfferPresentationPriority.Default,
    presentationType: OFFER_PRESENTATION_TYPE.Default,
    displayCategories: [],
    availableAtLocations: [],
    earningMechanism: earningMechanism as OfferFragment['earningMechanism'],
    ...rest,
  };
}

export const pointsAward = (points: number) => ({ __typename: 'AwardPoints', points });

/**
 * The two voucher counts differ: the outer one is the number awarded and stays 1, while the option
 * sets the count on the vouchered offer. `vouchersAward(7, { voucherCount: 2 })` awards one
 * voucher with 7 expiration days, for an offer whose own count is 2.
 */
export const vouchersAward = (
  days: number | null = 30,
  { id = 'vouchered-1', voucherCount = 0 }: { id?: string; voucherCount?: number } = {},
) => ({
  __typename: 'AwardVouchers',
  voucherCount: 1,
  voucherExpirationDays: days,
  voucheredOffer: { __typename: 'Offer', id, voucherCount, trackingConfig: null },
});

/** A reward bought with points. */
export const pointSpend = (pointCost: number, days: number | null = 30) => ({
  __typename: 'EarningMechanismPointSpend',
  id: 'em-spend',
  pointCost,
  award: vouchersAward(days),
});

/** A model of one server offer, eligible unless the input says otherwise. */
export function offerModel(input: ServerOfferInput = {}, model: Partial<OfferModel> = {}): OfferModel {
  // `eligible` is set after the mapping, so it hides whatever the mapping worked out; a test of
  // ineligible offers passes its own `eligible` in `model`, which is spread last.
  return { ...toOfferModel(serverOffer(input)), eligible: [true], ...model };
}

/** The server's answer to an activation (a payload, not the cached Offer). */
export const activationAnswer = (id: string, activationStatus: string = OfferActivationStatus.Activated) => ({
  data: { offerActivate: { __typename: 'OfferActivatePayload', id, activationStatus } },
});
