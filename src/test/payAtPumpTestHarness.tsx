import { ApolloProvider, type ApolloClient } from '@apollo/client';
import NiceModal from '@ebay/nice-modal-react';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { HelmetProvider } from 'react-helmet-async';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { MembershipContext } from '@/api/membership/MembershipContext';
import type { MembershipContextValue, MembershipInfo } from '@/api/membership/membershipTypes';
import { createScriptedClient, type OperationHandler } from '@/api/testing/createScriptedClient';
import { AppContext } from '@/app/configuration';
import { AppIntlProvider } from '@/platform/intl';
import { createAppTheme, RETAILER_THEME } from '@/app/theme';
import { ThemeProviders } from '@/app/ThemeProviders';
import { AppsFlyerContext } from '@/platform/attribution/AppsFlyerContext';
import type { AppsFlyerEvent } from '@/platform/attribution/appsFlyerTypes';
import { configurationValue, LocationProbe, type ConfigOverrides } from '@/test/testAppConfig';
import { paymentsConfig } from '@/payments/testing/paymentsTestWrapper';

export const PAY_AT_PUMP_MEMBER = {
  id: 'membership-1',
  customerId: 'customer-1',
  email: 'jordan@example.com',
  hasPasscode: true,
} as unknown as MembershipInfo;

export interface PayAtPumpRenderOptions {
  path: string;
  /** The route pattern the element answers, so it can read its parameters. */
  route: string;
  config?: ConfigOverrides;
  answers?: Record<string, OperationHandler>;
  client?: ApolloClient<unknown>;
  /** Wraps the routes inside the router (a provider of the shell, such as the surveys context). */
  wrapper?: (children: ReactNode) => ReactNode;
}

const theme = createAppTheme(RETAILER_THEME);

/**
 * Renders a pay-at-pump screen with the shell's providers around a scripted GraphQL client;
 * every other path renders nothing but the location probe.
 */
export function renderPayAtPumpScreen(
  element: ReactNode,
  { path, route, config, answers = {}, client, wrapper = (c) => c }: PayAtPumpRenderOptions,
) {
  const scripted = createScriptedClient(answers);
  const appConfig = paymentsConfig(config);
  const attribution: AppsFlyerEvent[] = [];
  const membership: MembershipContextValue = {
    loading: false,
    membership: PAY_AT_PUMP_MEMBER,
    refetch: async () => undefined,
  };
  const view = render(
    <HelmetProvider>
      <AppIntlProvider>
        <ThemeProviders theme={theme}>
          <ApolloProvider client={client ?? scripted.client}>
            <AppContext.Provider value={{ configuration: configurationValue(appConfig) }}>
              <AppsFlyerContext.Provider
                value={{ logEvent: (event) => void attribution.push(event), setCustomerUserId: () => {} }}
              >
                <MembershipContext.Provider value={membership}>
                  <MemoryRouter initialEntries={[path]}>
                    <NiceModal.Provider>
                      {wrapper(
                        <>
                          <LocationProbe />
                          <Routes>
                            <Route path={route} element={element} />
                            <Route path="*" element={null} />
                          </Routes>
                        </>,
                      )}
                    </NiceModal.Provider>
                  </MemoryRouter>
                </MembershipContext.Provider>
              </AppsFlyerContext.Provider>
            </AppContext.Provider>
          </ApolloProvider>
        </ThemeProviders>
      </AppIntlProvider>
    </HelmetProvider>,
  );
  return { ...view, ...scripted, attribution, config: appConfig };
}
