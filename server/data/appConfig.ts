/*
 * Supplies one complete configuration object, typed by the generated schema type so that a field
 * of the wrong shape fails type checking. The function takes no arguments and reads no
 * environment, so each call gives equal values in a separate object. Callers can therefore change
 * their copy, for instance to switch a feature off, without touching another data set. Features
 * are turned off in two ways, by an enabled flag set to false or by null in place of the whole
 * section, and readers have to handle both.
 */
import type { AppConfig } from '../generated/schemaTypes.ts';

/**
 * The retailer's remote configuration as the local server answers it: Quenford with pay at the
 * pump, pay inside and the wallet on Worldpay, one-time codes by SMS or phone call, and the outside
 * services that would reach the internet (analytics, attribution, device data, consent, maps) off.
 * Abstract fields carry `__typename`, which the schema's default type resolution reads.
 */
export type AppConfigData = AppConfig;

/**
 * Several values here agree with the account and engagement sample data and are best changed with
 * them. Both referral instructions promise 500 points, the quantity of the sample
 * REFERRAL_POINT_AWARD. Points expire first in, first out, and the sample expiration of 75 points
 * names the oldest entry in the history as its source. The default location, latitude 39.7392 and
 * longitude -104.9903, lies in Denver, the city of the sample member and of the sample stores; the
 * minus sign means west.
 */
export function createAppConfigData(): AppConfigData {
  // Text in double braces, such as {{ referral_code }} or {{ lat }}, is part of an ordinary string
  // and is returned as it stands; whoever uses the template has to fill it in. The values under
  // paymentProvider, orderAhead.provider and cookieConsent must keep their __typename, since the
  // other fields do not say which concrete type is meant. Google Pay stays in its TEST
  // environment, where no real card is charged. The activeAt values are fixed, unlike the sample
  // members' dates, which move with the clock.
  return {
    brandUuid: 'b7f1c7a2-2f7e-4c1e-9a55-3d1c1c0e5a01',
    chainId: '5a3e0c1d-8f6b-4d2e-b1a9-0c7d4e2f6a10',
    termsConditions: {
      uuid: '0f5b2c8e-6a1d-4e3f-9b7c-2d4e6f8a0b1c',
      name: 'Quenford Rewards Terms and Conditions',
      url: 'https://quenford.com/rewards/terms',
      activeAt: '2025-01-15T00:00:00.000Z',
    },
    privacyPolicy: {
      uuid: '1a6c3d9f-7b2e-4f40-8c8d-3e5f7a9b1c2d',
      name: 'Quenford Privacy Policy',
      url: 'https://quenford.com/privacy',
      activeAt: '2025-01-15T00:00:00.000Z',
    },
    support: {
      email: 'rewards@quenford.com',
      phoneNumber: '8005550142',
      widget: null,
    },
    loyaltyProgram: {
      pointsStrategy: 'POINTS',
      pointExpiration: { strategy: 'FIRST_IN_FIRST_OUT', notificationDays: 30 },
      homePageOffersLimit: 20,
      redeemOfferWithCompletedProfileOnly: true,
      membershipMinAge: 18,
      isExplicitTermsAcceptanceRequired: true,
      isExplicitSmsPromotionAcceptanceEnabled: true,
      isPromocodesEnabled: true,
      referralProgramConfiguration: {
        referralProgramEnabled: true,
        referralCodeManualEntryEnabled: true,
        receiverConfiguration: {
          instructions:
            'Sign up with a friend’s code and you both earn 500 points after your first purchase.',
        },
        senderConfiguration: {
          instructions:
            'Share your code. When a friend joins and makes a first purchase, you both earn 500 points.',
          smsTemplate: 'Join me on Quenford Rewards with my code {{ referral_code }}: {{ referral_link }}',
        },
      },
    },
    payAtPump: { enabled: true },
    payInside: { enabled: true },
    applePay: {
      merchantId: 'merchant.com.quenford.rewards',
      supportedNetworks: ['VISA', 'MASTERCARD', 'AMEX', 'DISCOVER'],
      allowCreditCards: true,
      merchantName: 'Quenford',
      allowPrepaidCards: false,
    },
    googlePay: {
      environment: 'TEST',
      gateway: 'worldpay',
      merchantId: 'BCR2DN4TQENFORD1',
      merchantName: 'Quenford',
      allowedCardNetworks: ['VISA', 'MASTERCARD', 'AMEX', 'DISCOVER'],
      allowPrepaidCards: false,
      allowCreditCards: true,
      gatewayMerchantId: 'quenford-gp-0001',
    },
    // Device-data collection would load a script from the collector's host; off locally.
    kount: null,
    pinCode: { blockingDuration: 300, attemptThrottle: 3, maxAttempts: 5 },
    wallet: { enabled: true },
    deleteAccount: { enabled: true, deleteAccountMutation: 'DELETE_MEMBERSHIP' },
    paymentProvider: {
      __typename: 'WorldpayConfiguration',
      customData: { reportGroup: 'Quenford Rewards' },
      eProtectPayPageId: 'qnfdPayPage0001',
      eProtectGooglePayPageId: 'qnfdGooglePay001',
      eProtectWebSdkApiUrl: 'https://eprotect.quenford.test',
      eProtectWebSdkUrl: 'https://eprotect.quenford.test/eProtect/js/eProtect-api3.js',
    },
    paymentWallet: {
      maxInstruments: 5,
      allowedAccountTypes: ['CREDIT', 'PREPAID', 'APPLE_PAY', 'GOOGLE_PAY'],
    },
    communicationPreference: { enabled: true, isSmsOptInConfigurable: true, isPushOptInConfigurable: true },
    eaivAgeVerification: { enabled: true },
    eaivIdentityVerification: { enabled: true },
    productInterests: { enabled: true, isEAIVPromotionOnProfileCompletedEnabled: true },
    appRating: { enabled: true, promptIntervalDays: 30, transactionHistoryLookupDays: 7 },
    auth: { primaryMethod: 'OTP', otp: { enabled: true, channels: ['SMS', 'PHONE_CALL'] } },
    rudderStack: { enabled: false },
    totalAvailableRollback: { enabled: true },
    smsOptIn: {
      enabled: true,
      modalAppearanceDelaySeconds: 5,
      modalOfferLoyaltyEventName: 'sms_opt_in_offer_shown',
      optInAcceptedLoyaltyEventName: 'sms_opt_in_accepted',
      optInRejectedLoyaltyEventName: 'sms_opt_in_rejected',
    },
    mobilePaymentsReceiptsView: { enabled: true },
    storeLocator: {
      fuelPricesMode: 'BOTH',
      // Empty: the map needs a key of the maps service, which a local set-up has none of.
      googleMapsApiKey: '',
      defaultLocation: { latitude: 39.7392, longitude: -104.9903 },
    },
    smsOptedOutWarning: { enabled: true, smsOptInPhoneNumber: '73683', smsOptInKeyword: 'JOIN' },
    orderAhead: {
      enabled: true,
      navbar: { icon: 'FOOD', text: 'Order Ahead' },
      provider: {
        __typename: 'OrderAheadConfigurationProviderTandro',
        // Browser tests point it at their fake ordering page.
        urlTemplate: 'https://order.quenford.test/start?m={{ membership.id }}&lat={{ lat }}&lng={{ lng }}',
      },
    },
    externalIdentityVerification: { enabled: false, provider: 'IDME' },
    personalDataShareOptOut: { enabled: true, optOutUrl: 'https://quenford.com/privacy/opt-out' },
    appsFlyer: { enabled: false, appId: 'id6450000001', devKey: '', webDevKey: '' },
    localOffers: { enabled: false, radiusInMeters: 16093 },
    brevaneEnrollment: { enabled: false, iframeUrl: null, partnerId: null },
    cookieConsent: {
      __typename: 'CookiebotCookieConsentConfiguration',
      enabled: false,
      consentEditingEnabled: false,
      sdkUrl: null,
    },
    loyaltyIdBarcode: { enabled: true },
    loyaltyIdQRCode: { enabled: false },
    preferredFuelGrade: { enabled: true },
    mobileTransactionFraudCheck: { enabled: false },
  };
}
