import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
  useApolloClient,
} from '@apollo/client';
import { MockedProvider, MockLink, type MockedResponse } from '@apollo/client/testing';
import { getOperationName } from '@apollo/client/utilities';
import { act, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import {
  CurrentCustomerDocument,
  GetAppConfigDocument,
  GetDisplayCategoriesDocument,
  GetTotalAvailableRollbackMoneyAmountDocument,
  PointExpirationScheduleDocument,
} from '@/api/generated/graphql';
import { ConfigurationProvider, useConfiguration } from '@/app/configuration';
import {
  forgetStartupConfig,
  prefetchAppConfig,
  startupAppConfiguration,
} from '@/app/configuration/configPrefetch';
import { remoteAppConfigFixture } from '@/app/configuration/testing/remoteAppConfigFixture';
import { authService } from '@/platform/auth/authService';
import { accessTokenVar, isLoggedInVar } from '@/platform/auth/tokens';
import { reportException } from '@/platform/errorReporting/errorReporting';
import { createScriptedClient, heldAnswers } from '@/test/createScriptedClient';
import { captureErrorReports } from '@/test/errorReportCapture';
import { buildTestCustomer } from '@/test/memberFixtures';
import { createNetworkClient, DEFAULT_TYPE_POLICIES } from '@/platform/network/createNetworkClient';
import { REQUEST_TIME_LIMIT_MS } from '@/platform/network/timeLimitLink';
import { GooglePay } from '@/payments/googlePay/GooglePay';
import { cacheStorage } from '@/platform/storage/cacheStorage';
import { TutorialStorage } from '@/offers/tutorial/TutorialStorage';
import { preferencesStore } from '@/platform/storage/preferencesStore';
import { AppInitializer } from './AppInitializer';
import { startStartupRestore } from './startupRestore';

vi.mock('@/platform/logging/logInDev', () => ({ logInDev: vi.fn() }));

// The restore the initializer waits for, so a test can hold an answer until it has ended.
const restores = vi.hoisted(() => ({ taken: undefined as Promise<void> | undefined }));
vi.mock('./startupRestore', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./startupRestore')>();
  return {
    ...actual,
    takeStartupRestore: (...args: Parameters<typeof actual.takeStartupRestore>) =>
      (restores.taken = actual.takeStartupRestore(...args)),
  };
});

const CONFIG_ERROR =
  'Unable to load application configuration due to poor internet or issue on our end. Please check your connectivity and try again.';

const configAnswer: MockedResponse = {
  request: { query: GetAppConfigDocument },
  result: { data: { appConfig: remoteAppConfigFixture() } },
};
const configFailure: MockedResponse = {
  request: { query: GetAppConfigDocument },
  error: new Error('offline'),
};

// A stored session's member query, sent during the restore.
const memberAnswer: MockedResponse = {
  request: { query: CurrentCustomerDocument, variables: { isLoggedIn: true } },
  result: { data: { customer: buildTestCustomer() } },
};

// The sample configuration's points expire first in, first out: home's banner asks for the schedule.
const scheduleAnswer: MockedResponse = {
  request: { query: PointExpirationScheduleDocument, variables: { first: 10 } },
  result: {
    data: {
      currentCustomer: {
        __typename: 'Customer',
        uuid: buildTestCustomer().uuid,
        membership: {
          __typename: 'Membership',
          id: 'membership-1',
          points: 0,
          pointExpirationSchedule: { __typename: 'PointExpirationConnection', pageInfo: null, edges: [] },
        },
      },
    },
  },
};

const displayCategories = {
  displayCategories: {
    __typename: 'DisplayCategoryConnection',
    edges: [
      {
        __typename: 'DisplayCategoryEdge',
        node: {
          __typename: 'DisplayCategory',
          id: 'c1',
          name: 'Fuel',
          rank: 1,
          categoryRestrictions: null,
          bannerIds: [],
        },
      },
    ],
  },
};

let client: ReturnType<typeof useApolloClient> | undefined;
function App() {
  client = useApolloClient();
  const { refetch, error } = useConfiguration();
  return (
    <>
      <button type="button" onClick={() => refetch().catch(() => undefined)}>
        the app
      </button>
      {error ? <p>refetch failed</p> : null}
    </>
  );
}

/** Holds each configuration request until `release()`, whatever a loaded machine makes of a delay. */
function holdConfiguration() {
  let release!: () => void;
  const released = new Promise<void>((done) => {
    release = done;
  });
  const link = new ApolloLink((operation, forward) =>
    operation.operationName !== getOperationName(GetAppConfigDocument)
      ? forward(operation)
      : new Observable((observer) => {
          let answer: { unsubscribe: () => void } | undefined;
          let closed = false;
          void released.then(() => {
            if (!closed) answer = forward(operation).subscribe(observer);
          });
          return () => {
            closed = true;
            answer?.unsubscribe();
          };
        }),
  );
  return { link, release: () => release() };
}

function renderInitializer(mocks: MockedResponse[], app = <App />, before?: ApolloLink) {
  return render(
    <MockedProvider
      mocks={mocks}
      link={before && ApolloLink.from([before, new MockLink(mocks)])}
      cache={new InMemoryCache({ typePolicies: DEFAULT_TYPE_POLICIES })}
    >
      <ConfigurationProvider>
        <AppInitializer>{app}</AppInitializer>
      </ConfigurationProvider>
    </MockedProvider>,
  );
}

// The initializer over a client of the test's own (its link, its network client).
function renderInitializerWith(own: ApolloClient<unknown>, app = <App />) {
  return render(
    <ApolloProvider client={own}>
      <ConfigurationProvider>
        <AppInitializer>{app}</AppInitializer>
      </ConfigurationProvider>
    </ApolloProvider>,
  );
}

beforeEach(async () => {
  restores.taken = undefined;
  // A start path whose screen start-up sends nothing ahead for.
  window.history.replaceState(null, '', '/profile');
  client = undefined;
  accessTokenVar('');
  await cacheStorage.clear();
});
afterEach(() => vi.useRealTimers());

describe('AppInitializer', () => {
  it('shows the loader, then the app once local state is restored and the configuration loaded', async () => {
    renderInitializer([configAnswer]);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'the app' })).toBeInTheDocument();
  });

  it('holds the app back while the stored session is still being read, even with the configuration loaded', async () => {
    let sessionRead!: () => void;
    const session = new Promise<void>((done) => (sessionRead = done));
    const entryClient = new ApolloClient({
      link: new MockLink([configAnswer]),
      cache: new InMemoryCache({ typePolicies: DEFAULT_TYPE_POLICIES }),
    });
    startStartupRestore(entryClient, GetDisplayCategoriesDocument, undefined, session);
    renderInitializerWith(entryClient);
    await waitFor(() => expect(entryClient.readQuery({ query: GetAppConfigDocument })).not.toBeNull());
    await new Promise((done) => setTimeout(done, 20));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'the app' })).toBeNull();

    sessionRead();
    expect(await screen.findByRole('button', { name: 'the app' })).toBeInTheDocument();
  });

  it('waits for the restore the entry started instead of restoring again', async () => {
    await preferencesStore.set({ key: 'atk', value: 'access-1' });
    const sent: string[] = [];
    // A second member answer is there for a second restore to take.
    const recording = new ApolloLink((operation, forward) => {
      sent.push(operation.operationName);
      return forward(operation);
    });
    const entryClient = new ApolloClient({
      link: ApolloLink.from([recording, new MockLink([configAnswer, memberAnswer, memberAnswer])]),
      cache: new InMemoryCache({ typePolicies: DEFAULT_TYPE_POLICIES }),
    });
    startStartupRestore(entryClient, GetDisplayCategoriesDocument);
    // Its member query has been answered before the initializer mounts.
    await waitFor(() => expect(sent).toContain(getOperationName(CurrentCustomerDocument)));
    await new Promise((done) => setTimeout(done, 20));
    renderInitializerWith(entryClient);
    await screen.findByRole('button', { name: 'the app' });
    expect(isLoggedInVar()).toBe(true);
    expect(sent.filter((name) => name === getOperationName(CurrentCustomerDocument))).toHaveLength(1);
  });

  it("from the entry, sends the start screen's first queries once the session and the configuration's answer are there, before anything renders", async () => {
    await preferencesStore.set({ key: 'atk', value: 'access-1' });
    TutorialStorage.setHowDoesItWorkHomePage({ completed: true });
    window.history.replaceState(null, '', '/home');
    const sent: string[] = [];
    const recording = new ApolloLink((operation, forward) => {
      sent.push(operation.operationName);
      return forward(operation);
    });
    const rollback = {
      customer: {
        __typename: 'Customer',
        uuid: buildTestCustomer().uuid,
        membership: { __typename: 'Membership', id: 'membership-1', totalAvailableRollback: null },
      },
    };
    const entryClient = new ApolloClient({
      link: ApolloLink.from([
        recording,
        new MockLink([
          configAnswer,
          memberAnswer,
          {
            request: {
              query: GetDisplayCategoriesDocument,
              variables: { filter: { chainIdEquals: 'chain-1' } },
            },
            result: { data: displayCategories },
          },
          {
            request: { query: GetTotalAvailableRollbackMoneyAmountDocument, variables: {} },
            result: { data: rollback },
          },
          scheduleAnswer,
        ]),
      ]),
      cache: new InMemoryCache({ typePolicies: DEFAULT_TYPE_POLICIES }),
    });
    prefetchAppConfig(entryClient);
    startStartupRestore(entryClient, GetDisplayCategoriesDocument, startupAppConfiguration());
    await waitFor(() => expect(sent).toContain('PointExpirationSchedule'));
    expect(sent).toEqual(
      expect.arrayContaining([
        'getAppConfig',
        'currentCustomer',
        'getTotalAvailableRollbackMoneyAmount',
        'getDisplayCategories',
      ]),
    );
    // The initializer's own turn finds them sent.
    renderInitializerWith(entryClient);
    await screen.findByRole('button', { name: 'the app' });
    await new Promise((done) => setTimeout(done, 20));
    expect(sent.filter((name) => name === 'getDisplayCategories')).toHaveLength(1);
    forgetStartupConfig();
  });

  it('moves tokens left in web storage into the preferences store and signs the member in', async () => {
    localStorage.setItem('atk', 'access-1');
    localStorage.setItem('rtk', 'refresh-1');
    renderInitializer([configAnswer, memberAnswer]);
    await screen.findByRole('button', { name: 'the app' });
    expect(localStorage.getItem('atk')).toBeNull();
    expect(localStorage.getItem('rtk')).toBeNull();
    expect(await preferencesStore.get({ key: 'atk' })).toEqual({ value: 'access-1' });
    expect(await preferencesStore.get({ key: 'rtk' })).toEqual({ value: 'refresh-1' });
    expect(isLoggedInVar()).toBe(true);
  });

  it('empties a cache of another version before the display categories are read', async () => {
    await preferencesStore.set({ key: 'atk', value: 'access-1' });
    await cacheStorage.setItem('storage_cache_version', '3.11.0');
    await cacheStorage.setItem('display_categories', displayCategories);
    await cacheStorage.setItem('current_customer_offers', [{ id: 'o1' }]);
    renderInitializer([configAnswer, memberAnswer]);
    await screen.findByRole('button', { name: 'the app' });
    expect(await cacheStorage.keys()).toEqual(['storage_cache_version']);
    expect(await cacheStorage.getItem('storage_cache_version')).toBe('3.12.0');
    expect(client!.readQuery({ query: GetDisplayCategoriesDocument })).toBeNull();
  });

  it('writes cached display categories of the current version into the GraphQL cache', async () => {
    await preferencesStore.set({ key: 'atk', value: 'access-1' });
    await cacheStorage.setItem('storage_cache_version', '3.12.0');
    await cacheStorage.setItem('display_categories', displayCategories);
    renderInitializer([configAnswer, memberAnswer]);
    await screen.findByRole('button', { name: 'the app' });
    expect(client!.readQuery({ query: GetDisplayCategoriesDocument })).toEqual(displayCategories);
  });

  it.each([
    [
      "a stored session sends the member query while the configuration is still on its way, and the start screen's once it is here",
      true,
    ],
    ['a signed-out visitor sends no member query, nor any of the start screen', false],
  ])('%s', async (_, signedIn) => {
    if (signedIn) await preferencesStore.set({ key: 'atk', value: 'access-1' });
    // The how-it-works card is not due, so its base offers are not among home's first queries.
    TutorialStorage.setHowDoesItWorkHomePage({ completed: true });
    window.history.replaceState(null, '', '/home');
    const sent: string[] = [];
    const watch = (mock: MockedResponse, name: string): MockedResponse => ({
      ...mock,
      result: () => {
        sent.push(name);
        return mock.result as never;
      },
    });
    // The configuration has local offers on: home's feed waits for the position.
    const homeAnswers: MockedResponse[] = [
      {
        request: { query: GetDisplayCategoriesDocument, variables: { filter: { chainIdEquals: 'chain-1' } } },
        result: { data: displayCategories },
      },
      {
        request: { query: GetTotalAvailableRollbackMoneyAmountDocument, variables: {} },
        result: {
          data: {
            customer: {
              __typename: 'Customer',
              uuid: buildTestCustomer().uuid,
              membership: { __typename: 'Membership', id: 'membership-1', totalAvailableRollback: null },
            },
          },
        },
      },
      scheduleAnswer,
    ];
    // The configuration's answer comes once the stored session's member query has been answered.
    const configuration = holdConfiguration();
    renderInitializer(
      [
        watch(configAnswer, 'answer:getAppConfig'),
        ...(signedIn
          ? [
              watch(memberAnswer, 'currentCustomer'),
              ...homeAnswers.map((mock) => watch(mock, getOperationName(mock.request.query)!)),
            ]
          : []),
      ],
      <App />,
      configuration.link,
    );
    if (signedIn) await waitFor(() => expect(sent).toEqual(['currentCustomer']));
    configuration.release();
    await screen.findByRole('button', { name: 'the app' });
    if (signedIn) await waitFor(() => expect(sent).toHaveLength(5));
    expect(sent).toEqual(
      signedIn
        ? [
            'currentCustomer',
            'answer:getAppConfig',
            'getTotalAvailableRollbackMoneyAmount',
            'getDisplayCategories',
            // After the banner's stored dismissal has been read.
            'PointExpirationSchedule',
          ]
        : ['answer:getAppConfig'],
    );
    const cached = client!.readQuery({ query: CurrentCustomerDocument, variables: { isLoggedIn: true } });
    expect(cached?.customer?.uuid).toBe(signedIn ? buildTestCustomer().uuid : undefined);
  });

  it('leaves the cache store alone without a stored session (signing in empties it)', async () => {
    await cacheStorage.setItem('storage_cache_version', '3.12.0');
    await cacheStorage.setItem('display_categories', displayCategories);
    await cacheStorage.setItem('current_customer_offers', [{ id: 'o1' }]);
    renderInitializer([configAnswer]);
    await screen.findByRole('button', { name: 'the app' });
    expect(isLoggedInVar()).toBe(false);
    expect(client!.readQuery({ query: GetDisplayCategoriesDocument })).toBeNull();
    expect(await cacheStorage.keys()).toHaveLength(3);
  });

  it('configures Google Pay before the first effects of the screens that appear with the configuration', async () => {
    GooglePay.environment = null;
    const seen: (string | null)[] = [];
    function GooglePayCheck() {
      useEffect(() => {
        seen.push(GooglePay.environment);
      }, []);
      return <p>checked</p>;
    }
    // The configuration arrives after local state is restored, so both appear in one render.
    const config = heldAnswers(() => ({ data: { appConfig: remoteAppConfigFixture() } }));
    renderInitializerWith(createScriptedClient({ getAppConfig: config.handler }).client, <GooglePayCheck />);
    await act(() => restores.taken);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    config.release();
    await screen.findByText('checked');
    // The screen's passive effects may run a moment after it is in the page: wait for its first.
    await waitFor(() => expect(seen).toEqual(['TEST']));
  });

  it('shows the configuration error page when the configuration never loaded', async () => {
    renderInitializer([configFailure]);
    // Once another test has turned reporting on, the message goes on with the report's id.
    expect(await screen.findByRole('alert')).toHaveTextContent(CONFIG_ERROR);
    expect(screen.queryByRole('button', { name: 'the app' })).not.toBeInTheDocument();
  });

  it('quotes the id of the report made for the configuration failure, not of an earlier one', async () => {
    const reports = captureErrorReports();
    const earlier = reportException(new Error('an earlier failure'));
    // The failure arrives after local state is restored, so the page shows as soon as it does.
    renderInitializer([{ ...configFailure, delay: 100 }]);
    const eventId = await screen.findByTestId('critical-error-event-id');
    const failureReport = reports.events.find((event) => event.level === 'fatal');
    expect(failureReport?.exception?.values?.[0]?.value).toBe('offline');
    expect(eventId).toHaveTextContent(failureReport!.event_id!);
    expect(eventId).not.toHaveTextContent(earlier!);
  });

  it('keeps the running app when a later refetch of the configuration fails', async () => {
    renderInitializer([configAnswer, configFailure]);
    const app = await screen.findByRole('button', { name: 'the app' });
    await act(async () => app.click());
    expect(await screen.findByText('refetch failed')).toBeInTheDocument();
    expect(screen.queryByText(CONFIG_ERROR)).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'the app' })).toBe(app);
  });

  describe('an answer that holds no configuration', () => {
    const emptyAnswer: MockedResponse = {
      request: { query: GetAppConfigDocument },
      result: { data: { appConfig: null } },
    };

    it('at start ends on the configuration error page, with the id of its report, not on an endless loader', async () => {
      const reports = captureErrorReports();
      renderInitializer([emptyAnswer]);
      const eventId = await screen.findByTestId('critical-error-event-id');
      expect(screen.getByRole('alert')).toHaveTextContent(CONFIG_ERROR);
      const report = reports.events.find((event) => event.level === 'fatal');
      expect(eventId).toHaveTextContent(report!.event_id!);
    });

    it.each([
      ['holds no configuration', [emptyAnswer]],
      ['holds no configuration, then fails', [emptyAnswer, configFailure]],
    ])('on a refetch that %s keeps the running app', async (_case, refetches) => {
      renderInitializer([configAnswer, ...refetches]);
      const app = await screen.findByRole('button', { name: 'the app' });
      for (let answer = 0; answer < refetches.length; answer += 1) {
        await act(async () => app.click());
        await act(() => new Promise((done) => setTimeout(done, 20)));
      }
      expect(await screen.findByText('refetch failed')).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'the app' })).toBe(app);
      expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
      expect(screen.queryByText(CONFIG_ERROR)).not.toBeInTheDocument();
    });
  });

  it('ends a configuration request that never answers in the configuration error page after the time limit', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const globalErrorHandler = vi.fn();
    let aborted = false;
    const silentServer = new ApolloLink(
      () =>
        new Observable(() => () => {
          aborted = true;
        }),
    );
    const networkClient = createNetworkClient({
      api: { url: 'https://api.invalid/graphql', key: 'key-1' },
      subBrandCode: '',
      release: '26.2.999',
      gitRevision: 'release-26.2.999-test',
      authService,
      getDeviceId: async () => 'device-1',
      getDevicePlatform: () => 'web',
      clearCache: async () => undefined,
      logInDev: () => undefined,
      globalErrorHandler,
      transportLink: silentServer,
    });
    renderInitializerWith(networkClient);

    await act(() => vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 100));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(aborted).toBe(false);

    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(screen.getByRole('alert')).toHaveTextContent(CONFIG_ERROR);
    expect(aborted).toBe(true);
    expect(globalErrorHandler).toHaveBeenCalledWith(
      expect.objectContaining({ networkError: expect.objectContaining({ name: 'RequestTimeoutError' }) }),
    );
  });
});
