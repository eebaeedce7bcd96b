/*
 * Declares the client-side shape of an offer and the parts it is built from. OfferModel holds an
 * earning mechanism and an eligibility; the mechanism is a union told apart by `type`, and each
 * variant but the spin wheel's can carry an award, itself a union told apart by `type`. Enums,
 * marketing content, categories and locations come from the generated GraphQL types, so a schema
 * change there reaches these types as well.
 */
import type {
  CountProductsBy,
  MarketingContentFragment,
  OFFER_ENGAGEMENT_TYPE,
  OFFER_PRESENTATION_TYPE,
  OFFER_VISIBLE_STATUS,
  OfferActivationStatus,
  OfferFragment,
  OfferIneligibilityReason,
  OfferPresentationPriority,
  SpinWheelAwardType,
  VoucherState,
} from '@/api/generated/graphql';
import type { OfferCustomData } from '@/offers/customData/offerCustomDataSchema';
import { AwardType } from '@/ui/loyalty/AwardType';

// The kinds of award belong to the loyalty display, which engagement shows too.

export enum EarningMechanismKind {
  Unknown = 'Unknown',
  UnknownWithProgress = 'UnknownWithProgress',
  PurchaseVoucher = 'PurchaseVoucher',
  PurchaseSweepstakesEntry = 'PurchaseSweepstakesEntry',
  PurchaseProductToGetSweepstakesEntry = 'PurchaseProductToGetSweepstakesEntry',
  SpinWheelGame = 'SpinWheelGame',
  Promocodes = 'Promocodes',
}

/**
 * One shape serves both points kinds, so code that shows `points` has to look at `type` to tell
 * them apart.
 */
export interface PointsAward {
  type: AwardType.Points | AwardType.PointsPer;
  points: number | null;
}

export interface VouchersAward {
  type: AwardType.Vouchers;
  /** Vouchers given per award. */
  voucherCount: number | null;
  voucherExpirationDays: number | null;
  /** The vouchered offer that holds the member's vouchers. */
  voucheredOfferId: string | null;
  /** The vouchers the member holds. */
  memberVouchers: number | null;
}

/**
 * Mirrors VouchersAward under other field names: toVoucherAward fills entriesOfferId from the
 * vouchered offer's id and memberEntries from that offer's voucher count. Narrow on `type` before
 * reading them.
 */
export interface SweepstakeEntriesAward {
  type: AwardType.SweepstakeEntries;
  entriesCount: number | null;
  entryExpirationDays: number | null;
  entriesOfferId: string | null;
  memberEntries: number | null;
}

export type OfferAward = PointsAward | VouchersAward | SweepstakeEntriesAward;

export interface MemberProgress {
  required: number;
  achieved: number;
}

/** The purchasable offer that sells one more play of a game, and its price in points. */
export interface GameplayVoucher {
  id: string;
  price: number | null;
}

export interface PrizePoolEntry {
  /**
   * Typed unknown, so a reader has to narrow it before using it.
   */
  award: unknown;
  awardType: SpinWheelAwardType | null;
  limit: number | null;
  sequenceNumber: number | null;
}

/**
 * Narrow on `type` before reading a variant's own fields. `award` is on every variant and can be
 * read without narrowing, while `__typename` is on the two unknown kinds only, so code that needs
 * it must test for its presence first.
 */
export type EarningMechanismModel =
  | { type: EarningMechanismKind.PurchaseVoucher; award: OfferAward | null; fulfilmentPrice: number | null }
  | {
      type: EarningMechanismKind.PurchaseSweepstakesEntry;
      award: OfferAward | null;
      fulfilmentPrice: number | null;
    }
  | {
      type: EarningMechanismKind.UnknownWithProgress;
      __typename: string;
      award: OfferAward | null;
      memberProgress: MemberProgress | null;
      countProductsBy?: CountProductsBy | null;
    }
  | {
      type: EarningMechanismKind.SpinWheelGame;
      /**
       * Always null, but declared so that `award` stays readable on the whole union; the prizes
       * are in prizePool.
       */
      award: null;
      prizePool: PrizePoolEntry[];
      gameplayVoucher: GameplayVoucher | null;
    }
  | { type: EarningMechanismKind.Promocodes; award: OfferAward | null }
  | { type: EarningMechanismKind.Unknown; __typename: string; award: OfferAward | null }
  | { type: EarningMechanismKind.PurchaseProductToGetSweepstakesEntry; award: OfferAward | null };

export enum IneligibilityStrategy {
  Hide = 'hide',
  DisableInteractions = 'disable',
  DisableLoyaltyAction = 'disable_loyalty_action',
}

export type OfferIneligibilityType =
  'purchasable_eligibility_constraint_failed' | 'not_enough_points' | 'unknown';

export interface OfferIneligibility {
  type: OfferIneligibilityType;
  strategy: IneligibilityStrategy;
}

/**
 * The first element tells the two forms apart: once it is known to be false, a strategy and a list
 * of reasons follow. Each reason has a strategy of its own beside the overall one, and the type
 * does not rule out an empty list.
 */
export type OfferEligibility = [true] | [false, IneligibilityStrategy, OfferIneligibility[]];

export type OfferMarketingContent = Omit<MarketingContentFragment, '__typename'>;

export interface OfferTrackingConfig {
  trackingId: string | null;
  isActivityLogIncludedInAltriaDDM: boolean | null;
}

export interface OfferVoucher {
  id: string | null;
  expireAt: string | null;
  createdAt: string | null;
  state: VoucherState | null;
}

/**
 * NonNullable drops a null list and `[number]` takes its element type, so both aliases follow the
 * fragment's selection.
 */
export type OfferDisplayCategory = NonNullable<OfferFragment['displayCategories']>[number];
export type OfferLocation = NonNullable<OfferFragment['availableAtLocations']>[number];

/** The client model of an offer; every offer screen works on it. */
export interface OfferModel {
  id: string;
  trackingConfig: OfferTrackingConfig | null;
  /**
   * Kept as a string; compareOffers parses it and treats null as no expiry.
   */
  expireAt: string | null;
  engagementType: OFFER_ENGAGEMENT_TYPE | null;
  earningMechanism: EarningMechanismModel | null;
  activationStatus: OfferActivationStatus | null;
  visibleStatus: OFFER_VISIBLE_STATUS | null;
  ineligibilityReason: OfferIneligibilityReason | null;
  eligible: OfferEligibility;
  marketingContent: OfferMarketingContent;
  presentationPriority: OfferPresentationPriority | null;
  presentationType: OFFER_PRESENTATION_TYPE | null;
  displayCategories: OfferDisplayCategory[];
  customData: OfferCustomData | null;
  /**
   * Never null, so hasVouchers can compare it with 0 directly. The type does not tie it to the
   * length of `vouchers`.
   */
  voucherCount: number;
  vouchers: OfferVoucher[];
  availableAwardCount: number;
  availableAtLocations: OfferLocation[];
  hasLocationConstraint: boolean;
}

/** What a model holds before its eligibility is worked out. */
export const NOT_YET_ELIGIBLE: OfferEligibility = [
  false,
  IneligibilityStrategy.DisableInteractions,
  [{ type: 'unknown', strategy: IneligibilityStrategy.DisableInteractions }],
];
