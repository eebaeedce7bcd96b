/*
 * Pins the table of abstract types and checks that an Apollo cache built on it gives back what was
 * written to it. One test compares the table with a written-out list, whatever the order. The
 * others write a whole query answer into a fresh InMemoryCache, read it back with the same
 * document and variables, and compare the part that sits behind a union or interface. If the table
 * does not tie a concrete type to the abstract type a fragment names, the cache has no sure way to
 * match the two, and the fields of that fragment can be lost.
 */
import { InMemoryCache } from '@apollo/client';
import { describe, expect, it } from 'vitest';
import { GetPointsChangeDocument, GetSurveysDocument, OfferDocument } from './generated/graphql';
import { schemaPossibleTypes } from './schemaPossibleTypes';

/**
 * Shared by three entries of EXPECTED: spread into two of them beside a third member, and used as
 * it is for AwardPointsOrVouchers. That entry is this very array, so sorting or editing the
 * entries in place would change it too.
 */
const award = ['AwardPoints', 'AwardVouchers'];
/**
 * Maps each abstract type to its concrete members. A schema change that adds or drops a member has
 * to be carried over here, and a new or removed abstract type also changes the count in the first
 * test. One concrete type may stand under several names: ActivateTransaction is a member of
 * ActivityType, PointChangeSource, VoucherFulfilledBy and VoucherSource.
 */
const EXPECTED: Record<string, string[]> = {
  ActivePaymentProviderConfiguration: [
    'FiservConfiguration',
    'KorvPayConfiguration',
    'WorldpayConfiguration',
  ],
  ActivityType: ['ActivateTransaction', 'CombinedTransaction', 'PointChange', 'Transaction'],
  AwardExternalPointsOrPointsOrVouchers: ['AwardExternalPoints', ...award],
  AwardMoneyDiscountOrPriceOverrideOrBuyAndGet: [
    'AwardBuyAndGet',
    'AwardMoneyDiscount',
    'AwardPriceOverride',
  ],
  AwardPointsOrVouchers: award,
  AwardPointsOrVouchersOrExternal: ['AwardExternal', ...award],
  Constraint: [
    'ConstraintDaysOfWeek',
    'ConstraintEmailRequired',
    'ConstraintInAudience',
    'ConstraintLocationInState',
    'ConstraintOrderAheadOnly',
    'ConstraintPaymentInstrument',
    'ConstraintPaymentMethod',
    'ConstraintPreAuth',
    'ConstraintPurchasableEligibility',
    'ConstraintPurchaseThreshold',
    'ConstraintRequiresActivation',
    'ConstraintRequiresTransactionVoucher',
    'ConstraintRequiresVoucher',
    'ConstraintRequiresVoucherAvailableForDiscount',
    'ConstraintStoreLocation',
    'ConstraintStoreLocationGroup',
    'ConstraintSubBrand',
    'ConstraintTimeOfDay',
  ],
  CookieConsentConfiguration: ['CookiebotCookieConsentConfiguration'],
  CustomerOTPPayloadOrAuthPayload: ['AuthPayload', 'CustomerOTPPayload'],
  EaivAgeVerificationStartResult: [
    'EaivAgeVerificationRequireAdditionalPrompt',
    'EaivAgeVerificationResultFailed',
    'EaivAgeVerificationStartResultSuccess',
  ],
  EaivIdentityVerificationQuestion: ['EaivIdentityVerificationChoiceQuestion'],
  EaivIdentityVerificationStartResult: [
    'EaivIdentityVerificationRequireAdditionalPrompt',
    'EaivIdentityVerificationResultFailed',
    'EaivIdentityVerificationStartResultSuccess',
  ],
  EaivIdentityVerificationSubmitResult: [
    'EaivIdentityVerificationResultFailed',
    'EaivIdentityVerificationSubmitResultContinue',
    'EaivIdentityVerificationSubmitResultSuccess',
  ],
  EarningMechanism: [
    'EarningMechanismExternalFulfillment',
    'EarningMechanismLoyaltyEvent',
    'EarningMechanismMembershipEvent',
    'EarningMechanismPointSpend',
    'EarningMechanismProductDiscount',
    'EarningMechanismProductPurchase',
    'EarningMechanismPromocodes',
    'EarningMechanismSpinWheelGame',
    'EarningMechanismTotalEligiblePurchase',
    'EarningMechanismTotalEligiblePurchaseOverTime',
    'EarningMechanismTotalSpendOnTransaction',
    'EarningMechanismTotalSpendOverTime',
    'EarningMechanismTransactionDiscount',
    'EarningMechanismVarietyDiscount',
    'EarningMechanismVarietyPurchase',
    'EarningMechanismVarietyPurchaseOverTime',
    'EarningMechanismVisits',
  ],
  ExchangeSessionAndOTPToAuthTokenResult: [
    'ExchangeSessionAndOTPToAuthTokenResultFailedIncorrectOTP',
    'ExchangeSessionAndOTPToAuthTokenResultSuccess',
  ],
  ExchangeSessionAndOTPToAuthTokenResultUnion: [
    'ExchangeSessionAndOTPToAuthTokenResultFailedIncorrectOTP',
    'ExchangeSessionAndOTPToAuthTokenResultSuccess',
  ],
  FeatureConfiguration: [
    'AppRatingConfiguration',
    'AppsFlyerConfiguration',
    'AuthOTPConfiguration',
    'CommunicationPreferenceConfiguration',
    'CookiebotCookieConsentConfiguration',
    'DeleteAccountConfiguration',
    'DevRevSupportWidgetConfiguration',
    'EaivAgeVerificationConfiguration',
    'EaivIdentityVerificationConfiguration',
    'FreshdeskSupportWidgetConfiguration',
    'LocalOffersConfiguration',
    'LoyaltyIdBarcodeConfiguration',
    'LoyaltyIdQRCodeConfiguration',
    'MobilePaymentsReceiptsViewConfiguration',
    'MobileTransactionFraudCheck',
    'OrderAheadConfiguration',
    'PayAtPump',
    'PayInside',
    'PersonalDataShareOptOutConfiguration',
    'PreferredFuelGradeConfiguration',
    'ProductInterestsConfiguration',
    'RudderStackConfiguration',
    'SmsOptInConfiguration',
    'SmsOptedOutWarning',
    'BrevaneEnrollmentConfiguration',
    'TotalAvailableRollbackConfiguration',
    'WalletConfiguration',
  ],
  Limit: [
    'LimitGlobalActivation',
    'LimitGlobalActivationInTime',
    'LimitGlobalAwardCount',
    'LimitGlobalAwardCountInTime',
    'LimitInTransactionAwardCount',
    'LimitInTransactionProgress',
    'LimitMembershipActivation',
    'LimitMembershipActivationInTime',
    'LimitMembershipAwardCount',
    'LimitMembershipAwardCountInTime',
    'LimitMembershipProgressInTime',
  ],
  OrderAheadConfigurationProvider: [
    'OrderAheadConfigurationProviderOlo',
    'OrderAheadConfigurationProviderTandro',
  ],
  OrderAheadCreateSessionPayload: ['OloOrderAheadCreateSessionPayload'],
  KorvPayFeatureConfiguration: ['KorvPayInside', 'KorvPayPayAtPump'],
  PaymentProviderConfiguration: ['FiservConfiguration', 'KorvPayConfiguration', 'WorldpayConfiguration'],
  PointChangeSource: [
    'ActivateTransaction',
    'ActivateUser',
    'Chain',
    'CommandCenterUser',
    'GameSession',
    'LoyaltyEvent',
    'OfferPurchase',
    'PointChange',
    'PromocodeUseRequest',
  ],
  RedeemPromocodeResult: ['RedeemPromocodeResultFail', 'RedeemPromocodeResultSuccess'],
  ResourceItem: ['CarWashItem', 'FuelItem', 'StoreItem'],
  SupportWidgetConfiguration: ['DevRevSupportWidgetConfiguration', 'FreshdeskSupportWidgetConfiguration'],
  Survey: ['GeneralSurvey', 'WalletSteeringSurvey'],
  SurveyField: ['SurveyFieldIntSlider'],
  SurveyQuestion: ['SurveyQuestionIntSlider', 'SurveyQuestionMultipleChoice', 'SurveyQuestionSingleChoice'],
  TransactionDiscountAwards: ['AwardTransactionMoneyDiscount', 'AwardTransactionPercentDiscount'],
  TransactionFraudCheckResult: ['KountFraudCheckResult'],
  VarietyDiscountAwards: ['AwardPriceOverride', 'AwardProductDiscount', 'AwardTransactionMoneyDiscount'],
  VoucherFulfilledBy: ['ActivateTransaction', 'GameSession', 'LoyaltyEvent'],
  VoucherSource: [
    'ActivateTransaction',
    'GameSession',
    'LoyaltyEvent',
    'Offer',
    'OfferPurchase',
    'PromocodeUseRequest',
  ],
};

/**
 * Puts each member list in the same order, because toEqual compares arrays position by position.
 * In FeatureConfiguration, for example, BrevaneEnrollmentConfiguration stands near the end above
 * and moves up to follow AuthOTPConfiguration. The spread copies the list first: sort works in
 * place and would otherwise reorder the table that the caches below are built on. Keys need no
 * sorting, since toEqual ignores their order. A member listed twice stays twice, so a duplicate on
 * one side fails the comparison.
 */
const sorted = (table: Record<string, string[]>) =>
  Object.fromEntries(Object.entries(table).map(([name, members]) => [name, [...members].sort()]));

/**
 * Wraps `source` in an answer with a single point change, so that a test varies just the
 * polymorphic part and can use the same object as its expected value. Fields without a value are
 * set to null and not left out: the cache keeps null as a value, while a selected field that is
 * absent makes a later readQuery return null for the whole query.
 */
const pointChangeAnswer = (source: Record<string, unknown>) => ({
  transactionHistory: {
    __typename: 'Customer',
    uuid: 'c-1',
    membership: {
      __typename: 'Membership',
      id: 'm-1',
      pointChanges: {
        __typename: 'PointChangeConnection',
        edges: [
          {
            __typename: 'PointChangeEdge',
            cursor: 'a',
            node: {
              __typename: 'PointChange',
              id: 'pc-1',
              createdAt: '2024-05-01T00:00:00.000Z',
              quantity: -300,
              type: 'OFFER_PURCHASE',
              notes: null,
              source,
              offer: null,
            },
          },
        ],
      },
    },
  },
});

describe('schemaPossibleTypes', () => {
  it('lists the 34 abstract types of the schema with their members', () => {
    // Fails with a short message when an abstract type is added or dropped; the comparison after
    // it names the type or member that differs.
    expect(Object.keys(schemaPossibleTypes)).toHaveLength(34);
    expect(sorted(schemaPossibleTypes)).toEqual(sorted(EXPECTED));
  });

  // Each row holds a type name, used for the title alone, and the `source` to store. OfferPurchase
  // has a field of its own with a nested Offer, so its selection must match for the read to be
  // equal. The other two carry nothing but `__typename` and show that a source without further
  // fields reads back as well.
  it.each([
    [
      'OfferPurchase',
      {
        __typename: 'OfferPurchase',
        purchasedWith: { __typename: 'Offer', id: 'o-9', name: 'Energy drink', marketingContents: [] },
      },
    ],
    ['GameSession', { __typename: 'GameSession' }],
    ['CommandCenterUser', { __typename: 'CommandCenterUser' }],
  ])('lets a point change with a %s source read back from the cache with its own fields', (_type, source) => {
    // A new cache for each row, since the rows all write the point change pc-1 and a shared cache
    // could mix the source of one row with that of the next.
    const cache = new InMemoryCache({ possibleTypes: schemaPossibleTypes });
    const variables = { id: 'pc-1' };
    // The cache makes the arguments of a field part of its storage key, so the read has to use the
    // same variables as this write.
    cache.writeQuery({ query: GetPointsChangeDocument, variables, data: pointChangeAnswer(source) });
    // readQuery returns null when a selected field is not in the cache. The cast hides that from
    // the compiler; the property access in the assertion then throws, which fails the test too.
    const read = cache.readQuery({ query: GetPointsChangeDocument, variables }) as ReturnType<
      typeof pointChangeAnswer
    >;
    expect(read.transactionHistory.membership.pointChanges.edges[0].node.source).toEqual(source);
  });

  it('reads the visit progress and award of a visits offer back from the cache', () => {
    const cache = new InMemoryCache({ possibleTypes: schemaPossibleTypes });
    // Kept in its own constant because it is the value compared at the end. Two abstract levels
    // are nested here: EarningMechanismVisits belongs to EarningMechanism, and AwardPoints belongs
    // to unions such as AwardPointsOrVouchers. Both have to resolve for the progress of 3 out of 5
    // visits and the 50 points to come back.
    const earningMechanism = {
      __typename: 'EarningMechanismVisits',
      id: 'em-1',
      visitsMemberProgress: { __typename: 'VisitsMemberProgress', visits: 3, visitsRequired: 5 },
      award: { __typename: 'AwardPoints', points: 50 },
    };
    // Offer and mechanism each have an `id`, so by default the cache stores them as separate
    // entities, Offer:o-1 and EarningMechanismVisits:em-1, linked by a reference that the read has
    // to follow. The fields beside `earningMechanism` are there to make the answer complete.
    const offer = {
      __typename: 'Offer',
      id: 'o-1',
      trackingConfig: null,
      expireAt: null,
      engagementType: 'PUNCHCARD_CHALLENGE',
      activationStatus: 'DOES_NOT_REQUIRE_ACTIVATION',
      visibleStatus: 'VISIBLE',
      ineligibilityReason: null,
      marketingContents: [],
      earningMechanism,
      customData: null,
      voucherCount: 0,
      presentationPriority: 'DEFAULT',
      presentationType: 'DEFAULT',
      displayCategories: [],
      availableAtLocations: [],
    };
    const data = {
      customer: {
        __typename: 'Customer',
        uuid: 'c-1',
        membership: {
          __typename: 'Membership',
          id: 'm-1',
          offers: { __typename: 'OfferConnection', edges: [{ __typename: 'OfferEdge', node: offer }] },
        },
      },
    };
    const variables = { offerId: 'o-1' };
    cache.writeQuery({ query: OfferDocument, variables, data });
    const read = cache.readQuery({ query: OfferDocument, variables }) as typeof data;
    expect(read.customer.membership.offers.edges[0].node.earningMechanism).toEqual(earningMechanism);
  });

  it('reads fields selected through fragments on the Survey and SurveyQuestion interfaces back from the cache', () => {
    const cache = new InMemoryCache({ possibleTypes: schemaPossibleTypes });
    // The two questions share `uuid`, `index` and `questionText` but differ in the rest: the
    // slider has `min` and `max`, the single choice has `options`. Each must get the fields of its
    // own type within one list. Questions carry a `uuid` and no `id`, so with default keys the
    // cache keeps them inside the survey and not as separate entities.
    const survey = {
      __typename: 'GeneralSurvey',
      uuid: 's-1',
      award: { __typename: 'AwardPoints', points: 25 },
      questions: [
        {
          __typename: 'SurveyQuestionIntSlider',
          uuid: 'q-1',
          index: 0,
          questionText: 'How was your visit?',
          min: 1,
          max: 5,
        },
        {
          __typename: 'SurveyQuestionSingleChoice',
          uuid: 'q-2',
          index: 1,
          questionText: 'What brought you in?',
          options: [{ __typename: 'SurveyQuestionOption', uuid: 'o-1', index: 0, label: 'Fuel' }],
        },
      ],
      configuration: { __typename: 'GeneralSurveyConfiguration', startDate: null, endDate: null },
    };
    const data = {
      surveys: {
        __typename: 'SurveyConnection',
        edges: [{ __typename: 'SurveyEdge', cursor: 'a', node: survey }],
      },
    };
    cache.writeQuery({ query: GetSurveysDocument, variables: {}, data });
    // Null stays in the type here, and the optional chaining below turns an incomplete read into
    // undefined, which shows up as a mismatch with `survey` instead of a thrown error.
    const read = cache.readQuery({ query: GetSurveysDocument, variables: {} }) as typeof data | null;
    expect(read?.surveys.edges[0].node).toEqual(survey);
  });
});
