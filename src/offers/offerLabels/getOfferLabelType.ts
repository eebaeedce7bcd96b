/*
 * Decides which label an offer card carries and gathers the number that label needs.
 * getOfferLabelType runs an ordered chain of tests on the engagement type and the earning
 * mechanism, and toOfferLabel adds a voucher or entry count to its answer where the label has one.
 * An offer that passes no test has no label, which is undefined from the former and null from the
 * latter.
 */
import { OFFER_ENGAGEMENT_TYPE } from '@/api/generated/graphql';
import { EarningMechanismKind, type OfferModel } from '@/offers/offerModel/offerModelTypes';
import { AwardType } from '@/ui/loyalty/AwardType';
import { isSweepstakesEngagement } from '@/offers/offerModel/offerPredicates';

/** Also the keys of the label messages and of the theme's label colours. */
export enum OfferLabelType {
  Entries = 'Entries',
  Reward = 'Reward',
  PunchCard = 'PunchCard',
  Challenge = 'Challenge',
  Bonus = 'Bonus',
  Savings = 'Savings',
  Gameplay = 'Gameplay',
  VoucheredGameplay = 'VoucheredGameplay',
}

/**
 * Tagged by type, so a count can be read only after the type has been checked, and a label without
 * a count cannot carry one.
 */
export type OfferLabel =
  | { type: OfferLabelType.Reward | OfferLabelType.VoucheredGameplay; voucherCount: number }
  | { type: OfferLabelType.Entries; entries: number }
  | {
      type: Exclude<
        OfferLabelType,
        OfferLabelType.Reward | OfferLabelType.VoucheredGameplay | OfferLabelType.Entries
      >;
    };

type LabelledOffer = Pick<OfferModel, 'engagementType' | 'earningMechanism' | 'voucherCount'>;

/**
 * Matched against the mechanism's __typename, and only once its kind is known to be
 * UnknownWithProgress.
 */
const CHALLENGE_MECHANISMS = new Set([
  'EarningMechanismTotalSpendOverTime',
  'EarningMechanismVisits',
  'EarningMechanismTotalEligiblePurchaseOverTime',
  'EarningMechanismVarietyPurchaseOverTime',
]);

const SAVINGS_ENGAGEMENTS: ReadonlySet<string> = new Set([
  OFFER_ENGAGEMENT_TYPE.Promotional,
  OFFER_ENGAGEMENT_TYPE.Transactional,
  OFFER_ENGAGEMENT_TYPE.Behavioral,
]);

/** What kind of offer a card says it is; first match wins. */
export function getOfferLabelType(offer: LabelledOffer): OfferLabelType | undefined {
  const { engagementType, earningMechanism: mechanism } = offer;
  // Comes before the award test, so a sweepstakes offer that also gives points is labelled Entries
  // and not Bonus.
  if (isSweepstakesEngagement(engagementType)) return OfferLabelType.Entries;
  if (
    engagementType === OFFER_ENGAGEMENT_TYPE.Purchaseable ||
    engagementType === OFFER_ENGAGEMENT_TYPE.Vouchered
  ) {
    return OfferLabelType.Reward;
  }
  if (mechanism?.type === EarningMechanismKind.UnknownWithProgress) {
    // PunchCard needs both the variety mechanism and the punch card engagement. A punch card that
    // counts visits fails this test and becomes a Challenge below.
    if (
      mechanism.__typename === 'EarningMechanismVarietyPurchaseOverTime' &&
      engagementType === OFFER_ENGAGEMENT_TYPE.PunchcardChallenge
    ) {
      return OfferLabelType.PunchCard;
    }
    if (CHALLENGE_MECHANISMS.has(mechanism.__typename)) return OfferLabelType.Challenge;
  }
  // Tested ahead of the savings types, so a Promotional offer that gives points per dollar is
  // Bonus rather than Savings.
  const awardType = mechanism?.award?.type;
  if (awardType === AwardType.Points || awardType === AwardType.PointsPer) return OfferLabelType.Bonus;
  if (engagementType && SAVINGS_ENGAGEMENTS.has(engagementType)) return OfferLabelType.Savings;
  if (engagementType === OFFER_ENGAGEMENT_TYPE.Game) return OfferLabelType.Gameplay;
  if (engagementType === OFFER_ENGAGEMENT_TYPE.GameVoucher) return OfferLabelType.VoucheredGameplay;
  return undefined;
}

export function toOfferLabel(offer: LabelledOffer): OfferLabel | null {
  const type = getOfferLabelType(offer);
  switch (type) {
    case undefined:
      return null;
    case OfferLabelType.Reward:
    case OfferLabelType.VoucheredGameplay:
      return { type, voucherCount: offer.voucherCount };
    case OfferLabelType.Entries: {
      const award = offer.earningMechanism?.award;
      // Entries are read from a sweepstakes award alone. Any other award, or none, counts as 0,
      // which the label message words as plain "Sweepstakes".
      return { type, entries: award?.type === AwardType.SweepstakeEntries ? (award.memberEntries ?? 0) : 0 };
    }
    default:
      return { type };
  }
}
