/*
 * Builds the sample loyalty data for one member: offers, home categories, banners, vouchers,
 * purchases, game plays, loyalty events and expiring points. The records hold no references to
 * each other, only string ids, so an offer that awards a voucher, the voucher itself and the
 * purchase behind it are joined by looking up ids in the sibling arrays. Small builders fill in
 * the usual awards, marketing texts and offer defaults, and the sample entries state only what
 * differs. createOffersData puts it all together from fresh literals on each call, so changes to
 * one result do not reach another. Dates are given as day offsets, which keeps the sample's
 * expired and current entries in the same relation to each other.
 */
import type {
  CategoryRestriction,
  OFFER_ENGAGEMENT_TYPE,
  OFFER_PRESENTATION_TYPE,
  OFFER_VISIBLE_STATUS,
  OfferActivationStatus,
  OfferIneligibilityReason,
  OfferPresentationPriority,
  PointChangeSource,
  VoucherSource,
  VoucherState,
} from '../generated/schemaTypes.ts';
import { SAMPLE_MEMBER_ID } from './account.ts';
import { sampleImagePath } from '../sampleImages.ts';
import { daysAgo, daysFromNow } from './util.ts';

/** An object the sample keeps loosely (awards, mechanisms, limits): the schema's fields, related offers by id. */
export type LooseRecord<Typename extends string = string> = Record<string, unknown> & {
  /**
   * The one field that is typed exactly; it tells which other fields to expect. Everything else
   * reads as unknown, so a caller has to narrow or cast a value such as `points` or `voucherCount`
   * before using it.
   */
  __typename: Typename;
};
/** Points or vouchers, as surveys, promo codes and games give them. */
export type PointsOrVouchersAward = LooseRecord<'AwardPoints' | 'AwardVouchers'>;
/**
 * Wider than PointsOrVouchersAward, because offers also carry price overrides, discounts and
 * per-unit points.
 */
type Award = LooseRecord;

/**
 * NonNullable drops the undefined or null that an optional `__typename` brings in; without it the
 * mapped type below could not use the names as keys.
 */
type SourceTypename = NonNullable<(VoucherSource | PointChangeSource)['__typename']>;
/** What a voucher or point change came from, by type and id. */
export type SourceRef = { [T in SourceTypename]: { __typename: T; id: string } }[SourceTypename];
/**
 * Extract tests each member of SourceRef on its own. That works because SourceRef is a union with
 * one object type per type name; a single object type with a union-typed `__typename` would not be
 * split, and could be dropped as a whole.
 */
export type VoucherSourceRef = Extract<SourceRef, { __typename: NonNullable<VoucherSource['__typename']> }>;

/**
 * One offer as the sample stores it. The status fields are independent: nothing derives one from
 * another, so an entry that changes its state has to set each field that should show it. The
 * unpublished spring offer, for example, sets both `publicationStatus` and `visibleStatus`.
 */
export interface OfferRecord {
  /**
   * Awards, vouchers, purchases and banners refer to an offer by this string, and the compiler
   * does not check those references. Renaming 'offer-free-coffee' means changing the punch card,
   * both spin wheels that give it, the store scan offer and two vouchers as well. By default it
   * also forms the tracking id, the marketing content id and the picture path.
   */
  id: string;
  /**
   * Doubles as the marketing title and the start of the description unless the entry brings its
   * own `marketingContents`.
   */
  name: string;
  /**
   * An entry that overrides this replaces the whole object, so it must repeat the tracking id. The
   * tobacco offer does so to set the flag to true and keeps the usual form, 'trk-offer-tobacco'.
   */
  trackingConfig: { trackingId: string; isActivityLogIncludedInAltriaDDM: boolean };
  /**
   * Left out, it becomes 45 days from now; an offer without an expiry has to pass null explicitly.
   */
  expireAt: string | null;
  /**
   * Not enough to tell what an offer does. 'GAME_VOUCHER' marks both the wheel 'offer-spin-wheel'
   * and 'offer-spin-play', which sells a spin for points; the type name of `earningMechanism`
   * separates the two.
   */
  engagementType: OFFER_ENGAGEMENT_TYPE;
  /**
   * Kept apart from `ineligibilityReason`. The snack offer has REQUIRES_ACTIVATION in both, while
   * the car wash points offer requires activation but gives EMAIL_REQUIRED as its reason.
   */
  activationStatus: OfferActivationStatus;
  /**
   * Stored rather than computed from limits or vouchers. The samples that are not visible set it
   * by hand, such as GLOBAL_LIMIT on the store scan and NO_VOUCHER on the spin whose play vouchers
   * are used up.
   */
  visibleStatus: OFFER_VISIBLE_STATUS;
  /**
   * Null when nothing stands in the way. A reason can also be set on an offer that needs no
   * activation, as on the hot dog reward.
   */
  ineligibilityReason: OfferIneligibilityReason | null;
  /**
   * Each sample offer has one entry, built by `content`. The loose key type means a misspelled key
   * compiles, so copy the names from there.
   */
  marketingContents: Record<string, string | null>[];
  /** Awards name their vouchered offer by `voucheredOfferId`; a game names its play offer by `purchasableOfferId`. */
  earningMechanism: Record<string, unknown> & { __typename: string };
  /**
   * Its shape varies by offer: a rank, an action to run on tap, the text opt-in settings or the
   * wheel's look. Where it is not null in the sample it carries `version: 1`. The wheel's six
   * `segments` equal its six awards in number, so change both lists together.
   */
  customData: Record<string, unknown> | null;
  /**
   * Separate from the Featured category: the weekend fuel bonus has priority FEATURED but is
   * listed only under 'cat-fuel'.
   */
  presentationPriority: OfferPresentationPriority;
  /**
   * HIDDEN is used for offers reached some other way, such as buying a play, a scanned code or a
   * direct link. Several hidden offers still carry the default category, so the category list
   * alone does not tell whether an offer is meant to be listed.
   */
  presentationType: OFFER_PRESENTATION_TYPE;
  /**
   * Ids from `displayCategories`. Leaving this out places the offer in 'cat-featured'; an offer
   * that belongs in no category must pass an empty array.
   */
  displayCategoryIds: string[];
  /**
   * Limits per member carry both the total and what is left: the snack offer has `limit` 5 and
   * `membershipQuantityAvailable` 3, so two are used. The global activation limit has only the
   * total, so check the type name before reading the remaining quantity.
   */
  limits: (Record<string, unknown> & { __typename: string })[];
  /**
   * Not tied to `constraints`: the snack offer lists two stores together with a store location
   * constraint, while the tobacco offer lists stores and has no constraints.
   */
  availableAtLocationIds: string[];
  /**
   * Holds only the kind of constraint and its id, not the values, so the days or stores meant
   * cannot be read from here.
   */
  constraints: { __typename: string; id: string }[];
  /**
   * offer() assumes PUBLISHED, so a draft has to say otherwise.
   */
  publicationStatus: 'PUBLISHED' | 'UNPUBLISHED' | 'EXPIRED';
  /**
   * Flagging an offer instead of taking it out of the array keeps the `offerId` of older vouchers
   * and purchases resolvable.
   */
  deleted: boolean;
  /** The loyalty event that finds this offer, and the one whose creation awards it. */
  loyaltyEvent: string | null;
  /**
   * Null when no event awards the offer. The pump scan uses one event for both fields, so the scan
   * that finds the offer also awards it; the store scan sets only `loyaltyEvent`.
   */
  awardedByEvent: string | null;
  /** Dollars per gallon that an activated rollback offer saves. */
  rollbackAmount?: number;
  /** Fixed plays of a spin-wheel game, in the order they come out. */
  spinSequence?: number[];
}

/**
 * A voucher the member holds or has held. For example, 'voucher-energy-1' is for
 * 'offer-free-energy' and its source is 'purchase-0001'; that purchase names
 * 'offer-reward-energy', whose award in turn gives vouchers for 'offer-free-energy'.
 */
export interface VoucherRecord {
  id: string;
  memberId: string;
  /**
   * The offer the voucher can be used on, which is usually not the offer that awarded it. The
   * sweepstakes is a case where both are the same, as its award names its own id.
   */
  offerId: string;
  /**
   * Independent of `expireAt`: the sample's fulfilled coffee voucher also has an expiry in the
   * past, so the date alone does not tell whether a voucher was used.
   */
  state: VoucherState;
  createdAt: string;
  /**
   * Should agree with the award's `voucherExpirationDays` when adding samples. The open coffee
   * voucher was created 6 days ago and expires in 24, which makes the default 30; the spin
   * vouchers use 1 and 6 for the 7 days of a bought spin.
   */
  expireAt: string | null;
  /** What produced the voucher: an offer purchase, a game session, a promo code, a loyalty event or the offer itself. */
  source: VoucherSourceRef;
}

/**
 * Points spent on an offer. The vouchers it produced are not listed here; they point back to the
 * purchase through their `source`.
 */
export interface OfferPurchaseRecord {
  id: string;
  memberId: string;
  /**
   * The offer that was paid for, not the one its voucher is for.
   */
  offerId: string;
  count: number;
  /**
   * Copied into the record, so a later price change on the offer leaves past purchases as they
   * were. The samples match their offers: 50 for the sweepstakes entry and 300 for the energy
   * drink.
   */
  pointCost: number;
  createdAt: string;
  /**
   * Null while the purchase stands; a return is recorded by a date and the record itself stays.
   */
  returnedAt: string | null;
}

/**
 * The whole offer side of the sample. Arrays refer to each other by id, so an entry should not be
 * removed while another still names it.
 */
export interface OffersData {
  offers: OfferRecord[];
  displayCategories: {
    id: string;
    name: string;
    /**
     * The sample runs from 1 to 6 in the same order as the array; a new category needs its own
     * rank to keep the order clear.
     */
    rank: number;
    /**
     * Null for a category open to members in general. The sample restricts beer with AGE and
     * tobacco with EAIV, and the restriction sits on the category, so offers in it carry no copy.
     */
    categoryRestrictions: CategoryRestriction | null;
    /**
     * These match `bannerConfigurationUuid` in `banners`, not `trackingId`. 'cat-featured' names
     * 'banner-cfg-summer', which finds the summer banner.
     */
    bannerIds: string[];
  }[];
  banners: {
    /**
     * In the sample this is the plain id of an offer, such as 'offer-partner', unlike an offer's
     * own `trackingConfig.trackingId`, which starts with 'trk-'.
     */
    trackingId: string;
    bannerConfigurationUuid: string;
    externalCampaignId: string | null;
    /**
     * The warning key here is `surgeonGeneralWarning`, while marketing contents use
     * `surgeonGeneralsWarning`. The key type accepts both, so the compiler will not catch a
     * mix-up.
     */
    content: Record<string, string | null>;
  }[];
  vouchers: VoucherRecord[];
  purchases: OfferPurchaseRecord[];
  gameSessions: {
    id: string;
    memberId: string;
    offerId: string;
    /**
     * In the sample, 1 matches the wheel award with `sequenceNumber` 1, worth 50 points, which is
     * also the first entry of that wheel's `spinSequence`.
     */
    sequenceNumber: number;
    createdAt: string;
  }[];
  /**
   * One event can stand behind several vouchers: both sample spin vouchers have 'le-0001' as their
   * source.
   */
  loyaltyEvents: {
    id: string;
    /**
     * May be null, so code that filters by member has to allow for events that belong to nobody.
     */
    memberId: string | null;
    eventType: string;
    eventData: Record<string, unknown>;
    createdAt: string;
  }[];
  activityLog: Record<string, unknown>[];
  /**
   * Keyed by member id. A member without an entry gives undefined at run time, even though the
   * type promises an array. Entries may have 0 points, so test the amount and not just whether an
   * entry exists.
   */
  pointExpirations: Record<string, { date: string; points: number }[]>;
}

// Served by the local server itself, so the sample pictures show without any outside host.
const image = (name: string) => sampleImagePath(name);

/**
 * Builds one marketing entry from an id and two texts. The long description starts with the short
 * one: 'Must be 21 or older.' becomes that sentence followed by the standard availability text.
 */
function content(
  id: string,
  title: string,
  shortDescription: string,
  extra: Record<string, string | null> = {},
) {
  // `extra` is spread last so that it can replace any default, including computed ones. The base
  // offer uses this for its own `longDescription`, and the partner offer to turn the null
  // `externalUrl` into a link.
  return {
    id: `mc-${id}`,
    imageUrl: image(id),
    title,
    shortDescription,
    longDescription: `${shortDescription} Available at participating Quenford stores while supplies last.`,
    disclaimer: 'Limit one per transaction. Not valid with other offers.',
    disclaimerUrl: null,
    terms: 'Offer valid for Quenford Rewards members only. No cash value.',
    termsUrl: 'https://rewards.quenford.example/terms',
    surgeonGeneralsWarning: null,
    externalUrl: null,
    ...extra,
  };
}

/**
 * A fixed number of points for the whole award. A rate per unit needs an AwardPointsPerUnit object
 * instead, as the double points offer has.
 */
const points = (value: number): Award => ({ __typename: 'AwardPoints', points: value });
/**
 * Awards vouchers for another offer by its id, which nothing checks against the list. Left alone,
 * the defaults give one voucher valid for 30 days; `vouchers('offer-spin-wheel', 1, 7)` gives one
 * spin that lasts 7 days.
 */
const vouchers = (voucheredOfferId: string, count = 1, days = 30): Award => ({
  __typename: 'AwardVouchers',
  voucherExpirationDays: days,
  voucheredOfferId,
  voucherCount: count,
});

/** An offer record with the sample's usual values for what `partial` leaves out. */
export function offer(
  partial: Partial<OfferRecord> & Pick<OfferRecord, 'id' | 'name' | 'engagementType' | 'earningMechanism'>,
): OfferRecord {
  // The spread of `partial` must stay last, or the defaults would overwrite the caller's values.
  // It is shallow: a given `trackingConfig` or `marketingContents` replaces the default as a
  // whole. A key passed as undefined also wins over its default, so leave a key out to get the
  // usual value.
  return {
    trackingConfig: { trackingId: `trk-${partial.id}`, isActivityLogIncludedInAltriaDDM: false },
    expireAt: daysFromNow(45),
    activationStatus: 'DOES_NOT_REQUIRE_ACTIVATION',
    visibleStatus: 'VISIBLE',
    ineligibilityReason: null,
    marketingContents: [content(partial.id, partial.name, `${partial.name} for members.`)],
    customData: null,
    presentationPriority: 'DEFAULT',
    presentationType: 'DEFAULT',
    displayCategoryIds: ['cat-featured'],
    limits: [],
    availableAtLocationIds: [],
    constraints: [],
    publicationStatus: 'PUBLISHED',
    deleted: false,
    loyaltyEvent: null,
    awardedByEvent: null,
    ...partial,
  };
}

/**
 * Finds the text opt-in offer without paying it out. Awarding uses a separate event, because with
 * one shared name merely showing the offer would grant the 150 points.
 */
export const SMS_OPT_IN_OFFER_EVENT = 'sms_opt_in_offer_shown';
/**
 * The creation of this event is what awards the opt-in offer.
 */
export const SMS_OPT_IN_ACCEPTED_EVENT = 'sms_opt_in_accepted';
/**
 * Both finds and awards the pump offer, so a single scan is enough for its 75 points.
 */
export const PUMP_SCAN_EVENT = 'pump_qr_scan';
/**
 * Set only as the finding event of its offer, whose `visibleStatus` is GLOBAL_LIMIT.
 */
export const STORE_SCAN_EVENT = 'store_qr_scan';

/**
 * Builds the offers anew on each call, so their relative dates are worked out again and no caller
 * shares objects with another. Some entries work in pairs: a wheel names the offer that sells its
 * plays by `purchasableOfferId`, and that offer awards vouchers for the wheel. Using ids lets the
 * two point at each other; keep both directions in step when copying such a pair.
 */
function sampleOffers(): OfferRecord[] {
  // The shape of the award differs between entries: the partner offer has null, the rewards link
  // has none at all, and wheels have an `awards` list in which losing steps hold null. The numbers
  // in a `spinSequence` are the `sequenceNumber` values of that list, not array positions: the
  // daily spin's 2, 1, 4 give nothing, then 25 points, then a coffee voucher, which uses up its
  // limit of three. `rollbackAmount` is stated separately because an award may be a percentage:
  // one rollback saves 0.05 per gallon while its award says 1.5 percent.
  return [
    offer({
      id: 'offer-coffee-punch',
      name: 'Buy 5 coffees, get 1 free',
      engagementType: 'PUNCHCARD_CHALLENGE',
      presentationPriority: 'FEATURED',
      earningMechanism: {
        __typename: 'EarningMechanismVisits',
        id: 'em-coffee-punch',
        visitsMemberProgress: { visits: 3, visitsRequired: 5 },
        award: vouchers('offer-free-coffee'),
      },
      limits: [
        {
          __typename: 'LimitMembershipAwardCountInTime',
          id: 'lim-coffee',
          limit: 4,
          membershipQuantityAvailable: 4,
        },
      ],
      displayCategoryIds: ['cat-featured', 'cat-food'],
      customData: { version: 1, rank: 1 },
    }),
    offer({
      id: 'offer-weekend-fuel',
      name: 'Weekend fuel bonus',
      engagementType: 'TRANSACTIONAL',
      presentationPriority: 'FEATURED',
      presentationType: 'BANNER',
      expireAt: daysFromNow(3),
      earningMechanism: {
        __typename: 'EarningMechanismProductPurchase',
        id: 'em-weekend',
        award: points(25),
      },
      displayCategoryIds: ['cat-fuel'],
    }),
    offer({
      // Listed by the server but in no display category: home shows it nowhere.
      id: 'offer-uncategorised',
      name: 'Mystery savings',
      engagementType: 'TRANSACTIONAL',
      earningMechanism: {
        __typename: 'EarningMechanismProductPurchase',
        id: 'em-mystery',
        award: points(10),
      },
      displayCategoryIds: [],
    }),
    offer({
      // A voucher game whose play vouchers are used up: details still open it.
      id: 'offer-spin-voucher',
      name: 'Spin with a play voucher',
      engagementType: 'GAME_VOUCHER',
      visibleStatus: 'NO_VOUCHER',
      earningMechanism: {
        __typename: 'EarningMechanismSpinWheelGame',
        id: 'em-spin-voucher',
        awards: [
          { award: points(20), awardType: 'POINTS', limit: 1000, sequenceNumber: 1 },
          { award: null, awardType: 'NO_AWARD', limit: null, sequenceNumber: 2 },
        ],
        purchasableOfferId: 'offer-spin-voucher-play',
      },
      displayCategoryIds: [],
    }),
    offer({
      id: 'offer-spin-voucher-play',
      name: 'A play voucher for 100 points',
      engagementType: 'GAME_VOUCHER',
      presentationType: 'HIDDEN',
      earningMechanism: {
        __typename: 'EarningMechanismPointSpend',
        id: 'em-spin-voucher-play',
        award: vouchers('offer-spin-voucher', 1, 7),
        pointCost: 100,
      },
      displayCategoryIds: [],
    }),
    offer({
      id: 'offer-free-coffee',
      name: 'Free any size coffee',
      engagementType: 'VOUCHERED',
      expireAt: daysFromNow(20),
      earningMechanism: {
        __typename: 'EarningMechanismProductDiscount',
        id: 'em-free-coffee',
        award: { __typename: 'AwardPriceOverride', moneyAmount: 0 },
      },
      displayCategoryIds: ['cat-food'],
    }),
    offer({
      id: 'offer-snack-points',
      name: '50 points on any snack',
      engagementType: 'TRANSACTIONAL',
      activationStatus: 'REQUIRES_ACTIVATION',
      ineligibilityReason: 'REQUIRES_ACTIVATION',
      earningMechanism: { __typename: 'EarningMechanismProductPurchase', id: 'em-snack', award: points(50) },
      limits: [
        {
          __typename: 'LimitMembershipAwardCount',
          id: 'lim-snack-member',
          limit: 5,
          membershipQuantityAvailable: 3,
        },
        { __typename: 'LimitGlobalActivation', id: 'lim-snack-global', limit: 10000 },
      ],
      constraints: [
        { __typename: 'ConstraintStoreLocation', id: 'con-snack-store' },
        { __typename: 'ConstraintDaysOfWeek', id: 'con-snack-days' },
      ],
      availableAtLocationIds: ['store-001', 'store-002'],
      displayCategoryIds: ['cat-food'],
      customData: { version: 1, rank: 2 },
    }),
    offer({
      id: 'offer-rollback-10',
      name: 'Save 10¢/gal with any car wash',
      engagementType: 'FUEL_ROLLBACK',
      activationStatus: 'ACTIVATED',
      earningMechanism: {
        __typename: 'EarningMechanismTransactionDiscount',
        id: 'em-rollback-10',
        award: { __typename: 'AwardTransactionMoneyDiscount', moneyAmount: 0.1 },
      },
      displayCategoryIds: ['cat-fuel'],
      rollbackAmount: 0.1,
    }),
    offer({
      id: 'offer-rollback-5',
      name: 'Save 5¢/gal on your next fill-up',
      engagementType: 'FUEL_ROLLBACK',
      activationStatus: 'REQUIRES_ACTIVATION',
      ineligibilityReason: 'REQUIRES_ACTIVATION',
      earningMechanism: {
        __typename: 'EarningMechanismTransactionDiscount',
        id: 'em-rollback-5',
        award: { __typename: 'AwardTransactionPercentDiscount', percent: 1.5 },
      },
      displayCategoryIds: ['cat-fuel'],
      rollbackAmount: 0.05,
    }),
    offer({
      id: 'offer-reward-energy',
      name: 'Free energy drink for 300 points',
      engagementType: 'PURCHASEABLE',
      earningMechanism: {
        __typename: 'EarningMechanismPointSpend',
        id: 'em-reward-energy',
        award: vouchers('offer-free-energy'),
        pointCost: 300,
      },
      displayCategoryIds: ['cat-featured', 'cat-food'],
    }),
    offer({
      id: 'offer-free-energy',
      name: 'Free 16 oz energy drink',
      engagementType: 'VOUCHERED',
      earningMechanism: {
        __typename: 'EarningMechanismProductDiscount',
        id: 'em-free-energy',
        award: { __typename: 'AwardPriceOverride', moneyAmount: 0 },
      },
      displayCategoryIds: ['cat-food'],
    }),
    offer({
      id: 'offer-reward-car-wash',
      name: 'Ultimate car wash for 2,000 points',
      engagementType: 'PURCHASEABLE',
      earningMechanism: {
        __typename: 'EarningMechanismPointSpend',
        id: 'em-reward-wash',
        award: vouchers('offer-free-car-wash'),
        pointCost: 2000,
      },
      displayCategoryIds: ['cat-fuel'],
    }),
    offer({
      id: 'offer-free-car-wash',
      name: 'Free Ultimate car wash',
      engagementType: 'VOUCHERED',
      earningMechanism: {
        __typename: 'EarningMechanismProductDiscount',
        id: 'em-free-wash',
        award: { __typename: 'AwardBuyAndGet', buyQuantity: 0, getQuantity: 1 },
      },
      displayCategoryIds: ['cat-fuel'],
    }),
    // Played with play vouchers (the sample member holds two); one more costs 100 points.
    offer({
      id: 'offer-spin-wheel',
      name: 'Spin to win',
      engagementType: 'GAME_VOUCHER',
      presentationType: 'BANNER',
      earningMechanism: {
        __typename: 'EarningMechanismSpinWheelGame',
        id: 'em-spin',
        awards: [
          { award: points(50), awardType: 'POINTS', limit: 1000, sequenceNumber: 1 },
          { award: null, awardType: 'TRY_AGAIN', limit: null, sequenceNumber: 2 },
          { award: vouchers('offer-free-coffee'), awardType: 'VOUCHERS', limit: 200, sequenceNumber: 3 },
          { award: null, awardType: 'NO_AWARD', limit: null, sequenceNumber: 4 },
          { award: points(100), awardType: 'POINTS', limit: 500, sequenceNumber: 5 },
          { award: vouchers('offer-free-energy'), awardType: 'VOUCHERS', limit: 100, sequenceNumber: 6 },
        ],
        purchasableOfferId: 'offer-spin-play',
      },
      customData: {
        version: 1,
        spinWheelGame: {
          headerText: 'Spin the wheel!',
          segments: [
            { color: '#0B5FFF' },
            { color: '#FFC400' },
            { color: '#0B5FFF' },
            { color: '#FFC400' },
            { color: '#0B5FFF' },
            { color: '#FFC400' },
          ],
        },
      },
      // The sample history played the first one (50 points).
      spinSequence: [1, 5, 2, 3, 4, 6],
    }),
    // Played from a member award limit: three plays, then MEMBER_LIMIT. Reached by its link only.
    offer({
      id: 'offer-spin-daily',
      name: 'Daily spin',
      engagementType: 'GAME',
      presentationType: 'HIDDEN',
      displayCategoryIds: [],
      earningMechanism: {
        __typename: 'EarningMechanismSpinWheelGame',
        id: 'em-spin-daily',
        awards: [
          { award: points(25), awardType: 'POINTS', limit: null, sequenceNumber: 1 },
          { award: null, awardType: 'NO_AWARD', limit: null, sequenceNumber: 2 },
          { award: null, awardType: 'TRY_AGAIN', limit: null, sequenceNumber: 3 },
          { award: vouchers('offer-free-coffee'), awardType: 'VOUCHERS', limit: 50, sequenceNumber: 4 },
        ],
      },
      limits: [
        {
          __typename: 'LimitMembershipAwardCount',
          id: 'lim-spin-daily',
          limit: 3,
          membershipQuantityAvailable: 3,
        },
      ],
      spinSequence: [2, 1, 4],
    }),
    offer({
      id: 'offer-spin-play',
      name: 'One more spin for 100 points',
      engagementType: 'GAME_VOUCHER',
      presentationType: 'HIDDEN',
      earningMechanism: {
        __typename: 'EarningMechanismPointSpend',
        id: 'em-spin-play',
        award: vouchers('offer-spin-wheel', 1, 7),
        pointCost: 100,
      },
      displayCategoryIds: [],
    }),
    offer({
      id: 'offer-sweepstakes',
      name: 'Win a year of free fuel',
      engagementType: 'SWEEPSTAKES_PURCHASABLE',
      presentationType: 'BANNER',
      expireAt: daysFromNow(14),
      earningMechanism: {
        __typename: 'EarningMechanismPointSpend',
        id: 'em-sweeps',
        award: vouchers('offer-sweepstakes', 1, 60),
        pointCost: 50,
      },
      displayCategoryIds: ['cat-featured'],
    }),
    offer({
      id: 'offer-sweepstakes-spend',
      name: 'Spend $25, get an entry',
      engagementType: 'SWEEPSTAKES_TRANSACTIONAL',
      earningMechanism: {
        __typename: 'EarningMechanismTotalSpendOverTime',
        id: 'em-sweeps-spend',
        purchaseMemberProgress: { quantityPurchased: 12.5, quantityRequired: 25 },
        award: vouchers('offer-sweepstakes', 1, 60),
      },
    }),
    offer({
      id: 'offer-variety',
      name: 'Try 3 new snacks, earn 200 points',
      engagementType: 'BEHAVIORAL',
      earningMechanism: {
        __typename: 'EarningMechanismVarietyPurchaseOverTime',
        id: 'em-variety',
        varietyMemberProgress: [{ quantityPurchased: 1, quantityRequired: 3 }],
        award: points(200),
        products: [{ countProductsBy: 'UNITS_COUNT' }],
      },
      displayCategoryIds: ['cat-food'],
    }),
    offer({
      id: 'offer-variety-purchase',
      name: 'Buy any two drinks, get a free snack',
      engagementType: 'TRANSACTIONAL',
      earningMechanism: {
        __typename: 'EarningMechanismVarietyPurchase',
        id: 'em-variety-purchase',
        award: vouchers('offer-free-energy'),
      },
      displayCategoryIds: ['cat-food'],
    }),
    offer({
      id: 'offer-double-points',
      name: '2 points for every dollar inside',
      engagementType: 'PROMOTIONAL',
      earningMechanism: {
        __typename: 'EarningMechanismTotalEligiblePurchase',
        id: 'em-double',
        award: { __typename: 'AwardPointsPerUnit', points: 2, rounding: 'DOWN' },
      },
    }),
    offer({
      id: 'offer-spend-over-time',
      name: 'Spend $50 this month, earn 250 points',
      engagementType: 'BEHAVIORAL',
      earningMechanism: {
        __typename: 'EarningMechanismTotalEligiblePurchaseOverTime',
        id: 'em-spend-month',
        purchaseMemberProgress: { quantityPurchased: 32.4, quantityRequired: 50 },
        award: points(250),
      },
    }),
    offer({
      id: 'offer-birthday',
      name: 'Happy birthday: 100 points',
      engagementType: 'PROMOTIONAL',
      earningMechanism: {
        __typename: 'EarningMechanismMembershipEvent',
        id: 'em-birthday',
        award: points(100),
      },
    }),
    offer({
      id: 'offer-sms-opt-in',
      name: 'Get 150 points for text offers',
      engagementType: 'BEHAVIORAL',
      loyaltyEvent: SMS_OPT_IN_OFFER_EVENT,
      awardedByEvent: SMS_OPT_IN_ACCEPTED_EVENT,
      earningMechanism: { __typename: 'EarningMechanismLoyaltyEvent', id: 'em-sms', award: points(150) },
      customData: { version: 1, smsOptIn: { enabled: true, modalAppearanceDelaySeconds: 3 } },
    }),
    // Loyalty-event links: scanning the pump's code unlocks points; the store's code names an offer
    // that has run out, so the server finds no visible offer for it.
    offer({
      id: 'offer-pump-scan',
      name: 'Scanned at the pump: 75 points',
      engagementType: 'BEHAVIORAL',
      presentationType: 'HIDDEN',
      loyaltyEvent: PUMP_SCAN_EVENT,
      awardedByEvent: PUMP_SCAN_EVENT,
      earningMechanism: { __typename: 'EarningMechanismLoyaltyEvent', id: 'em-pump-scan', award: points(75) },
    }),
    offer({
      id: 'offer-store-scan',
      name: 'Scanned in store: a free donut',
      engagementType: 'BEHAVIORAL',
      presentationType: 'HIDDEN',
      visibleStatus: 'GLOBAL_LIMIT',
      loyaltyEvent: STORE_SCAN_EVENT,
      earningMechanism: {
        __typename: 'EarningMechanismLoyaltyEvent',
        id: 'em-store-scan',
        award: vouchers('offer-free-coffee'),
      },
    }),
    offer({
      id: 'offer-partner',
      name: 'Save on oil changes with our partner',
      engagementType: 'EXTERNALLY_FULFILLABLE',
      earningMechanism: { __typename: 'EarningMechanismExternalFulfillment', id: 'em-partner', award: null },
      marketingContents: [
        content(
          'offer-partner',
          'Save on oil changes with our partner',
          '20% off a full-service oil change.',
          {
            externalUrl: 'https://partner.example/quenford',
          },
        ),
      ],
      customData: {
        version: 1,
        action: { type: 'navigate_to', payload: { url: 'https://partner.example/quenford' } },
      },
    }),
    offer({
      id: 'offer-beer',
      name: '$2 off any 12-pack',
      engagementType: 'TRANSACTIONAL',
      earningMechanism: {
        __typename: 'EarningMechanismVarietyDiscount',
        id: 'em-beer',
        award: { __typename: 'AwardProductDiscount', moneyAmount: 2 },
      },
      displayCategoryIds: ['cat-beer'],
      marketingContents: [
        content('offer-beer', '$2 off any 12-pack', 'Must be 21 or older.', { surgeonGeneralsWarning: null }),
      ],
    }),
    offer({
      id: 'offer-tobacco',
      name: '$1 off a pack',
      engagementType: 'TRANSACTIONAL',
      earningMechanism: {
        __typename: 'EarningMechanismProductDiscount',
        id: 'em-tobacco',
        award: { __typename: 'AwardMoneyDiscount', moneyAmount: 1 },
      },
      displayCategoryIds: ['cat-tobacco'],
      trackingConfig: { trackingId: 'trk-offer-tobacco', isActivityLogIncludedInAltriaDDM: true },
      availableAtLocationIds: ['store-001', 'store-003'],
      marketingContents: [
        content('offer-tobacco', '$1 off a pack', 'Adult smokers 21+ only.', {
          surgeonGeneralsWarning:
            'SURGEON GENERAL’S WARNING: Smoking causes lung cancer, heart disease, emphysema, and may complicate pregnancy.',
        }),
      ],
    }),
    offer({
      id: 'offer-promocode',
      name: 'Redeem a promo code',
      engagementType: 'PROMOCODE',
      earningMechanism: { __typename: 'EarningMechanismPromocodes', id: 'em-promo', award: points(100) },
      presentationType: 'HIDDEN',
    }),
    offer({
      id: 'offer-base',
      name: 'Earn 1 point per dollar',
      engagementType: 'BASE',
      earningMechanism: {
        __typename: 'EarningMechanismTotalSpendOnTransaction',
        id: 'em-base',
        award: points(1),
      },
      displayCategoryIds: [],
      marketingContents: [
        content('offer-base', 'Earn 1 point per dollar', 'Every dollar you spend inside earns a point.', {
          longDescription:
            'Scan your rewards code at the register. Every dollar earns a point; 100 points take 10¢ off a gallon.',
        }),
      ],
    }),
    offer({
      id: 'offer-rewards-link',
      name: 'Your rewards are waiting',
      engagementType: 'PROMOTIONAL',
      earningMechanism: { __typename: 'EarningMechanismProductDiscount', id: 'em-rewards-link' },
      displayCategoryIds: ['cat-featured'],
      // A route of the app: the tap opens the ready-to-use rewards.
      customData: { version: 1, action: { type: 'navigate_to', payload: { url: '/home/ready-to-use' } } },
    }),
    offer({
      id: 'offer-complete-profile',
      name: 'Complete your profile, earn 100 points',
      engagementType: 'BEHAVIORAL',
      earningMechanism: { __typename: 'EarningMechanismLoyaltyEvent', id: 'em-profile', award: points(100) },
      displayCategoryIds: ['cat-featured'],
      customData: {
        version: 1,
        action: { type: 'request_complete_profile', payload: { return_url: '/home/ready-to-use' } },
      },
    }),
    offer({
      id: 'offer-email-wash',
      name: 'Double points on car washes',
      engagementType: 'TRANSACTIONAL',
      activationStatus: 'REQUIRES_ACTIVATION',
      ineligibilityReason: 'EMAIL_REQUIRED',
      earningMechanism: {
        __typename: 'EarningMechanismProductPurchase',
        id: 'em-email-wash',
        award: points(80),
      },
      displayCategoryIds: ['cat-fuel'],
    }),
    offer({
      id: 'offer-reward-hot-dog',
      name: 'Free hot dog for 200 points',
      engagementType: 'PURCHASEABLE',
      // The member holds a reward that rules this one out.
      ineligibilityReason: 'PURCHASABLE_ELIGIBILITY_CONSTRAINT_FAILED',
      earningMechanism: {
        __typename: 'EarningMechanismPointSpend',
        id: 'em-reward-hot-dog',
        award: vouchers('offer-free-energy'),
        pointCost: 200,
      },
      displayCategoryIds: ['cat-food'],
    }),
    offer({
      id: 'offer-spring',
      name: 'Spring promotion (coming soon)',
      engagementType: 'PROMOTIONAL',
      publicationStatus: 'UNPUBLISHED',
      visibleStatus: 'UNPUBLISHED',
      earningMechanism: { __typename: 'EarningMechanismProductPurchase', id: 'em-spring', award: points(75) },
    }),
  ];
}

/**
 * Assembles a complete, independent data set. When adding to it, make sure that each `offerId`,
 * banner id and purchase or event source has its counterpart in the same result. Sources of type
 * ActivateTransaction are the exception, since this data has no list of transactions.
 */
export function createOffersData(): OffersData {
  // One id for the vouchers, purchases, game session, loyalty event and the `pointExpirations`
  // key. It comes from the account data, so these records belong to the same member; a different
  // value in one place would detach that record from the rest.
  const memberId = SAMPLE_MEMBER_ID;
  return {
    offers: sampleOffers(),
    displayCategories: [
      {
        id: 'cat-featured',
        name: 'Featured',
        rank: 1,
        categoryRestrictions: null,
        bannerIds: ['banner-cfg-summer'],
      },
      { id: 'cat-fuel', name: 'Fuel & Car Wash', rank: 2, categoryRestrictions: null, bannerIds: [] },
      {
        id: 'cat-food',
        name: 'Food & Drinks',
        rank: 3,
        categoryRestrictions: null,
        bannerIds: ['banner-cfg-coffee'],
      },
      { id: 'cat-beer', name: 'Beer & Wine', rank: 4, categoryRestrictions: 'AGE', bannerIds: [] },
      { id: 'cat-tobacco', name: 'Tobacco', rank: 5, categoryRestrictions: 'EAIV', bannerIds: [] },
      // Partner campaigns only, no offers.
      {
        id: 'cat-partners',
        name: 'Partner Deals',
        rank: 6,
        categoryRestrictions: null,
        bannerIds: ['banner-cfg-partner'],
      },
    ],
    banners: [
      {
        trackingId: 'offer-sweepstakes',
        bannerConfigurationUuid: 'banner-cfg-summer',
        externalCampaignId: 'summer-fuel-2025',
        content: {
          title: 'Summer of savings',
          title2: 'Win free fuel',
          titleMiddle: 'Enter now',
          imageUrl: image('banner-summer'),
          surgeonGeneralWarning: null,
        },
      },
      {
        trackingId: 'offer-partner',
        bannerConfigurationUuid: 'banner-cfg-partner',
        externalCampaignId: 'oil-change-2025',
        content: {
          title: 'Oil change deals',
          title2: 'at partner garages',
          titleMiddle: null,
          imageUrl: image('offer-partner'),
          surgeonGeneralWarning: null,
        },
      },
      {
        trackingId: 'offer-coffee-punch',
        bannerConfigurationUuid: 'banner-cfg-coffee',
        externalCampaignId: null,
        content: {
          title: 'Coffee club',
          title2: 'Your 6th cup is on us',
          titleMiddle: null,
          imageUrl: image('banner-coffee'),
          surgeonGeneralWarning: null,
        },
      },
    ],
    vouchers: [
      {
        id: 'voucher-coffee-1',
        memberId,
        offerId: 'offer-free-coffee',
        state: 'UNFULFILLED',
        createdAt: daysAgo(6),
        expireAt: daysFromNow(24),
        source: { __typename: 'ActivateTransaction', id: 'atx-0003' },
      },
      {
        id: 'voucher-energy-1',
        memberId,
        offerId: 'offer-free-energy',
        state: 'UNFULFILLED',
        createdAt: daysAgo(2),
        expireAt: daysFromNow(28),
        source: { __typename: 'OfferPurchase', id: 'purchase-0001' },
      },
      {
        id: 'voucher-spin-1',
        memberId,
        offerId: 'offer-spin-wheel',
        state: 'UNFULFILLED',
        createdAt: daysAgo(1),
        expireAt: daysFromNow(6),
        source: { __typename: 'LoyaltyEvent', id: 'le-0001' },
      },
      {
        id: 'voucher-spin-2',
        memberId,
        offerId: 'offer-spin-wheel',
        state: 'UNFULFILLED',
        createdAt: daysAgo(1),
        expireAt: daysFromNow(6),
        source: { __typename: 'LoyaltyEvent', id: 'le-0001' },
      },
      {
        id: 'voucher-sweeps-1',
        memberId,
        offerId: 'offer-sweepstakes',
        state: 'UNFULFILLED',
        createdAt: daysAgo(9),
        expireAt: daysFromNow(14),
        source: { __typename: 'OfferPurchase', id: 'purchase-0000' },
      },
      {
        id: 'voucher-coffee-0',
        memberId,
        offerId: 'offer-free-coffee',
        state: 'FULFILLED',
        createdAt: daysAgo(40),
        expireAt: daysAgo(10),
        source: { __typename: 'ActivateTransaction', id: 'atx-0001' },
      },
    ],
    purchases: [
      {
        id: 'purchase-0000',
        memberId,
        offerId: 'offer-sweepstakes',
        count: 1,
        pointCost: 50,
        createdAt: daysAgo(9),
        returnedAt: null,
      },
      {
        id: 'purchase-0001',
        memberId,
        offerId: 'offer-reward-energy',
        count: 1,
        pointCost: 300,
        createdAt: daysAgo(2),
        returnedAt: null,
      },
    ],
    gameSessions: [
      { id: 'game-0001', memberId, offerId: 'offer-spin-wheel', sequenceNumber: 1, createdAt: daysAgo(12) },
    ],
    loyaltyEvents: [
      {
        id: 'le-0001',
        memberId,
        eventType: 'app_first_open',
        eventData: { membership_id: memberId },
        createdAt: daysAgo(1),
      },
    ],
    activityLog: [],
    pointExpirations: {
      [memberId]: [
        { date: daysFromNow(18), points: 150 },
        // Spent or returned in the meantime: still listed, but no reason to warn.
        { date: daysFromNow(25), points: 0 },
        { date: daysFromNow(48), points: 400 },
        { date: daysFromNow(79), points: 700 },
      ],
    },
  };
}
