/*
 * Describes the configuration on its way from the server to the components. RemoteAppConfig is the
 * raw answer; together with the build's settings, LocalRetailerConfig and the assets it is built
 * into AppConfiguration, on which MembershipOverrides are then applied. ConfigurationContextValue
 * is what the app finally reads, along with the load state. Sections that can be switched off are
 * often unions on enabled, so their details are reachable only after that check.
 * PaymentProviderType is the one declaration here that exists at run time.
 */
import type {
  ApplePayCardNetwork,
  AuthMethod,
  DeleteAccountMutationType,
  ExternalIdentityVerificationProvider,
  FuelPricesMode,
  GetAppConfigQuery,
  GooglePayCardNetwork,
  OrderAheadNavbarIcon,
  OtpChannel,
  PointExpirationStrategy,
  PointsStrategy,
} from '@/api/generated/graphql';

/** The `appConfig` answer of `getAppConfig`. */
export type RemoteAppConfig = NonNullable<GetAppConfigQuery['appConfig']>;

export interface LocalRetailerConfig {
  /**
   * A literal type: code that builds a record with another version number does not compile.
   */
  version: 3;
  universalLinkOrigins: string[];
  fuelGrades: {
    /** Pairs of a display title and the server descriptions shown under it. */
    mapping: [string, string[]][];
    default: string;
    sortPrices?: 'AsDefined' | 'Asc';
  };
  /**
   * A store's address may be missing or null; readers have to treat both as absent.
   */
  appStoreURLs: { ios?: string | null; android?: string | null };
}

/**
 * String values, so the name shows up readable in the development log of mapPaymentProviderConfig.
 */
export enum PaymentProviderType {
  FISERV = 'FISERV',
  WORLDPAY = 'WORLDPAY',
  KORV_PAY = 'KORV_PAY',
}

/**
 * Check type before reading an eProtect field: only the Worldpay member has them, and each may
 * still be null.
 */
export type PaymentProviderConfig =
  | {
      type: PaymentProviderType.WORLDPAY;
      eProtectPayPageId: string | null;
      eProtectGooglePayPageId: string | null;
      eProtectWebSdkApiUrl: string | null;
      eProtectWebSdkUrl: string | null;
    }
  | { type: PaymentProviderType.FISERV }
  | { type: PaymentProviderType.KORV_PAY };

/**
 * In these fields null means the server gave no value, which is not the same as false or an empty
 * list.
 */
export interface ApplePayConfig {
  merchantId: string | null;
  supportedNetworks: ApplePayCardNetwork[] | null;
  allowCreditCards: boolean | null;
  merchantName: string | null;
  allowPrepaidCards: boolean | null;
}

export interface GooglePayConfig {
  environment: string | null;
  gateway: string | null;
  merchantId: string | null;
  merchantName: string | null;
  allowedCardNetworks: GooglePayCardNetwork[] | null;
  allowPrepaidCards: boolean | null;
  allowCreditCards: boolean | null;
  gatewayMerchantId: string | null;
}

export interface KountConfig {
  merchantId: string | null;
  collectorHostname: string | null;
  environment: string | null;
}

/**
 * The three limits are optional because they are absent when the server sends no section;
 * pinInMemoryTtl is there in either case.
 */
export interface PinCodeConfig {
  blockingDuration?: number | null;
  attemptThrottle?: number | null;
  maxAttempts?: number | null;
  pinInMemoryTtl: number;
}

export interface StoreLocatorConfig {
  fuelPricesMode: FuelPricesMode | null;
  googleMapsApiKey: string | null;
  /**
   * Compare each coordinate with null rather than testing its truth, since 0 is a valid latitude
   * and longitude.
   */
  defaultLocation: { lat: number | null; lng: number | null };
  /**
   * In milliseconds, while atTheStoreDistance is in metres, as the names of their source constants
   * tell.
   */
  watchTimeout: number;
  atTheStoreDistance: number;
}

/**
 * There is no disabled member: a widget that is off or incomplete is null in AppConfiguration, so
 * enabled is true whenever a value exists.
 */
export type SupportWidgetConfig =
  | { enabled: true; type: 'freshdesk'; widgetId: string; token: string; host: string; sdkUrl: string }
  | { enabled: true; type: 'devrev_plug'; appId: string };

/**
 * Carries two tags: __typename comes along from the server's record, and type is the app's own
 * short name added by mapOrderAheadProvider.
 */
export type OrderAheadProviderConfig =
  | { __typename: 'OrderAheadConfigurationProviderTandro'; type: 'tandro'; urlTemplate: string | null }
  | { __typename: 'OrderAheadConfigurationProviderOlo'; type: 'olo' };

/**
 * The provider is required once enabled is true, so a reader past that check needs no null test
 * for it.
 */
export type OrderAheadConfig =
  | {
      enabled: true;
      navbar: { icon: OrderAheadNavbarIcon | null; text: string | null };
      provider: OrderAheadProviderConfig;
    }
  | { enabled: false };

/**
 * An enabled record may still hold a null sdkUrl, because the mapper checks only the provider type
 * and the enabled flag.
 */
export type CookieConsentConfig =
  | { provider: 'cookiebot'; enabled: true; sdkUrl: string | null; consentEditingEnabled: boolean | null }
  | { enabled: false };

export interface LoyaltyCurrencyConfig {
  pointsStrategy: PointsStrategy | null;
  /** Asset names of the currency icon for one and for many; null when points are not used. */
  iconConfig: { single: string; multiple: string } | null;
}

/**
 * The document object itself is required in AppConfiguration; a missing document shows as null
 * fields, so test url before linking to it.
 */
export interface LegalDocumentConfig {
  uuid: string | null;
  name: string | null;
  url: string | null;
  activeAt: string | null;
}

/**
 * Strips null at both levels, the loyalty program and its referral part; AppConfiguration adds
 * null back where the value is used.
 */
export type ReferralProgramConfig = NonNullable<
  NonNullable<RemoteAppConfig['loyaltyProgram']>['referralProgramConfig']
>;

/**
 * Absent values are mostly written as null instead of being left out, which matters because
 * readConfigPath throws on undefined but returns null.
 */
export interface AppConfiguration {
  release: string;
  build: string;
  version: string;
  retailer: string;
  subBrandName: string;
  subBrandCode: string;
  chainId: string | null;
  brandUuid: string | null;
  termsConditions: LegalDocumentConfig;
  privacyPolicy: LegalDocumentConfig;
  support: {
    supportPhoneNumber: string | null;
    supportTeamEmail: string | null;
    widget: SupportWidgetConfig | null;
  };
  rudderStack: { writeKey: string; dataPlaneUrl: string; enabled: boolean };
  totalAvailableRollback: { enabled: boolean };
  marketing: { title: string };
  storeLocator: StoreLocatorConfig;
  wallet: { enabled: boolean; sizeLimit: number | null; prepaidAccountTypeEnabled: boolean };
  pinCode: PinCodeConfig;
  paymentProvider: PaymentProviderConfig | null;
  applePay: ApplePayConfig | null;
  googlePay: GooglePayConfig | null;
  kount: KountConfig | null;
  transaction: { pollInterval: number; errorLimit: number };
  payAtPump: { enabled: boolean };
  payInside: { enabled: boolean };
  loyaltyProgram: {
    redeemOfferWithCompletedProfileOnly: boolean;
    pointsStrategy: PointsStrategy | null;
    /**
     * Null when the server sends no expiration record. The three flags are derived from strategy
     * in mapPointExpiration, so change them together.
     */
    pointExpiration: {
      strategy: PointExpirationStrategy | null;
      notificationDays: number | null;
      isFifo: boolean;
      isActivityBased: boolean;
      isNone: boolean;
    } | null;
    homePageOffersLimit: number | null;
    membershipMinAge: number | null;
    membershipMaxAge: number;
    isExplicitTermsAcceptanceRequired: boolean;
    isExplicitSmsPromotionAcceptanceEnabled: boolean;
    isPromocodesEnabled: boolean;
    referralProgramConfig: ReferralProgramConfig | null;
  };
  loyaltyCurrency: LoyaltyCurrencyConfig;
  localRetailerConfig: LocalRetailerConfig;
  deleteAccount: { enabled: boolean; deleteAccountMutation: DeleteAccountMutationType | null };
  communicationPreference: {
    enabled: boolean;
    isSmsOptInConfigurable: boolean;
    isPushOptInConfigurable: boolean;
  };
  eaivAgeVerification: { enabled: boolean };
  eaivIdentityVerification: { enabled: boolean };
  productInterests: { enabled: boolean; isEAIVPromotionOnProfileCompletedEnabled: boolean };
  appRating: {
    enabled: boolean;
    promptIntervalDays: number | null;
    transactionHistoryLookupDays: number | null;
  };
  auth: { primaryMethod: AuthMethod | null; otp: { enabled: boolean; channels: OtpChannel[] } };
  smsOptIn: {
    enabled: boolean;
    modalAppearanceDelaySeconds: number | null;
    modalOfferLoyaltyEventName: string | null;
    optInAcceptedLoyaltyEventName: string | null;
    optInRejectedLoyaltyEventName: string | null;
  };
  mobilePaymentsReceiptsView: { enabled: boolean };
  smsOptedOutWarning: {
    enabled: boolean;
    smsOptInKeyword: string | null;
    smsOptInPhoneNumber: string | null;
  };
  orderAhead: OrderAheadConfig;
  externalIdentityVerification:
    { enabled: true; provider: ExternalIdentityVerificationProvider | null } | { enabled: false };
  personalDataShareOptOut: { enabled: true; optOutUrl: string | null } | { enabled: false };
  appsFlyer:
    | { enabled: true; devKey: string | null; appId: string | null; webDevKey: string | null }
    | { enabled: false };
  /**
   * The radius is left out when the server has no local offers section, so a path lookup can find
   * undefined there; read the section as a whole.
   */
  localOffers: { enabled: boolean; radiusInMeters?: number | null };
  brevaneEnrollment:
    { enabled: true; iframeUrl: string | null; partnerId: string | null } | { enabled: false };
  cookieConsent: CookieConsentConfig;
  loyaltyIdBarcode: { enabled: boolean };
  /** Asset name to image URL. */
  assets: Record<string, string>;
}

/** The `configOverrides` of a member's custom data; each key set replaces one configuration value. */
export interface MembershipOverrides {
  /**
   * Each key is optional and nullable, so a member's record may carry just the few values that
   * differ.
   */
  deleteAccountEnabled?: boolean | null;
  deleteAccountMutation?: DeleteAccountMutationType | null;
  payAtPumpEnabled?: boolean | null;
  payInsideEnabled?: boolean | null;
  walletEnabled?: boolean | null;
  prepaidCardsEnabled?: boolean | null;
  appRatingEnabled?: boolean | null;
  promptIntervalDays?: number | null;
  transactionHistoryLookupDays?: number | null;
  productInterestsEnabled?: boolean | null;
  productInterestsEAIVPromotionOnProfileCompletedEnabled?: boolean | null;
  eaivAgeVerificationEnabled?: boolean | null;
  eaivIdentityVerificationEnabled?: boolean | null;
  totalAvailableRollbackEnabled?: boolean | null;
  loyaltyProgramPromocodesEnabled?: boolean | null;
  mobilePaymentsReceiptsViewEnabled?: boolean | null;
}

/**
 * Built by useAppConfigLoader and memoised there, so its identity changes only when one of its
 * fields does.
 */
export interface ConfigurationContextValue {
  /**
   * Can be set while config is still filled: after a failed refetch the last good configuration
   * stays in place beside the error.
   */
  error: Error | undefined;
  /** The error-reporting event id of the report of `error`, when reporting is on. */
  errorEventId?: string;
  /**
   * Also turns true after a failure, once that failure has been reported, so it does not prove
   * that config is filled.
   */
  loaded: boolean;
  /** The app configuration; an empty record until the first answer is built. */
  config: AppConfiguration;
  /**
   * Null or undefined clears the overrides; a set equal to the current one is ignored, which
   * avoids rebuilding the configuration.
   */
  setMembershipOverrides(overrides: MembershipOverrides | null | undefined): void;
  /**
   * After a start-up failure the promise resolves at once, before the new request has an answer;
   * follow loaded and error instead of awaiting it.
   */
  refetch(): Promise<unknown>;
}
