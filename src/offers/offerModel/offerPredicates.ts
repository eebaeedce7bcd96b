/*
 * Answers yes-or-no questions about an offer, such as what kind it is and whether it belongs in
 * the category lists. Kinds are told by the engagement type, the mechanism or both; where both are
 * tested, an offer whose two fields disagree gives false. Many parameters pick only the fields
 * they read, so a caller can pass less than a full model. The functions keep no state and change
 * nothing on the offer.
 */
import { OFFER_ENGAGEMENT_TYPE, OfferPresentationPriority } from '@/api/generated/graphql';
import type { OfferCustomData } from '@/offers/customData/offerCustomDataSchema';
import { EarningMechanismKind, type OfferModel } from './offerModelTypes';
import { AwardType } from '@/ui/loyalty/AwardType';

/**
 * Typed as a set of strings so that `has` accepts any string; an engagement type not listed here
 * gives false.
 */
const SWEEPSTAKES_ENGAGEMENTS: ReadonlySet<string> = new Set([
  OFFER_ENGAGEMENT_TYPE.SweepstakesEntry,
  OFFER_ENGAGEMENT_TYPE.SweepstakesTransactional,
  OFFER_ENGAGEMENT_TYPE.SweepstakesPurchasable,
]);

/**
 * Visits are not in this set, so an offer that gives entries for visits is not a transactional
 * sweepstakes offer.
 */
const TRANSACTIONAL_SWEEPSTAKES_MECHANISMS: ReadonlySet<string> = new Set([
  'EarningMechanismProductPurchase',
  'EarningMechanismVarietyPurchase',
  'EarningMechanismTotalSpendOverTime',
]);

const DISCOUNT_MECHANISMS: ReadonlySet<string> = new Set([
  'EarningMechanismProductDiscount',
  'EarningMechanismTransactionDiscount',
  'EarningMechanismVarietyDiscount',
]);

type Offer = Pick<
  OfferModel,
  | 'engagementType'
  | 'earningMechanism'
  | 'marketingContent'
  | 'voucherCount'
  | 'presentationPriority'
  | 'displayCategories'
>;

/**
 * A type guard: after a true result the compiler knows that both the custom data and its action
 * are present.
 */
export function hasCustomDataAction(
  customData: OfferCustomData | null | undefined,
): customData is OfferCustomData & { action: NonNullable<OfferCustomData['action']> } {
  return Boolean(customData?.action);
}

/**
 * An empty URL counts as no URL.
 */
export const isExternalUrlOffer = (offer: Pick<Offer, 'marketingContent'>): boolean =>
  Boolean(offer.marketingContent.externalUrl);

export const isPromocodeOffer = (offer: Offer): boolean =>
  offer.earningMechanism?.type === EarningMechanismKind.Promocodes &&
  offer.engagementType === OFFER_ENGAGEMENT_TYPE.Promocode;

export const isPurchasableVoucherOffer = (
  offer: Pick<Offer, 'engagementType' | 'earningMechanism'>,
): boolean =>
  offer.engagementType === OFFER_ENGAGEMENT_TYPE.Purchaseable &&
  offer.earningMechanism?.type === EarningMechanismKind.PurchaseVoucher;

export const isSweepstakesEngagement = (engagementType: string | null | undefined): boolean =>
  engagementType != null && SWEEPSTAKES_ENGAGEMENTS.has(engagementType);

export const isSpinWheelOffer = (offer: Pick<Offer, 'earningMechanism'>): boolean =>
  offer.earningMechanism?.type === EarningMechanismKind.SpinWheelGame;

export const isPurchasableSweepstakesEntryOffer = (offer: Offer): boolean =>
  offer.engagementType === OFFER_ENGAGEMENT_TYPE.SweepstakesPurchasable &&
  offer.earningMechanism?.type === EarningMechanismKind.PurchaseSweepstakesEntry;

/**
 * Variants with a kind of their own, such as PurchaseVoucher, have no `__typename`, so the `in`
 * test turns them away and narrows the union for the set lookup. EarningMechanismProductPurchase
 * with entries gives true; the same mechanism with points gives false.
 */
export function isTransactionalSweepstakesOffer(offer: Offer): boolean {
  const mechanism = offer.earningMechanism;
  return (
    offer.engagementType === OFFER_ENGAGEMENT_TYPE.SweepstakesTransactional &&
    mechanism !== null &&
    '__typename' in mechanism &&
    TRANSACTIONAL_SWEEPSTAKES_MECHANISMS.has(mechanism.__typename) &&
    mechanism.award?.type === AwardType.SweepstakeEntries
  );
}

export const isVoucheredOffer = (offer: Pick<Offer, 'engagementType'>): boolean =>
  offer.engagementType === OFFER_ENGAGEMENT_TYPE.Vouchered;

export const hasVouchers = (offer: Pick<Offer, 'engagementType' | 'voucherCount'>): boolean =>
  isVoucheredOffer(offer) && offer.voucherCount > 0;

export const isFeaturedOffer = (offer: Pick<Offer, 'presentationPriority'>): boolean =>
  offer.presentationPriority === OfferPresentationPriority.Featured;

// Every priority but FEATURED lists the offer in its categories: one of a newer server, or none,
// would otherwise leave it out of the feed altogether.
export const isCategorisedDefaultOffer = (offer: Offer): boolean =>
  !isVoucheredOffer(offer) && offer.displayCategories.length > 0 && !isFeaturedOffer(offer);

/**
 * Takes the server's type name, not a model; null and undefined give false.
 */
export const isDiscountEarningMechanism = (typename: string | null | undefined): boolean =>
  typename != null && DISCOUNT_MECHANISMS.has(typename);
