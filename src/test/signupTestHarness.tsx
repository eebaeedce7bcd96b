import { ApolloClient, ApolloProvider } from '@apollo/client';
import { render } from '@testing-library/react';
import { SnackbarProvider } from 'notistack';
import type { ReactNode } from 'react';
import { HelmetProvider } from 'react-helmet-async';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { AppContext, type AppConfiguration } from '@/app/configuration';
import { AppIntlProvider } from '@/platform/intl';
import { createScriptedClient } from '@/api/testing/createScriptedClient';
import {
  buildTestConfig as buildBaseTestConfig,
  configurationValue,
  LocationProbe,
  type ConfigOverrides,
} from '@/test/testAppConfig';
import { AppModalProvider } from '@/app/AppModalProvider';

export {
  createScriptedClient,
  graphQLError,
  type OperationHandler,
  type RecordedOperation,
} from '@/api/testing/createScriptedClient';

export {
  configurationValue,
  currentLocation,
  LocationProbe,
  type ConfigOverrides,
} from '@/test/testAppConfig';

// The server's sign-in settings: one-time codes by SMS and call, the opted-out warning on.
const SIGN_IN_REMOTE_CONFIG = {
  brandUuid: 'brand-1',
  auth: { primaryMethod: 'OTP', otp: { enabled: true, channels: ['SMS', 'PHONE_CALL'] } },
  smsOptedOutWarning: { enabled: true, smsOptInKeyword: 'START', smsOptInPhoneNumber: '12345' },
};

/** A built configuration with sign-in settings; each override replaces the named fields of one section. */
export function buildTestConfig(overrides: ConfigOverrides = {}): AppConfiguration {
  return buildBaseTestConfig(overrides, { remote: SIGN_IN_REMOTE_CONFIG });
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
                <AppModalProvider>
                  <LocationProbe />
                  {children}
                </AppModalProvider>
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
