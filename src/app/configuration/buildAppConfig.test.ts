/*
 * Builds configurations from a remote fixture, fixed build variables and local constants, and
 * checks the combined record, the fallbacks for absent or disabled features, and the member
 * overrides laid on top. Cases pass only the remote fields they change to `build`, which supplies
 * the other inputs. Error reports are captured as well, because an unsupported order-ahead
 * provider has to be reported without stopping the build.
 */
import { readEnvConfig } from '@/app/envConfig';

// Vitest hoists this call above the imports, so the modules imported below it already get the
// mock.
vi.mock('@/platform/logging/logInDev', () => ({ logInDev: vi.fn() }));
import { applyMembershipOverrides } from './applyMembershipOverrides';
import { buildAppConfig } from './buildAppConfig';
import { DEFAULT_LOCAL_RETAILER_CONFIG } from './configConstants';
import { remoteAppConfigFixture } from './testing/remoteAppConfigFixture';
import type { RemoteAppConfig } from './types';
import { captureErrorReports } from '@/test/errorReportCapture';

const envConfig = readEnvConfig({
  VITE_RELEASE: '26.2.999',
  VITE_BUILD: '46',
  VITE_RUDDERSTACK_WRITE_KEY: 'wk',
  VITE_RUDDERSTACK_DATA_PLANE_URL: 'https://dp.q.test',
});

const reports = captureErrorReports();
// Leaves each test with only its own reports, which the exact comparison of exceptions further
// down depends on.
beforeEach(() => reports.clear());

/**
 * To change one nested value, pass the whole record with the fixture's other values spread in, as
 * the point expiration case does.
 */
function build(remote: Partial<RemoteAppConfig> = {}) {
  return buildAppConfig({
    remoteConfig: remoteAppConfigFixture(remote),
    envConfig,
    localRetailerConfig: DEFAULT_LOCAL_RETAILER_CONFIG,
    assets: { CoinIcon: '/coin.svg' },
    isNative: false,
  });
}

describe('buildAppConfig', () => {
  it('combines the build record, the remote answer and the constants', () => {
    const config = build();
    // A partial match: fields not listed here may exist without failing the test. Some listed
    // values are derived, such as the point expiration flags, where the strategy
    // `FIRST_IN_FIRST_OUT` makes `isFifo` true and the other two false.
    expect(config).toMatchObject({
      release: '26.2.999',
      build: '46',
      version: '26.2.999.46',
      retailer: 'quenford',
      chainId: 'chain-1',
      support: { supportPhoneNumber: '8005550142', supportTeamEmail: 'help@q.test', widget: null },
      rudderStack: { writeKey: 'wk', dataPlaneUrl: 'https://dp.q.test', enabled: false },
      marketing: { title: 'Quenford Rewards' },
      wallet: { enabled: true, sizeLimit: 5, prepaidAccountTypeEnabled: true },
      transaction: { pollInterval: 1500, errorLimit: 2 },
      loyaltyProgram: {
        membershipMaxAge: 123,
        pointExpiration: {
          strategy: 'FIRST_IN_FIRST_OUT',
          notificationDays: 30,
          isFifo: true,
          isActivityBased: false,
          isNone: false,
        },
        referralProgramConfig: { referralProgramEnabled: true },
      },
      orderAhead: {
        enabled: true,
        navbar: { icon: 'FOOD', text: 'Order Ahead' },
        provider: { type: 'tandro' },
      },
      appsFlyer: { enabled: true, devKey: 'dev', appId: 'id1', webDevKey: 'web' },
      assets: { CoinIcon: '/coin.svg' },
      localRetailerConfig: DEFAULT_LOCAL_RETAILER_CONFIG,
    });
  });

  // Each row holds the test name, the remote fields to replace, the dotted path to read from the
  // result, and the value expected there.
  it.each<[string, Partial<RemoteAppConfig>, string, unknown]>([
    [
      'OTP enabled without a channel is off',
      { auth: { primaryMethod: null, otp: { enabled: true, channels: [] } } },
      'auth.otp.enabled',
      false,
    ],
    ['an absent loyaltyIdBarcode is off', { loyaltyIdBarcode: null }, 'loyaltyIdBarcode', { enabled: false }],
    [
      'a loyaltyIdBarcode without enabled is off',
      { loyaltyIdBarcode: { enabled: null } },
      'loyaltyIdBarcode',
      { enabled: false },
    ],
    [
      'a wallet without PREPAID has no prepaid cards',
      { paymentWallet: { maxInstruments: 3, allowedAccountTypes: null } },
      'wallet.prepaidAccountTypeEnabled',
      false,
    ],
    [
      'a disabled order ahead is only { enabled: false }',
      { orderAhead: { enabled: false, navbar: null, provider: null } },
      'orderAhead',
      { enabled: false },
    ],
    [
      'an absent identity verification is off',
      { externalIdentityVerification: null },
      'externalIdentityVerification',
      { enabled: false },
    ],
    [
      'a disabled data-share opt-out is off',
      { personalDataShareOptOut: { enabled: false, optOutUrl: 'x' } },
      'personalDataShareOptOut',
      { enabled: false },
    ],
    [
      'a disabled attribution record is off',
      { appsFlyer: { enabled: false, appId: 'a', devKey: 'd', webDevKey: 'w' } },
      'appsFlyer',
      { enabled: false },
    ],
    [
      'no point expiration record gives none',
      { loyaltyProgram: { ...remoteAppConfigFixture().loyaltyProgram!, pointExpiration: null } },
      'loyaltyProgram.pointExpiration',
      null,
    ],
    ['no payment provider gives none', { paymentProvider: null }, 'paymentProvider', null],
  ])('%s', (_case, remote, path, expected) => {
    const config = build(remote) as unknown as Record<string, unknown>;
    // Follows the path one key at a time: `auth.otp.enabled` reads `auth`, then `otp`, then
    // `enabled`. A missing step in the middle throws, so a wrong path fails the test too.
    const value = path.split('.').reduce<unknown>((v, key) => (v as Record<string, unknown>)[key], config);
    // Compares the whole value, so `{ enabled: false }` also proves that other settings are
    // dropped: the disabled opt-out record has the URL `x` in its input, and the result must not
    // carry it.
    expect(value).toEqual(expected);
  });

  it.each([
    ['a type it does not know', { __typename: 'Other' }],
    ['none', null],
  ])('reports an order-ahead provider of %s and leaves order ahead off', (_case, provider) => {
    // The cast through `unknown` is needed because the generated type does not allow a provider of
    // type `Other`.
    const orderAhead = { enabled: true, navbar: null, provider } as unknown as RemoteAppConfig['orderAhead'];
    const config = build({ orderAhead });
    expect(config.orderAhead).toEqual({ enabled: false });
    // The rest of the configuration must come out as usual, so one bad provider costs only order
    // ahead.
    expect(config.loyaltyProgram).toEqual(build({}).loyaltyProgram);
    // Exactly one report is expected although two builds have run by now; the second used the
    // fixture's own provider, which is supported.
    expect(reports.exceptions()).toEqual(['Unsupported order ahead provider type']);
  });
});

describe('applyMembershipOverrides', () => {
  it('replaces only the named values, false and 0 included, and leaves the source untouched', () => {
    const config = build();
    // Mixes the cases that a plain truthiness check would confuse: false and 0 must be applied,
    // while null means no override and must leave the mutation as it was.
    const overridden = applyMembershipOverrides(config, {
      walletEnabled: false,
      promptIntervalDays: 0,
      loyaltyProgramPromocodesEnabled: false,
      deleteAccountMutation: null,
    });
    // Only `enabled` changes; the size limit of 5 and the prepaid flag come from the source's
    // wallet record.
    expect(overridden.wallet).toEqual({ enabled: false, sizeLimit: 5, prepaidAccountTypeEnabled: true });
    expect(overridden.appRating).toEqual({
      enabled: true,
      promptIntervalDays: 0,
      transactionHistoryLookupDays: 7,
    });
    expect(overridden.loyaltyProgram).toEqual({ ...config.loyaltyProgram, isPromocodesEnabled: false });
    expect(overridden.deleteAccount).toEqual(config.deleteAccount);
    // Would fail if a setter wrote into the wallet record that the shallow copy shares with its
    // source.
    expect(config.wallet.enabled).toBe(true);
  });

  // Each row names an override, the record and field it must land in, and a value to set. The
  // wallet, prompt interval and promocode overrides are covered by the test above. Pick a value
  // that differs from the fixture's for a new row, or it passes even when the setter does nothing;
  // the lookup days, for example, go from 7 to 1.
  it.each([
    ['deleteAccountEnabled', 'deleteAccount', 'enabled', false],
    ['deleteAccountMutation', 'deleteAccount', 'deleteAccountMutation', 'SCRUB_DATA'],
    ['payAtPumpEnabled', 'payAtPump', 'enabled', false],
    ['payInsideEnabled', 'payInside', 'enabled', false],
    ['prepaidCardsEnabled', 'wallet', 'prepaidAccountTypeEnabled', false],
    ['appRatingEnabled', 'appRating', 'enabled', false],
    ['transactionHistoryLookupDays', 'appRating', 'transactionHistoryLookupDays', 1],
    ['productInterestsEnabled', 'productInterests', 'enabled', false],
    [
      'productInterestsEAIVPromotionOnProfileCompletedEnabled',
      'productInterests',
      'isEAIVPromotionOnProfileCompletedEnabled',
      true,
    ],
    ['eaivAgeVerificationEnabled', 'eaivAgeVerification', 'enabled', false],
    ['eaivIdentityVerificationEnabled', 'eaivIdentityVerification', 'enabled', true],
    ['totalAvailableRollbackEnabled', 'totalAvailableRollback', 'enabled', false],
    ['mobilePaymentsReceiptsViewEnabled', 'mobilePaymentsReceiptsView', 'enabled', false],
  ] as const)('%s replaces %s.%s', (key, record, field, value) => {
    const overridden = applyMembershipOverrides(build(), { [key]: value }) as unknown as Record<
      string,
      Record<string, unknown>
    >;
    expect(overridden[record][field]).toBe(value);
  });
});
