import { ApolloProvider, type ApolloClient } from '@apollo/client';
import { render } from '@testing-library/react';
import { SnackbarProvider } from 'notistack';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { HelmetProvider } from 'react-helmet-async';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { MembershipContext } from '@/api/membership/MembershipContext';
import type { MembershipContextValue, MembershipInfo } from '@/api/membership/membershipTypes';
import { createScriptedClient, type OperationHandler } from '@/api/testing/createScriptedClient';
import { AppContext } from '@/app/configuration';
import { AppIntlProvider } from '@/platform/intl';
import NiceModal from '@ebay/nice-modal-react';
import {
  buildTestConfig,
  configurationValue,
  LocationProbe,
  type ConfigOverrides,
} from '@/test/testAppConfig';

export interface StoresRenderOptions {
  config?: ConfigOverrides;
  handlers?: Record<string, OperationHandler>;
  client?: ApolloClient<unknown>;
  membership?: Partial<MembershipContextValue>;
  path?: string;
  /** Routes beside the element under test, which answers every other path. */
  routes?: ReactNode;
  /** Wraps the routes, inside the configuration and the router (a feature's provider). */
  wrapper?: (children: ReactNode) => ReactNode;
}

/** The test configuration, without the development log that building it writes. */
export function buildQuietTestConfig(overrides?: ConfigOverrides) {
  const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
  try {
    return buildTestConfig(overrides);
  } finally {
    info.mockRestore();
  }
}

export const TEST_MEMBER = {
  id: 'membership-1',
  customerId: 'customer-1',
  fuelAndConvenienceProfile: null,
} as unknown as MembershipInfo;

/** Renders a store screen with the app's providers around a scripted GraphQL client. */
export function renderWithStores(
  element: ReactNode,
  {
    config,
    handlers = {},
    client,
    membership,
    path = '/',
    routes,
    wrapper = (c) => c,
  }: StoresRenderOptions = {},
) {
  const scripted = createScriptedClient(handlers);
  const appConfig = buildQuietTestConfig(config);
  const membershipValue: MembershipContextValue = {
    loading: false,
    membership: TEST_MEMBER,
    refetch: async () => undefined,
    ...membership,
  };
  const view = render(
    <HelmetProvider>
      <AppIntlProvider>
        <SnackbarProvider maxSnack={5}>
          <ApolloProvider client={client ?? scripted.client}>
            <AppContext.Provider value={{ configuration: configurationValue(appConfig) }}>
              <MembershipContext.Provider value={membershipValue}>
                <MemoryRouter initialEntries={[path]}>
                  {wrapper(
                    <NiceModal.Provider>
                      <LocationProbe />
                      <Routes>
                        {routes}
                        <Route path="*" element={element} />
                      </Routes>
                    </NiceModal.Provider>,
                  )}
                </MemoryRouter>
              </MembershipContext.Provider>
            </AppContext.Provider>
          </ApolloProvider>
        </SnackbarProvider>
      </AppIntlProvider>
    </HelmetProvider>,
  );
  return { ...view, ...scripted, config: appConfig };
}
