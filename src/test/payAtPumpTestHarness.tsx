import type { ApolloClient } from '@apollo/client';
import type { ReactNode } from 'react';
import { Route, Routes } from 'react-router-dom';
import { paymentsConfig } from '@/payments/testing/paymentsTestWrapper';
import { AppsFlyerContext } from '@/platform/attribution/AppsFlyerContext';
import type { AppsFlyerEvent } from '@/platform/attribution/appsFlyerTypes';
import type { OperationHandler } from '@/test/createScriptedClient';
import { buildTestMember } from '@/test/memberFixtures';
import { renderWithApp } from '@/test/renderWithApp';
import type { ConfigOverrides } from '@/test/testAppConfig';
import type { WatchedQuery } from '@/test/watchedQueries';

export interface PayAtPumpRenderOptions {
  path: string;
  /** The route pattern the element answers, so it can read its parameters. */
  route: string;
  config?: ConfigOverrides;
  answers?: Record<string, OperationHandler>;
  client?: ApolloClient<unknown>;
  /** Wraps the screen inside the app's providers (a provider of the test's own). */
  wrapper?: (children: ReactNode) => ReactNode;
  /** App-wide queries the screen's mutations refetch, kept mounted as the app keeps them. */
  watching?: readonly WatchedQuery[];
}

/**
 * A pay-at-pump screen inside the app's providers, with the payment sections of a retailer on the
 * hosted card page, a member with an e-mail and a payment PIN, and the attribution events captured;
 * every other path renders nothing.
 */
export function renderPayAtPumpScreen(
  element: ReactNode,
  { path, route, config, answers = {}, client, wrapper = (c) => c, watching }: PayAtPumpRenderOptions,
) {
  const attribution: AppsFlyerEvent[] = [];
  const captureAttribution = {
    logEvent: (event: AppsFlyerEvent) => void attribution.push(event),
    setCustomerUserId() {},
  };
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <AppsFlyerContext.Provider value={captureAttribution}>{wrapper(children)}</AppsFlyerContext.Provider>
    );
  }
  const view = renderWithApp(
    <Routes>
      <Route path={route} element={element} />
      <Route path="*" element={null} />
    </Routes>,
    {
      path,
      config: paymentsConfig(config),
      answers,
      client,
      membership: { membership: buildTestMember({ email: 'jordan@example.com' }, { hasPasscode: true }) },
      wrapper: Wrapper,
      watching,
    },
  );
  return { ...view, attribution };
}
