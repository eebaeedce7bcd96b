/*
 * Runs the session service against a real local server and checks what happens to the token pair
 * when it is set, restored, refreshed, refused or shared with another browser tab. One server and
 * one network client serve all the tests; requests pass through a fetch that records their
 * operation names and can swap in a prepared answer once. The tests judge the outcome by the token
 * variables, the stored preferences, the analytics events and the breadcrumbs. Since this state is
 * shared, the setup before each test must sign out, reload the configuration and empty the
 * records, in that order.
 */
import { HttpLink } from '@apollo/client';
import { DEFAULT_API_KEY, startServer, type RunningServer } from '../../../server/createServer';
import { createAccountData, SAMPLE_MEMBER_ID } from '../../../server/data/account';
import { issueTokens, refreshTokenPair } from '../../../server/data/tokens';
import {
  GetAppConfigDocument,
  GetPaymentInstrumentsDocument,
  MembershipProductInterestsDocument,
} from '@/api/generated/graphql';
import { createTestNetworkClient } from '@/test/testNetworkClient';
import { InMemoryStorage } from '@/platform/storage/InMemoryStorage';
import { preferencesStore } from '@/platform/storage/preferencesStore';
import { cacheStorage } from '@/platform/storage/cacheStorage';
import { CURRENT_CUSTOMER_OFFERS_KEY, WALLET_PIN_CODE } from '@/platform/storage/storageKeys';
import { sleep } from '@/platform/utils/appUtils';
import { authService, restoreTokens } from './authService';
import { captureAnalytics } from '@/test/analyticsCapture';
import { captureErrorReports } from '@/test/errorReportCapture';
import { accessTokenVar, flushTokenWrites, isLoggedInVar, refreshTokenVar } from './tokens';

const analytics = captureAnalytics();

/**
 * Assigned in beforeAll, so only hooks and test bodies may use it; the tables of cases are built
 * earlier and reach it through their prepare functions.
 */
let server: RunningServer;
const requests: string[] = [];
/** Answers the next request in place of the server (a transport failure when it throws). */
let answerInstead: (() => Promise<Response>) | undefined;
const reports = captureErrorReports();

beforeAll(async () => {
  server = await startServer({ quiet: true });
  // Must come before the configuration query below: the refresh takes its analytics switch from
  // that cached answer, and the tests that expect events need it on.
  server.data.appConfig.rudderStack = { enabled: true };
  const countingFetch: typeof fetch = async (input, init) => {
    requests.push(JSON.parse(String(init?.body)).operationName);
    const instead = answerInstead;
    // Taken off before it runs, so a substitute serves one request and the next one reaches the
    // server again.
    answerInstead = undefined;
    return instead ? instead() : fetch(input, init);
  };
  const client = createTestNetworkClient({
    api: { url: server.url, key: DEFAULT_API_KEY },
    transportLink: new HttpLink({ uri: server.url, fetch: countingFetch }),
  });
  // Without a client, refreshTokens would clear the session and return before sending anything.
  authService.injectNetworkClient(client);
  // The refresh reads the analytics switch from the cached configuration answer.
  await client.query({ query: GetAppConfigDocument });
});

afterAll(() => server.close());

beforeEach(async () => {
  authService.setTokens('', '');
  // A refused refresh resets the client store; the configuration answer comes back as at sign-in.
  await authService.networkClient!.query({ query: GetAppConfigDocument });
  // Lets the writes of the sign-out finish, so that none of them lands in the store while the next
  // test is using it.
  await flushTokenWrites();
  // Emptied only after the configuration query above, which may itself go through the counting
  // fetch and would otherwise show up in a test's list of requests.
  requests.length = 0;
  server.control.clear();
  reports.clear();
});

describe('authService tokens', () => {
  it('writes a token to the preferences once when it is set twice', async () => {
    const writes = vi.spyOn(Storage.prototype, 'setItem');
    authService.setTokens('access-1', 'refresh-1');
    authService.setTokens('access-1', 'refresh-1');
    await flushTokenWrites();
    // Matches the end of the key, so the count holds even if the store puts a prefix before it.
    // Two identical calls must leave exactly one write.
    expect(writes.mock.calls.filter(([key]) => key.endsWith('atk'))).toHaveLength(1);
    expect((await preferencesStore.get({ key: 'atk' })).value).toBe('access-1');
  });

  it('signs out on an empty access token and keeps a refresh token that was given', async () => {
    authService.setTokens('access-1', 'refresh-1');
    expect(isLoggedInVar()).toBe(true);
    authService.setTokens('', 'refresh-2');
    await flushTokenWrites();
    expect(isLoggedInVar()).toBe(false);
    // The empty access token is removed from the store, hence null and not an empty string, while
    // the refresh token beside it is written as given.
    expect((await preferencesStore.get({ key: 'atk' })).value).toBeNull();
    expect((await preferencesStore.get({ key: 'rtk' })).value).toBe('refresh-2');
  });

  it('ends its session without removing the pair another browser tab has stored since', async () => {
    authService.setTokens('access-1', 'refresh-1');
    await flushTokenWrites();
    // Another tab shares the store: it signed out and in again as someone else.
    await preferencesStore.set({ key: 'atk', value: 'access-other-tab' });
    await preferencesStore.set({ key: 'rtk', value: 'refresh-other-tab' });

    // Clearing goes through setTokens with two empty strings, which would normally remove the
    // stored pair. Here the store no longer holds what this session wrote, so both keys must
    // survive.
    await authService.clearSession();
    await flushTokenWrites();

    expect(isLoggedInVar()).toBe(false);
    expect((await preferencesStore.get({ key: 'atk' })).value).toBe('access-other-tab');
    expect((await preferencesStore.get({ key: 'rtk' })).value).toBe('refresh-other-tab');
  });

  it('restores the stored pair into the session', async () => {
    await preferencesStore.set({ key: 'atk', value: 'stored-access' });
    await preferencesStore.set({ key: 'rtk', value: 'stored-refresh' });
    // The setup before each test left the session signed out, so the true expected below can only
    // come from the restore.
    await restoreTokens();
    expect([accessTokenVar(), refreshTokenVar(), isLoggedInVar()]).toEqual([
      'stored-access',
      'stored-refresh',
      true,
    ]);
  });
});

describe('authService.refreshTokens', () => {
  it('replaces the pair with the one the server issues and counts the refresh', async () => {
    // Issued through the server's own data module, which gives a pair the server accepts without a
    // sign-in request.
    const issued = issueTokens(SAMPLE_MEMBER_ID);
    authService.setTokens(issued.accessToken, issued.refreshToken);

    await authService.refreshTokens();

    expect(accessTokenVar()).not.toBe(issued.accessToken);
    expect(accessTokenVar()).toMatch(/\S{20,}/);
    expect(refreshTokenVar()).not.toBe(issued.refreshToken);
    expect(analytics.eventNames()).toEqual(['auth_session_refreshed']);
  });

  it('counts a refresh sent before the configuration answer came in', async () => {
    const client = authService.networkClient!;
    // Takes the configuration answer out of the cache, so the switch cannot be read from it when
    // the refresh is sent.
    client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'appConfig' });
    const issued = issueTokens(SAMPLE_MEMBER_ID);
    authService.setTokens(issued.accessToken, issued.refreshToken);
    // Holds the refresh answer back for 100 ms so that the configuration query, started just after
    // it, finishes first. The switch is read again once the refresh answer is in, and only that
    // second reading can find it on.
    server.control.add({ operationName: 'getAccessTokenByRefreshToken', delayMs: 100, times: 1 });

    const refreshing = authService.refreshTokens();
    await client.query({ query: GetAppConfigDocument, fetchPolicy: 'network-only' });
    await refreshing;

    expect(analytics.eventNames()).toEqual(['auth_session_refreshed']);
  });

  it.each([
    {
      case: 'a refresh token already spent',
      prepare: async () => {
        const issued = issueTokens(SAMPLE_MEMBER_ID);
        authService.setTokens(issued.accessToken, issued.refreshToken);
        // The first refresh spends the issued pair. Setting the same pair again then puts the
        // spent token back in use, and the events are cleared so that the success of this first
        // refresh does not count.
        await authService.refreshTokens();
        authService.setTokens(issued.accessToken, issued.refreshToken);
        analytics.clear();
      },
      events: ['auth_session_refresh_failed', 'auth_session_refresh_token_invalid'],
    },
    {
      case: 'an expired refresh token',
      prepare: async () => {
        server.control.settings.refreshTokenTtlMs = 1;
        const issued = issueTokens(SAMPLE_MEMBER_ID);
        authService.setTokens(issued.accessToken, issued.refreshToken);
        // Waiting 5 ms outlasts the lifetime of 1 ms set above, so the token has run out by the
        // time the refresh is sent.
        await sleep(5);
      },
      events: ['auth_session_refresh_failed', 'auth_session_refresh_token_expired'],
    },
    {
      case: 'another server error',
      prepare: async () => {
        // The planted error answers the refresh, so the made-up pair below is enough. Its message
        // is neither the expired nor the invalid one, which leaves the general failure event
        // alone.
        server.control.add({
          operationName: 'getAccessTokenByRefreshToken',
          errorCode: 'INTERNAL_ERROR',
          times: 1,
        });
        authService.setTokens('some-access', 'some-refresh');
      },
      events: ['auth_session_refresh_failed'],
    },
    ...[
      ['an answer without a payload', null],
      [
        'an answer with an empty access token',
        { __typename: 'AuthTokens', accessToken: '', refreshToken: 'r' },
      ],
    ].map(([answer, payload]) => ({
      case: answer as string,
      prepare: async () => {
        // A status of 200 without GraphQL errors makes mutate resolve, so these two cases test the
        // check for a missing or empty access token and not the catch branch.
        answerInstead = async () =>
          Response.json({ data: { getAccessTokenByRefreshToken: payload } }, { status: 200 });
        authService.setTokens('some-access', 'some-refresh');
      },
      events: ['auth_session_refresh_failed'],
    })),
    {
      case: 'an HTTP error status',
      prepare: async () => {
        // An HTTP status is still an answer from the other side, so the session ends here, unlike
        // with a fetch that rejects, which counts as a connection failure and keeps it.
        answerInstead = async () => new Response('Bad gateway', { status: 502 });
        authService.setTokens('some-access', 'some-refresh');
      },
      events: ['auth_session_refresh_failed'],
    },
    {
      case: 'an unexpected error outside the GraphQL client',
      prepare: async () => {
        // Rejects in mutate itself, because an error thrown inside the fetch would reach the
        // service as a network error of the client and not as a foreign one.
        vi.spyOn(authService.networkClient!, 'mutate').mockRejectedValueOnce(new RangeError('out of range'));
        authService.setTokens('some-access', 'some-refresh');
      },
      events: ['auth_session_refresh_failed', 'auth_session_refresh_token_unexpected_error'],
    },
  ])('empties the pair for $case and counts the cause', async ({ prepare, events }) => {
    await prepare();
    await authService.refreshTokens();
    expect([accessTokenVar(), refreshTokenVar(), isLoggedInVar()]).toEqual(['', '', false]);
    // Compares the whole list in order: the general failure comes first, and the event naming the
    // cause follows only where one is known.
    expect(analytics.eventNames()).toEqual(events);
    // Only the unexpected error leaves an error breadcrumb; the others are counted, not reported.
    const unexpected = events.includes('auth_session_refresh_token_unexpected_error');
    expect(reports.breadcrumbs.filter((crumb) => crumb.level === 'error')).toEqual(
      unexpected
        ? [
            expect.objectContaining({
              category: 'logger_auth',
              message: '[AuthService] Token refresh ended by an unexpected error outside the GraphQL client',
            }),
          ]
        : [],
    );
  });

  it('keeps the session when the refresh did not get through, and the next refresh renews it', async () => {
    const issued = issueTokens(SAMPLE_MEMBER_ID);
    authService.setTokens(issued.accessToken, issued.refreshToken);
    // The lifetime of 180000 ms is three minutes, far longer than the test, so a missing PIN could
    // only mean that the session was wiped.
    InMemoryStorage.setValue(WALLET_PIN_CODE, '1234', { ttlMs: 180000 });
    answerInstead = () => Promise.reject(new TypeError('Failed to fetch'));

    await authService.refreshTokens();

    expect([accessTokenVar(), refreshTokenVar(), isLoggedInVar()]).toEqual([
      issued.accessToken,
      issued.refreshToken,
      true,
    ]);
    expect(InMemoryStorage.getValue(WALLET_PIN_CODE)).toBe('1234');
    expect(analytics.eventNames()).toEqual(['auth_session_refresh_failed']);
    expect(reports.breadcrumbs).toContainEqual(
      expect.objectContaining({ level: 'warning', message: expect.stringContaining('did not get through') }),
    );

    // The rejecting substitute was used up by the first attempt, so this one reaches the server.
    // The refresh token was never spent, so it still earns a new pair.
    await authService.refreshTokens();
    expect(accessTokenVar()).not.toBe(issued.accessToken);
    expect(isLoggedInVar()).toBe(true);
  });

  it('forgets the remembered payment PIN when the server refuses the refresh', async () => {
    server.control.add({
      operationName: 'getAccessTokenByRefreshToken',
      errorCode: 'INTERNAL_ERROR',
      times: 1,
    });
    authService.setTokens('some-access', 'some-refresh');
    InMemoryStorage.setValue(WALLET_PIN_CODE, '1234', { ttlMs: 180000 });

    await authService.refreshTokens();

    expect(isLoggedInVar()).toBe(false);
    // endSession erases the whole in-memory storage after clearing the tokens, so the PIN cannot
    // pass to the next member.
    expect(InMemoryStorage.getValue(WALLET_PIN_CODE)).toBeUndefined();
  });

  it('wipes the session without asking the server when there is no access token', async () => {
    authService.setTokens('', 'refresh-only');
    await authService.refreshTokens();
    // Looks for the refresh operation alone: the rule is that no refresh is sent, whatever else
    // the store reset might fetch. The refresh token goes too, although it was given.
    expect(requests).not.toContain('getAccessTokenByRefreshToken');
    expect(refreshTokenVar()).toBe('');
  });
});

describe('a refresh while another tab of the browser shares the stored session', () => {
  /** What the other tab leaves in the shared store: its own pair, of this run's session or its own sign-in. */
  async function storeOtherTabPair(
    pair: { accessToken: string; refreshToken: string },
    sameSession: boolean,
  ) {
    // The id is read from the record in the store, so callers must await flushTokenWrites after
    // setTokens. With no record yet, the fallback gives an undefined id, and the pair would not
    // count as the same session.
    const record = JSON.parse((await preferencesStore.get({ key: 'session' })).value ?? '{}') as {
      id: string;
    };
    const id = sameSession ? record.id : 'another-sign-in';
    await preferencesStore.set({ key: 'atk', value: pair.accessToken });
    await preferencesStore.set({ key: 'rtk', value: pair.refreshToken });
    await preferencesStore.set({ key: 'session', value: JSON.stringify({ id, ...pair }) });
  }

  it.each([
    ['before this tab asks', undefined],
    ['while this tab asks, its own answer refused', 'refused'],
    ['while this tab asks, its own answer carrying no tokens', 'empty'],
  ] as const)(
    'takes up the pair the other tab got by refreshing this session %s, and stays signed in',
    async (_case, ownAnswer) => {
      const whileAsking = ownAnswer !== undefined;
      const first = issueTokens(SAMPLE_MEMBER_ID);
      authService.setTokens(first.accessToken, first.refreshToken);
      await flushTokenWrites();
      // Refreshing on the server's side spends the first pair, just as a real second tab would,
      // and stores the new pair under this session's id.
      const refreshElsewhere = async () => storeOtherTabPair(refreshTokenPair(first), true);
      if (ownAnswer === 'empty') {
        answerInstead = async () => {
          await refreshElsewhere();
          return Response.json({ data: { getAccessTokenByRefreshToken: null } }, { status: 200 });
        };
      } else if (whileAsking) {
        // The other tab stores its pair only once this tab's request is under way, so the check
        // before sending finds nothing and the one after the refusal must find it. The substitute
        // gets no arguments, so the request is built again by hand with the spent pair, and the
        // refusal is the server's own.
        answerInstead = async () => {
          await refreshElsewhere();
          return fetch(server.url, {
            method: 'POST',
            headers: { 'content-type': 'application/json', 'x-api-key': DEFAULT_API_KEY },
            body: JSON.stringify({
              operationName: 'getAccessTokenByRefreshToken',
              query:
                'mutation getAccessTokenByRefreshToken($input: AccessTokenByRefreshTokenInput!) { getAccessTokenByRefreshToken(input: $input) { accessToken refreshToken } }',
              variables: { input: first },
            }),
          });
        };
      } else await refreshElsewhere();

      await authService.refreshTokens();

      // A pair found before asking saves the request altogether. The hand-built request uses the
      // plain fetch and is not recorded, so one entry is expected in the other two cases.
      expect(requests).toEqual(whileAsking ? ['getAccessTokenByRefreshToken'] : []);
      const stored = (await preferencesStore.get({ key: 'atk' })).value;
      expect(stored).not.toBe(first.accessToken);
      expect([accessTokenVar(), isLoggedInVar()]).toEqual([stored, true]);
      // Asks the server itself, bypassing the cache, to prove that the access token taken up is
      // one it accepts.
      const { data } = await authService.networkClient!.query({
        query: GetPaymentInstrumentsDocument,
        fetchPolicy: 'network-only',
      });
      expect(data).toBeTruthy();
    },
  );

  it("never takes up the pair of another tab's sign-in: it refreshes its own", async () => {
    const own = issueTokens(SAMPLE_MEMBER_ID);
    authService.setTokens(own.accessToken, own.refreshToken);
    await flushTokenWrites();
    const otherMember = issueTokens('another-member');
    // Stored under a different session id, so the pair must be ignored even though it is newer and
    // valid.
    await storeOtherTabPair(otherMember, false);

    await authService.refreshTokens();

    expect(requests).toEqual(['getAccessTokenByRefreshToken']);
    // Differing from both pairs shows that the token came from a refresh of this tab's own
    // session.
    expect(accessTokenVar()).not.toBe(own.accessToken);
    expect(accessTokenVar()).not.toBe(otherMember.accessToken);
    expect(isLoggedInVar()).toBe(true);
  });
});

describe('the next member after a refresh the server refused', () => {
  const [first, second] = createAccountData().members;
  // A function, since the client is injected in beforeAll, after the body of this describe block
  // has run.
  const client = () => authService.networkClient!;
  const wallet = async (fetchPolicy: 'network-only' | 'cache-first') =>
    (await client().query({ query: GetPaymentInstrumentsDocument, fetchPolicy })).data.customer?.uuid;

  it("reads none of the last member's answers held by the client", async () => {
    const ended = issueTokens(first.id);
    authService.setTokens(ended.accessToken, ended.refreshToken);
    // Besides checking the member, this read puts the first member's wallet into the client's
    // cache, which the last step needs as bait.
    expect(await wallet('network-only')).toBe(first.customerUuid);

    // Both tokens run out: the next request's refresh is refused and the session ends.
    server.control.settings.accessTokenTtlMs = 1;
    server.control.settings.refreshTokenTtlMs = 1;
    await sleep(5);
    await client()
      .query({ query: MembershipProductInterestsDocument, fetchPolicy: 'network-only' })
      .catch(() => undefined);
    // The refused query may settle before its refresh has finished. The failure event is sent
    // after endSession, so once it appears the tokens and the client's answers are gone.
    await vi.waitFor(() => expect(analytics.eventNames()).toContain('auth_session_refresh_failed'));
    expect(isLoggedInVar()).toBe(false);

    // Drops the lifetimes of 1 ms, or the second member's tokens would run out at once as well.
    server.control.clear();
    const next = issueTokens(second.id);
    authService.setTokens(next.accessToken, next.refreshToken);
    // Allows a cached answer on purpose: had the first member's wallet outlived the session, this
    // query would return the wrong uuid without asking the server.
    expect(await wallet('cache-first')).toBe(second.customerUuid);
  });

  it("finds none of the last member's stored answers on the device", async () => {
    server.control.add({
      operationName: 'getAccessTokenByRefreshToken',
      errorCode: 'INTERNAL_ERROR',
      times: 1,
    });
    authService.setTokens('some-access', 'some-refresh');
    await cacheStorage.setItem(CURRENT_CUSTOMER_OFFERS_KEY, [{ id: 'offer-of-the-last-member' }]);

    await authService.refreshTokens();

    expect(isLoggedInVar()).toBe(false);
    // endSession starts clearing this storage without waiting for it, so the read follows a wipe
    // that has begun but that refreshTokens did not await.
    expect(await cacheStorage.getItem(CURRENT_CUSTOMER_OFFERS_KEY)).toBeNull();
  });
});
