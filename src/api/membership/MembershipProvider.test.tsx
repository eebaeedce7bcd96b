/*
 * Drives the member provider through sign-in, loading, failure, activation and sign-out against a
 * local server, with probes that print the context's values on the page. A test edits the server's
 * member record or queues a server fault, signs in by setting tokens, renders the app and waits
 * for the page to change. Requests, answers and attribution calls share one log, so order is
 * checked by comparing positions in it. Two switches let a test delay or rewrite member answers
 * between the server and the client.
 */
import { ApolloLink, Observable, type ApolloClient, type FetchResult } from '@apollo/client';
import * as Sentry from '@sentry/react';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { print } from 'graphql';
import type { ReactNode } from 'react';
import { Route } from 'react-router-dom';
import { startServer, type RunningServer } from '../../../server/createServer';
import { SAMPLE_MEMBER_ID, type MemberRecord } from '../../../server/data/account';
import { issueTokens } from '../../../server/data/tokens';
import { useOffersQuery } from '@/api/generated/graphql';
import { RefetchQuery } from '@/api/refetchQueries';
import { refetchWatchedQueries } from '@/api/useAppMutation';
import { ConfigurationProvider, useConfig, useConfiguration } from '@/app/configuration';
import { AppsFlyerContext } from '@/platform/attribution/AppsFlyerContext';
import type { AppsFlyerClient } from '@/platform/attribution/appsFlyerTypes';
import { authService } from '@/platform/auth/authService';
import { InMemoryStorage } from '@/platform/storage/InMemoryStorage';
import { WALLET_PIN_CODE } from '@/platform/storage/storageKeys';
import { captureAnalytics } from '@/test/analyticsCapture';
import { MembershipGuard } from '@/test/appGuards';
import { captureErrorReports } from '@/test/errorReportCapture';
import { createLocalServerClient } from '@/test/localServerClient';
import { renderWithApp } from '@/test/renderWithApp';
import { customDataCheck } from './customDataCheck';
import { prefetchMember } from './memberPrefetch';
import { MembershipProvider } from './MembershipProvider';
import { useMembershipContext } from './useMembershipContext';

// Its tests still write to the console (left to quieten).

const reports = captureErrorReports();
const analytics = captureAnalytics();

let server: RunningServer;
let client: ApolloClient<unknown>;
/** Requests and answers as the transport saw them, and attribution calls, in one order. */
let log: string[];
/**
 * Keeps the printed query by operation name; a later request of the same name overwrites the
 * earlier text.
 */
let sentQueries: Record<string, string>;
/** While set, the next member answer waits for it before it reaches the client. */
let holdNextMemberAnswer: Promise<void> | null;
/** While set, every member answer is changed by it on its way to the client. */
let alterMemberAnswers: ((result: FetchResult) => FetchResult) | null;

/**
 * Writes into the same `log` as the link, so an attribution call can be placed before or after a
 * request by index.
 */
const attribution: AppsFlyerClient = {
  logEvent: ({ eventName }) => log.push(`event:${eventName}`),
  setCustomerUserId: ({ cuid }) => log.push(`cuid:${cuid}`),
};

/**
 * Finds the server's own record on each call. Tests assign to its fields to change what the next
 * member answer holds, without sending a request.
 */
const member = (): MemberRecord => server.data.account.members.find((m) => m.id === SAMPLE_MEMBER_ID)!;

/**
 * Issues a token pair directly, so signing in adds no request to the log. Once the app is mounted,
 * callers wrap this in `act` because it makes the providers render again.
 */
function signIn(memberId = SAMPLE_MEMBER_ID) {
  const { accessToken, refreshToken } = issueTokens(memberId);
  authService.setTokens(accessToken, refreshToken);
}

beforeAll(async () => {
  server = await startServer({ quiet: true });
});
afterAll(() => server.close());

beforeEach(() => {
  server.data.reset();
  server.data.appConfig.rudderStack = { enabled: true };
  server.control.clear();
  reports.clear();
  // Sentry's user is global state; without this, a test could see the member identified by an
  // earlier one.
  Sentry.setUser(null);
  log = [];
  sentQueries = {};
  walletSeenByScreen = [];
  holdNextMemberAnswer = null;
  alterMemberAnswers = null;
  const recorder = new ApolloLink((operation, forward) => {
    log.push(`request:${operation.operationName}`);
    sentQueries[operation.operationName] = print(operation.query);
    // The first member request to leave while a hold is set takes it and clears it at once. A
    // later member request therefore passes freely and can overtake the held one.
    const hold = operation.operationName === 'currentCustomer' ? holdNextMemberAnswer : null;
    if (hold) holdNextMemberAnswer = null;
    const answers = forward(operation).map((result) => {
      // Logged when the transport delivers, before any hold, so a held answer already shows in
      // `log` while the client still waits for it.
      log.push(`answer:${operation.operationName}`);
      // Read when the answer arrives, not when the request leaves, so a switch set in between
      // still applies.
      const alter = operation.operationName === 'currentCustomer' ? alterMemberAnswers : null;
      return alter ? alter(result) : result;
    });
    if (!hold) return answers;
    return new Observable((observer) => {
      const subscription = answers.subscribe({
        // Result, error and completion wait on the same promise. Its callbacks run in the order
        // they were added, so completion cannot overtake the result.
        next: (result) => void hold.then(() => observer.next(result)),
        error: (error: unknown) => void hold.then(() => observer.error(error)),
        complete: () => void hold.then(() => observer.complete()),
      });
      // Passes cancellation on to the real request when the client drops the held one.
      return () => subscription.unsubscribe();
    });
  });
  client = createLocalServerClient(server, recorder);
});
afterEach(() => {
  // The tokens and the in-memory storage outlive a rendered tree, so both are emptied for the next
  // test.
  authService.setTokens('', '');
  InMemoryStorage.eraseAll();
});

// Everything below the configuration mounts once it has loaded, as at start-up.
function ConfigurationLoaded({ children }: { children: ReactNode }) {
  return useConfiguration().loaded ? <>{children}</> : null;
}

/**
 * Stands beside the guarded routes rather than inside them, so its values can still be read while
 * the loader or the sign-in screen shows.
 */
function MemberProbe() {
  const { membership, loading, refetch } = useMembershipContext();
  const walletEnabled = useConfig('wallet.enabled');
  return (
    <dl>
      <dt>loading</dt>
      <dd data-testid="loading">{String(loading)}</dd>
      <dt>name</dt>
      <dd data-testid="name">{membership?.firstName ?? 'none'}</dd>
      <dt>points</dt>
      <dd data-testid="points">{membership?.points ?? 'none'}</dd>
      <dt>state</dt>
      <dd data-testid="state">{membership?.state ?? 'none'}</dd>
      <dt>completed</dt>
      <dd data-testid="completed">{String(membership?.isCompleted)}</dd>
      <dt>wallet</dt>
      <dd data-testid="wallet">{String(walletEnabled)}</dd>
      <button type="button" onClick={() => void refetch()}>
        load the member again
      </button>
    </dl>
  );
}

/** Every value of the wallet switch that a guarded screen was drawn with. */
let walletSeenByScreen: boolean[];

/**
 * Pushes while rendering, so strict mode and rerenders repeat entries. Tests therefore look at the
 * set of values or the last one, not at the count.
 */
function WalletSwitchProbe() {
  walletSeenByScreen.push(useConfig('wallet.enabled'));
  return null;
}

/**
 * Keeps an offers query watched while the guarded screen is up, which gives the activation tests
 * offers requests to place in the log.
 */
function OffersFeed() {
  useOffersQuery({ variables: { first: 5, deleted: false } });
  return null;
}

// The app's configuration, loaded from the server; everything below mounts once it has loaded.
function LoadedConfiguration({ children }: { children: ReactNode }) {
  return (
    <ConfigurationProvider>
      <ConfigurationLoaded>{children}</ConfigurationLoaded>
    </ConfigurationProvider>
  );
}

// The app's member provider, with the attribution client the test reads.
function Membership({ children }: { children: ReactNode }) {
  return (
    <AppsFlyerContext.Provider value={attribution}>
      <MembershipProvider>
        <MemberProbe />
        {children}
      </MembershipProvider>
    </AppsFlyerContext.Provider>
  );
}

/**
 * Strict mode runs mount effects twice in development, so the tests that expect exactly one
 * request also cover a doubled effect.
 */
function renderApp() {
  return renderWithApp(null, {
    client,
    configuration: LoadedConfiguration,
    membership: Membership,
    path: '/home',
    strictMode: true,
    routes: (
      <>
        <Route
          path="/home"
          element={
            <MembershipGuard>
              <p>home screen</p>
              <WalletSwitchProbe />
              <OffersFeed />
            </MembershipGuard>
          }
        />
        <Route path="/auth/*" element={<p>sign in</p>} />
      </>
    ),
  });
}

/**
 * Counts requests as they leave, including retries and those that fail or are still unanswered.
 */
const requests = (name: string) => log.filter((entry) => entry === `request:${name}`).length;

describe('MembershipProvider with the local server', () => {
  it('loads the signed-in member, admits the guarded screen and identifies the member', async () => {
    signIn();
    renderApp();

    expect(await screen.findByText('home screen')).toBeInTheDocument();
    expect(screen.getByTestId('state')).toHaveTextContent('ACTIVE');
    // isCompleted is computed in the cache and never part of what is sent.
    expect(screen.getByTestId('completed')).toHaveTextContent('true');
    // The printed query is the text that reached the link, after the client has removed its local
    // fields.
    expect(sentQueries.currentCustomer).toContain('customerUuid');
    expect(sentQueries.currentCustomer).not.toContain('isCompleted');

    const { customerUuid, id, points, homeStoreIds } = member();
    await waitFor(() => expect(log).toContain(`cuid:${customerUuid}`));
    expect(Sentry.getIsolationScope().getUser()).toEqual({
      id: customerUuid,
      membership_id: id,
      profile_completed: true,
      activation_state: 'ACTIVE',
    });
    // Looks for one matching call among those captured, so other identify calls do not fail the
    // test.
    expect(analytics.identifies).toContainEqual({
      userId: customerUuid,
      traits: {
        customerUuid,
        membershipId: id,
        points,
        memberState: 'ACTIVE',
        platform: 'web',
        loyaltyBrand: 'quenford',
        homeStore: homeStoreIds[0] ?? '',
      },
    });
  });

  it.each([
    ['has answered', true],
    ['is still on its way', false],
  ])('takes the member from the start-up request that %s instead of asking again', async (_, answered) => {
    signIn();
    // The 1500 ms delay leaves the start-up request unanswered when the app mounts. `times: 1`
    // limits it to that request, and the 4000 ms wait below leaves room for it.
    if (!answered) server.control.add({ operationName: 'currentCustomer', delayMs: 1500, times: 1 });
    prefetchMember(client);
    if (answered) await waitFor(() => expect(log).toContain('answer:currentCustomer'));
    renderApp();
    expect(await screen.findByText('home screen', {}, { timeout: 4000 })).toBeInTheDocument();
    expect(screen.getByTestId('name')).toHaveTextContent(member().firstName!);
    // One request in total means the provider joined or reused the start-up request in both cases.
    expect(requests('currentCustomer')).toBe(1);
  });

  it('fetches the custom-data check with the start-up member request, not once the providers mount', async () => {
    signIn();
    const load = vi.spyOn(customDataCheck, 'load');
    try {
      prefetchMember(client);
      // Checked straight after the call, with no app rendered in this test, so only the prefetch
      // can have caused the load.
      expect(load).toHaveBeenCalledTimes(1);
      // Lets the request finish inside this test instead of running on into the next one.
      await waitFor(() => expect(log).toContain('answer:currentCustomer'));
    } finally {
      load.mockRestore();
    }
  });

  it('derives isCompleted false for a member without a first name', async () => {
    // Only the server's record changes; the probe then shows what the client works out from the
    // answer. The guard still admits this member.
    member().firstName = null;
    signIn();
    renderApp();
    await screen.findByText('home screen');
    expect(screen.getByTestId('completed')).toHaveTextContent('false');
  });

  it('sends a signed-out visitor to sign-in without asking the server for a member', async () => {
    renderApp();
    expect(await screen.findByText('sign in')).toBeInTheDocument();
    expect(screen.getByTestId('loading')).toHaveTextContent('false');
    expect(requests('currentCustomer')).toBe(0);
    expect(screen.getByTestId('state')).toHaveTextContent('none');
    // A cleared Sentry user has no set fields, and `toEqual` ignores undefined keys, so `{}` means
    // that nobody is identified.
    expect(Sentry.getIsolationScope().getUser()).toEqual({});
  });

  it('reports a failed member request and tries it again behind the loader, keeping the session', async () => {
    // `times: 1` fails the first request only, so the next attempt gets the member.
    server.control.add({ operationName: 'currentCustomer', errorCode: 'INTERNAL_SERVER_ERROR', times: 1 });
    signIn();
    const view = renderApp();
    expect(await screen.findByText('home screen', {}, { timeout: 5000 })).toBeInTheDocument();
    expect(view.location()).toBe('/home');
    // A lower bound: the failed request and at least one more, without fixing the number of
    // attempts.
    expect(requests('currentCustomer')).toBeGreaterThanOrEqual(2);
    expect(reports.breadcrumbMessages()).toContain('[useGetMembershipQuery] Membership data fetching error');
    expect(reports.events.map((event) => event.tags?.source)).toContain('useGetMembershipQuery');
  });

  it('ends a member request that keeps failing in the generic error, whose retry loads the member', async () => {
    // Without `times` the fault stays until it is cleared, so the automatic attempts run out.
    server.control.add({ operationName: 'currentCustomer', errorCode: 'THROTTLING_ERROR' });
    signIn();
    const view = renderApp();
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    const retry = await screen.findByRole('button', { name: 'Try again' }, { timeout: 8000 });
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong. Please try again later.');
    expect(view.location()).toBe('/home');
    // The tokens must survive the failure, or the retry button would have no session to load the
    // member with.
    expect(authService.getAccessToken()).not.toBe('');
    // Taken once the error screen is up, so the tap below has to account for exactly one further
    // request.
    const attempts = requests('currentCustomer');

    server.control.clear();
    await act(async () => retry.click());
    expect(await screen.findByText('home screen')).toBeInTheDocument();
    expect(requests('currentCustomer')).toBe(attempts + 1);
  });

  it("keeps an action's balance when a reload of the member sent before it answers after it", async () => {
    signIn();
    renderApp();
    await screen.findByText('home screen');
    expect(screen.getByTestId('points')).toHaveTextContent('1250');

    // A pull's reload leaves with the balance as it was; its answer is slow to come back.
    let release = () => undefined as void;
    holdNextMemberAnswer = new Promise<void>((resolve) => (release = resolve));
    // The reload has to leave before the refetch further down, as the first member request to go
    // out takes the hold. Waiting for the second request makes sure of that.
    await userEvent.click(screen.getByRole('button', { name: 'load the member again' }));
    await waitFor(() => expect(requests('currentCustomer')).toBe(2));
    // Meanwhile a redemption spends 300 points and its refetch brings the new balance.
    member().points = 950;
    // This request is not held, so the balance of 1250 - 300 = 950 reaches the screen while the
    // older answer is still waiting.
    await act(() => refetchWatchedQueries(client, [RefetchQuery.CurrentCustomer]));
    expect(screen.getByTestId('points')).toHaveTextContent('950');

    // The held answer, with the balance from before, reaches the client now.
    await act(async () => {
      release();
      // The released answer passes through several promise callbacks; 50 ms lets it reach the
      // client before the balance is read again.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // Still 950: the late answer carries 1250 and would restore the spent points if it were
    // written.
    expect(screen.getByTestId('points')).toHaveTextContent('950');
  });

  // A resolver of one nullable field failed: the server still answered with the member.
  const withFailedReferralLookup = (result: FetchResult): FetchResult => {
    const data = result.data as { customer: { membership: Record<string, unknown> } };
    data.customer.membership.incomingReferral = null;
    // Data and errors travel in one result, which is how GraphQL reports a nullable field that
    // failed. The member itself stays whole.
    return {
      ...result,
      errors: [{ message: 'referral lookup failed', path: ['customer', 'membership', 'incomingReferral'] }],
    } as FetchResult;
  };

  it('admits a member whose answer comes with a failed optional field beside it, and reloads such answers', async () => {
    alterMemberAnswers = withFailedReferralLookup;
    signIn();
    renderApp();
    expect(await screen.findByText('home screen', {}, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.getByTestId('name')).toHaveTextContent('Jordan');
    // The error is still reported although the member is admitted.
    expect(reports.events.map((event) => event.tags?.source)).toContain('useGetMembershipQuery');

    // An action's refetch of the member takes such an answer too.
    member().points = 950;
    await act(() => refetchWatchedQueries(client, [RefetchQuery.CurrentCustomer]));
    expect(screen.getByTestId('points')).toHaveTextContent('950');
    // A third balance, after 1250 and 950, so the change on screen can only come from this reload.
    member().points = 800;
    await userEvent.click(screen.getByRole('button', { name: 'load the member again' }));
    await waitFor(() => expect(screen.getByTestId('points')).toHaveTextContent('800'));
  });

  it('takes the new balance from an action whose refetch of the member shown comes with a failed optional field', async () => {
    signIn();
    renderApp();
    await screen.findByText('home screen');
    // Set after the first load, so a complete member is on screen when the partial answer arrives.
    // The test before this one starts with a partial answer instead.
    alterMemberAnswers = withFailedReferralLookup;
    member().points = 950;
    await act(() => refetchWatchedQueries(client, [RefetchQuery.CurrentCustomer]));
    await waitFor(() => expect(screen.getByTestId('points')).toHaveTextContent('950'));
    expect(screen.getByText('home screen')).toBeInTheDocument();
  });

  it('loads the member afresh on a sign-in made while another member is held', async () => {
    signIn();
    renderApp();
    await screen.findByText('home screen');
    expect(screen.getByTestId('name')).toHaveTextContent('Jordan');

    // Replaces the token pair with no sign-out between, so the provider has to notice the change
    // of member by itself.
    act(() => signIn('2b9c4e71-8f3a-4d6e-a1b0-9c8d7e6f5a02'));
    await waitFor(() => expect(screen.getByTestId('name')).toHaveTextContent('Casey'));
  });

  it('never shows the member who signed out to the next one while that member fails to load', async () => {
    signIn();
    renderApp();
    await screen.findByText('home screen');
    expect(screen.getByTestId('name')).toHaveTextContent('Jordan');

    await act(() => authService.clearSession());
    expect(await screen.findByText('sign in')).toBeInTheDocument();
    // With no `times`, every request of the second member fails. The first member's one request
    // and these three make the four counted below.
    server.control.add({ operationName: 'currentCustomer', errorCode: 'INTERNAL_SERVER_ERROR' });
    act(() => signIn('2b9c4e71-8f3a-4d6e-a1b0-9c8d7e6f5a02'));
    // The first request and both automatic retries fail.
    await waitFor(() => expect(requests('currentCustomer')).toBe(4), { timeout: 8000 });
    await waitFor(() => expect(screen.getByTestId('loading')).toHaveTextContent('false'));
    // Checked after loading ends, when a leftover from the first member would otherwise show as
    // the result.
    expect(screen.getByTestId('name')).toHaveTextContent('none');
  });

  // Differs from the test above in how the session ends: only the tokens go, so the member's data
  // may still be cached at the next sign-in.
  it('shows the same member again after a session that ended without emptying the cache', async () => {
    signIn();
    renderApp();
    await screen.findByText('home screen');

    // A failed token refresh empties the pair only.
    act(() => authService.setTokens('', ''));
    expect(await screen.findByText('sign in')).toBeInTheDocument();
    expect(screen.getByTestId('name')).toHaveTextContent('none');
    act(() => signIn());
    await waitFor(() => expect(screen.getByTestId('name')).toHaveTextContent('Jordan'));
    await waitFor(() => expect(screen.getByTestId('loading')).toHaveTextContent('false'));
    // Read again once loading is over, because a name shown early from the cache must survive the
    // answer that follows.
    expect(screen.getByTestId('name')).toHaveTextContent('Jordan');
  });

  it('activates a new member exactly once, refetches offers, then sends the attribution event', async () => {
    member().state = 'NEW_MEMBER';
    signIn();
    renderApp();

    await waitFor(() => expect(log).toContain('event:gp_phone_number_entered'));
    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('ACTIVE'), { timeout: 5000 });
    const activation = log.indexOf('request:customerMakeActive');
    // The offers screen also sends requests of its own, so the last one is taken and compared with
    // the answer to the activation.
    const lastOffersRequest = log.lastIndexOf('request:offers');
    const event = log.indexOf('event:gp_phone_number_entered');
    expect(activation).toBeGreaterThan(-1);
    expect(lastOffersRequest).toBeGreaterThan(log.indexOf('answer:customerMakeActive'));
    // The search starts at that last request, so an answer to an earlier offers request is not
    // mistaken for its own.
    expect(log.indexOf('answer:offers', lastOffersRequest)).toBeLessThan(event);
    expect(requests('customerMakeActive')).toBe(1);
    // Reads the server's record, which shows that the activation was stored there and not merely
    // displayed.
    expect(member().state).toBe('ACTIVE');
  });

  it('sends the attribution event after the activation even when the offers refetch fails', async () => {
    member().state = 'NEW_MEMBER';
    // The fault has no limit, so the offers request after the activation fails as well as the
    // first one.
    server.control.add({ operationName: 'offers', errorCode: 'INTERNAL_SERVER_ERROR' });
    const devLog = vi.spyOn(console, 'info').mockImplementation(() => {});
    signIn();
    renderApp();

    await waitFor(() => expect(log).toContain('event:gp_phone_number_entered'));
    expect(devLog).toHaveBeenCalled();
    expect(log.indexOf('answer:customerMakeActive')).toBeLessThan(
      log.indexOf('event:gp_phone_number_entered'),
    );
    // Shows that the refetch was really attempted after the activation, not passed over.
    expect(log.lastIndexOf('request:offers')).toBeGreaterThan(log.indexOf('answer:customerMakeActive'));
  });

  it.each([
    ['the sign-out goes through', false],
    ['the server refuses the sign-out', true],
  ])('signs a suspended member out when %s', async (_case, refuse) => {
    member().state = 'SUSPENDED';
    // With the refusal in place, the token, location and request counts below must come out the
    // same as without it.
    if (refuse)
      server.control.add({ operationName: 'customerLogout', errorCode: 'TQ_CUSTOMER_BLOCKED_ERROR' });
    signIn();
    const view = renderApp();

    expect(await screen.findByText('sign in')).toBeInTheDocument();
    expect(authService.getAccessToken()).toBe('');
    expect(view.location()).toBe('/auth');
    expect(requests('customerLogout')).toBe(1);
    // A suspended member must not be sent through the activation that a new member gets.
    expect(requests('customerMakeActive')).toBe(0);
  });

  it.each([
    ['at start-up', false],
    ['on a reload of the member on screen', true],
  ])(
    'signs out, without asking the server, a member whose membership was deleted, %s',
    async (_case, shown) => {
      // The record is marked deleted either before the first load or, in the other case, once the
      // member is on screen, so the second load brings the change.
      if (!shown) member().state = 'DELETED';
      signIn();
      const view = renderApp();
      if (shown) {
        await screen.findByText('home screen');
        member().state = 'DELETED';
        await userEvent.click(screen.getByRole('button', { name: 'load the member again' }));
      }

      expect(await screen.findByText('sign in', {}, { timeout: 5000 })).toBeInTheDocument();
      expect(authService.getAccessToken()).toBe('');
      expect(view.location()).toBe('/auth');
      // The session ends on the client alone, unlike that of a suspended member, which sends one
      // `customerLogout`.
      expect(requests('customerLogout')).toBe(0);

      // The next sign-in is not ended by the answer that ended this one.
      member().state = 'ACTIVE';
      await act(async () => signIn());
      await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('ACTIVE'), { timeout: 5000 });
      expect(authService.getAccessToken()).not.toBe('');
    },
  );

  // Each row gives the custom data, the wallet value expected on screen and whether a report is
  // expected. A record is taken or refused whole: with the unlisted `tipsEnabled` beside it, the
  // valid `walletEnabled: false` is not applied either and the wallet stays true.
  it.each([
    ['applies accepted overrides', { configOverrides: { walletEnabled: false } }, 'false', false],
    [
      'rejects a record with one unlisted key and leaves no overrides',
      { configOverrides: { walletEnabled: false, tipsEnabled: true } },
      'true',
      true,
    ],
    [
      'rejects a null value and leaves no overrides',
      { configOverrides: { walletEnabled: null } },
      'true',
      true,
    ],
  ])('%s', async (_case, customData, wallet, reported) => {
    member().customData = customData;
    signIn();
    renderApp();
    await screen.findByText('home screen');
    await waitFor(() => expect(screen.getByTestId('wallet')).toHaveTextContent(wallet));
    expect(reports.messages().includes('membership.customData is not valid')).toBe(reported);
    // The member's screens are drawn under the member's own values only.
    expect(new Set(walletSeenByScreen)).toEqual(new Set([wallet === 'true']));
  });

  it('takes overrides that change while the member is shown without leaving the screen', async () => {
    signIn();
    renderApp();
    const shown = await screen.findByText('home screen');
    member().customData = { configOverrides: { walletEnabled: false } };
    await userEvent.click(screen.getByRole('button', { name: 'load the member again' }));
    await waitFor(() => expect(screen.getByTestId('wallet')).toHaveTextContent('false'));
    expect(walletSeenByScreen.at(-1)).toBe(false);
    // `toBe` compares the DOM node itself, so a screen that was unmounted and drawn again would
    // fail even with the same text.
    expect(screen.getByText('home screen')).toBe(shown);
  });

  it.each([
    ['erases a payment PIN placed in memory when the member has none', null, undefined],
    ['keeps the PIN of a member who has one', '4321', '9876'],
  ])('%s', async (_case, pinCode, kept) => {
    member().pinCode = pinCode;
    signIn();
    renderApp();
    await screen.findByText('home screen');
    // Stored after the member has loaded, so the erasing row shows that a later write is noticed
    // too. The lifetime of 180000 ms is three minutes, so expiry does not explain a missing PIN.
    act(() => InMemoryStorage.setValue(WALLET_PIN_CODE, '9876', { ttlMs: 180000 }));
    await waitFor(() => expect(InMemoryStorage.getValue(WALLET_PIN_CODE)).toBe(kept));
    expect(InMemoryStorage.getValue(WALLET_PIN_CODE)).toBe(kept);
  });
});
