import { ApolloProvider, type ApolloClient } from '@apollo/client';
import type { Theme } from '@mui/material/styles';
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

export interface AppProvidersProps extends AppProps {
  client: ApolloClient<unknown>;
  theme: Theme;
}

/** The app-wide providers, outermost first. */
export function AppProviders({ client, theme, useAppRoutes }: AppProvidersProps) {
  return (
    <AppErrorBoundary>
      <BrowserRouter>
        <HelmetProvider>
          <AppIntlProvider>
            <ThemeProviders theme={theme}>
              <ApolloProvider client={client}>
                <GlobalErrorHandlerProvider>
                  <ConfigurationProvider>
                    <AppInitializer>
                      <AppsFlyerProvider>
                        <MembershipProvider>
                          <LocalOffersLocationProvider>
                            <AppModalProvider>
                              <SurveysContextProvider>
                                <SmsOptInProvider>
                                  <App useAppRoutes={useAppRoutes} />
                                </SmsOptInProvider>
                              </SurveysContextProvider>
                            </AppModalProvider>
                          </LocalOffersLocationProvider>
                        </MembershipProvider>
                      </AppsFlyerProvider>
                    </AppInitializer>
                  </ConfigurationProvider>
                </GlobalErrorHandlerProvider>
              </ApolloProvider>
            </ThemeProviders>
          </AppIntlProvider>
        </HelmetProvider>
      </BrowserRouter>
    </AppErrorBoundary>
  );
}
