import { createPortal } from 'react-dom';
import { useLocation } from 'react-router-dom';
import {
  APP_ASSETS,
  buildAppConfig,
  LOCAL_RETAILER_CONFIG,
  type AppConfiguration,
  type ConfigurationContextValue,
  type RemoteAppConfig,
} from '@/app/configuration';
import { readEnvConfig } from '@/app/envConfig';

export type ConfigOverrides = { [K in keyof AppConfiguration]?: Partial<AppConfiguration[K]> };

// Analytics is on, so a test that captures it sees what the app sends (nothing leaves a test).
const BASE_REMOTE_CONFIG = {
  chainId: 'chain-1',
  rudderStack: { enabled: true },
  termsConditions: { uuid: 't', name: 'Terms', url: 'https://example.test/terms', activeAt: null },
  privacyPolicy: { uuid: 'p', name: 'Privacy', url: 'https://example.test/privacy', activeAt: null },
} as unknown as RemoteAppConfig;

/**
 * A built configuration with every feature off; each override replaces the named fields of a section.
 * `remote` adds to the server's answer before it is built, for values the build itself derives.
 */
export function buildTestConfig(
  overrides: ConfigOverrides = {},
  { isNative = false, remote = {} }: { isNative?: boolean; remote?: Record<string, unknown> } = {},
): AppConfiguration {
  // Building logs, in development, the sections the configuration leaves off: not a test's news.
  // Whatever stands in for the log now (a test's own spy) is put back afterwards.
  const developmentLog = console.info;
  console.info = () => undefined;
  let config: AppConfiguration;
  try {
    config = buildAppConfig({
      remoteConfig: { ...BASE_REMOTE_CONFIG, ...remote } as RemoteAppConfig,
      envConfig: readEnvConfig({}),
      localRetailerConfig: LOCAL_RETAILER_CONFIG,
      assets: APP_ASSETS,
      isNative,
    });
  } finally {
    console.info = developmentLog;
  }
  const merged: Record<string, unknown> = { ...config };
  for (const [key, value] of Object.entries(overrides)) {
    const current = merged[key];
    merged[key] =
      value && typeof value === 'object' && !Array.isArray(value) && current && typeof current === 'object'
        ? { ...(current as object), ...value }
        : value;
  }
  return merged as unknown as AppConfiguration;
}

/** The configuration context of a loaded app, around a given configuration. */
export function configurationValue(config: AppConfiguration): ConfigurationContextValue {
  return {
    error: undefined,
    loaded: true,
    config,
    setMembershipOverrides: () => {},
    refetch: async () => undefined,
  };
}

/** Shows the router's current path, so tests can read where a screen went (outside the render's container). */
export function LocationProbe() {
  const location = useLocation();
  return createPortal(
    <output data-testid="location">{location.pathname + location.search}</output>,
    document.body,
  );
}

export const currentLocation = (): string =>
  document.querySelector('[data-testid="location"]')?.textContent ?? '';

// The server's sign-in settings: one-time codes by SMS and call, the opted-out warning on.
const SIGN_IN_REMOTE_CONFIG = {
  brandUuid: 'brand-1',
  auth: { primaryMethod: 'OTP', otp: { enabled: true, channels: ['SMS', 'PHONE_CALL'] } },
  smsOptedOutWarning: { enabled: true, smsOptInKeyword: 'START', smsOptInPhoneNumber: '12345' },
};

/** A built configuration with the sign-in settings; each override replaces the named fields of one section. */
export function buildSignInTestConfig(overrides: ConfigOverrides = {}): AppConfiguration {
  return buildTestConfig(overrides, { remote: SIGN_IN_REMOTE_CONFIG });
}
