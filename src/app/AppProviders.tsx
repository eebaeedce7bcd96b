import { ApolloProvider, type ApolloClient } from '@apollo/client';
import type { Theme } from '@mui/material/styles';
import * as Sentry from '@sentry/react';
import { HelmetProvider } from 'react-helmet-async';
import { BrowserRouter } from 'react-router-dom';
import { MembershipProvider } from '@/api/membership/MembershipProvider';
import { SmsOptInProvider } from '@/account/smsOptIn/SmsOptInProvider';
import { App } from '@/app/App';
import { ConfigurationProvider } from '@/app/configuration';
import { CriticalErrorPage } from '@/app/errorPage/CriticalErrorPage';
import { AppModalProvider } from '@/app/AppModalProvider';
import { AppInitializer } from '@/app/initializer/AppInitializer';
import { AppIntlProvider } from '@/app/intl';
import { ThemeProviders } from '@/app/ThemeProviders';
import { SurveysContextProvider } from '@/engagement/surveys/SurveysContextProvider';
import { AppsFlyerProvider } from '@/platform/attribution/AppsFlyerProvider';
import { GlobalErrorHandlerProvider } from '@/platform/errorHandling/GlobalErrorHandlerProvider';
import { LocalOffersLocationProvider } from '@/stores/localOffers/LocalOffersLocationProvider';

export interface AppProvidersProps {
  client: ApolloClient<unknown>;
  theme: Theme;
}

function ErrorFallback({ eventId }: { eventId: string }) {
  // The boundary makes up an id even when reporting is off; only a sent report has one to quote.
  return <CriticalErrorPage eventId={Sentry.isInitialized() ? eventId : undefined} />;
}

/** The app-wide providers, outermost first. */
export function AppProviders({ client, theme }: AppProvidersProps) {
  return (
    <Sentry.ErrorBoundary fallback={({ eventId }) => <ErrorFallback eventId={eventId} />}>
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
                                  <App />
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
    </Sentry.ErrorBoundary>
  );
}
