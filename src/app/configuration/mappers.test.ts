/*
 * Pins what the configuration mappers make of the server's records, mostly as tables of input and
 * expected output. Unusable input ends in one of three ways, and callers depend on the difference:
 * null for support widgets, payment providers, Google Pay and Kount, { enabled: false } for cookie
 * consent, local offers and Brevane enrollment, and an exception for order ahead. Full records
 * come from remoteAppConfigFixture, with single fields overridden where a case needs it.
 */
import { PointsStrategy } from '@/api/generated/graphql';
import * as logging from '@/platform/logging/logInDev';
import {
  mapBrevaneEnrollmentConfig,
  mapCookieConsentConfig,
  mapGooglePayConfig,
  mapKountConfig,
  mapLocalOffersConfig,
  mapLoyaltyCurrency,
  mapOrderAheadProvider,
  mapPaymentProviderConfig,
  mapPinCodeConfig,
  mapStoreLocatorConfig,
  mapSupportWidgetConfig,
} from './mappers';
import { remoteAppConfigFixture } from './testing/remoteAppConfigFixture';
import { PaymentProviderType, type RemoteAppConfig } from './types';

/**
 * Taken from the mapper's own parameter, so the rows follow its type if that changes.
 */
type Widget = Parameters<typeof mapSupportWidgetConfig>[0];
/**
 * Complete on purpose: each refused Freshdesk row changes just one field, sdkUrl or enabled, so
 * the null result can be put down to that field.
 */
const freshdesk = {
  enabled: true,
  widgetId: 'w',
  token: 't',
  host: 'h.test',
  sdkUrl: 'https://h.test/sdk.js',
};

describe('configuration mappers', () => {
  // A switched-on widget that lacks a needed value gives null, the same as a switched-off one.
  // Accepted widgets carry a type of their own in place of __typename.
  it.each<[string, Widget, ReturnType<typeof mapSupportWidgetConfig>]>([
    [
      'a complete Freshdesk widget',
      { __typename: 'FreshdeskSupportWidgetConfiguration', ...freshdesk },
      {
        enabled: true,
        type: 'freshdesk',
        widgetId: 'w',
        token: 't',
        host: 'h.test',
        sdkUrl: 'https://h.test/sdk.js',
      },
    ],
    [
      'a Freshdesk widget without sdkUrl',
      { __typename: 'FreshdeskSupportWidgetConfiguration', ...freshdesk, sdkUrl: '' },
      null,
    ],
    [
      'a switched-off Freshdesk widget',
      { __typename: 'FreshdeskSupportWidgetConfiguration', ...freshdesk, enabled: false },
      null,
    ],
    [
      'a DevRev widget with an app id',
      { __typename: 'DevRevSupportWidgetConfiguration', enabled: true, appId: 'app-1' },
      { enabled: true, type: 'devrev_plug', appId: 'app-1' },
    ],
    [
      'a DevRev widget without an app id',
      { __typename: 'DevRevSupportWidgetConfiguration', enabled: true, appId: null },
      null,
    ],
    ['no widget', null, null],
  ])('support widget: %s', (_case, widget, expected) => {
    expect(mapSupportWidgetConfig(widget)).toEqual(expected);
  });

  // The last column is the expected log line. The Fiserv and KorvPay rows expect nothing but the
  // type, so customData must not leak into their result.
  it.each<[string, RemoteAppConfig['paymentProvider'], ReturnType<typeof mapPaymentProviderConfig>, string]>([
    [
      'Worldpay',
      remoteAppConfigFixture().paymentProvider,
      {
        type: PaymentProviderType.WORLDPAY,
        eProtectPayPageId: 'page-1',
        eProtectGooglePayPageId: 'gpage-1',
        eProtectWebSdkApiUrl: 'https://eprotect.q.test',
        eProtectWebSdkUrl: 'https://eprotect.q.test/sdk.js',
      },
      '[Payments]: WORLDPAY is used',
    ],
    [
      'Fiserv',
      { __typename: 'FiservConfiguration', customData: {} },
      { type: PaymentProviderType.FISERV },
      '[Payments]: FISERV is used',
    ],
    [
      'KorvPay',
      { __typename: 'KorvPayConfiguration', customData: null },
      { type: PaymentProviderType.KORV_PAY },
      '[Payments]: KORV_PAY is used',
    ],
    ['none', null, null, '[Payments]: Payment Provider is not configured'],
  ])('payment provider: %s', (_case, remote, expected, log) => {
    // Each row expects a different message, so a call left over from an earlier row cannot satisfy
    // this one.
    const logInDev = vi.spyOn(logging, 'logInDev');
    expect(mapPaymentProviderConfig(remote)).toEqual(expected);
    expect(logInDev).toHaveBeenCalledWith(log);
  });

  it('gives no payment provider for a type it does not know', () => {
    // The double cast is needed because the type lists only known providers, while a server can
    // send another __typename at run time.
    const unknown = {
      __typename: 'OtherConfiguration',
      customData: null,
    } as unknown as RemoteAppConfig['paymentProvider'];
    expect(mapPaymentProviderConfig(unknown)).toBeNull();
  });

  it.each([
    [
      'a Tandro provider keeps its fields',
      { __typename: 'OrderAheadConfigurationProviderTandro' as const, urlTemplate: 'u' },
      { __typename: 'OrderAheadConfigurationProviderTandro', urlTemplate: 'u', type: 'tandro' },
    ],
    [
      'an Olo provider carries only its type',
      { __typename: 'OrderAheadConfigurationProviderOlo' as const },
      { __typename: 'OrderAheadConfigurationProviderOlo', type: 'olo' },
    ],
  ])('order ahead: %s', (_case, provider, expected) => {
    // toEqual compares the whole object, so __typename has to survive next to the added type, and
    // Tandro's urlTemplate with it.
    expect(mapOrderAheadProvider(provider)).toEqual(expected);
  });

  // buildOrderAhead relies on this exception: it catches it, reports it and leaves the feature
  // off. Returning null instead would give an enabled feature without a provider.
  it('fails on an order-ahead provider of another type', () => {
    const other = { __typename: 'OrderAheadConfigurationProviderOther' } as unknown as Parameters<
      typeof mapOrderAheadProvider
    >[0];
    expect(() => mapOrderAheadProvider(other)).toThrow('Unsupported order ahead provider type');
    expect(() => mapOrderAheadProvider(null)).toThrow('Unsupported order ahead provider type');
  });

  it.each([
    [
      'on the web, an enabled Cookiebot record',
      false,
      true,
      {
        provider: 'cookiebot',
        enabled: true,
        sdkUrl: 'https://consent.q.test/sdk.js',
        consentEditingEnabled: true,
      },
    ],
    ['in the native app, the same record', true, true, { enabled: false }],
    ['on the web, a disabled record', false, false, { enabled: false }],
  ])('cookie consent: %s', (_case, isNative, enabled, expected) => {
    // The fixture's record is kept whole apart from enabled, so the native row is refused for the
    // platform alone: its record is switched on.
    const remote = { ...remoteAppConfigFixture().cookieConsent!, enabled };
    expect(mapCookieConsentConfig(remote, isNative)).toEqual(expected);
  });

  it.each([
    [
      PointsStrategy.Points,
      { pointsStrategy: PointsStrategy.Points, iconConfig: { single: 'CoinIcon', multiple: 'CoinsIcon' } },
    ],
    [
      PointsStrategy.Cents,
      {
        pointsStrategy: PointsStrategy.Cents,
        iconConfig: { single: 'DollarCoinIcon', multiple: 'DollarsCoinsIcon' },
      },
    ],
    [PointsStrategy.NotUsed, { pointsStrategy: PointsStrategy.NotUsed, iconConfig: null }],
  ])('loyalty currency of %s', (strategy, expected) => {
    // A strategy without icons still gives an object, with iconConfig null, so readers must check
    // iconConfig before using single or multiple.
    expect(mapLoyaltyCurrency(strategy)).toEqual(expected);
  });

  // These names exist on every plain object's prototype. A bare lookup such as icons['toString']
  // would find the inherited function instead of undefined, so the mapper has to look at own keys
  // only.
  it.each(['constructor', 'toString', 'valueOf', '__proto__'])(
    'loyalty currency of a newer strategy "%s" has no icons',
    (strategy) => {
      expect(mapLoyaltyCurrency(strategy as PointsStrategy)).toEqual({
        pointsStrategy: strategy,
        iconConfig: null,
      });
    },
  );

  it('maps the remaining records, with their defaults when the server sends none', () => {
    const remote = remoteAppConfigFixture();
    // watchTimeout and atTheStoreDistance equal the build's constants GEOLOCATION_WATCH_TIMEOUT_MS
    // (15000) and AT_THE_STORE_DISTANCE_METERS (500).
    expect(mapStoreLocatorConfig(remote.storeLocator)).toEqual({
      fuelPricesMode: 'BOTH',
      googleMapsApiKey: 'maps-key',
      defaultLocation: { lat: 39.7, lng: -104.9 },
      watchTimeout: 15000,
      atTheStoreDistance: 500,
    });
    expect(mapPinCodeConfig(remote.pinCode)).toEqual({
      blockingDuration: 300,
      attemptThrottle: 3,
      maxAttempts: 5,
      pinInMemoryTtl: 180000,
    });
    // Without a server record only the in-memory lifetime remains, 180000 ms or three minutes; the
    // attempt limits and the blocking duration are absent, not zero.
    expect(mapPinCodeConfig(null)).toEqual({ pinInMemoryTtl: 180000 });
    expect(mapLocalOffersConfig(remote.localOffers)).toEqual({ enabled: true, radiusInMeters: 16093 });
    expect(mapLocalOffersConfig(null)).toEqual({ enabled: false });
    expect(mapBrevaneEnrollmentConfig(remote.brevaneEnrollment)).toEqual({
      enabled: true,
      iframeUrl: 'https://brevane.q.test',
      partnerId: 'partner-1',
    });
    // Off, or on without the partner's page to enrol on.
    for (const brevane of [
      { enabled: false, iframeUrl: 'x', partnerId: 'y' },
      { enabled: true, iframeUrl: null, partnerId: 'y' },
      { enabled: true, iframeUrl: '', partnerId: 'y' },
    ])
      expect(mapBrevaneEnrollmentConfig(brevane)).toEqual({ enabled: false });
    // These two give null rather than { enabled: false }, so a reader has to test the record
    // itself before any of its fields.
    expect(mapGooglePayConfig(null)).toBeNull();
    expect(mapKountConfig(null)).toBeNull();
  });
});
