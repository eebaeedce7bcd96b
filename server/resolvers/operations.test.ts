/*
 * Runs the app's generated GraphQL operations against a locally started server and checks that
 * each answers without errors and with data. The `cases` table, keyed by operation name, supplies
 * the variables; one test compares its keys with the generated documents, and another runs the
 * entries one by one. The server is shared by the tests, but its data is reset and new tokens are
 * issued before each, so no case may count on what another one did. Variables are functions
 * because they read the server and the tokens, which do not exist yet when the table is built.
 */
import type { DocumentNode } from '@apollo/client/core';
import { getOperationAST } from 'graphql';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import * as generated from '../../src/api/generated/graphql';
import { startServer, type RunningServer } from '../createServer.ts';
import { SAMPLE_MEMBER_ID, SAMPLE_MEMBER_PHONE, SAMPLE_PIN_CODE } from '../data/account.ts';
import { SAMPLE_POSITION } from '../data/stores.ts';
import { issueTokens, type IssuedTokens } from '../data/tokens.ts';
import { sendOperation } from './testClient.ts';

/**
 * Started once in `beforeAll` and shared by the tests.
 */
let server: RunningServer;
/**
 * Replaced before each test; `send` reads it at call time, so its default token is the current
 * one.
 */
let tokens: IssuedTokens;

// A null token sends the request without a session.
const send = (
  document: DocumentNode,
  variables: Record<string, unknown> = {},
  token: string | null = tokens.accessToken,
) => sendOperation(server, document, variables, token ?? undefined);

/**
 * Looks for at least one real value at any depth. Zero, false and an empty text count as content;
 * null, empty lists and objects holding nothing else do not.
 */
function hasContent(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (Array.isArray(value)) return value.length > 0 && value.some(hasContent);
  // The type name is skipped because it is present even when an object is otherwise empty: `{
  // __typename: 'A', items: [] }` has no content, while `{ __typename: 'A', count: 0 }` has.
  if (typeof value === 'object')
    return Object.entries(value).some(([key, v]) => key !== '__typename' && hasContent(v));
  return true;
}

const now = () => new Date().toISOString();
/**
 * A function, because `server` is not set until `beforeAll` has run.
 */
const config = () =>
  server.data.appConfig as { brandUuid: string; chainId: string; applePay: { merchantId: string } };
/**
 * Made-up details of the sample member, shared by the age check and both identity verification
 * cases.
 */
const identity = {
  phoneNumber: SAMPLE_MEMBER_PHONE,
  firstName: 'Jordan',
  lastName: 'Avery',
  birthdate: '1988-04-17',
  ssn4: '1234',
  addresses: [{ address1: '214 Maple Grove Ave', city: 'Denver', state: 'CO', zipCode: '80203' }],
};
/**
 * The filter values that the offer list cases have in common; each adds its own engagement
 * criterion.
 */
const offersBase = {
  first: 100,
  deleted: false,
  publicationStatusEquals: 'PUBLISHED',
  visibleStatusEquals: 'VISIBLE',
  presentationTypeIncludes: ['BANNER', 'DEFAULT'],
};
/**
 * Spells out the fields as null and lets a case override the ones it needs. The changes are spread
 * last, so `IN_STORE` replaces `AT_PUMP` while the card, zip code and PIN stay.
 */
const transactionStart = (changes: Record<string, unknown>) => ({
  transactionType: 'AT_PUMP',
  kountSessionId: null,
  locationUuid: null,
  siteId: null,
  printReceipt: null,
  fuelingPosition: null,
  carWash: null,
  loyaltyInstruments: null,
  items: null,
  stac: null,
  nonce: null,
  initiationResource: null,
  geoLocation: null,
  promptForCarWash: null,
  loyaltyIdentifier: null,
  paymentInstruments: ['pi-visa-4242'],
  paymentInstrumentType: 'VISA',
  billingZipCode: '80203',
  paymentToken: null,
  pinCode: { pinCode: SAMPLE_PIN_CODE },
  ...changes,
});
/**
 * Satisfies the checks of `logActivity`: the time is taken at the call and parses, and two of the
 * accepted ids are given.
 */
const activity = (activityType: string) => ({
  channelType: 'APP',
  activityAt: now(),
  activityType,
  trackingId: 'trk-offer-snack-points',
  isActivityLogIncludedInAltriaDDM: false,
  activateOfferId: 'offer-snack-points',
});

interface Case {
  document: DocumentNode;
  /**
   * May be async, because some operations need another one to run first.
   */
  variables?: () => Record<string, unknown> | Promise<Record<string, unknown>>;
  /** Sent without a session (sign-in and guest operations). */
  guest?: boolean;
}

// One entry per operation, with the variables a screen would send.
const cases: Record<string, Case> = {
  currentCustomer: { document: generated.CurrentCustomerDocument, variables: () => ({ isLoggedIn: true }) },
  customerUpdate: {
    document: generated.CustomerUpdateDocument,
    // Changes a few fields and leaves the others out, as a partial update does.
    variables: () => ({
      customer: { membership: { firstName: 'Jo', email: 'jo.avery@example.com', birthdate: '1988-04-17' } },
    }),
  },
  customerMakeActive: { document: generated.CustomerMakeActiveDocument },
  customerLogout: { document: generated.CustomerLogoutDocument },
  customerResetPinCode: { document: generated.CustomerResetPinCodeDocument },
  customerSetPinCode: {
    document: generated.CustomerSetPinCodeDocument,
    variables: () => ({ pinCode: '4321' }),
  },
  customerVerifyPinCode: {
    document: generated.CustomerVerifyPinCodeDocument,
    // Has to be the sample member's own PIN, unlike the new one in the case above.
    variables: () => ({ pinCode: SAMPLE_PIN_CODE }),
  },
  createOTPSessionByPlatform: {
    document: generated.CreateOTPSessionByPlatformDocument,
    guest: true,
    variables: () => ({ input: { phoneNumber: SAMPLE_MEMBER_PHONE, otpChannel: 'SMS', otpPlatform: 'WEB' } }),
  },
  getAccessTokenByRefreshToken: {
    document: generated.GetAccessTokenByRefreshTokenDocument,
    guest: true,
    // Runs as a guest because the tokens travel in the input and not as the session of the
    // request.
    variables: () => ({ input: { accessToken: tokens.accessToken, refreshToken: tokens.refreshToken } }),
  },
  requestMagicLink: {
    document: generated.RequestMagicLinkDocument,
    guest: true,
    variables: () => ({
      input: { identifier: SAMPLE_MEMBER_PHONE, brandUuid: config().brandUuid, chainId: config().chainId },
    }),
  },
  signupWithOTP: {
    document: generated.SignupWithOTPDocument,
    guest: true,
    // Signing up needs an open code session, so one is created first, also without a token.
    variables: async () => {
      await send(
        generated.CreateOTPSessionByPlatformDocument,
        { input: { phoneNumber: SAMPLE_MEMBER_PHONE, otpChannel: 'SMS' } },
        null,
      );
      // The code is not in a reply the test could use, so it is read from the server's data; the
      // newest session is the one just made.
      const session = server.data.account.otpSessions.at(-1)!;
      return { input: { otp: session.code, session: session.session } };
    },
  },
  signupWithToken: {
    document: generated.SignupWithTokenDocument,
    guest: true,
    // Works like the code sign-up: a link is requested first, and its session id is then taken
    // from the server's data.
    variables: async () => {
      await send(generated.RequestMagicLinkDocument, { input: { identifier: SAMPLE_MEMBER_PHONE } }, null);
      return {
        input: {
          sessionId: server.data.account.magicLinks.at(-1)!.sessionId,
          brandUuid: config().brandUuid,
          chainId: config().chainId,
        },
      };
    },
  },
  communicationPreferenceUpdate: {
    document: generated.CommunicationPreferenceUpdateDocument,
    // Sends an explicit null for the opt-out time next to a fresh opt-in time.
    variables: () => ({ input: { pushOptInAt: now(), pushOptOutAt: null } }),
  },
  deviceTokenRegister: {
    document: generated.DeviceTokenRegisterDocument,
    variables: () => ({ input: { token: 'push-token-1', deviceId: 'device-1', deviceType: 'android' } }),
  },
  productCategories: {
    document: generated.ProductCategoriesDocument,
    guest: true,
    // Takes the chain from the running server's configuration, so the case does not depend on a
    // fixed id.
    variables: () => ({ filter: { chainIdEquals: config().chainId } }),
  },
  membershipProductInterests: { document: generated.MembershipProductInterestsDocument },
  productInterestsReplace: {
    document: generated.ProductInterestsReplaceDocument,
    variables: () => ({ input: { productCategoryIds: ['pc-coffee', 'pc-tobacco'] } }),
  },
  fuelAndConvenienceProfileCreateOrUpdate: {
    document: generated.FuelAndConvenienceProfileCreateOrUpdateDocument,
    variables: () => ({ input: { preferredFuelProductGroupUuid: 'fpg-premium' } }),
  },
  eaivAgeVerificationStart: {
    document: generated.EaivAgeVerificationStartDocument,
    variables: () => ({ input: identity }),
  },
  eaivIdentityVerificationStart: {
    document: generated.EaivIdentityVerificationStartDocument,
    variables: () => ({ input: identity }),
  },
  eaivIdentityVerificationSubmit: {
    document: generated.EaivIdentityVerificationSubmitDocument,
    // The answers belong to a conversation, so one is started first and its ids are reused in the
    // submission.
    variables: async () => {
      const { data } = await send(generated.EaivIdentityVerificationStartDocument, { input: identity });
      const result = data!.result as { conversationId: string; questionSet: { id: string } };
      // One answer for each question, given by the ids of the sample question set.
      const answers = [
        { questionId: 'q-street', answerValue: 'q-street-maple' },
        { questionId: 'q-car', answerValue: 'q-car-civic' },
        { questionId: 'q-employer', answerValue: 'q-employer-summit' },
      ];
      return {
        input: {
          conversationId: result.conversationId,
          answerSet: { questionSetId: result.questionSet.id, answers },
        },
      };
    },
  },
  generateExternalIdentityVerificationParams: {
    document: generated.GenerateExternalIdentityVerificationParamsDocument,
  },
  deleteMembership: { document: generated.DeleteMembershipDocument },
  deleteMembershipScrubData: { document: generated.DeleteMembershipScrubDataDocument },
  getAppConfig: { document: generated.GetAppConfigDocument, guest: true },
  ReferralProgramSenderConfig: { document: generated.ReferralProgramSenderConfigDocument },
  offers: {
    document: generated.OffersDocument,
    // Leaves base and vouchered offers out of the list itself, while the voucher filter asks for
    // live vouchers of vouchered offers.
    variables: () => ({
      ...offersBase,
      engagementTypeExcludes: ['BASE', 'VOUCHERED'],
      voucherTotalCountIncluded: true,
      voucherFilter: {
        state: 'UNFULFILLED',
        engagementTypeContains: ['VOUCHERED'],
        visibleStatusEquals: 'VISIBLE',
        presentationTypeContains: ['BANNER', 'DEFAULT'],
      },
    }),
  },
  offer: {
    document: generated.OfferDocument,
    variables: () => ({
      offerId: 'offer-snack-points',
      offerLimitsIncluded: true,
      offerVouchersIncluded: true,
      availableAtLocationsIncluded: true,
      constraintsIncluded: true,
    }),
  },
  baseOffers: {
    document: generated.BaseOffersDocument,
    // The opposite choice to the list above: only the base offers.
    variables: () => ({ ...offersBase, engagementTypeEquals: 'BASE' }),
  },
  getOffersByLoyaltyEvent: {
    document: generated.GetOffersByLoyaltyEventDocument,
    // Matches offers by their `loyaltyEvent`, which is a different field from the `awardedByEvent`
    // that triggers an award.
    variables: () => ({
      loyaltyEventEquals: 'sms_opt_in_offer_shown',
      publicationStatusEquals: 'PUBLISHED',
      visibleStatusEquals: 'VISIBLE',
    }),
  },
  getOfferVoucher: {
    document: generated.GetOfferVoucherDocument,
    // Asks for vouchers bought with points, still live, whose purchase has not been returned.
    // `returnable` alone already implies the other two criteria.
    variables: () => ({
      offerId: 'offer-free-energy',
      voucherFilter: { returnable: true, state: 'UNFULFILLED', sourceType: 'OFFER_PURCHASE' },
    }),
  },
  activateOffer: {
    document: generated.ActivateOfferDocument,
    // The offer must be published and not deleted, or the server reports it as not found.
    variables: () => ({ input: { offerId: 'offer-rollback-5' } }),
  },
  offerPurchase: {
    document: generated.OfferPurchaseDocument,
    // A count of 1 is accepted for any kind of offer; a higher one only for sweepstakes.
    variables: () => ({ input: { offerId: 'offer-reward-energy', count: 1 } }),
  },
  returnPurchasedVoucher: {
    document: generated.ReturnPurchasedVoucherDocument,
    // Nothing is bought first, so the reset data must already hold a purchase of this offer with a
    // live voucher, or the return is refused.
    variables: () => ({ input: { offerId: 'offer-reward-energy' } }),
  },
  executeSpinWheelGame: {
    document: generated.ExecuteSpinWheelGameDocument,
    // Needs a play left in the reset data. The setting for an empty result must be off, since a
    // null result has no content.
    variables: () => ({ offerId: 'offer-spin-wheel' }),
  },
  loyaltyEventCreate: {
    document: generated.LoyaltyEventCreateDocument,
    // The chain must equal the configured one or the event is refused. The event comes back
    // whether or not it earns an award.
    variables: () => ({
      input: {
        chainId: config().chainId,
        eventType: 'sms_opt_in_accepted',
        eventData: { membership_id: SAMPLE_MEMBER_ID },
      },
    }),
  },
  LogOfferActivity: {
    document: generated.LogOfferActivityDocument,
    variables: () => ({ input: activity('IMPRESSION') }),
  },
  LogOfferActivityBatch: {
    document: generated.LogOfferActivityBatchDocument,
    // Two activities in one call; an empty list would be refused.
    variables: () => ({ input: [activity('IMPRESSION'), activity('CLICK')] }),
  },
  GetExternalOffers: {
    document: generated.GetExternalOffersDocument,
    // Must name a banner in the sample data: an unknown id gives an empty list, which `hasContent`
    // rejects.
    variables: () => ({ filter: { bannerConfigurationUuidIncludes: ['banner-cfg-summer'] } }),
  },
  getDisplayCategories: {
    document: generated.GetDisplayCategoriesDocument,
    // Has to be the server's own chain, because another one gives no categories and so no content.
    variables: () => ({ filter: { chainIdEquals: config().chainId } }),
  },
  getTotalAvailableRollback: { document: generated.GetTotalAvailableRollbackDocument },
  getTotalAvailableRollbackMoneyAmount: { document: generated.GetTotalAvailableRollbackMoneyAmountDocument },
  PointExpirationSchedule: {
    document: generated.PointExpirationScheduleDocument,
    variables: () => ({ first: 10 }),
  },
  transactionsWithOfferFulfillment: {
    document: generated.TransactionsWithOfferFulfillmentDocument,
    variables: () => ({ size: 10 }),
  },
  getPaymentInstruments: { document: generated.GetPaymentInstrumentsDocument },
  createPaymentInstrument: {
    document: generated.CreatePaymentInstrumentDocument,
    // Fields the member has not filled in are sent as null instead of being left out.
    variables: () => ({
      input: {
        accountType: 'CREDIT',
        paymentType: 'VISA',
        last4: '1111',
        binRange: '411111',
        nonce: 'nonce-1',
        name: null,
        alias: null,
        accountNumber: null,
        address: {
          zipCode: '80203',
          alias: null,
          street1: null,
          street2: null,
          city: null,
          state: null,
          geoLocation: null,
        },
        expiration: { expirationMonth: '12', expirationYear: '2030' },
      },
    }),
  },
  deletePaymentInstrument: {
    document: generated.DeletePaymentInstrumentDocument,
    // Removes a sample card; the reset before the next test brings it back.
    variables: () => ({ uuid: 'pi-mc-5454' }),
  },
  createApplePaySession: {
    document: generated.CreateApplePaySessionDocument,
    // The merchant id comes from the server's configuration, so the two cannot drift apart.
    variables: () => ({
      input: {
        merchantIdentifier: config().applePay.merchantId,
        displayName: 'Quenford',
        initiative: 'web',
        initiativeContext: 'localhost',
      },
    }),
  },
  createKorvPaySession: { document: generated.CreateKorvPaySessionDocument },
  getFiservClientAccessToken: { document: generated.GetFiservClientAccessTokenDocument },
  createOrderAheadSession: {
    document: generated.CreateOrderAheadSessionDocument,
    variables: () => ({ provider: 'olo' }),
  },
  startTransaction: {
    document: generated.StartTransactionDocument,
    // A start at the pump names the store, its site and the fuelling position.
    variables: () => ({
      input: transactionStart({
        locationUuid: 'store-001',
        siteId: 'QF1001',
        fuelingPosition: '1',
        printReceipt: true,
      }),
    }),
  },
  startPayInsideTransaction: {
    document: generated.StartPayInsideTransactionDocument,
    // Paying inside needs no pump, so the location fields keep their null defaults.
    variables: () => ({ input: transactionStart({ transactionType: 'IN_STORE' }) }),
  },
  transaction: { document: generated.TransactionDocument, variables: () => ({ uuid: 'tx-0001' }) },
  activeTransactions: { document: generated.ActiveTransactionsDocument, variables: () => ({ size: 10 }) },
  storeDetails: { document: generated.StoreDetailsDocument, variables: () => ({ id: 'store-001' }) },
  storeLocations: {
    document: generated.StoreLocationsDocument,
    // Searches around the sample position, so the radius must reach at least one sample store.
    variables: () => ({
      first: 5,
      after: null,
      filter: { geoLocation: { epicenter: SAMPLE_POSITION, radiusInMeters: 10_000 } },
    }),
  },
  storePumpInfo: { document: generated.StorePumpInfoDocument, variables: () => ({ id: 'store-001' }) },
  locations: {
    document: generated.LocationsDocument,
    variables: () => ({
      filter: {
        isAltriaParticipant: true,
        geoLocation: { epicenter: SAMPLE_POSITION, radiusInMeters: 16_093 },
      },
    }),
  },
  getAtTheStoreWithPumps: {
    document: generated.GetAtTheStoreWithPumpsDocument,
    variables: () => ({ geoLocation: { epicenter: SAMPLE_POSITION, radiusInMeters: 500 } }),
  },
  fuelProductGroups: {
    document: generated.FuelProductGroupsDocument,
    variables: () => ({ filter: { userSelectable: true } }),
  },
  getSurveys: {
    document: generated.GetSurveysDocument,
    variables: () => ({ filter: { includeDismissed: true } }),
  },
  getGuestSurvey: {
    document: generated.GetGuestSurveyDocument,
    guest: true,
    variables: () => ({ guestSurveyId: 'guest-7f3a9c' }),
  },
  getSurveysTotalCount: { document: generated.GetSurveysTotalCountDocument },
  createSurveyViews: {
    document: generated.CreateSurveyViewsDocument,
    variables: () => ({ input: { surveyUuids: ['survey-visit'] } }),
  },
  dismissSurvey: {
    document: generated.DismissSurveyDocument,
    variables: () => ({ input: { surveyUuid: 'survey-visit' } }),
  },
  submitSurveyAnswer: {
    document: generated.SubmitSurveyAnswerDocument,
    variables: () => ({
      input: { fields: [{ uuid: 'f-wallet-spend', answer: '40' }], questionUuid: 'q-wallet-spend' },
    }),
  },
  submitSurveyAnswers: {
    document: generated.SubmitSurveyAnswersDocument,
    variables: () => ({ input: { answers: [{ uuid: 'q-visit-rating', answer: { slider: { value: 4 } } }] } }),
  },
  submitGuestSurveyAnswer: {
    document: generated.SubmitGuestSurveyAnswerDocument,
    guest: true,
    // Uses a different guest survey from the batch case below, each with question ids of its own.
    variables: () => ({
      input: {
        guestSurveyId: 'guest-41b2e8',
        questionUuid: 'q-guest-gallons',
        fields: [{ uuid: 'f-guest-gallons', answer: '12' }],
      },
    }),
  },
  submitGuestSurveyAnswers: {
    document: generated.SubmitGuestSurveyAnswersDocument,
    guest: true,
    variables: () => ({
      input: {
        guestSurveyId: 'guest-7f3a9c',
        answers: [{ uuid: 'q-guest-clean', answer: { singleChoice: { optionUuid: 'o-guest-yes' } } }],
      },
    }),
  },
  getPointsChange: { document: generated.GetPointsChangeDocument, variables: () => ({ id: 'pc-0001' }) },
  getActivateTransaction: {
    document: generated.GetActivateTransactionDocument,
    variables: () => ({ id: 'atx-0003' }),
  },
  loyaltyActionHistory: {
    document: generated.LoyaltyActionHistoryDocument,
    variables: () => ({ size: 100, transactionCursor: null, pointChangeCursor: null }),
  },
  transactionHistory: {
    document: generated.TransactionHistoryDocument,
    variables: () => ({
      size: 100,
      cursor: null,
      primaryTransactionStatus: 'COMPLETED',
      secondaryTransactionStatus: 'CLOSED',
    }),
  },
  redeemPromocode: { document: generated.RedeemPromocodeDocument, variables: () => ({ code: 'WELCOME100' }) },
  submitReferralCodeSharedEvent: { document: generated.SubmitReferralCodeSharedEventDocument },
};

/**
 * The generated module also exports things that are not operations. `getOperationAST` gives null
 * for a document that holds only a fragment, so those are left out.
 */
const allDocuments = Object.entries(generated).filter(
  (entry): entry is [string, DocumentNode] =>
    entry[0].endsWith('Document') && getOperationAST(entry[1] as DocumentNode) !== null,
);

beforeAll(async () => {
  // One start for the whole run; the reset below keeps the tests apart.
  server = await startServer({ quiet: true });
});

// Hands back the result of `close`, so that Vitest can wait for the shutdown.
afterAll(() => server.close());

beforeEach(() => {
  // Undoes what the previous case changed, such as a deleted membership or a spent play; without
  // it the outcome would depend on the order of the cases.
  server.data.reset();
  tokens = issueTokens(SAMPLE_MEMBER_ID);
});

describe('local server', () => {
  it('has a case for every operation of the app', () => {
    // The name comes from the operation itself, not from the export, so the keys of `cases` must
    // match the spelling and case used in the GraphQL source.
    const names = allDocuments.map(([, document]) => getOperationAST(document)!.name!.value).sort();
    // A fixed count notices when the filter above finds too little. It has to be raised or lowered
    // whenever an operation is added or removed.
    expect(names).toHaveLength(76);
    // Both lists are sorted, so this fails for an operation without a case as well as for a case
    // whose operation is gone.
    expect(Object.keys(cases).sort()).toEqual(names);
  });

  it.each(Object.entries(cases))('answers %s without errors and with data', async (_name, testCase) => {
    // Worked out inside the test, after the reset, so that steps such as requesting a code act on
    // fresh data. A case without variables sends an empty object.
    const variables = (await testCase.variables?.()) ?? {};
    const { data, errors } = await send(
      testCase.document,
      variables,
      testCase.guest ? null : tokens.accessToken,
    );
    // Compared with an empty list instead of checking the length, so that a failure prints the
    // errors themselves.
    expect(errors).toEqual([]);
    for (const [field, value] of Object.entries(data ?? {})) {
      // The message names the field, because one operation can return several.
      expect(hasContent(value), `${field} holds data`).toBe(true);
    }
    // Without this, a reply with no data would pass, since the loop above would have nothing to
    // check.
    expect(Object.keys(data ?? {}).length).toBeGreaterThan(0);
  });
});
