/*
 * Turns the award of a server offer into the client's OfferAward. The mechanism's type name
 * selects the field that holds the award, the award's own type name then selects the result's
 * shape, and the engagement type decides only between vouchers and sweepstakes entries. A missing
 * mechanism, a missing award or an unlisted type name ends in null instead of an error.
 */
import type { OFFER_ENGAGEMENT_TYPE } from '@/api/generated/graphql';
import { type OfferAward, type SweepstakeEntriesAward, type VouchersAward } from './offerModelTypes';
import { AwardType } from '@/ui/loyalty/AwardType';
import { isSweepstakesEngagement } from './offerPredicates';

/** An `AwardVouchers` record as the offer fragments select it. */
export interface ServerVouchersAward {
  __typename?: string;
  voucherCount?: number | null;
  voucherExpirationDays?: number | null;
  voucheredOffer?: { id: string; voucherCount?: number | null } | null;
}

interface ServerAward extends ServerVouchersAward {
  __typename?: string;
  points?: number | null;
}

/** The parts of a server offer that decide its award. */
export interface AwardSource {
  engagementType?: OFFER_ENGAGEMENT_TYPE | null;
  earningMechanism?: { __typename?: string } | null;
}

/**
 * Mechanisms whose award is read from `optionalAward`. This set is tested first, so a name put in
 * both sets would never be read from `award`.
 */
const OPTIONAL_AWARD_MECHANISMS = new Set([
  'EarningMechanismExternalFulfillment',
  'EarningMechanismLoyaltyEvent',
]);

const AWARD_MECHANISMS = new Set([
  'EarningMechanismMembershipEvent',
  'EarningMechanismProductPurchase',
  'EarningMechanismTotalEligiblePurchase',
  'EarningMechanismTotalEligiblePurchaseOverTime',
  'EarningMechanismTotalSpendOverTime',
  'EarningMechanismVarietyPurchase',
  'EarningMechanismVarietyPurchaseOverTime',
  'EarningMechanismVisits',
]);

/** Vouchers of a sweepstakes offer are its entries. */
export function toVoucherAward({
  award,
  engagementType,
}: {
  award: ServerVouchersAward;
  engagementType: OFFER_ENGAGEMENT_TYPE | null | undefined;
}): VouchersAward | SweepstakeEntriesAward {
  const count = award.voucherCount ?? null;
  const days = award.voucherExpirationDays ?? null;
  const offerId = award.voucheredOffer?.id ?? null;
  // Two counts share a name: the award's own is what one award gives, the vouchered offer's is
  // what the member holds. With 3 on the award and 5 on the offer, the result has voucherCount 3
  // and memberVouchers 5. A missing count becomes null while a 0 stays 0.
  const held = award.voucheredOffer?.voucherCount ?? null;
  if (isSweepstakesEngagement(engagementType)) {
    return {
      type: AwardType.SweepstakeEntries,
      entriesCount: count,
      entryExpirationDays: days,
      entriesOfferId: offerId,
      memberEntries: held,
    };
  }
  return {
    type: AwardType.Vouchers,
    voucherCount: count,
    voucherExpirationDays: days,
    voucheredOfferId: offerId,
    memberVouchers: held,
  };
}

/** The award a server record of an award gives, or null for a kind this app does not show. */
export function toOfferAward(
  award: ServerAward | null | undefined,
  engagementType: OFFER_ENGAGEMENT_TYPE | null | undefined,
): OfferAward | null {
  switch (award?.__typename) {
    case 'AwardPoints':
      return { type: AwardType.Points, points: award.points ?? null };
    case 'AwardPointsPer':
    case 'AwardPointsPerUnit':
      return { type: AwardType.PointsPer, points: award.points ?? null };
    case 'AwardVouchers':
      return toVoucherAward({ award, engagementType });
    default:
      return null;
  }
}

/** The award of a server offer, read from the field its earning mechanism keeps it in. */
export function getOfferAward(offer: AwardSource): OfferAward | null {
  // The declared type exposes only `__typename`, so the cast adds both award fields as optional;
  // nothing checks at run time that they were selected.
  const mechanism = offer.earningMechanism as
    | { __typename?: string; award?: ServerAward | null; optionalAward?: ServerAward | null }
    | null
    | undefined;
  const typename = mechanism?.__typename ?? '';
  let source: ServerAward | null | undefined;
  // For a name in neither set `source` stays undefined, which toOfferAward turns into null.
  if (OPTIONAL_AWARD_MECHANISMS.has(typename)) source = mechanism?.optionalAward;
  else if (AWARD_MECHANISMS.has(typename)) source = mechanism?.award;
  return toOfferAward(source, offer.engagementType);
}
