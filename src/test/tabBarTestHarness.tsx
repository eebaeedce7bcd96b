import { ApolloClient, InMemoryCache } from '@apollo/client';
import { useMemo, type ReactNode } from 'react';
import { Route } from 'react-router-dom';
import { useCurrentCustomerQuery } from '@/api/generated/graphql';
import possibleTypesResult from '@/api/generated/possibleTypes';
import { buildMembershipInfo } from '@/api/membership/buildMembershipInfo';
import { MembershipContext } from '@/api/membership/MembershipContext';
import { MembershipGuard } from '@/app/routes/MembershipGuard';
import { membershipTypePolicies } from '@/api/membership/membershipTypePolicies';
import type { CurrentCustomer } from '@/api/membership/membershipTypes';
import {
  buildTestConfig,
  buildTestCustomer,
  createScriptedClient,
  renderWithAccountProviders,
  type ConfigOverrides,
  type OperationHandler,
} from '@/test/accountTestHarness';
import { GlobalLoaderProvider } from '@/ui/loader/GlobalLoaderProvider';
import { memberRules } from '@/platform/navigation/routeRules';
import { AppsFlyerContext } from '@/platform/attribution/AppsFlyerContext';
import { DEFAULT_TYPE_POLICIES, mergeTypePolicies } from '@/platform/network/createNetworkClient';

/** A client with the app's cache identity and the member's client-only field, over scripted answers. */
export function createTabBarClient(handlers: Record<string, OperationHandler>) {
  const scripted = createScriptedClient(handlers);
  const client = new ApolloClient({
    link: scripted.client.link,
    cache: new InMemoryCache({
      possibleTypes: possibleTypesResult.possibleTypes,
      typePolicies: mergeTypePolicies(DEFAULT_TYPE_POLICIES, membershipTypePolicies),
    }),
  });
  return { ...scripted, client };
}

/** The member as the app's provider gives it: read from the cached `currentCustomer`. */
export function CachedMembership({ children }: { children: ReactNode }) {
  const { data, loading, refetch } = useCurrentCustomerQuery({
    fetchPolicy: 'cache-and-network',
    variables: { isLoggedIn: true },
  });
  const customer = data?.customer;
  const value = useMemo(
    () => ({
      loading,
      membership: customer ? buildMembershipInfo(customer) : undefined,
      refetch: () => refetch(),
    }),
    [customer, loading, refetch],
  );
  return <MembershipContext.Provider value={value}>{children}</MembershipContext.Provider>;
}

export const customerAnswer = (customer: CurrentCustomer) => ({ data: { customer } });

export const storeAnswer = (
  store: { uuid: string | null; mobileEnabled?: boolean | null; positions?: (string | null)[] } | null,
) => ({
  data: {
    store: {
      __typename: 'LocationConnection',
      edges: store
        ? [
            {
              __typename: 'LocationEdge',
              node: {
                __typename: 'Location',
                uuid: store.uuid,
                siteSystemConfiguration:
                  store.mobileEnabled === undefined
                    ? []
                    : [
                        {
                          __typename: 'SiteSystemConfiguration',
                          uuid: 'site-1',
                          mobileEnabled: store.mobileEnabled,
                          details: {
                            __typename: 'SiteSystemConfigurationDetails',
                            fuelConfigDetails: (store.positions ?? []).map((outdoorPosition) => ({
                              __typename: 'SiteSystemFuelPumpProduct',
                              outdoorPosition,
                            })),
                          },
                        },
                      ],
              },
            },
          ]
        : [],
    },
  },
});

export interface TabBarHarnessOptions {
  config?: ConfigOverrides;
  email?: string | null;
  handlers?: Record<string, OperationHandler>;
  path?: string;
}

/**
 * Renders an element where the tab bar lives, with the member read from the cache, the global
 * loader, recorded attribution events and a guarded pump screen like the app's.
 */
export function renderInTabBarScreen(
  element: ReactNode,
  { config, email = 'member@example.com', handlers = {}, path = '/home' }: TabBarHarnessOptions = {},
) {
  const attribution: string[] = [];
  const scripted = createTabBarClient({
    currentCustomer: () => customerAnswer(buildTestCustomer({ email })),
    getSurveysTotalCount: () => ({ data: { surveys: { __typename: 'SurveyConnection', totalCount: 0 } } }),
    ...handlers,
  });
  // App-wide pieces sit outside the routes, so they outlive a navigation as in the app.
  const AppWide = ({ children }: { children: ReactNode }) => (
    <AppsFlyerContext.Provider
      value={{
        logEvent: ({ eventName }) => void attribution.push(eventName),
        setCustomerUserId: () => undefined,
      }}
    >
      <GlobalLoaderProvider>
        <CachedMembership>{children}</CachedMembership>
      </GlobalLoaderProvider>
    </AppsFlyerContext.Provider>
  );
  const view = renderWithAccountProviders(element, {
    config: buildTestConfig({ storeLocator: { atTheStoreDistance: 500 }, ...config }),
    client: scripted.client,
    MembershipWrapper: AppWide,
    initialEntries: [path],
    routes: (
      <Route
        path="/pay-at-pump/select-pump/:storeId"
        element={
          <MembershipGuard _isRedirectRequired={memberRules.hasNoEmail}>
            <h1>Select pump</h1>
          </MembershipGuard>
        }
      />
    ),
  });
  return { ...view, ...scripted, attribution };
}
