/*
 * Answers the queries and changes around offers: filtered lists, vouchers, purchases with points,
 * game plays and loyalty events. Records are read and changed in place under `context.data`, so
 * what one mutation writes shows in the next query. The mutations check their input before they
 * write, because nothing here rolls back a half-done change. A purchase, play or event is stored
 * first, and its id then becomes the source of the vouchers and point changes it gives, which
 * `resolveSource` later follows back. Helpers such as `badInput` must throw, since the code after
 * them relies on the check.
 */
import type { ServerContext } from '../context.ts';
import type { MemberRecord } from '../data/account.ts';
import type {
  OfferRecord,
  PointsOrVouchersAward,
  SourceRef,
  VoucherRecord,
  VoucherSourceRef,
} from '../data/offers.ts';
import type { OfferActivationStatus, SpinWheelAwardType } from '../generated/schemaTypes.ts';
import type { ResolversTypes, ResolversUnionTypes } from '../generated/resolverTypes.ts';
import { daysFromNow, newId } from '../data/util.ts';
import { sampleImageUrl } from '../sampleImages.ts';
import type { Resolvers } from './resolverTypes.ts';
import {
  badInput,
  connection,
  currentMember,
  memberOrNull,
  notFound,
  recordPointChange,
  type PageArgs,
} from './util.ts';

type Ctx = ServerContext;
/**
 * The fields depend on `__typename` and are untyped, so readers convert them with `Number` or
 * `String` where they use them.
 */
type Award = Record<string, unknown> & { __typename: string };

/**
 * Used when a location filter gives no radius of its own.
 */
const DEFAULT_LOCAL_RADIUS_METERS = 16_093;

/** A control setting: `offerActivate` answers with this status and changes nothing. */
export const OFFER_ACTIVATE_STATUS_SETTING = 'offerActivateStatus';
/**
 * When true, a play is answered with null before it is spent, so the member keeps it and no
 * session is stored.
 */
export const SPIN_WHEEL_EMPTY_RESULT_SETTING = 'spinWheelEmptyResult';
/**
 * When true, a purchase is answered with null before the member or the offer is looked at; no
 * points move.
 */
export const OFFER_PURCHASE_EMPTY_RESULT_SETTING = 'offerPurchaseEmptyResult';

/**
 * A criterion that is null or left out matches everything, and an offer must meet all the criteria
 * that are set.
 */
interface OfferFilter {
  idEquals?: string | null;
  deleted?: boolean | null;
  visibleStatusEquals?: string | null;
  publicationStatusEquals?: string | null;
  presentationTypeIncludes?: string[] | null;
  engagementTypeEquals?: string | null;
  engagementTypeExcludes?: string[] | null;
  locationsGeoFilter?: {
    latitude: number;
    longitude: number;
    radiusInMeters?: number | null;
    restrictGeoFiltering?: boolean | null;
  } | null;
  loyaltyEventEquals?: string | null;
}

/**
 * State, returnability and source are judged on the voucher itself; the engagement, visibility and
 * presentation criteria are judged on the offer it belongs to.
 */
interface VoucherFilter {
  state?: string | null;
  engagementTypeContains?: string[] | null;
  visibleStatusEquals?: string | null;
  presentationTypeContains?: string[] | null;
  returnable?: boolean | null;
  sourceType?: string | null;
}

/**
 * Also finds deleted and unpublished offers, so that an old voucher or purchase can still show
 * what it was for. Mutations use `requireOffer` instead.
 */
export function offerById(context: Ctx, id: string | null | undefined): OfferRecord | null {
  return context.data.offers.offers.find((o) => o.id === id) ?? null;
}

/**
 * Treats a deleted or unpublished offer as not found. It does not look at `visibleStatus`, so an
 * offer at its MEMBER_LIMIT still passes here and `spendPlay` has to refuse it.
 */
function requireOffer(context: Ctx, id: string): OfferRecord {
  const offer = offerById(context, id);
  if (!offer || offer.deleted || offer.publicationStatus !== 'PUBLISHED') notFound('Offer', id);
  return offer;
}

/** Great-circle distance in metres. */
export function distanceMeters(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number {
  // Turns degrees into the radians that the `Math` functions expect.
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  // The haversine term: 0 for two equal points, rising to 1 for points on opposite sides of the
  // globe.
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  // Twice the earth's mean radius in metres times the half angle. One degree of latitude along a
  // meridian comes out at about 111,195 m.
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

function matchesGeo(
  context: Ctx,
  offer: OfferRecord,
  geo: NonNullable<OfferFilter['locationsGeoFilter']>,
): boolean {
  // Offers without locations are good everywhere unless the filter asks for local ones only.
  if (offer.availableAtLocationIds.length === 0) return !geo.restrictGeoFiltering;
  const radius = geo.radiusInMeters ?? DEFAULT_LOCAL_RADIUS_METERS;
  // One store within reach is enough, and a distance equal to the radius still counts. A location
  // id without a store, or a store without a position, does not match.
  return offer.availableAtLocationIds.some((id) => {
    const store = context.data.stores.stores.find((s) => s.uuid === id);
    const position = store?.address.geoLocation;
    return position != null && distanceMeters(geo, position) <= radius;
  });
}

function filterOffers(context: Ctx, filter: OfferFilter): OfferRecord[] {
  return context.data.offers.offers.filter((offer) => {
    if (filter.idEquals != null && offer.id !== filter.idEquals) return false;
    // Compared with null, not by truthiness, because false is a real criterion here: it keeps only
    // undeleted offers, while leaving it out returns deleted ones too.
    if (filter.deleted != null && offer.deleted !== filter.deleted) return false;
    const publication = filter.publicationStatusEquals;
    // `ALL` switches the check off, just as a missing value does.
    if (publication && publication !== 'ALL' && offer.publicationStatus !== publication) return false;
    if (filter.visibleStatusEquals && offer.visibleStatus !== filter.visibleStatusEquals) return false;
    // An empty list is still a list, so it matches no offer; an empty exclusion list below
    // excludes none.
    if (filter.presentationTypeIncludes && !filter.presentationTypeIncludes.includes(offer.presentationType))
      return false;
    if (filter.engagementTypeEquals && offer.engagementType !== filter.engagementTypeEquals) return false;
    if (filter.engagementTypeExcludes?.includes(offer.engagementType)) return false;
    if (filter.loyaltyEventEquals != null && offer.loyaltyEvent !== filter.loyaltyEventEquals) return false;
    if (filter.locationsGeoFilter && !matchesGeo(context, offer, filter.locationsGeoFilter)) return false;
    return true;
  });
}

/**
 * Expiry is worked out at the moment of asking: a voucher past its `expireAt` keeps the stored
 * state UNFULFILLED but is no longer live. A null `expireAt` means it does not expire.
 */
function isLive(voucher: VoucherRecord): boolean {
  return (
    voucher.state === 'UNFULFILLED' &&
    (voucher.expireAt === null || Date.parse(voucher.expireAt) > Date.now())
  );
}

function filterVouchers(
  context: Ctx,
  vouchers: VoucherRecord[],
  filter: VoucherFilter | null | undefined,
): VoucherRecord[] {
  if (!filter) return vouchers;
  return vouchers.filter((voucher) => {
    const offer = offerById(context, voucher.offerId);
    // Asking for UNFULFILLED means asking for live vouchers, so one that expired yesterday is
    // dropped although its stored state still matches. Other states are compared as stored.
    if (filter.state && (filter.state === 'UNFULFILLED' ? !isLive(voucher) : voucher.state !== filter.state))
      return false;
    // A voucher whose offer cannot be found has no type to compare, so a list of types drops it.
    if (filter.engagementTypeContains && !filter.engagementTypeContains.includes(offer?.engagementType ?? ''))
      return false;
    if (filter.visibleStatusEquals && offer?.visibleStatus !== filter.visibleStatusEquals) return false;
    if (
      filter.presentationTypeContains &&
      !filter.presentationTypeContains.includes(offer?.presentationType ?? '')
    )
      return false;
    // False is a criterion too: it keeps the vouchers that cannot be returned, used and expired
    // ones among them.
    if (filter.returnable != null && isReturnable(context, voucher) !== filter.returnable) return false;
    if (filter.sourceType && sourceTypeOf(voucher) !== filter.sourceType) return false;
    return true;
  });
}

/**
 * Maps a source's type name to the value the filter uses. The table is needed because the names do
 * not follow one rule: `ActivateTransaction` becomes `TRANSACTION`. A type outside the table
 * yields undefined, which equals no filter value.
 */
function sourceTypeOf(voucher: VoucherRecord): string {
  const types: Record<string, string> = {
    OfferPurchase: 'OFFER_PURCHASE',
    GameSession: 'GAME_SESSION',
    LoyaltyEvent: 'LOYALTY_EVENT',
    PromocodeUseRequest: 'PROMOCODE_USE_REQUEST',
    ActivateTransaction: 'TRANSACTION',
    Offer: 'OFFER',
  };
  return types[voucher.source.__typename];
}

/** A purchased reward can be returned while it is unused and its purchase is not returned. */
function isReturnable(context: Ctx, voucher: VoucherRecord): boolean {
  if (voucher.source.__typename !== 'OfferPurchase' || !isLive(voucher)) return false;
  // The voucher's source id leads to the purchase; if that record is gone, the voucher cannot be
  // returned.
  const purchase = context.data.offers.purchases.find((p) => p.id === voucher.source.id);
  return purchase !== undefined && purchase.returnedAt === null;
}

/**
 * Includes used and expired vouchers; callers add `isLive` where that matters. The array is new
 * but holds the stored records, so a state set on one of them, as in `spendPlay`, is kept.
 */
function memberVouchers(context: Ctx, member: MemberRecord): VoucherRecord[] {
  return context.data.offers.vouchers.filter((v) => v.memberId === member.id);
}

/**
 * What a source resolves to: one of the members of the schema union, or null.
 */
type SourceOf<U extends 'VoucherSource' | 'PointChangeSource'> =
  ResolversUnionTypes<ResolversTypes>[U] | null;

/** Resolves the object named by a voucher's or point change's source. */
export function resolveSource(context: Ctx, source: VoucherRecord['source']): SourceOf<'VoucherSource'>;
/**
 * A point change may have no source at all, so this overload accepts null and answers with the
 * point change union.
 */
export function resolveSource(context: Ctx, source: SourceRef | null): SourceOf<'PointChangeSource'>;
export function resolveSource(
  context: Ctx,
  source: SourceRef | null,
): SourceOf<'VoucherSource'> | SourceOf<'PointChangeSource'> {
  if (!source) return null;
  const { offers, engagement } = context.data;
  switch (source.__typename) {
    case 'OfferPurchase': {
      const purchase = offers.purchases.find((p) => p.id === source.id);
      // The spread makes a copy that carries the union member's name, leaving the stored record as
      // it was. A purchase that is no longer there resolves to null.
      return purchase ? { __typename: 'OfferPurchase' as const, ...purchase } : null;
    }
    case 'ActivateTransaction': {
      const transaction = engagement.activateTransactions.find((t) => t.id === source.id);
      return transaction ? { __typename: 'ActivateTransaction' as const, ...transaction } : null;
    }
    case 'GameSession': {
      const session = offers.gameSessions.find((g) => g.id === source.id);
      // Unlike a purchase, a session without a stored record still resolves, with its id and a
      // null creation time.
      return { __typename: 'GameSession' as const, id: source.id, createdAt: session?.createdAt ?? null };
    }
    case 'LoyaltyEvent': {
      const event = offers.loyaltyEvents.find((e) => e.id === source.id);
      // An event without a stored record also resolves; it then gets the type `survey_completed`,
      // no data and no creation time.
      return {
        __typename: 'LoyaltyEvent' as const,
        id: source.id,
        eventType: event?.eventType ?? 'survey_completed',
        eventData: event?.eventData ?? null,
        createdAt: event?.createdAt ?? null,
      };
    }
    case 'Offer': {
      const offer = offerById(context, source.id);
      return offer ? { __typename: 'Offer' as const, ...offer } : null;
    }
    case 'PointChange': {
      const change = engagement.pointChanges.find((c) => c.id === source.id);
      return change ? { __typename: 'PointChange' as const, ...change } : null;
    }
    default:
      // Other kinds, such as `PromocodeUseRequest`, have no lookup here and resolve to a copy of
      // the reference itself.
      return { ...source };
  }
}

/**
 * Adds the vouchers one by one, each with its own id but all with the same source, which is how a
 * return later finds them.
 */
function awardVouchers(
  context: Ctx,
  member: MemberRecord,
  award: Award,
  times: number,
  source: VoucherRecord['source'],
): void {
  const offerId = String(award.voucheredOfferId);
  // An award that names no lifetime gets 30 days.
  const days = Number(award.voucherExpirationDays ?? 30);
  // The award's own count is per unit bought: a `voucherCount` of 2 with `times` 3 adds 6
  // vouchers, and a missing count is taken as 1.
  const count = Number(award.voucherCount ?? 1) * times;
  for (let i = 0; i < count; i += 1) {
    context.data.offers.vouchers.push({
      id: newId(),
      memberId: member.id,
      offerId,
      state: 'UNFULFILLED',
      createdAt: new Date().toISOString(),
      expireAt: daysFromNow(days),
      source,
    });
  }
}

/** Gives a points-or-vouchers award to the member. */
export function giveAward(
  context: Ctx,
  member: MemberRecord,
  award: Award | null | undefined,
  source: VoucherSourceRef,
  offerId: string | null,
  notes?: string,
): void {
  // A null award is valid: a wheel prize may carry nothing.
  if (!award) return;
  if (award.__typename === 'AwardPoints') {
    recordPointChange(context, member, {
      quantity: Number(award.points),
      type: 'POINT_AWARD',
      source,
      offerId,
      notes,
    });
  } else if (award.__typename === 'AwardVouchers') {
    awardVouchers(context, member, award, 1, source);
  }
}

/**
 * Returns null for an offer that is not paid for with points, which callers use to tell the two
 * kinds apart.
 */
function pointSpend(offer: OfferRecord): { pointCost: number; award: Award } | null {
  const mechanism = offer.earningMechanism;
  if (mechanism.__typename !== 'EarningMechanismPointSpend') return null;
  return { pointCost: Number(mechanism.pointCost), award: mechanism.award as Award };
}

/**
 * Spends one play of a game: a play voucher of a voucher game, else one of the member award limit;
 * the last play of the limit puts the offer at its MEMBER_LIMIT.
 */
function spendPlay(context: Ctx, member: MemberRecord, offer: OfferRecord): void {
  if (offer.engagementType === 'GAME_VOUCHER') {
    // The play voucher of a game is issued for the game offer itself. The first live one in stored
    // order is used.
    const play = memberVouchers(context, member).find((v) => v.offerId === offer.id && isLive(v));
    if (!play) badInput('You have no plays left');
    play.state = 'FULFILLED';
    return;
  }
  const limit = offer.limits.find((l) => l.__typename === 'LimitMembershipAwardCount');
  // Without an award limit the game can be played without end.
  if (!limit) return;
  const available = Number(limit.membershipQuantityAvailable ?? 0);
  // The status refuses a play by itself, even when the count still shows some available.
  if (offer.visibleStatus === 'MEMBER_LIMIT' || available <= 0) badInput('You have no plays left');
  limit.membershipQuantityAvailable = available - 1;
  // With 1 available, this play takes the count to 0 and the offer to MEMBER_LIMIT, so the next
  // one is refused above.
  if (available - 1 === 0) offer.visibleStatus = 'MEMBER_LIMIT';
}

/**
 * Only activated offers count, so a successful `offerActivate` on a rollback raises the member's
 * total at the next query.
 */
function rollbackOffers(context: Ctx): OfferRecord[] {
  return context.data.offers.offers.filter(
    (o) =>
      o.engagementType === 'FUEL_ROLLBACK' &&
      o.activationStatus === 'ACTIVATED' &&
      !o.deleted &&
      o.publicationStatus === 'PUBLISHED',
  );
}

/**
 * Shared by the content types whose images this server provides; the request goes along so that
 * the address can be built for the caller.
 */
const imageOnThisServer = (parent: { imageUrl?: string | null }, _args: unknown, context: Ctx) =>
  sampleImageUrl(parent.imageUrl ?? null, context.request);

export const offersResolvers: Resolvers = {
  MarketingContent: { imageUrl: imageOnThisServer },
  BannerContent: { imageUrl: imageOnThisServer },
  Query: {
    banners: (
      _root: unknown,
      args: { filter: { bannerConfigurationUuidIncludes?: string[] | null } },
      context: Ctx,
    ) => {
      const wanted = args.filter.bannerConfigurationUuidIncludes;
      // No list returns all banners, while an empty list returns none.
      return context.data.offers.banners.filter((b) => !wanted || wanted.includes(b.bannerConfigurationUuid));
    },
    displayCategories: (
      _root: unknown,
      args: { filter?: { chainIdEquals?: string | null } | null },
      context: Ctx,
    ) => {
      const wanted = args.filter?.chainIdEquals;
      const chainId = (context.data.appConfig as { chainId?: string }).chainId;
      // Another chain's id gives an empty list, not an error. If the filter or the configuration
      // names no chain, the categories are returned unfiltered.
      const categories = wanted && chainId && wanted !== chainId ? [] : context.data.offers.displayCategories;
      return { edges: categories.map((node) => ({ cursor: node.id, node })) };
    },
  },
  Membership: {
    offers: (_member: MemberRecord, args: PageArgs & { filter?: OfferFilter | null }, context: Ctx) =>
      connection(filterOffers(context, args.filter ?? {}), { first: args.first }),
    vouchers: (member: MemberRecord, args: PageArgs & { filter?: VoucherFilter | null }, context: Ctx) =>
      connection(filterVouchers(context, memberVouchers(context, member), args.filter), {
        first: args.first,
      }),
    totalAvailableRollback: (member: MemberRecord, _args: unknown, context: Ctx) => {
      const offers = rollbackOffers(context);
      // The first id in the list counts as the home store; a member without one gets null location
      // fields.
      const homeStore = context.data.stores.stores.find((s) => s.uuid === member.homeStoreIds[0]);
      const groupId = member.fuelAndConvenienceProfile.preferredFuelProductGroupId ?? 'fpg-regular';
      const group = context.data.stores.fuelProductGroups.find((g) => g.id === groupId);
      // Offers without an amount add 0. Adding fractions leaves noise, which the rounding below
      // removes: 0.05 + 0.1 gives 0.15000000000000002 and is sent as 0.15.
      const total = offers.reduce((sum, o) => sum + (o.rollbackAmount ?? 0), 0);
      return {
        fuelProductGroup: group ? { id: group.id, productGroup: group.productGroup } : null,
        locationUuid: homeStore?.uuid ?? null,
        locationName: homeStore?.name ?? null,
        // Per-gallon savings are posted in tenths of a cent, as fuel prices are.
        moneyAmount: Math.round(total * 1000) / 1000,
        offers,
      };
    },
    // Schedules are kept by member id; a member without an entry gets an empty connection.
    pointExpirationSchedule: (member: MemberRecord, args: PageArgs, context: Ctx) =>
      connection(context.data.offers.pointExpirations[member.id] ?? [], args),
  },
  Offer: {
    ineligibilityReason: (offer: OfferRecord, _args: unknown, context: Ctx) => {
      const spend = pointSpend(offer);
      const member = memberOrNull(context);
      // Worked out per request and placed before the stored reason, because the balance changes.
      // At a cost of 500, a member with 499 points is refused and one with 500 is not.
      if (spend && member && member.points < spend.pointCost) return 'NOT_ENOUGH_POINTS';
      return offer.ineligibilityReason;
    },
    // Counts live vouchers only, and answers 0 when there is no member, where `vouchers` below
    // requires one.
    voucherCount: (offer: OfferRecord, _args: unknown, context: Ctx) => {
      const member = memberOrNull(context);
      return member
        ? memberVouchers(context, member).filter((v) => v.offerId === offer.id && isLive(v)).length
        : 0;
    },
    vouchers: (offer: OfferRecord, args: PageArgs & { filter?: VoucherFilter | null }, context: Ctx) => {
      const member = currentMember(context);
      // Without a filter this includes used and expired vouchers, so the list can be longer than
      // `voucherCount`.
      const own = memberVouchers(context, member).filter((v) => v.offerId === offer.id);
      return connection(filterVouchers(context, own, args.filter), { first: args.first });
    },
    // The result follows the order of the stored categories, not that of the offer's ids, and ids
    // without a category drop out.
    displayCategories: (offer: OfferRecord, _args: unknown, context: Ctx) =>
      context.data.offers.displayCategories.filter((c) => offer.displayCategoryIds.includes(c.id)),
    availableAtLocations: (offer: OfferRecord, _args: unknown, context: Ctx) =>
      context.data.stores.stores.filter((s) => offer.availableAtLocationIds.includes(s.uuid)),
  },
  AwardVouchers: {
    // The award stores just the offer's id; the record is looked up when the field is asked for.
    voucheredOffer: (award: Award, _args: unknown, context: Ctx) =>
      offerById(context, award.voucheredOfferId as string),
  },
  EarningMechanismSpinWheelGame: {
    purchasableOffer: (mechanism: Record<string, unknown>, _args: unknown, context: Ctx) =>
      offerById(context, mechanism.purchasableOfferId as string),
  },
  Voucher: {
    source: (voucher: VoucherRecord, _args: unknown, context: Ctx) => resolveSource(context, voucher.source),
  },
  OfferPurchase: {
    purchasedWith: (purchase: { offerId: string }, _args: unknown, context: Ctx) =>
      offerById(context, purchase.offerId),
  },
  RuleFulfillment: {
    fulfilledOffer: (fulfillment: { offerId: string }, _args: unknown, context: Ctx) =>
      offerById(context, fulfillment.offerId),
  },
  Mutation: {
    offerActivate: (_root: unknown, args: { input: { offerId: string } }, context: Ctx) => {
      // The result is not used; the call is there to require a member before anything else
      // happens.
      currentMember(context);
      const offer = requireOffer(context, args.input.offerId);
      // Tests make the server refuse an activation with an answer of their choice.
      const forced = context.control.settings[OFFER_ACTIVATE_STATUS_SETTING];
      // The schema refuses a status it does not know when the answer is sent.
      if (typeof forced === 'string')
        return { id: offer.id, activationStatus: forced as OfferActivationStatus };
      // Activating twice is harmless: any other status is left alone and sent back as it is.
      if (offer.activationStatus === 'REQUIRES_ACTIVATION') {
        offer.activationStatus = 'ACTIVATED';
        // Clears just the reason that activation settles; a different reason stays on the offer.
        if (offer.ineligibilityReason === 'REQUIRES_ACTIVATION') offer.ineligibilityReason = null;
      }
      return { id: offer.id, activationStatus: offer.activationStatus };
    },
    offerPurchaseCreate: (
      _root: unknown,
      args: { input: { offerId: string; count: number } },
      context: Ctx,
    ) => {
      // Nothing bought, and no error either: a reply the schema allows.
      if (context.control.settings[OFFER_PURCHASE_EMPTY_RESULT_SETTING] === true) return null;
      const member = currentMember(context);
      const offer = requireOffer(context, args.input.offerId);
      const spend = pointSpend(offer);
      if (!spend) badInput('This offer cannot be bought with points');
      const count = args.input.count;
      // Turns away zero, negative and fractional counts; a negative one would otherwise add
      // points.
      if (!Number.isInteger(count) || count < 1) badInput('The count must be a whole number of at least 1');
      if (count > 1 && !offer.engagementType.startsWith('SWEEPSTAKES'))
        badInput('This reward can be bought once at a time');
      // Cash prices are dollars with cents: 3 × 1.1 is 3.3, not 3.3000000000000003.
      const pointCost = Number((spend.pointCost * count).toPrecision(15));
      // The last check before the first write, so a refused purchase leaves the balance and the
      // stored records untouched.
      if (member.points < pointCost) badInput('You do not have enough points for this reward.');
      const purchase = {
        id: newId(),
        memberId: member.id,
        offerId: offer.id,
        count,
        pointCost,
        createdAt: new Date().toISOString(),
        returnedAt: null,
      };
      context.data.offers.purchases.push(purchase);
      const source = { __typename: 'OfferPurchase' as const, id: purchase.id };
      // The quantity is negative because the member pays; a return records the same amount as
      // positive.
      recordPointChange(context, member, {
        quantity: -pointCost,
        type: offer.engagementType.startsWith('SWEEPSTAKES') ? 'SWEEPSTAKE_ENTRY_PURCHASE' : 'OFFER_PURCHASE',
        source,
        offerId: offer.id,
      });
      // Called directly, not through `giveAward`, to multiply by `count`. The award's type is not
      // checked here, so an offer bought with points must carry a voucher award.
      awardVouchers(context, member, spend.award, count, source);
      return purchase;
    },
    offerPurchaseReturn: (_root: unknown, args: { input: { offerId: string } }, context: Ctx) => {
      const member = currentMember(context);
      const offer = requireOffer(context, args.input.offerId);
      const vouchers = context.data.offers.vouchers;
      // Purchases are appended, so reversing finds the newest first. `filter` has already made a
      // new array, so the stored order does not change.
      const purchase = context.data.offers.purchases
        .filter((p) => p.memberId === member.id && p.offerId === offer.id && p.returnedAt === null)
        .reverse()
        .find((p) => vouchers.some((v) => v.source.id === p.id && isLive(v)));
      if (!purchase) badInput('There is no unused reward of this offer to return');
      const returnedAt = new Date().toISOString();
      // Marks the purchase as done, so it cannot be returned again and `isReturnable` turns false.
      purchase.returnedAt = returnedAt;
      for (const voucher of vouchers) {
        // Vouchers already used keep their state.
        if (voucher.source.id === purchase.id && isLive(voucher)) voucher.state = 'ABANDONED';
      }
      // Gives back the cost stored with the purchase, which a later change of the offer's price
      // does not affect.
      recordPointChange(context, member, {
        quantity: purchase.pointCost,
        type: 'OFFER_PURCHASE_RETURN',
        source: { __typename: 'OfferPurchase', id: purchase.id },
        offerId: offer.id,
      });
      return { createdAt: returnedAt };
    },
    spinWheelGameExecute: (_root: unknown, args: { input: { offerId: string } }, context: Ctx) => {
      const member = currentMember(context);
      const offer = requireOffer(context, args.input.offerId);
      const mechanism = offer.earningMechanism;
      if (mechanism.__typename !== 'EarningMechanismSpinWheelGame') badInput('This offer is not a game');
      // Tests make the server answer a play with no result at all.
      if (context.control.settings[SPIN_WHEEL_EMPTY_RESULT_SETTING] === true) return null;
      // Comes before the session is stored, so a refused play leaves no session and does not move
      // the prize sequence on.
      spendPlay(context, member, offer);
      const sessions = context.data.offers.gameSessions;
      // Counted before this play is added, so a member's first play has index 0.
      const played = sessions.filter((s) => s.memberId === member.id && s.offerId === offer.id).length;
      const prizes = mechanism.awards as {
        award: PointsOrVouchersAward | null;
        awardType: SpinWheelAwardType;
        sequenceNumber: number;
      }[];
      // An offer can set the order of its prizes; otherwise they come in the order listed.
      const sequence = offer.spinSequence ?? prizes.map((p) => p.sequenceNumber);
      // The sequence repeats: with [3, 1, 2] and 4 earlier plays, 4 % 3 is 1, so the prize
      // numbered 1 comes up. If no prize has the number, or the sequence is empty, the first prize
      // is given.
      const prize = prizes.find((p) => p.sequenceNumber === sequence[played % sequence.length]) ?? prizes[0];
      const session = {
        id: newId(),
        memberId: member.id,
        offerId: offer.id,
        sequenceNumber: prize.sequenceNumber,
        createdAt: new Date().toISOString(),
      };
      sessions.push(session);
      giveAward(
        context,
        member,
        prize.award,
        { __typename: 'GameSession', id: session.id },
        offer.id,
        offer.name,
      );
      return { sequenceNumber: prize.sequenceNumber, awardType: prize.awardType, award: prize.award };
    },
    loyaltyEventCreate: (
      _root: unknown,
      args: { input: { chainId: string; eventType: string; eventData?: Record<string, unknown> | null } },
      context: Ctx,
    ) => {
      const member = currentMember(context);
      const chainId = (context.data.appConfig as { chainId?: string }).chainId;
      // Checked only when the configuration names a chain.
      if (chainId && args.input.chainId !== chainId) badInput(`Unknown chain ${args.input.chainId}`);
      if (!args.input.eventType.trim()) badInput('An event type is required');
      const eventData = args.input.eventData ?? {};
      const event = {
        id: newId(),
        memberId: member.id,
        eventType: args.input.eventType,
        eventData,
        createdAt: new Date().toISOString(),
      };
      const events = context.data.offers.loyaltyEvents;
      // Must be worked out before the push, or the new event would find itself and no award would
      // ever be given.
      const firstTime = !events.some((e) => e.memberId === member.id && e.eventType === event.eventType);
      events.push(event);
      // A repeated event is stored and returned like the first, but awards nothing more.
      if (firstTime) {
        for (const offer of context.data.offers.offers.filter((o) => o.awardedByEvent === event.eventType)) {
          giveAward(
            context,
            member,
            offer.earningMechanism.award as Award,
            { __typename: 'LoyaltyEvent', id: event.id },
            offer.id,
          );
        }
      }
      return event;
    },
    offerActivityLog: (_root: unknown, args: { input: Record<string, unknown> }, context: Ctx) => {
      logActivity(context, [args.input]);
      return true;
    },
    offerActivityLogBatch: (_root: unknown, args: { input: Record<string, unknown>[] }, context: Ctx) => {
      if (args.input.length === 0) badInput('At least one activity is required');
      logActivity(context, args.input);
      return true;
    },
  },
};

/**
 * Checks the whole batch before storing, so one bad activity keeps the others out as well.
 */
function logActivity(context: Ctx, activities: Record<string, unknown>[]): void {
  for (const activity of activities) {
    // One of the three ids is enough.
    if (!activity.trackingId && !activity.offerId && !activity.activateOfferId)
      badInput('An activity names its offer or tracking id');
    // A missing time becomes the text "undefined", which does not parse, so it is refused too.
    if (Number.isNaN(Date.parse(String(activity.activityAt)))) badInput('activityAt must be a date-time');
  }
  // The receipt time comes after the spread, so it replaces a `receivedAt` sent by the client.
  context.data.offers.activityLog.push(
    ...activities.map((a) => ({ ...a, receivedAt: new Date().toISOString() })),
  );
}
