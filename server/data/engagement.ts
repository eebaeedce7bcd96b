/*
 * Builds the sample surveys, points history, store transactions and promocodes, and declares the
 * records they are kept in. createEngagementData joins fixed catalogues (surveys, promocodes) with
 * a history belonging to the sample member and with empty collections for what members do later.
 * Records are linked by plain id strings, to offers, members, transactions and other point
 * changes, and the type checker does not verify such a link, so an id has to be changed everywhere
 * it appears. Dates are relative to the moment of the call, so the history keeps its age whenever
 * the data is built.
 */
import type { ActivateTransactionStatus, PointChangeType } from '../generated/schemaTypes.ts';
import { SAMPLE_MEMBER_ID } from './account.ts';
import type { PointsOrVouchersAward, SourceRef } from './offers.ts';
import { daysAgo, daysFromNow } from './util.ts';

export interface SurveyRecord {
  __typename: 'WalletSteeringSurvey' | 'GeneralSurvey';
  uuid: string;
  /** Points, vouchers of an offer named by `voucheredOfferId`, or nothing. */
  award: PointsOrVouchersAward | null;
  /**
   * Only __typename and uuid are typed; other keys such as min, max or options come out as unknown
   * and have to be narrowed by __typename before use. A bound may be null or absent altogether,
   * and the sample surveys contain both.
   */
  questions: (Record<string, unknown> & { __typename: string; uuid: string })[];
  /**
   * Its keys depend on the survey's __typename: the GeneralSurvey samples have startDate and
   * endDate, the WalletSteeringSurvey samples have the wallet, its unit and the minUnits and
   * maxUnits range, with no dates.
   */
  configuration: Record<string, unknown>;
  /** Set for a survey opened by a guest link. */
  guestSurveyId: string | null;
}

export interface PointChangeRecord {
  id: string;
  memberId: string;
  createdAt: string;
  /**
   * Signed: purchases and expirations are negative, awards positive. Spending 300 points is stored
   * as -300, so entries can be added up without looking at their type.
   */
  quantity: number;
  type: PointChangeType;
  notes: string | null;
  /**
   * Names the record behind the change by type and id. For the award of 42 points it is
   * ActivateTransaction atx-0003; for an expiration it is the earlier point change whose points
   * ran out.
   */
  source: SourceRef | null;
  /**
   * Null where no offer is involved, as with the referral award, the goodwill credit or the
   * migrated balance.
   */
  offerId: string | null;
}

export interface OfferFulfillmentRecord {
  id: string;
  fulfillmentCount: number;
  offerId: string;
}

/** A promotion on a transaction line, naming its offer by id. */
export type LineItemPromotionRecord = Record<string, unknown> & { offerId?: string };

export interface ActivateTransactionRecord {
  id: string;
  memberId: string;
  createdAt: string;
  vendorName: string;
  status: ActivateTransactionStatus;
  totalTax: number;
  /**
   * In the samples this is subtotalAmount plus totalTax: 4200 + 127 = 4327 for atx-0003.
   */
  totalAmount: number;
  subtotalAmount: number;
  totalDiscountAmount: number;
  /**
   * In the samples this is totalAmount with totalDiscountAmount added back: 4327 + 150 = 4477 for
   * atx-0003, and simply totalAmount where the discount is 0.
   */
  totalAmountWithoutDiscounts: number;
  /**
   * The samples follow one point per 100 of subtotalAmount, rounded down: 4200 gives 42, 8800
   * gives 88 and 518 gives 5.
   */
  totalPointsEarned: number;
  totalPointsRefunded: number;
  totalPointsSpent: number;
  /**
   * Loosely typed, so a misspelt key in a line item is not reported by the compiler. The samples
   * go through lineItem to get the same set of keys each time.
   */
  lineItems: Record<string, unknown>[];
  location: Record<string, string | null>;
  paymentInfos: { tenderType: string; tenderSubtype: string | null }[];
  /** Offers the transaction fulfilled, with how often. */
  offerFulfillments: OfferFulfillmentRecord[];
}

export interface PromocodeRecord {
  code: string;
  /** A code may be redeemed for nothing but the redemption itself. */
  award: PointsOrVouchersAward | null;
  /**
   * A stored flag and not a date, so a code does not expire by itself while the server runs.
   */
  expired: boolean;
}

export interface EngagementData {
  surveys: SurveyRecord[];
  /** Per member: surveys dismissed, viewed and the questions answered so far. */
  dismissed: Record<string, string[]>;
  /**
   * Like dismissed and completed, this starts as an empty object: a member without an entry yields
   * undefined, not an empty list, so a list has to be created before the first push.
   */
  views: Record<string, string[]>;
  /** Surveys fully answered, per member id or guest survey id. */
  completed: Record<string, string[]>;
  /**
   * One flat list for all surveys, so finding a person's answer means matching the survey and
   * question ids as well as the member. memberId may be null, which leaves room for answers given
   * without a membership.
   */
  answers: { memberId: string | null; surveyUuid: string; questionUuid: string; answer: unknown }[];
  pointChanges: PointChangeRecord[];
  activateTransactions: ActivateTransactionRecord[];
  promocodes: PromocodeRecord[];
  /**
   * Keyed by member and code together; the promocode record itself holds no trace of who used it.
   */
  redeemedPromocodes: { memberId: string; code: string; createdAt: string }[];
  referralShares: { id: string; memberId: string; createdAt: string }[];
}

/**
 * Treat this as read-only. Transaction atx-0003 uses this very object as its location, so changing
 * it there would change it in each data set the process has built. The other two transactions
 * spread it into new objects and replace id, name, street and zipcode, inheriting Denver, CO and
 * the null second address line.
 */
const QUENFORD_1001 = {
  id: 'loc-1001',
  name: 'Quenford #1001',
  address1: '1550 Broadway',
  address2: null,
  city: 'Denver',
  state: 'CO',
  zipcode: '80202',
};

/**
 * Gives each line item the full set of keys, so a plain purchase needs only id, sku and amount:
 * the washer fluid line is one MERCHANDISE item with no promotions. Fuel lines pass their own
 * group, grade and a fractional quantity such as 11.98.
 */
function lineItem(id: string, sku: string, moneyAmount: number, extra: Record<string, unknown> = {}) {
  // extra is spread last so that it wins over the defaults; moved to the top, the 'FUEL' group
  // would be overwritten by 'MERCHANDISE'. A key passed as undefined also replaces its default.
  return {
    id,
    group: 'MERCHANDISE',
    moneyAmount,
    quantity: 1,
    sku,
    upc: null,
    fuelGradeId: null,
    promotions: [],
    externalLineItemPromotions: [],
    ...extra,
  };
}

/**
 * Covers the cases that survey screens have to tell apart: points, vouchers or no award; general
 * and wallet surveys; complete and missing slider bounds; and surveys for members as well as for
 * guest links. Only the last two carry a guestSurveyId. It is a function so that dates and nested
 * objects are new for each data set.
 */
function surveys(): SurveyRecord[] {
  // A wallet survey states its range three times, in the question, in the question's field and in
  // configuration, and its question text twice; keep these equal when editing. For survey-wallet
  // the range is 0 to 200 in all three places, and survey-wallet-invalid lacks the lower bound in
  // all three. The index of questions and options counts from 0 in array order. Each general
  // survey runs for 30 days around today, for example from 5 days ago to 25 days ahead.
  return [
    {
      __typename: 'GeneralSurvey',
      uuid: 'survey-visit',
      award: { __typename: 'AwardPoints', points: 25 },
      questions: [
        {
          __typename: 'SurveyQuestionIntSlider',
          uuid: 'q-visit-rating',
          index: 0,
          questionText: 'How was your visit today?',
          min: 1,
          max: 5,
        },
        {
          __typename: 'SurveyQuestionSingleChoice',
          uuid: 'q-visit-reason',
          index: 1,
          questionText: 'What brought you in?',
          options: [
            { uuid: 'o-fuel', index: 0, label: 'Fuel' },
            { uuid: 'o-coffee', index: 1, label: 'Coffee' },
            { uuid: 'o-snacks', index: 2, label: 'Snacks' },
          ],
        },
        {
          __typename: 'SurveyQuestionMultipleChoice',
          uuid: 'q-visit-extras',
          index: 2,
          questionText: 'Which of these would you like us to add?',
          options: [
            { uuid: 'o-ev', index: 0, label: 'EV charging' },
            { uuid: 'o-hot-food', index: 1, label: 'Hot food' },
            { uuid: 'o-wifi', index: 2, label: 'Free Wi-Fi' },
          ],
        },
      ],
      configuration: { startDate: daysAgo(5), endDate: daysFromNow(25) },
      guestSurveyId: null,
    },
    {
      __typename: 'WalletSteeringSurvey',
      uuid: 'survey-wallet',
      award: {
        __typename: 'AwardVouchers',
        voucheredOfferId: 'offer-free-coffee',
        voucherExpirationDays: 30,
        voucherCount: 1,
      },
      questions: [
        {
          __typename: 'SurveyQuestionIntSlider',
          uuid: 'q-wallet-spend',
          index: 0,
          questionText: 'How much do you spend on fuel elsewhere each week?',
          min: 0,
          max: 200,
          fields: [{ __typename: 'SurveyFieldIntSlider', uuid: 'f-wallet-spend', min: 0, max: 200 }],
        },
      ],
      configuration: {
        steeringWalletUuid: 'wallet-fuel',
        questionText: 'How much do you spend on fuel elsewhere each week?',
        steeringWalletUnitOfMeasure: 'AMOUNT',
        maxUnits: 200,
        minUnits: 0,
      },
      guestSurveyId: null,
    },
    {
      __typename: 'GeneralSurvey',
      uuid: 'survey-no-award',
      award: null,
      questions: [
        {
          __typename: 'SurveyQuestionSingleChoice',
          uuid: 'q-no-award-hours',
          index: 0,
          questionText: 'When do you usually stop by?',
          options: [
            { uuid: 'o-morning', index: 0, label: 'Morning' },
            { uuid: 'o-afternoon', index: 1, label: 'Afternoon' },
            { uuid: 'o-evening', index: 2, label: 'Evening' },
          ],
        },
      ],
      configuration: { startDate: daysAgo(3), endDate: daysFromNow(27) },
      guestSurveyId: null,
    },
    // Without its lower bound the app cannot offer its slider: it never shows this survey.
    {
      __typename: 'WalletSteeringSurvey',
      uuid: 'survey-wallet-invalid',
      award: { __typename: 'AwardPoints', points: 5 },
      questions: [
        {
          __typename: 'SurveyQuestionIntSlider',
          uuid: 'q-wallet-invalid-visits',
          index: 0,
          questionText: 'How many car washes do you buy elsewhere each month?',
          max: 10,
          fields: [{ __typename: 'SurveyFieldIntSlider', uuid: 'f-wallet-invalid-visits', max: 10 }],
        },
      ],
      configuration: {
        steeringWalletUuid: 'wallet-car-wash',
        questionText: 'How many car washes do you buy elsewhere each month?',
        steeringWalletUnitOfMeasure: 'UNIT',
        maxUnits: 10,
        minUnits: null,
      },
      guestSurveyId: null,
    },
    // Its first question is a slider without a lower bound, which the app leaves out.
    {
      __typename: 'GeneralSurvey',
      uuid: 'survey-partial',
      award: { __typename: 'AwardPoints', points: 15 },
      questions: [
        {
          __typename: 'SurveyQuestionIntSlider',
          uuid: 'q-partial-wait',
          index: 0,
          questionText: 'How many minutes did you wait at the register?',
          min: null,
          max: 20,
        },
        {
          __typename: 'SurveyQuestionSingleChoice',
          uuid: 'q-partial-staff',
          index: 1,
          questionText: 'Was our staff friendly?',
          options: [
            { uuid: 'o-staff-yes', index: 0, label: 'Yes' },
            { uuid: 'o-staff-no', index: 1, label: 'No' },
          ],
        },
      ],
      configuration: { startDate: daysAgo(2), endDate: daysFromNow(28) },
      guestSurveyId: null,
    },
    {
      __typename: 'GeneralSurvey',
      uuid: 'survey-guest',
      award: { __typename: 'AwardPoints', points: 10 },
      questions: [
        {
          __typename: 'SurveyQuestionSingleChoice',
          uuid: 'q-guest-clean',
          index: 0,
          questionText: 'Was the store clean?',
          options: [
            { uuid: 'o-guest-yes', index: 0, label: 'Yes' },
            { uuid: 'o-guest-no', index: 1, label: 'No' },
          ],
        },
      ],
      configuration: { startDate: daysAgo(1), endDate: daysFromNow(29) },
      guestSurveyId: 'guest-7f3a9c',
    },
    {
      __typename: 'WalletSteeringSurvey',
      uuid: 'survey-guest-wallet',
      award: { __typename: 'AwardPoints', points: 10 },
      questions: [
        {
          __typename: 'SurveyQuestionIntSlider',
          uuid: 'q-guest-gallons',
          index: 0,
          questionText: 'How many gallons do you buy each week?',
          min: 0,
          max: 50,
          fields: [{ __typename: 'SurveyFieldIntSlider', uuid: 'f-guest-gallons', min: 0, max: 50 }],
        },
      ],
      configuration: {
        steeringWalletUuid: 'wallet-fuel',
        questionText: 'How many gallons do you buy each week?',
        steeringWalletUnitOfMeasure: 'GALLON',
        maxUnits: 50,
        minUnits: 0,
      },
      guestSurveyId: 'guest-41b2e8',
    },
  ];
}

/**
 * Call it once per data set and share the result, because later activity is recorded in the
 * returned object and a second call starts again with empty collections. Each point change and
 * transaction belongs to SAMPLE_MEMBER_ID; the second membership has no history here.
 */
export function createEngagementData(): EngagementData {
  const memberId = SAMPLE_MEMBER_ID;
  // Both histories are listed newest first, but their ids run opposite ways: pc-0001 is the latest
  // point change, while atx-0003 is the latest transaction. A transaction's award has the same age
  // and quantity as the transaction: pc-0009 gives 88 points 66 days ago for atx-0002. The
  // cancelled atx-0001 earned 5 points and refunded 5, a net of zero, and has no point change. The
  // promocodes cover points, a voucher, an expired code and a code without an award.
  return {
    surveys: surveys(),
    dismissed: {},
    views: {},
    completed: {},
    answers: [],
    pointChanges: [
      {
        id: 'pc-0001',
        memberId,
        createdAt: daysAgo(2),
        quantity: -300,
        type: 'OFFER_PURCHASE',
        notes: null,
        source: { __typename: 'OfferPurchase', id: 'purchase-0001' },
        offerId: 'offer-reward-energy',
      },
      {
        id: 'pc-0002',
        memberId,
        createdAt: daysAgo(4),
        quantity: 42,
        type: 'POINT_AWARD',
        notes: null,
        source: { __typename: 'ActivateTransaction', id: 'atx-0003' },
        offerId: 'offer-base',
      },
      {
        id: 'pc-0003',
        memberId,
        createdAt: daysAgo(9),
        quantity: -50,
        type: 'SWEEPSTAKE_ENTRY_PURCHASE',
        notes: null,
        source: { __typename: 'OfferPurchase', id: 'purchase-0000' },
        offerId: 'offer-sweepstakes',
      },
      {
        id: 'pc-0004',
        memberId,
        createdAt: daysAgo(12),
        quantity: 50,
        type: 'POINT_AWARD',
        notes: 'Spin to win',
        source: { __typename: 'GameSession', id: 'game-0001' },
        offerId: 'offer-spin-wheel',
      },
      {
        id: 'pc-0005',
        memberId,
        createdAt: daysAgo(21),
        quantity: 500,
        type: 'REFERRAL_POINT_AWARD',
        notes: 'Thanks for referring a friend',
        source: { __typename: 'Chain', id: 'quenford' },
        offerId: null,
      },
      {
        id: 'pc-0006',
        memberId,
        createdAt: daysAgo(38),
        quantity: 25,
        type: 'POINT_AWARD',
        notes: null,
        source: { __typename: 'LoyaltyEvent', id: 'le-survey' },
        offerId: null,
      },
      {
        id: 'pc-0007',
        memberId,
        createdAt: daysAgo(47),
        quantity: 100,
        type: 'API_POINT_ADJUSTMENT',
        notes: 'Goodwill credit',
        source: { __typename: 'CommandCenterUser', id: 'ccu-17' },
        offerId: null,
      },
      {
        id: 'pc-0008',
        memberId,
        createdAt: daysAgo(61),
        quantity: -75,
        type: 'POINT_EXPIRATION',
        notes: null,
        source: { __typename: 'PointChange', id: 'pc-0011' },
        offerId: 'offer-base',
      },
      {
        id: 'pc-0009',
        memberId,
        createdAt: daysAgo(66),
        quantity: 88,
        type: 'POINT_AWARD',
        notes: null,
        source: { __typename: 'ActivateTransaction', id: 'atx-0002' },
        offerId: 'offer-base',
      },
      {
        id: 'pc-0010',
        memberId,
        createdAt: daysAgo(95),
        quantity: 30,
        type: 'BREAKAGE_RETURN',
        notes: null,
        source: { __typename: 'ActivateUser', id: 'au-3' },
        offerId: null,
      },
      {
        id: 'pc-0011',
        memberId,
        createdAt: daysAgo(130),
        quantity: 815,
        type: 'MIGRATION',
        notes: 'Balance from the previous programme',
        source: { __typename: 'Chain', id: 'quenford' },
        offerId: null,
      },
    ],
    activateTransactions: [
      {
        id: 'atx-0003',
        memberId,
        createdAt: daysAgo(4),
        vendorName: 'Quenford #1001',
        status: 'COMPLETED',
        totalTax: 127,
        totalAmount: 4327,
        subtotalAmount: 4200,
        totalDiscountAmount: 150,
        totalAmountWithoutDiscounts: 4477,
        totalPointsEarned: 42,
        totalPointsRefunded: 0,
        totalPointsSpent: 0,
        lineItems: [
          lineItem('li-0301', 'UNLEADED REGULAR', 3951, {
            group: 'FUEL',
            quantity: 11.98,
            fuelGradeId: 'fpg-regular',
          }),
          lineItem('li-0302', 'COFFEE LARGE', 249, {
            promotions: [
              {
                offerId: 'offer-coffee-punch',
                promotionAmount: 150,
                promotionReason: 'LOYALTY_OFFER',
                promotionTitle: 'Coffee club',
              },
            ],
          }),
          lineItem('li-0303', 'DISCOUNT', -150, {
            group: 'transaction_discount',
            externalLineItemPromotions: [{ id: 'elp-1', discountAmount: 150, promotionReason: 'COUPON' }],
          }),
        ],
        location: QUENFORD_1001,
        paymentInfos: [{ tenderType: 'creditCards', tenderSubtype: 'VISA' }],
        offerFulfillments: [
          { id: 'rf-0301', fulfillmentCount: 1, offerId: 'offer-coffee-punch' },
          { id: 'rf-0302', fulfillmentCount: 1, offerId: 'offer-double-points' },
        ],
      },
      {
        id: 'atx-0002',
        memberId,
        createdAt: daysAgo(66),
        vendorName: 'Quenford #1005',
        status: 'COMPLETED',
        totalTax: 51,
        totalAmount: 8851,
        subtotalAmount: 8800,
        totalDiscountAmount: 0,
        totalAmountWithoutDiscounts: 8851,
        totalPointsEarned: 88,
        totalPointsRefunded: 0,
        totalPointsSpent: 0,
        lineItems: [
          lineItem('li-0201', 'UNLEADED PREMIUM', 8200, {
            group: 'FUEL',
            quantity: 19.4,
            fuelGradeId: 'fpg-premium',
          }),
          lineItem('li-0202', 'WASHER FLUID', 600),
        ],
        location: {
          ...QUENFORD_1001,
          id: 'loc-1005',
          name: 'Quenford #1005',
          address1: '4700 N Colorado Blvd',
          zipcode: '80216',
        },
        paymentInfos: [{ tenderType: 'cash', tenderSubtype: null }],
        offerFulfillments: [{ id: 'rf-0201', fulfillmentCount: 1, offerId: 'offer-base' }],
      },
      {
        id: 'atx-0001',
        memberId,
        createdAt: daysAgo(98),
        vendorName: 'Quenford #1002',
        status: 'CANCELLED',
        totalTax: 30,
        totalAmount: 548,
        subtotalAmount: 518,
        totalDiscountAmount: 0,
        totalAmountWithoutDiscounts: 548,
        totalPointsEarned: 5,
        totalPointsRefunded: 5,
        totalPointsSpent: 0,
        lineItems: [lineItem('li-0101', 'GRANOLA BAR', 199), lineItem('li-0102', 'SPARKLING WATER', 319)],
        location: {
          ...QUENFORD_1001,
          id: 'loc-1002',
          name: 'Quenford #1002',
          address1: '2201 E Colfax Ave',
          zipcode: '80206',
        },
        paymentInfos: [{ tenderType: 'debitCards', tenderSubtype: 'MASTERCARD' }],
        offerFulfillments: [],
      },
    ],
    promocodes: [
      { code: 'WELCOME100', award: { __typename: 'AwardPoints', points: 100 }, expired: false },
      {
        code: 'FREECOFFEE',
        award: {
          __typename: 'AwardVouchers',
          voucheredOfferId: 'offer-free-coffee',
          voucherCount: 1,
          voucherExpirationDays: 14,
        },
        expired: false,
      },
      { code: 'SPRING2024', award: { __typename: 'AwardPoints', points: 50 }, expired: true },
      { code: 'THANKYOU', award: null, expired: false },
    ],
    redeemedPromocodes: [],
    referralShares: [],
  };
}
