import { ApolloClient, ApolloLink } from '@apollo/client';
import { act, render, type RenderResult } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { useMemo, type ComponentType, type ReactNode } from 'react';
import { beforeAll } from 'vitest';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { useCurrentCustomerQuery } from '@/api/generated/graphql';
import { buildMembershipInfo } from '@/api/membership/buildMembershipInfo';
import { MembershipContext } from '@/api/membership/MembershipContext';
import { membershipTypePolicies } from '@/api/membership/membershipTypePolicies';
import type { MembershipContextValue } from '@/api/membership/membershipTypes';
import {
  createScriptedClient,
  type OperationHandler,
  type RecordedOperation,
} from '@/test/createScriptedClient';
import { AppProviderStack, loadMemberProviders } from '@/app/AppProviders';
import { AppContext, type AppConfiguration } from '@/app/configuration';
import { createAppTheme, RETAILER_THEME } from '@/app/theme';
import { createAppCache } from '@/platform/network/createNetworkClient';
import { buildTestMember } from '@/test/memberFixtures';
import { buildTestConfig, configurationValue, currentLocation, LocationProbe } from '@/test/testAppConfig';
import { WATCHED_QUERY_ANSWERS, WatchedQueries, type WatchedQuery } from '@/test/watchedQueries';

// The code behind the start-up gate is a chunk of its own in the app; here it is there before the
// first render, so the providers render at once.
await loadMemberProviders();

type Provider = ComponentType<{ children: ReactNode }>;

export interface AppTestOptions {
  /** The configuration the app has loaded (default: `buildTestConfig()`). */
  config?: AppConfiguration;
  /**
   * A configuration provider of the test's own in place of the loaded `config` (the app's own
   * `ConfigurationProvider` over a real client, say).
   */
  configuration?: Provider;
  /** Scripted answers by operation name, for the default client. */
  answers?: Record<string, OperationHandler>;
  /** A client of the test's own (a real one over the local server, say) instead of scripted answers. */
  client?: ApolloClient<unknown>;
  /**
   * The member: a fixed value (default: a signed-in sample member; `{ membership: undefined }` for
   * nobody signed in), `'cache'` for the member read from the cached `currentCustomer` answer as
   * the app reads it, or a provider of the test's own.
   */
  membership?: Partial<MembershipContextValue> | 'cache' | Provider;
  /** The start location, or the history up to it. */
  path?: string | string[];
  /** Wraps what is rendered, inside the app's providers (a feature's own provider, say). */
  wrapper?: Provider;
  /**
   * App-wide queries to keep mounted, as the app does, for a screen whose mutations refetch them;
   * answered with the sample member, no offers and an empty wallet unless `answers` says otherwise.
   */
  watching?: readonly WatchedQuery[];
}

export interface RenderWithAppOptions extends AppTestOptions {
  /** Routes beside the element, which then answers every other path (without them it answers all). */
  routes?: ReactNode;
  /** Runs the tree under React's strict mode, which mounts every effect twice. */
  strictMode?: boolean;
}

/** A client with the app's cache identities and client-only fields, answering as the test scripts. */
export function createAppTestClient(answers: Record<string, OperationHandler> = {}) {
  const scripted = createScriptedClient(answers);
  const cache = createAppCache(membershipTypePolicies);
  const client = new ApolloClient({ link: ApolloLink.from([cache.createLink(), scripted.client.link]), cache });
  return { ...scripted, client };
}

/** The member as the app's provider gives it: read from the cached `currentCustomer` answer. */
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

function membershipProvider(membership: AppTestOptions['membership']): Provider {
  if (membership === 'cache') return CachedMembership;
  if (typeof membership === 'function') return membership;
  const value: MembershipContextValue = {
    loading: false,
    membership: buildTestMember(),
    refetch: async () => undefined,
    ...membership,
  };
  return function FixedMembership({ children }) {
    return <MembershipContext.Provider value={value}>{children}</MembershipContext.Provider>;
  };
}

const Passthrough: Provider = ({ children }) => <>{children}</>;
const theme = createAppTheme(RETAILER_THEME);

/**
 * The app's own providers (the shell's provider stack under a memory router), with the test's
 * configuration, member and GraphQL answers; `children` render where the routes would.
 */
export function createAppTestProviders({
  config,
  configuration: givenConfiguration,
  answers,
  client: givenClient,
  membership,
  path = '/',
  wrapper: Wrapper = Passthrough,
  watching = [],
}: AppTestOptions = {}) {
  const watchedAnswers = Object.fromEntries(watching.map((name) => [name, WATCHED_QUERY_ANSWERS[name]]));
  const scripted = createAppTestClient({ ...watchedAnswers, ...answers });
  const client = givenClient ?? scripted.client;
  const appConfig = config ?? buildTestConfig();
  const configuration = configurationValue(appConfig);
  const Configuration: Provider =
    givenConfiguration ??
    (({ children }) => <AppContext.Provider value={{ configuration }}>{children}</AppContext.Provider>);
  const Membership = membershipProvider(membership);
  function AppTestProviders({ children }: { children?: ReactNode }) {
    return (
      <MemoryRouter initialEntries={Array.isArray(path) ? path : [path]}>
        <AppProviderStack
          client={client}
          theme={theme}
          configuration={Configuration}
          initializer={Passthrough}
          membership={Membership}
        >
          <LocationProbe />
          <WatchedQueries queries={watching} />
          <Wrapper>{children}</Wrapper>
        </AppProviderStack>
      </MemoryRouter>
    );
  }
  // The scripted answers' record, when the test did not bring its own client.
  const recorded = givenClient
    ? {}
    : { handlers: scripted.handlers, operations: scripted.operations, names: scripted.names };
  return { wrapper: AppTestProviders, client, config: appConfig, ...recorded } as AppTestProviders;
}

interface ScriptedRecord {
  handlers: Record<string, OperationHandler>;
  operations: RecordedOperation[];
  /** The names of the operations sent so far. */
  names: () => string[];
}

export type AppTestProviders = {
  wrapper: ComponentType<{ children?: ReactNode }>;
  client: ApolloClient<unknown>;
  config: AppConfiguration;
} & Partial<ScriptedRecord>;

export type AppRenderResult<WithScript extends boolean = true> = RenderResult & {
  client: ApolloClient<unknown>;
  config: AppConfiguration;
  user: UserEvent;
  /** The router's path and query now. */
  location: () => string;
} & (WithScript extends true ? ScriptedRecord : unknown);

/**
 * Renders an element inside the app's providers, at `path`. Without a client of its own the result
 * also records the operations sent.
 */
export function renderWithApp<O extends RenderWithAppOptions>(
  element: ReactNode,
  options?: O,
): AppRenderResult<O extends { client: ApolloClient<unknown> } ? false : true>;
export function renderWithApp(
  element: ReactNode,
  { routes, strictMode, ...options }: RenderWithAppOptions = {},
): AppRenderResult<boolean> {
  const providers = createAppTestProviders(options);
  const user = userEvent.setup();
  const { wrapper: Providers, ...rest } = providers;
  // The providers are the render's wrapper, so `rerender` keeps them.
  const view = render(
    routes ? (
      <Routes>
        {routes}
        <Route path="*" element={element} />
      </Routes>
    ) : (
      element
    ),
    { wrapper: Providers, reactStrictMode: strictMode },
  );
  return { ...view, ...rest, user, location: currentLocation } as AppRenderResult<boolean>;
}

// The providers' lazily loaded piece (the survey opener) loads once, before the file's first test,
// as it does beside the app's first screen.
beforeAll(async () => {
  const { wrapper: Providers } = createAppTestProviders();
  const view = render(<Providers />);
  await act(async () => {
    await import('@/engagement/surveys/SurveyOpener');
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  view.unmount();
});
