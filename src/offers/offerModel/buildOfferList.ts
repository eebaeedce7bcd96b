/*
 * Turns a page of server offers into the ordered models that a list shows. `buildOfferList`
 * filters the raw offers, gets a model for each through `listedModel`, sorts them and drops those
 * to be hidden. `toOfferModel` does the part that does not depend on the balance;
 * `getOfferEligibility` runs after it and again when the balance changes. Two WeakMaps, one keyed
 * by record and one by the array of offers, each remember the result for the latest balance.
 * Changing an array or record in place would therefore go unnoticed.
 */
import {
  OFFER_ENGAGEMENT_TYPE,
  OfferIneligibilityReason,
  type CountProductsBy,
  type OfferFragment,
} from '@/api/generated/graphql';
import {
  OfferActionType,
  parseOfferCustomData,
  type OfferCustomData,
} from '@/offers/customData/offerCustomDataSchema';
import { isRefusedLinkScheme } from '@/platform/navigation/isRefusedLinkScheme';
import { isBlankText } from '@/platform/utils/blankText';
import { compareOffers } from './compareOffers';
import { getOfferAward, toVoucherAward, type ServerVouchersAward } from './getOfferAward';
import {
  EarningMechanismKind,
  IneligibilityStrategy,
  NOT_YET_ELIGIBLE,
  type EarningMechanismModel,
  type MemberProgress,
  type OfferEligibility,
  type OfferIneligibility,
  type OfferMarketingContent,
  type OfferModel,
  type OfferVoucher,
  type PrizePoolEntry,
} from './offerModelTypes';
import { AwardType } from '@/ui/loyalty/AwardType';
import { isPurchasableVoucherOffer } from './offerPredicates';

export interface BuildOfferListInput {
  /**
   * The array's identity is part of the caching: a new array with the same records builds a new
   * list, though it can reuse the models.
   */
  offers: readonly OfferFragment[];
  membershipPoints: number;
}

// The server's mechanism and award records differ by type; the fields read here are optional on all.
interface ServerProgress {
  quantityPurchased?: number | null;
  quantityRequired?: number | null;
}

/**
 * A record is cast to this view, so the compiler does not compare it with the generated types. A
 * field renamed on the server would read as undefined here without a type error.
 */
interface ServerMechanism {
  __typename?: string;
  pointCost?: number | null;
  award?: unknown;
  awards?: unknown[] | null;
  visitsMemberProgress?: { visits?: number | null; visitsRequired?: number | null } | null;
  purchaseMemberProgress?: ServerProgress | null;
  varietyMemberProgress?: ServerProgress[] | null;
  products?: { countProductsBy?: CountProductsBy | null }[] | null;
  purchasableOffer?: {
    id: string;
    earningMechanism?: { __typename?: string; pointCost?: number | null } | null;
  } | null;
}

/**
 * Must agree with the cases in `getMemberProgress`. A type added only here gets null progress, and
 * one added only there is not reached.
 */
const PROGRESS_MECHANISMS = new Set([
  'EarningMechanismVisits',
  'EarningMechanismTotalSpendOverTime',
  'EarningMechanismTotalEligiblePurchaseOverTime',
  'EarningMechanismVarietyPurchaseOverTime',
]);

/**
 * Only limits that count per member are included; other kinds of limit do not affect the available
 * awards.
 */
const LIMITS_COUNTED = new Set(['LimitMembershipAwardCount', 'LimitMembershipAwardCountInTime']);

/**
 * Rounds to two decimals: 7.128 becomes 712.8, then 713, then 7.13.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

function toProgress(required: number | null | undefined, achieved: number | null | undefined) {
  // Zero, null and undefined all mean that there is no target, so there is no progress to show. A
  // missing achieved amount with a target of 3 still gives 0 of 3.
  if (!required) return null;
  return { required: round2(required), achieved: round2(achieved ?? 0) };
}

function getMemberProgress(mechanism: ServerMechanism): MemberProgress | null {
  switch (mechanism.__typename) {
    case 'EarningMechanismVisits': {
      const progress = mechanism.visitsMemberProgress;
      return progress ? toProgress(progress.visitsRequired, progress.visits) : null;
    }
    case 'EarningMechanismTotalEligiblePurchaseOverTime':
    case 'EarningMechanismTotalSpendOverTime': {
      const progress = mechanism.purchaseMemberProgress;
      return progress ? toProgress(progress.quantityRequired, progress.quantityPurchased) : null;
    }
    case 'EarningMechanismVarietyPurchaseOverTime': {
      const entries = mechanism.varietyMemberProgress;
      // One pair of numbers cannot stand for several entries, so anything but exactly one gives
      // null. The check also makes the index below valid.
      if (entries?.length !== 1) return null;
      return toProgress(entries[0].quantityRequired, entries[0].quantityPurchased);
    }
    default:
      return null;
  }
}

function toEarningMechanism(offer: OfferFragment): EarningMechanismModel | null {
  const mechanism = offer.earningMechanism as ServerMechanism | null;
  if (!mechanism) return null;
  const typename = mechanism.__typename ?? '';
  if (typename === 'EarningMechanismPointSpend') {
    // The type name is checked before the cast. An award of another type becomes null, but the
    // price is still kept.
    const award =
      (mechanism.award as ServerVouchersAward | null | undefined)?.__typename === 'AwardVouchers'
        ? toVoucherAward({
            award: mechanism.award as ServerVouchersAward,
            engagementType: offer.engagementType,
          })
        : null;
    const fulfilmentPrice = mechanism.pointCost ?? null;
    // The award's type, worked out from the engagement type, decides the kind. A null award ends
    // up as a voucher purchase.
    return award?.type === AwardType.SweepstakeEntries
      ? { type: EarningMechanismKind.PurchaseSweepstakesEntry, award, fulfilmentPrice }
      : { type: EarningMechanismKind.PurchaseVoucher, award, fulfilmentPrice };
  }
  if (PROGRESS_MECHANISMS.has(typename)) {
    const model: EarningMechanismModel = {
      type: EarningMechanismKind.UnknownWithProgress,
      __typename: typename,
      award: getOfferAward(offer),
      memberProgress: getMemberProgress(mechanism),
    };
    if (typename === 'EarningMechanismVarietyPurchaseOverTime') {
      // The first product speaks for the whole challenge; without products the value stays
      // undefined.
      model.countProductsBy = mechanism.products?.[0]?.countProductsBy;
    }
    return model;
  }
  if (typename === 'EarningMechanismSpinWheelGame') {
    // The paid play is offered only when this offer is bought with points. A missing cost gives a
    // null price, not a play for 0.
    const purchasable = mechanism.purchasableOffer;
    return {
      type: EarningMechanismKind.SpinWheelGame,
      award: null,
      prizePool: (mechanism.awards ?? []).map((entry) => {
        // Copies the four fields by name, so `__typename` and other server fields stay out of the
        // model.
        const { award, awardType, limit, sequenceNumber } = entry as PrizePoolEntry;
        return { award, awardType, limit, sequenceNumber };
      }),
      gameplayVoucher:
        purchasable && purchasable.earningMechanism?.__typename === 'EarningMechanismPointSpend'
          ? { id: purchasable.id, price: purchasable.earningMechanism.pointCost ?? null }
          : null,
    };
  }
  if (typename === 'EarningMechanismPromocodes') {
    return { type: EarningMechanismKind.Promocodes, award: getOfferAward(offer) };
  }
  // The type name goes along so that readers can still tell these mechanisms apart.
  return { type: EarningMechanismKind.Unknown, __typename: typename, award: getOfferAward(offer) };
}

/** An absolute link of a scheme the app opens; one that would run code counts as absent. */
function isUsableAbsoluteUrl(text: string | null | undefined): text is string {
  // The scheme is checked before parsing because `new URL` accepts a `javascript:` link as valid.
  if (!text || isRefusedLinkScheme(text)) return false;
  try {
    // Only the exception matters here. No base is given, so a relative path such as '/home' throws
    // and counts as unusable.
    new URL(text);
    return true;
  } catch {
    return false;
  }
}

/** A server link stays only when it parses; else an absolute navigate-to link outside the web view. */
function resolveExternalUrl(url: string | null, customData: OfferCustomData | null): string | null {
  if (isUsableAbsoluteUrl(url)) return url;
  // Reached only when the server link is unusable. An action that does not mention the web view
  // counts as opening outside it.
  const action = customData?.action;
  if (
    action?.type === OfferActionType.NavigateTo &&
    action.payload.openURLInWebView !== true &&
    isUsableAbsoluteUrl(action.payload.url)
  ) {
    return action.payload.url;
  }
  return null;
}

function toMarketingContent(offer: OfferFragment, customData: OfferCustomData | null): OfferMarketingContent {
  // An offer without contents gives an object that holds only the external link. `isListed` keeps
  // such offers out of lists, but `toOfferModel` can also be called directly.
  const { __typename: _typename, ...content } = offer.marketingContents?.[0] ?? {};
  const marketingContent = content as OfferMarketingContent;
  return { ...marketingContent, externalUrl: resolveExternalUrl(marketingContent.externalUrl, customData) };
}

function getAvailableAwardCount(limits: OfferFragment['limits']): number {
  const counted = (limits ?? []).filter((limit) => LIMITS_COUNTED.has(limit.__typename));
  // `Math.min` without arguments is Infinity, so an empty list needs its own answer.
  if (counted.length === 0) return 0;
  // The tightest limit wins, and one without a number counts as 0 and so brings the whole result
  // to 0.
  return Math.min(
    ...counted.map((limit) =>
      'membershipQuantityAvailable' in limit ? (limit.membershipQuantityAvailable ?? 0) : 0,
    ),
  );
}

function toVouchers(offer: OfferFragment): OfferVoucher[] {
  return (offer.vouchers?.edges ?? []).flatMap((edge) => {
    if (!edge?.node) return [];
    const { id, expireAt, createdAt, state } = edge.node;
    return [{ id, expireAt, createdAt, state }];
  });
}

/** One server offer as a model; its eligibility is worked out by `buildOfferList`. */
export function toOfferModel(offer: OfferFragment): OfferModel {
  // Parsed once and used twice, for the model's own field and for the fallback link.
  const customData = parseOfferCustomData(offer.customData);
  return {
    id: offer.id,
    trackingConfig: offer.trackingConfig
      ? {
          trackingId: offer.trackingConfig.trackingId,
          isActivityLogIncludedInAltriaDDM: offer.trackingConfig.isActivityLogIncludedInAltriaDDM,
        }
      : null,
    expireAt: offer.expireAt,
    engagementType: offer.engagementType,
    earningMechanism: toEarningMechanism(offer),
    activationStatus: offer.activationStatus,
    visibleStatus: offer.visibleStatus,
    ineligibilityReason: offer.ineligibilityReason,
    eligible: NOT_YET_ELIGIBLE,
    marketingContent: toMarketingContent(offer, customData),
    presentationPriority: offer.presentationPriority,
    presentationType: offer.presentationType,
    displayCategories: offer.displayCategories ?? [],
    customData,
    voucherCount: offer.voucherCount ?? 0,
    vouchers: toVouchers(offer),
    availableAwardCount: getAvailableAwardCount(offer.limits),
    availableAtLocations: offer.availableAtLocations ?? [],
    hasLocationConstraint: (offer.constraints?.length ?? 0) > 0,
  };
}

/** Whether the member can use the offer now, and if not, how the offer is shown and why. */
export function getOfferEligibility(
  offer: Pick<OfferModel, 'ineligibilityReason' | 'engagementType' | 'earningMechanism'>,
  membershipPoints: number,
): OfferEligibility {
  const reasons: OfferIneligibility[] = [];
  if (offer.ineligibilityReason === OfferIneligibilityReason.PurchasableEligibilityConstraintFailed) {
    reasons.push({
      type: 'purchasable_eligibility_constraint_failed',
      strategy: IneligibilityStrategy.DisableLoyaltyAction,
    });
  }
  const mechanism = offer.earningMechanism;
  // A null price is left out of the comparison, so an offer with an unknown cost is not held back
  // for lack of points.
  if (
    isPurchasableVoucherOffer(offer) &&
    mechanism?.type === EarningMechanismKind.PurchaseVoucher &&
    mechanism.fulfilmentPrice !== null &&
    mechanism.fulfilmentPrice > membershipPoints
  ) {
    reasons.push({ type: 'not_enough_points', strategy: IneligibilityStrategy.DisableInteractions });
  }
  if (reasons.length === 0) return [true];
  // The first reason's strategy becomes the strategy of the whole offer, so disabling reasons must
  // lead. Two filters keep the order within each group.
  const ordered = [
    ...reasons.filter((reason) => reason.strategy === IneligibilityStrategy.DisableInteractions),
    ...reasons.filter((reason) => reason.strategy !== IneligibilityStrategy.DisableInteractions),
  ];
  return [false, ordered[0].strategy, ordered];
}

function isListed(offer: OfferFragment): boolean {
  // A title of blanks would draw a card with no text and no name.
  if (isBlankText(offer.marketingContents?.[0]?.title)) return false;
  // A missing count is treated as 0, which hides a vouchered offer. Other engagement types are
  // listed whatever their count.
  return !(offer.engagementType === OFFER_ENGAGEMENT_TYPE.Vouchered && (offer.voucherCount ?? 0) === 0);
}

// Models are built once per server record and member balance: Apollo hands out the same record
// objects for unchanged data, so an answer builds models only for the offers it changed, every list
// built from the same answer shares them, and a card drawn from an unchanged model is not drawn again.
// Models are read-only.
const modelsByRecord = new WeakMap<OfferFragment, { membershipPoints: number; model: OfferModel }>();
/**
 * Weak keys let an entry go together with its answer, so nothing has to be cleared.
 */
const listsByAnswer = new WeakMap<
  readonly OfferFragment[],
  { membershipPoints: number; list: readonly OfferModel[] }
>();

function listedModel(offer: OfferFragment, membershipPoints: number): OfferModel {
  const built = modelsByRecord.get(offer);
  // One balance is remembered per record. Going from 100 to 5 and back to 100 creates a new model
  // each time.
  if (built?.membershipPoints === membershipPoints) return built.model;
  // The earlier model serves as the base after a change of balance, so only the eligibility is
  // worked out again. The spread makes a new object and leaves the one already handed out
  // unchanged.
  const base = built?.model ?? toOfferModel(offer);
  const model = { ...base, eligible: getOfferEligibility(base, membershipPoints) };
  modelsByRecord.set(offer, { membershipPoints, model });
  return model;
}

/** One page of server offers as the ordered models that a list shows. */
export function buildOfferList({ offers, membershipPoints }: BuildOfferListInput): readonly OfferModel[] {
  const built = listsByAnswer.get(offers);
  if (built?.membershipPoints === membershipPoints) return built.list;
  // `filter` and `map` create new arrays, so sorting does not reorder the caller's. Hiding comes
  // last because it needs the eligibility; a usable offer has just `[true]`, so its strategy is
  // undefined and it stays.
  const list = offers
    .filter(isListed)
    .map((offer) => listedModel(offer, membershipPoints))
    .sort(compareOffers)
    .filter((model) => model.eligible[1] !== IneligibilityStrategy.Hide);
  listsByAnswer.set(offers, { membershipPoints, list });
  return list;
}
