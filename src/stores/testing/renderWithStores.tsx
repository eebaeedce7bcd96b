import type { ApolloClient } from '@apollo/client';
import type { ReactNode } from 'react';
import type { MembershipContextValue, MembershipInfo } from '@/api/membership/membershipTypes';
import type { OperationHandler } from '@/test/createScriptedClient';
import { createScriptedClient } from '@/test/createScriptedClient';
import { renderWithApp } from '@/test/renderWithApp';
import { buildTestConfig, type ConfigOverrides } from '@/test/testAppConfig';

export interface StoresRenderOptions {
  config?: ConfigOverrides;
  handlers?: Record<string, OperationHandler>;
  client?: ApolloClient<unknown>;
  membership?: Partial<MembershipContextValue>;
  path?: string | string[];
  /** Routes beside the element under test, which answers every other path. */
  routes?: ReactNode;
  /** Wraps the routes, inside the app's providers (a feature's provider). */
  wrapper?: (children: ReactNode) => ReactNode;
}

export const TEST_MEMBER = {
  id: 'membership-1',
  customerId: 'customer-1',
  fuelAndConvenienceProfile: null,
} as unknown as MembershipInfo;

/** Renders a store screen in the app's providers, with the store member, over scripted answers. */
export function renderWithStores(
  element: ReactNode,
  { config, handlers = {}, client, membership, path = '/', routes, wrapper }: StoresRenderOptions = {},
) {
  const scripted = createScriptedClient(handlers);
  const view = renderWithApp(element, {
    config: buildTestConfig(config),
    client: client ?? scripted.client,
    membership: { membership: TEST_MEMBER, ...membership },
    path,
    routes: routes ?? <></>,
    wrapper: wrapper ? ({ children }) => <>{wrapper(children)}</> : undefined,
  });
  return { ...view, ...scripted };
}
