/*
 * Renders an element among the app's test providers as the tab bar's tests need it, and builds the
 * server answers those tests hand in. The answer builders return plain GraphQL results; a test
 * puts them in handlers, which are laid over the default answers before everything goes to
 * `renderWithApp`. Attribution events logged by the tree collect in a list that is returned with
 * the rendered view.
 */
import type { ReactNode } from 'react';
import { Route } from 'react-router-dom';
import { MembershipGuard } from '@/app/routes/MembershipGuard';
import type { CurrentCustomer } from '@/api/membership/membershipTypes';
import { buildTestConfig, type ConfigOverrides } from '@/test/testAppConfig';
import { buildTestCustomer } from '@/test/memberFixtures';
import type { OperationHandler } from '@/test/createScriptedClient';
import { renderWithApp } from '@/test/renderWithApp';
import { memberRules } from '@/platform/navigation/routeRules';
import { AppsFlyerContext } from '@/platform/attribution/AppsFlyerContext';

export const customerAnswer = (customer: CurrentCustomer) => ({ data: { customer } });

/**
 * Three levels of absence can be told apart. A null store gives no edges at all; a store without
 * `mobileEnabled` gives a location with an empty configuration list; a null `mobileEnabled` still
 * gives one configuration, holding null. Positions count only in that last form: `{ uuid: 's',
 * mobileEnabled: true, positions: ['1', null] }` gives two pump products, the second without a
 * position, while the same positions without `mobileEnabled` are dropped.
 */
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
  /**
   * Null reaches the member as a missing email, because the default address replaces only
   * `undefined`.
   */
  email?: string | null;
  /**
   * Keyed by operation name; a handler given here replaces the default answer of the same name.
   */
  handlers?: Record<string, OperationHandler>;
  path?: string | string[];
  /** More routes beside the pump screen (the tab bar's own element takes every other path). */
  routes?: ReactNode;
}

/**
 * Renders an element where the tab bar lives, with the member read from the cache, the global
 * loader, recorded attribution events and a guarded pump screen like the app's.
 */
export function renderInTabBarScreen(
  element: ReactNode,
  { config, email = 'member@example.com', handlers = {}, path = '/home', routes }: TabBarHarnessOptions = {},
) {
  // Made anew for each render, so events of one test don't show up in another's list.
  const attribution: string[] = [];
  const Attribution = ({ children }: { children: ReactNode }) => (
    <AppsFlyerContext.Provider
      value={{
        // Keeps the event's name alone, in the order logged; its values are dropped.
        logEvent: ({ eventName }) => void attribution.push(eventName),
        setCustomerUserId: () => undefined,
      }}
    >
      {children}
    </AppsFlyerContext.Provider>
  );
  const view = renderWithApp(element, {
    config: buildTestConfig({ storeLocator: { atTheStoreDistance: 500 }, ...config }),
    answers: {
      currentCustomer: () => customerAnswer(buildTestCustomer({ email })),
      getSurveysTotalCount: () => ({
        data: { surveys: { __typename: 'SurveyConnection', totalCount: 0, edges: [] } },
      }),
      ...handlers,
    },
    membership: 'cache',
    wrapper: Attribution,
    path,
    routes: (
      <>
        {routes}
        <Route
          path="/pay-at-pump/select-pump/:storeId"
          element={
            <MembershipGuard _isRedirectRequired={memberRules.hasNoEmail}>
              <h1>Select pump</h1>
            </MembershipGuard>
          }
        />
      </>
    ),
  });
  // The list is the live one, not a copy: events logged after this return appear in it too.
  return { ...view, attribution };
}
