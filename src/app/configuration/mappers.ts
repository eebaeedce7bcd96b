/*
 * Turns the sections of the server's configuration answer into the shapes the app reads. Each
 * mapper receives one section, or one part of it, and decides what its absence means: null, a
 * disabled record or defaults from the local constants, while the order-ahead mapper throws
 * instead. The mappers keep no state between calls and can run in any order. Only the payment ones
 * log, and only the cookie consent one looks at the platform.
 */
import { PointExpirationStrategy, PointsStrategy } from '@/api/generated/graphql';
import { logInDev } from '@/platform/logging/logInDev';
import { platformUtils } from '@/platform/utils/platformUtils';
import {
  AT_THE_STORE_DISTANCE_METERS,
  GEOLOCATION_WATCH_TIMEOUT_MS,
  PIN_IN_MEMORY_TTL_MS,
} from './configConstants';
import {
  PaymentProviderType,
  type AppConfiguration,
  type ApplePayConfig,
  type CookieConsentConfig,
  type GooglePayConfig,
  type KountConfig,
  type LoyaltyCurrencyConfig,
  type OrderAheadProviderConfig,
  type PaymentProviderConfig,
  type PinCodeConfig,
  type RemoteAppConfig,
  type StoreLocatorConfig,
  type SupportWidgetConfig,
} from './types';

/**
 * Looks the section type up in the query result, so a mapper's parameter keeps the nullability the
 * query declares.
 */
type Remote<K extends keyof RemoteAppConfig> = RemoteAppConfig[K];

/**
 * Keyed by the whole enum, so a new strategy fails to compile until it gets an entry here.
 * mapLoyaltyCurrency hands these objects out by reference, so callers must not change them.
 */
export const LOYALTY_CURRENCY_ICONS: Record<PointsStrategy, LoyaltyCurrencyConfig['iconConfig']> = {
  [PointsStrategy.Points]: { single: 'CoinIcon', multiple: 'CoinsIcon' },
  [PointsStrategy.Cents]: { single: 'DollarCoinIcon', multiple: 'DollarsCoinsIcon' },
  [PointsStrategy.NotUsed]: null,
};

/**
 * The location object exists even without a section, with null coordinates. Because ?? replaces
 * only null and undefined, a latitude of 0 stays 0. The timeout and the distance come from local
 * constants, not from the server.
 */
export function mapStoreLocatorConfig(storeLocator: Remote<'storeLocator'>): StoreLocatorConfig {
  return {
    fuelPricesMode: storeLocator?.fuelPricesMode ?? null,
    googleMapsApiKey: storeLocator?.googleMapsApiKey ?? null,
    defaultLocation: {
      lat: storeLocator?.defaultLocation?.latitude ?? null,
      lng: storeLocator?.defaultLocation?.longitude ?? null,
    },
    watchTimeout: GEOLOCATION_WATCH_TIMEOUT_MS,
    atTheStoreDistance: AT_THE_STORE_DISTANCE_METERS,
  };
}

export function mapPinCodeConfig(pinCode: Remote<'pinCode'>): PinCodeConfig {
  // Without a section the three limits are left out altogether, whereas a present section may pass
  // them on as null. The in-memory lifetime is local in both cases.
  if (!pinCode) return { pinInMemoryTtl: PIN_IN_MEMORY_TTL_MS };
  return {
    blockingDuration: pinCode.blockingDuration,
    attemptThrottle: pinCode.attemptThrottle,
    maxAttempts: pinCode.maxAttempts,
    pinInMemoryTtl: PIN_IN_MEMORY_TTL_MS,
  };
}

/**
 * Switching on __typename narrows the union, which is what makes the eProtect fields readable in
 * the Worldpay branch.
 */
function toPaymentProvider(
  paymentProvider: NonNullable<Remote<'paymentProvider'>>,
): PaymentProviderConfig | null {
  switch (paymentProvider.__typename) {
    case 'WorldpayConfiguration':
      return {
        type: PaymentProviderType.WORLDPAY,
        eProtectPayPageId: paymentProvider.eProtectPayPageId,
        eProtectGooglePayPageId: paymentProvider.eProtectGooglePayPageId,
        eProtectWebSdkApiUrl: paymentProvider.eProtectWebSdkApiUrl,
        eProtectWebSdkUrl: paymentProvider.eProtectWebSdkUrl,
      };
    case 'FiservConfiguration':
      return { type: PaymentProviderType.FISERV };
    case 'KorvPayConfiguration':
      return { type: PaymentProviderType.KORV_PAY };
    // The server may answer with a provider type this build has no case for; it then counts as
    // having no provider.
    default:
      return null;
  }
}

export function mapPaymentProviderConfig(
  paymentProvider: Remote<'paymentProvider'>,
): PaymentProviderConfig | null {
  if (!paymentProvider) {
    logInDev('[Payments]: Payment Provider is not configured');
    return null;
  }
  const config = toPaymentProvider(paymentProvider);
  // An unhandled provider type gives null without a log line, unlike a missing section, which is
  // logged above.
  if (config) logInDev(`[Payments]: ${config.type} is used`);
  return config;
}

export function mapApplePayConfig(applePay: Remote<'applePay'>): ApplePayConfig | null {
  if (!applePay) {
    logInDev('[Payments]: ApplePay is not configured');
    return null;
  }
  // Fields pass through unchanged: an allowCreditCards of null stays null and does not become
  // false, so readers have three states to handle.
  return {
    merchantId: applePay.merchantId,
    supportedNetworks: applePay.supportedNetworks,
    allowCreditCards: applePay.allowCreditCards,
    merchantName: applePay.merchantName,
    allowPrepaidCards: applePay.allowPrepaidCards,
  };
}

export function mapGooglePayConfig(googlePay: Remote<'googlePay'>): GooglePayConfig | null {
  if (!googlePay) {
    logInDev('[Payments]: GooglePay is not configured');
    return null;
  }
  // Copied field by field, so nothing else the section carries reaches the app's configuration.
  return {
    environment: googlePay.environment,
    gateway: googlePay.gateway,
    merchantId: googlePay.merchantId,
    merchantName: googlePay.merchantName,
    allowedCardNetworks: googlePay.allowedCardNetworks,
    allowPrepaidCards: googlePay.allowPrepaidCards,
    allowCreditCards: googlePay.allowCreditCards,
    gatewayMerchantId: googlePay.gatewayMerchantId,
  };
}

/**
 * The presence of the section alone switches this on; an environment of null still gives a record.
 */
export function mapKountConfig(kount: Remote<'kount'>): KountConfig | null {
  if (!kount) {
    logInDev('[Payments]: Kount is not enabled');
    return null;
  }
  logInDev(`[Payments]: Kount is up and running using ${kount.environment} environment`);
  return {
    merchantId: kount.merchantId,
    collectorHostname: kount.collectorHostname,
    environment: kount.environment,
  };
}

export function mapLocalOffersConfig(localOffers: Remote<'localOffers'>): AppConfiguration['localOffers'] {
  if (!localOffers) return { enabled: false };
  // The radius is kept even when the feature is off: enabled null with a radius of 500 gives
  // enabled false and radiusInMeters 500.
  return { enabled: localOffers.enabled ?? false, radiusInMeters: localOffers.radiusInMeters };
}

export function mapBrevaneEnrollmentConfig(
  brevaneEnrollment: Remote<'brevaneEnrollment'>,
): AppConfiguration['brevaneEnrollment'] {
  // Without the partner's page there is nothing to enrol on: the bank link counts as off.
  if (!brevaneEnrollment?.enabled || !brevaneEnrollment.iframeUrl) return { enabled: false };
  // Only the page address is required above; partnerId may still be null here.
  return { enabled: true, iframeUrl: brevaneEnrollment.iframeUrl, partnerId: brevaneEnrollment.partnerId };
}

export function mapLoyaltyCurrency(pointsStrategy: PointsStrategy | null | undefined): LoyaltyCurrencyConfig {
  if (pointsStrategy === PointsStrategy.NotUsed) return { pointsStrategy, iconConfig: null };
  // A strategy the icon table lacks keeps its value but gets null icons. The own-key check stops
  // inherited names from matching, and null or undefined ends as null in both fields.
  return {
    pointsStrategy: pointsStrategy ?? null,
    iconConfig:
      pointsStrategy && Object.hasOwn(LOYALTY_CURRENCY_ICONS, pointsStrategy)
        ? LOYALTY_CURRENCY_ICONS[pointsStrategy]
        : null,
  };
}

// The native app never shows the consent banner.
export function mapCookieConsentConfig(
  cookieConsent: Remote<'cookieConsent'>,
  isNative: boolean = platformUtils.isNative(),
): CookieConsentConfig {
  // The __typename check comes before enabled is read because it narrows the union to the
  // Cookiebot variant.
  if (
    !isNative &&
    cookieConsent?.__typename === 'CookiebotCookieConsentConfiguration' &&
    cookieConsent.enabled
  ) {
    return {
      provider: 'cookiebot',
      enabled: true,
      sdkUrl: cookieConsent.sdkUrl,
      consentEditingEnabled: cookieConsent.consentEditingEnabled,
    };
  }
  return { enabled: false };
}

type RemoteWidget = NonNullable<NonNullable<Remote<'support'>>['widget']>;

/**
 * Gives a widget only when everything needed to start it is there; a partly filled section counts
 * as no widget, so readers need no further checks.
 */
export function mapSupportWidgetConfig(widget: RemoteWidget | null | undefined): SupportWidgetConfig | null {
  if (!widget?.enabled) return null;
  if (widget.__typename === 'FreshdeskSupportWidgetConfiguration') {
    const { widgetId, token, host, sdkUrl } = widget;
    // Truthiness also rejects empty strings: a token of '' gives null even with the other three
    // set.
    if (widgetId && token && host && sdkUrl) {
      return { enabled: true, type: 'freshdesk', widgetId, token, host, sdkUrl };
    }
    return null;
  }
  if (widget.__typename === 'DevRevSupportWidgetConfiguration' && widget.appId) {
    return { enabled: true, type: 'devrev_plug', appId: widget.appId };
  }
  return null;
}

type RemoteOrderAheadProvider = NonNullable<NonNullable<Remote<'orderAhead'>>['provider']>;

export function mapOrderAheadProvider(
  provider: RemoteOrderAheadProvider | null | undefined,
): OrderAheadProviderConfig {
  switch (provider?.__typename) {
    case 'OrderAheadConfigurationProviderTandro':
      // The type is written after the spread, so it wins over a field of the same name from the
      // server.
      return { ...provider, type: 'tandro' };
    case 'OrderAheadConfigurationProviderOlo':
      return { ...provider, type: 'olo' };
    default:
      // A null or undefined provider lands here too, since its __typename reads as undefined. Call
      // this only with a provider at hand.
      throw new Error('Unsupported order ahead provider type');
  }
}

export function mapPointExpiration(
  pointExpiration: NonNullable<Remote<'loyaltyProgram'>>['pointExpiration'] | undefined,
): AppConfiguration['loyaltyProgram']['pointExpiration'] {
  if (!pointExpiration) return null;
  const { strategy, notificationDays } = pointExpiration;
  // A strategy of null leaves all three flags false, isNone included, so isNone being false does
  // not prove that points expire.
  return {
    strategy,
    notificationDays,
    isFifo: strategy === PointExpirationStrategy.FirstInFirstOut,
    isActivityBased: strategy === PointExpirationStrategy.ActivityBased,
    isNone: strategy === PointExpirationStrategy.None,
  };
}
