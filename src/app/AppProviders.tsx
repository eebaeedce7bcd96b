import { ApolloProvider, type ApolloClient } from '@apollo/client';
import type { Theme } from '@mui/material/styles';
import { HelmetProvider } from 'react-helmet-async';
import { lazy, Suspense } from 'react';
import { BrowserRouter } from 'react-router-dom';
import type { AppProps } from '@/app/App';
import { ConfigurationProvider } from '@/app/configuration';
import { AppErrorBoundary } from '@/app/errorPage/AppErrorBoundary';
import { AppInitializer } from '@/app/initializer/AppInitializer';
import { AppIntlProvider } from '@/platform/intl';
import { ThemeProviders } from '@/app/ThemeProviders';
import { lazyModule, loadedOrLoading } from '@/platform/utils/lazyModule';
import { FullPageLoader } from '@/ui/design-system/FullPageLoader';
import { GlobalErrorHandlerProvider } from '@/ui/errorHandling/GlobalErrorHandlerProvider';

export interface AppProvidersProps extends AppProps {
  client: ApolloClient<unknown>;
  theme: Theme;
}

// What mounts behind the start-up gate has a chunk of its own, fetched at entry beside the
// configuration query (`preloadMemberProviders`), so the start-up script holds only the gate's part.
const memberProviders = lazyModule(() => import('@/app/MemberProviders'));
const MemberProviders = lazy(() =>
  loadedOrLoading(memberProviders, (module) => ({ default: module.MemberProviders })),
);

export function preloadMemberProviders(): void {
  memberProviders.load().catch(() => undefined);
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
                      <Suspense fallback={<FullPageLoader />}>
                        <MemberProviders useAppRoutes={useAppRoutes} />
                      </Suspense>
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
