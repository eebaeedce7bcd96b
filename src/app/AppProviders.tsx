import { ApolloProvider, type ApolloClient } from '@apollo/client';
import type { Theme } from '@mui/material/styles';
import type { ComponentType, ReactNode } from 'react';
import { HelmetProvider } from 'react-helmet-async';
import { BrowserRouter } from 'react-router-dom';
import { MembershipProvider } from '@/api/membership/MembershipProvider';
import { SmsOptInProvider } from '@/account/smsOptIn/SmsOptInProvider';
import { App, type AppProps } from '@/app/App';
import { ConfigurationProvider } from '@/app/configuration';
import { AppErrorBoundary } from '@/app/errorPage/AppErrorBoundary';
import { AppModalProvider } from '@/app/AppModalProvider';
import { AppInitializer } from '@/app/initializer/AppInitializer';
import { AppIntlProvider } from '@/platform/intl';
import { ThemeProviders } from '@/app/ThemeProviders';
import { SurveysContextProvider } from '@/engagement/surveys/SurveysContextProvider';
import { AppsFlyerProvider } from '@/platform/attribution/AppsFlyerProvider';
import { GlobalErrorHandlerProvider } from '@/ui/errorHandling/GlobalErrorHandlerProvider';
import { LocalOffersLocationProvider } from '@/stores/localOffers/LocalOffersLocationProvider';

type Provider = ComponentType<{ children: ReactNode }>;

export interface AppProviderStackProps {
  client: ApolloClient<unknown>;
  theme: Theme;
  children?: ReactNode;
  /** Gives the configuration; the app loads it from the server. */
  configuration?: Provider;
  /** Holds the tree back until start-up is done. */
  initializer?: Provider;
  /** Gives the signed-in member; the app reads it from the server. */
  membership?: Provider;
}

/** The app-wide providers inside the router, outermost first; tests give their own configuration and member. */
export function AppProviderStack({
  client,
  theme,
  children,
  configuration: Configuration = ConfigurationProvider,
  initializer: Initializer = AppInitializer,
  membership: Membership = MembershipProvider,
}: AppProviderStackProps) {
  return (
    <HelmetProvider>
      <AppIntlProvider>
        <ThemeProviders theme={theme}>
          <ApolloProvider client={client}>
            <GlobalErrorHandlerProvider>
              <Configuration>
                <Initializer>
                  <AppsFlyerProvider>
                    <Membership>
                      <LocalOffersLocationProvider>
                        <AppModalProvider>
                          <SurveysContextProvider>
                            <SmsOptInProvider>{children}</SmsOptInProvider>
                          </SurveysContextProvider>
                        </AppModalProvider>
                      </LocalOffersLocationProvider>
                    </Membership>
                  </AppsFlyerProvider>
                </Initializer>
              </Configuration>
            </GlobalErrorHandlerProvider>
          </ApolloProvider>
        </ThemeProviders>
      </AppIntlProvider>
    </HelmetProvider>
  );
}

export interface AppProvidersProps extends AppProps {
  client: ApolloClient<unknown>;
  theme: Theme;
}

/** The whole app: error boundary, router, the app-wide providers and the routes. */
export function AppProviders({ client, theme, useAppRoutes }: AppProvidersProps) {
  return (
    <AppErrorBoundary>
      <BrowserRouter>
        <AppProviderStack client={client} theme={theme}>
          <App useAppRoutes={useAppRoutes} />
        </AppProviderStack>
      </BrowserRouter>
    </AppErrorBoundary>
  );
}
