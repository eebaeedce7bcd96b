/*
 * Builds the surroundings a sign-in screen needs in a test: a configuration made by the app's own
 * builder, an Apollo client and the provider tree. `renderWithProviders` hands its options to
 * `TestProviders`, which puts the configuration in context and a location probe inside the router.
 * The probe writes the current path into the DOM and `currentLocation` reads it back from there,
 * so call it only after rendering.
 */
import { ApolloClient, ApolloProvider } from '@apollo/client';
import { render } from '@testing-library/react';
import { SnackbarProvider } from 'notistack';
import type { ReactNode } from 'react';
import { HelmetProvider } from 'react-helmet-async';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import {
  APP_ASSETS,
  AppContext,
  buildAppConfig,
  LOCAL_RETAILER_CONFIG,
  type AppConfiguration,
  type ConfigurationContextValue,
  type RemoteAppConfig,
} from '@/app/configuration';
import { readEnvConfig } from '@/app/envConfig';
import { AppIntlProvider } from '@/app/intl';
import { createScriptedClient } from '@/api/testing/createScriptedClient';
import { ModalRegistryProvider } from '@/ui/modal/ModalRegistryProvider';

export {
  createScriptedClient,
  graphQLError,
  type OperationHandler,
  type RecordedOperation,
} from '@/api/testing/createScriptedClient';

/**
 * Partial at one level only: a field named inside a section has to be given whole, which matches
 * how `buildTestConfig` merges.
 */
export type ConfigOverrides = { [K in keyof AppConfiguration]?: Partial<AppConfiguration[K]> };

/**
 * The cast lets this partial object pass as a full remote configuration, so a field left out
 * reaches `buildAppConfig` as undefined without a type error.
 */
const BASE_REMOTE_CONFIG = {
  chainId: 'chain-1',
  brandUuid: 'brand-1',
  termsConditions: { uuid: 't', name: 'Terms', url: 'https://example.test/terms', activeAt: null },
  privacyPolicy: { uuid: 'p', name: 'Privacy', url: 'https://example.test/privacy', activeAt: null },
  auth: { primaryMethod: 'OTP', otp: { enabled: true, channels: ['SMS', 'PHONE_CALL'] } },
  smsOptedOutWarning: { enabled: true, smsOptInKeyword: 'START', smsOptInPhoneNumber: '12345' },
} as unknown as RemoteAppConfig;

/** A built configuration with sign-in settings; each override replaces the named fields of one section. */
export function buildTestConfig(overrides: ConfigOverrides = {}): AppConfiguration {
  const config = buildAppConfig({
    remoteConfig: BASE_REMOTE_CONFIG,
    envConfig: readEnvConfig({}),
    localRetailerConfig: LOCAL_RETAILER_CONFIG,
    assets: APP_ASSETS,
    isNative: false,
  });
  const merged: Record<string, unknown> = { ...config };
  for (const [key, value] of Object.entries(overrides)) {
    const current = merged[key];
    // Merges one level deep: overriding `auth` with `{ primaryMethod }` keeps its `otp`, but `{
    // otp: { enabled: false } }` replaces all of `otp` and drops its `channels`. An array, a
    // primitive or null replaces the whole section.
    merged[key] =
      value && typeof value === 'object' && !Array.isArray(value) && current && typeof current === 'object'
        ? { ...(current as object), ...value }
        : value;
  }
  return merged as unknown as AppConfiguration;
}

export function configurationValue(config: AppConfiguration): ConfigurationContextValue {
  return {
    error: undefined,
    loaded: true,
    config,
    // Does nothing, like `refetch` below, so the configuration a test passes in stays as it is.
    setMembershipOverrides: () => {},
    refetch: async () => undefined,
  };
}

/** Shows the router's current path, so tests can read where a screen went. */
export function LocationProbe() {
  const location = useLocation();
  return <output data-testid="location">{location.pathname + location.search}</output>;
}

export interface HarnessOptions {
  config?: AppConfiguration;
  client?: ApolloClient<unknown>;
  initialEntries?: string[];
  /** Routes rendered beside the element under test. */
  routes?: ReactNode;
  /** Runs the tree under React's strict mode, which mounts every effect twice. */
  strictMode?: boolean;
}

/**
 * Omitted options are built anew each time this component renders. A test that inspects the
 * client, or needs the same one across renders, passes its own.
 */
export function TestProviders({
  config = buildTestConfig(),
  client = createScriptedClient().client,
  initialEntries = ['/'],
  children,
}: Omit<HarnessOptions, 'routes' | 'strictMode'> & { children?: ReactNode }) {
  return (
    <HelmetProvider>
      <AppIntlProvider>
        <SnackbarProvider maxSnack={5}>
          <ApolloProvider client={client}>
            <AppContext.Provider value={{ configuration: configurationValue(config) }}>
              <MemoryRouter initialEntries={initialEntries}>
                <ModalRegistryProvider>
                  <LocationProbe />
                  {children}
                </ModalRegistryProvider>
              </MemoryRouter>
            </AppContext.Provider>
          </ApolloProvider>
        </SnackbarProvider>
      </AppIntlProvider>
    </HelmetProvider>
  );
}

/** Renders the element at every path, beside any extra routes (for example a "/home" stand-in). */
export function renderWithProviders(
  element: ReactNode,
  { routes, strictMode, ...options }: HarnessOptions = {},
) {
  // React Router ranks `*` below a specific path, so an extra route wins at its own path and the
  // element is not shown there.
  return render(
    <TestProviders {...options}>
      <Routes>
        {routes}
        <Route path="*" element={element} />
      </Routes>
    </TestProviders>,
    { reactStrictMode: strictMode },
  );
}

/**
 * Path and query together, such as `/a?b=1`; empty when no probe is in the document.
 */
export const currentLocation = (): string =>
  document.querySelector('[data-testid="location"]')?.textContent ?? '';
