/*
 * Works out whether and how a challenge's progress is drawn, from its counts, engagement type and
 * mechanism. The shape and the number format are chosen separately, so a bar may show plain
 * quantities. Offers without a progress mechanism or a required count get null.
 */
import { CountProductsBy, OFFER_ENGAGEMENT_TYPE, OfferActivationStatus } from '@/api/generated/graphql';
import {
  EarningMechanismKind,
  type MemberProgress,
  type OfferModel,
} from '@/offers/offerModel/offerModelTypes';
import { MAX_PUNCH_CARD_PUNCHES } from '@/offers/offerModel/offerQueryPresets';

export type OfferProgressVariant = 'bar' | 'punches';
export type OfferProgressFormatVariant = 'quantity' | 'money-amount';

export interface OfferProgressInfo {
  /**
   * When this is false the progress is still filled in, so a caller has to look at the flag and
   * not just at a null result.
   */
  canShowMemberProgress: boolean;
  memberProgress: MemberProgress;
  progressVariant: OfferProgressVariant;
  formatVariant: OfferProgressFormatVariant;
}

/** How a challenge shows the member's progress: punch circles, or a bar for large or broken counts. */
export function getOfferProgress(
  offer: Pick<OfferModel, 'earningMechanism' | 'engagementType' | 'activationStatus'>,
): OfferProgressInfo | null {
  const mechanism = offer.earningMechanism;
  if (mechanism?.type !== EarningMechanismKind.UnknownWithProgress) return null;
  const progress = mechanism.memberProgress;
  if (!progress?.required) return null;

  const isPunchCard = offer.engagementType === OFFER_ENGAGEMENT_TYPE.PunchcardChallenge;
  const isSpend = mechanism.__typename === 'EarningMechanismTotalSpendOverTime';
  const isVariety = mechanism.__typename === 'EarningMechanismVarietyPurchaseOverTime';
  // Circles need whole counts within the punch limit: 3 of 8 fits, 2.5 of 8 does not. Spend gets a
  // bar whatever its size.
  const isBar =
    progress.required > MAX_PUNCH_CARD_PUNCHES ||
    !Number.isInteger(progress.achieved) ||
    !Number.isInteger(progress.required) ||
    isSpend ||
    (isVariety && !isPunchCard);

  let formatVariant: OfferProgressFormatVariant = 'quantity';
  // A punch card keeps plain quantities even when its mechanism counts money.
  if (!isPunchCard && (isSpend || (isVariety && mechanism.countProductsBy === CountProductsBy.MoneyAmount))) {
    formatVariant = 'money-amount';
  }

  return {
    canShowMemberProgress: offer.activationStatus !== OfferActivationStatus.RequiresActivation,
    memberProgress: progress,
    progressVariant: isBar ? 'bar' : 'punches',
    formatVariant,
  };
}
