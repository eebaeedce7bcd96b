/*
 * Turns the server's configuration record, the build's environment values and the retailer record
 * into the single AppConfiguration object. buildAppConfig copies simple fields itself and hands
 * records with rules of their own to the mappers, while the small helpers settle missing values:
 * an absent switch becomes false, most other absent values become null. Nothing is fetched here,
 * so the caller needs the remote answer and the retailer record in hand first, as
 * startupAppConfiguration does when it reads the query from the cache and awaits the record before
 * building.
 */
import { PaymentInstrumentAccountType } from '@/api/generated/graphql';
import type { EnvConfig } from '@/app/envConfig';
import { MEMBERSHIP_MAX_AGE, TRANSACTION_ERROR_LIMIT, TRANSACTION_POLL_INTERVAL_MS } from './configConstants';
import {
  mapApplePayConfig,
  mapBrevaneEnrollmentConfig,
  mapCookieConsentConfig,
  mapGooglePayConfig,
  mapKountConfig,
  mapLocalOffersConfig,
  mapLoyaltyCurrency,
  mapOrderAheadProvider,
  mapPaymentProviderConfig,
  mapPinCodeConfig,
  mapPointExpiration,
  mapStoreLocatorConfig,
  mapSupportWidgetConfig,
} from './mappers';
import type { AppConfiguration, LegalDocumentConfig, LocalRetailerConfig, RemoteAppConfig } from './types';
import { reportException } from '@/platform/errorReporting/errorReporting';

/**
 * remoteConfig must be a record that is really there: its fields are read without a check on the
 * record itself, which is why startupAppConfiguration returns early on a null one.
 * localRetailerConfig and assets go into the result as the same objects, not copies, so a later
 * change to them shows in the configuration.
 */
export interface BuildAppConfigInput {
  remoteConfig: RemoteAppConfig;
  envConfig: EnvConfig;
  localRetailerConfig: LocalRetailerConfig;
  assets: Record<string, string>;
  /** Whether the app runs in a native shell; read from the platform when not given. */
  isNative?: boolean;
}

// A provider this build does not know (a newer server's) is reported and leaves order ahead off:
// the rest of the app runs on instead of ending on the error page.
function buildOrderAhead(orderAhead: RemoteAppConfig['orderAhead']): AppConfiguration['orderAhead'] {
  // The provider is looked at only when the feature is on, so an unknown provider under a
  // switched-off record is neither mapped nor reported.
  if (!orderAhead?.enabled) return { enabled: false };
  try {
    // mapOrderAheadProvider throws on a null provider as well as on an unknown type, so the object
    // has to be built inside the try for both to end in the catch.
    return {
      enabled: true,
      navbar: { icon: orderAhead.navbar?.icon ?? null, text: orderAhead.navbar?.text ?? null },
      provider: mapOrderAheadProvider(orderAhead.provider),
    };
  } catch (error) {
    reportException(error);
    return { enabled: false };
  }
}

/**
 * A missing document still gives an object, with null in each field, so test a field such as url
 * and not the document itself.
 */
function legalDocument(document: RemoteAppConfig['termsConditions']): LegalDocumentConfig {
  return {
    uuid: document?.uuid ?? null,
    name: document?.name ?? null,
    url: document?.url ?? null,
    activeAt: document?.activeAt ?? null,
  };
}

/**
 * Only an explicit true switches something on: null and undefined give false, so a record the
 * server leaves out reads as a feature that is off.
 */
const flag = (value: boolean | null | undefined): boolean => value ?? false;

/**
 * Order ahead is the one section with its own catch. An error thrown by another mapper leaves this
 * function and no configuration results, which startupAppConfiguration answers with undefined.
 */
export function buildAppConfig({
  remoteConfig: remote,
  envConfig,
  localRetailerConfig,
  assets,
  isNative,
}: BuildAppConfigInput): AppConfiguration {
  // Feeds both loyaltyProgram and loyaltyCurrency below, so the points strategy and its currency
  // icons come from one record.
  const loyaltyProgram = remote.loyaltyProgram;
  const otp = remote.auth?.otp;
  // The empty list stands in for missing channels: enabled true with channels null gives {
  // enabled: false, channels: [] }, while enabled true with one channel stays on.
  const otpChannels = otp?.channels ?? [];
  const orderAhead = remote.orderAhead;
  // Like the two records after it, this one shrinks to { enabled: false } when off or missing and
  // its details are dropped, so check enabled before reading them.
  const identityVerification = remote.externalIdentityVerification;
  const dataShareOptOut = remote.personalDataShareOptOut;
  const appsFlyer = remote.appsFlyer;

  // The version joins release and build with a dot: release 4.2 and build 17 give 4.2.17. The
  // wallet section draws on two remote records, the switch from wallet and the limit and account
  // types from paymentWallet, so a size limit can be present while the wallet is off. Ending
  // absent values in null rather than undefined matters to PathValue, which removes undefined from
  // a path's type but keeps null.
  return {
    release: envConfig.release,
    build: envConfig.build,
    version: `${envConfig.release}.${envConfig.build}`,
    retailer: envConfig.retailer,
    subBrandName: envConfig.subBrandName,
    subBrandCode: envConfig.subBrandCode,
    chainId: remote.chainId,
    brandUuid: remote.brandUuid,
    termsConditions: legalDocument(remote.termsConditions),
    privacyPolicy: legalDocument(remote.privacyPolicy),
    support: {
      supportPhoneNumber: remote.support?.phoneNumber ?? null,
      supportTeamEmail: remote.support?.email ?? null,
      widget: mapSupportWidgetConfig(remote.support?.widget),
    },
    rudderStack: {
      writeKey: envConfig.rudderStack.writeKey,
      dataPlaneUrl: envConfig.rudderStack.dataPlaneUrl,
      enabled: flag(remote.rudderStack?.enabled),
    },
    totalAvailableRollback: { enabled: flag(remote.totalAvailableRollback?.enabled) },
    marketing: { title: envConfig.marketing.title },
    storeLocator: mapStoreLocatorConfig(remote.storeLocator),
    wallet: {
      enabled: flag(remote.wallet?.enabled),
      sizeLimit: remote.paymentWallet?.maxInstruments ?? null,
      prepaidAccountTypeEnabled:
        remote.paymentWallet?.allowedAccountTypes?.includes(PaymentInstrumentAccountType.Prepaid) ?? false,
    },
    pinCode: mapPinCodeConfig(remote.pinCode),
    paymentProvider: mapPaymentProviderConfig(remote.paymentProvider),
    applePay: mapApplePayConfig(remote.applePay),
    googlePay: mapGooglePayConfig(remote.googlePay),
    kount: mapKountConfig(remote.kount),
    transaction: { pollInterval: TRANSACTION_POLL_INTERVAL_MS, errorLimit: TRANSACTION_ERROR_LIMIT },
    payAtPump: { enabled: flag(remote.payAtPump?.enabled) },
    payInside: { enabled: flag(remote.payInside?.enabled) },
    loyaltyProgram: {
      redeemOfferWithCompletedProfileOnly: flag(loyaltyProgram?.redeemOfferWithCompletedProfileOnly),
      pointsStrategy: loyaltyProgram?.pointsStrategy ?? null,
      pointExpiration: mapPointExpiration(loyaltyProgram?.pointExpiration),
      homePageOffersLimit: loyaltyProgram?.homePageOffersLimit ?? null,
      membershipMinAge: loyaltyProgram?.membershipMinAge ?? null,
      membershipMaxAge: MEMBERSHIP_MAX_AGE,
      isExplicitTermsAcceptanceRequired: flag(loyaltyProgram?.isExplicitTermsAcceptanceRequired),
      isExplicitSmsPromotionAcceptanceEnabled: flag(loyaltyProgram?.isExplicitSmsPromotionAcceptanceEnabled),
      isPromocodesEnabled: flag(loyaltyProgram?.isPromocodesEnabled),
      referralProgramConfig: loyaltyProgram?.referralProgramConfig ?? null,
    },
    loyaltyCurrency: mapLoyaltyCurrency(loyaltyProgram?.pointsStrategy),
    localRetailerConfig,
    deleteAccount: {
      enabled: flag(remote.deleteAccount?.enabled),
      deleteAccountMutation: remote.deleteAccount?.deleteAccountMutation ?? null,
    },
    communicationPreference: {
      enabled: flag(remote.communicationPreference?.enabled),
      isSmsOptInConfigurable: flag(remote.communicationPreference?.isSmsOptInConfigurable),
      isPushOptInConfigurable: flag(remote.communicationPreference?.isPushOptInConfigurable),
    },
    eaivAgeVerification: { enabled: flag(remote.eaivAgeVerification?.enabled) },
    eaivIdentityVerification: { enabled: flag(remote.eaivIdentityVerification?.enabled) },
    productInterests: {
      enabled: flag(remote.productInterests?.enabled),
      isEAIVPromotionOnProfileCompletedEnabled: flag(
        remote.productInterests?.isEAIVPromotionOnProfileCompletedEnabled,
      ),
    },
    appRating: {
      enabled: flag(remote.appRating?.enabled),
      promptIntervalDays: remote.appRating?.promptIntervalDays ?? null,
      transactionHistoryLookupDays: remote.appRating?.transactionHistoryLookupDays ?? null,
    },
    auth: {
      primaryMethod: remote.auth?.primaryMethod ?? null,
      // OTP without a channel to send the code through is no OTP at all.
      otp: { enabled: flag(otp?.enabled) && otpChannels.length > 0, channels: otpChannels },
    },
    smsOptIn: {
      enabled: flag(remote.smsOptIn?.enabled),
      modalAppearanceDelaySeconds: remote.smsOptIn?.modalAppearanceDelaySeconds ?? null,
      modalOfferLoyaltyEventName: remote.smsOptIn?.modalOfferLoyaltyEventName ?? null,
      optInAcceptedLoyaltyEventName: remote.smsOptIn?.optInAcceptedLoyaltyEventName ?? null,
      optInRejectedLoyaltyEventName: remote.smsOptIn?.optInRejectedLoyaltyEventName ?? null,
    },
    mobilePaymentsReceiptsView: { enabled: flag(remote.mobilePaymentsReceiptsView?.enabled) },
    smsOptedOutWarning: {
      enabled: flag(remote.smsOptedOutWarning?.enabled),
      smsOptInKeyword: remote.smsOptedOutWarning?.smsOptInKeyword ?? null,
      smsOptInPhoneNumber: remote.smsOptedOutWarning?.smsOptInPhoneNumber ?? null,
    },
    orderAhead: buildOrderAhead(orderAhead),
    externalIdentityVerification: identityVerification?.enabled
      ? { enabled: true, provider: identityVerification.provider }
      : { enabled: false },
    personalDataShareOptOut: dataShareOptOut?.enabled
      ? { enabled: true, optOutUrl: dataShareOptOut.optOutUrl }
      : { enabled: false },
    appsFlyer: appsFlyer?.enabled
      ? { enabled: true, devKey: appsFlyer.devKey, appId: appsFlyer.appId, webDevKey: appsFlyer.webDevKey }
      : { enabled: false },
    localOffers: mapLocalOffersConfig(remote.localOffers),
    brevaneEnrollment: mapBrevaneEnrollmentConfig(remote.brevaneEnrollment),
    cookieConsent: mapCookieConsentConfig(remote.cookieConsent, isNative),
    loyaltyIdBarcode: { enabled: flag(remote.loyaltyIdBarcode?.enabled) },
    assets,
  };
}
