import { ApolloProvider, type ApolloClient } from '@apollo/client';
import type { Theme } from '@mui/material/styles';
import { lazy, Suspense, useLayoutEffect, type ComponentType, type ReactNode } from 'react';
import { BrowserRouter } from 'react-router-dom';
import type { AppProps } from '@/app/App';
import { ConfigurationProvider } from '@/app/configuration';
import { AppErrorBoundary } from '@/app/errorPage/AppErrorBoundary';
import { AppInitializer } from '@/app/initializer/AppInitializer';
import { AppIntlProvider } from '@/platform/intl';
import { releasePageDrawing } from '@/platform/startup/pageDrawing';
import { ThemeProviders } from '@/app/ThemeProviders';
import { lazyModule, loadedOrLoading } from '@/platform/utils/lazyModule';
import { FullPageLoader } from '@/ui/design-system/FullPageLoader';
import { GlobalErrorHandlerProvider } from '@/ui/errorHandling/GlobalErrorHandlerProvider';

type Provider = ComponentType<{ children: ReactNode }>;

// What mounts behind the start-up gate (the member-facing providers, the root component and the
// route table) has a chunk of its own, fetched at entry beside the configuration query
// (`loadMemberProviders`), so the start-up script holds only the gate's part. Once there, it
// renders without suspending.
const memberCode = lazyModule(() => import('@/app/MemberProviders'));
const MemberProviders = lazy(() =>
  loadedOrLoading(memberCode, (module) => ({ default: module.MemberProviders })),
);
const App = lazy(() => loadedOrLoading(memberCode, (module) => ({ default: module.App })));

/** Fetches the code behind the start-up gate. */
export function loadMemberProviders(): Promise<unknown> {
  return memberCode.load();
}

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
  membership,
}: AppProviderStackProps) {
  return (
    <AppIntlProvider>
      <ThemeProviders theme={theme}>
        <ApolloProvider client={client}>
          <GlobalErrorHandlerProvider>
            <Configuration>
              <Initializer>
                <Suspense fallback={<FullPageLoader />}>
                  <MemberProviders membership={membership}>{children}</MemberProviders>
                </Suspense>
              </Initializer>
            </Configuration>
          </GlobalErrorHandlerProvider>
        </ApolloProvider>
      </ThemeProviders>
    </AppIntlProvider>
  );
}

export interface AppProvidersProps extends AppProps {
  client: ApolloClient<unknown>;
  theme: Theme;
}

/** The whole app: error boundary, router, the app-wide providers and the routes. */
export function AppProviders({ client, theme, useAppRoutes }: AppProvidersProps) {
  // The first commit shows the screen or the start-up loader, which keeps the page's drawing.
  useLayoutEffect(releasePageDrawing, []);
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
