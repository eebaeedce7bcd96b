/*
 * Runs the useLogout hook against a scripted server and checks what sign-out wipes, in which
 * order, and when it must leave the session alone. Before each test a member is signed in and the
 * stores are given values; `setUp` then hooks into the network, tokens and stores, and renders the
 * hook. Requests and side effects add their names to one shared `steps` list as they happen, so a
 * single comparison covers the whole sequence. `setUp` has to run after the seeding, so that its
 * one-time token listener is not used up by the sign-in.
 */
import { ApolloLink, ApolloProvider, Observable, type FetchResult } from '@apollo/client';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppContext, type AppConfiguration, type ConfigurationContextValue } from '@/app/configuration';
import { captureAnalytics } from '@/test/analyticsCapture';
import { captureErrorReports } from '@/test/errorReportCapture';
import { sentrySdk } from '@/platform/errorReporting/sentrySdk';
import { createTestNetworkClient } from '@/test/testNetworkClient';
import { cacheStorage } from '@/platform/storage/cacheStorage';
import { InMemoryStorage } from '@/platform/storage/InMemoryStorage';
import { sharedStorage } from '@/platform/storage/sharedStorage';
import { authService } from '@/platform/auth/authService';
import { accessTokenVar, flushTokenWrites, readSessionRecord } from '@/platform/auth/tokens';
import { preferencesStore } from '@/platform/storage/preferencesStore';
import { useLogout } from './useLogout';

const reports = captureErrorReports();

const analytics = captureAnalytics();

/**
 * Builds the client, the recorders and the rendered hook for one test. `transport` receives the
 * operation name and plays the server, so a test can answer each request differently.
 */
function setUp(transport: (operationName: string) => Observable<FetchResult>) {
  const steps: string[] = [];
  const client = createTestNetworkClient({
    transportLink: new ApolloLink((operation) => {
      // Recorded before the answer is made, so a request that fails still appears in `steps`.
      steps.push(operation.operationName);
      return transport(operation.operationName);
    }),
  });
  // The auth service and the ApolloProvider below share this client, so requests from either reach
  // the same transport and the same list.
  authService.injectNetworkClient(client);

  const setMembershipOverrides = vi.fn(() => steps.push('overrides reset'));
  const configuration = {
    error: undefined,
    loaded: true,
    config: { rudderStack: { enabled: true } } as AppConfiguration,
    setMembershipOverrides,
    refetch: async () => undefined,
  } satisfies ConfigurationContextValue;

  analytics.onCall = (method) => void steps.push(`analytics ${method}`);
  vi.spyOn(sentrySdk, 'setUser').mockImplementation(() => void steps.push('reporting user cleared'));
  // onNextChange fires for one change and is then dropped, so this step can appear once at most
  // for each `setUp`.
  accessTokenVar.onNextChange(() => steps.push('tokens emptied'));
  client.onResetStore(async () => {
    steps.push('client store reset');
  });
  // Bound before the spy takes its place, so the mock can still empty the store. Calling
  // `cacheStorage.clear` inside the mock would call the mock itself without end.
  const clear = cacheStorage.clear.bind(cacheStorage);
  vi.spyOn(cacheStorage, 'clear').mockImplementation(async () => {
    // Awaited first, so the step marks a finished clear and is absent when clearing fails.
    await clear();
    steps.push('cache store cleared');
  });
  InMemoryStorage.addOnSetListener('WALLET_PIN_CODE', (value) => {
    if (value === undefined) steps.push('in-memory store erased');
  });

  const onError = vi.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <AppContext.Provider value={{ configuration }}>{children}</AppContext.Provider>
    </ApolloProvider>
  );
  const { result } = renderHook(() => useLogout({ onError }), { wrapper });
  return { result, steps, onError, setMembershipOverrides };
}

/**
 * Emits one result and completes. GraphQL errors travel this way too, inside the result; a network
 * failure is instead raised through `observer.error`, as in the offline test.
 */
const answer = (result: FetchResult) =>
  new Observable<FetchResult>((observer) => {
    observer.next(result);
    observer.complete();
  });

// Seeds both sides of the rule under test: tokens, `display_categories` and the PIN must go at
// sign-out, while the rating date and the getting-started steps must survive it.
beforeEach(async () => {
  authService.setTokens('member-access', 'member-refresh');
  await cacheStorage.setItem('display_categories', { categories: [] });
  await sharedStorage.setItem('APP_RATE_LAST_DATE', '2026-01-02T03:04:05.000Z');
  localStorage.setItem('GETTING_STARTED_STEPS', JSON.stringify({ OFFER_PLUS_HINT: true }));
  InMemoryStorage.setValue('WALLET_PIN_CODE', '4321');
  reports.clear();
});

// Listeners added by `setUp` sit on the shared InMemoryStorage and would outlive their test, so
// they are removed here along with the values.
afterEach(() => {
  InMemoryStorage.eraseAll();
  InMemoryStorage.listeners.clear();
});

describe('useLogout', () => {
  it('signs out in its fixed order and keeps what outlives sign-out', async () => {
    const { result, steps, onError } = setUp(() => answer({ data: { logout: true } }));
    expect(result.current.isLoggedIn).toBe(true);

    await act(() => result.current.logout());

    // Compares the full list, so an extra, dropped or moved step fails. The request leads because
    // nothing may be wiped if it fails, as the offline test checks.
    expect(steps).toEqual([
      'customerLogout',
      'overrides reset',
      'reporting user cleared',
      'analytics reset',
      // The signed-in flag falling clears the reporting user and the analytics user once more, as it
      // does on any sign-out.
      'reporting user cleared',
      'analytics reset',
      'tokens emptied',
      'client store reset',
      'cache store cleared',
      'in-memory store erased',
    ]);
    expect(result.current.isLoggedIn).toBe(false);
    expect(onError).not.toHaveBeenCalled();
    expect(await cacheStorage.getItem('display_categories')).toBeNull();
    expect(await sharedStorage.getItem('APP_RATE_LAST_DATE')).toBe('2026-01-02T03:04:05.000Z');
    expect(localStorage.getItem('GETTING_STARTED_STEPS')).not.toBeNull();
  });

  it('sends nothing to the server with skipMutation and still wipes everything', async () => {
    const { result, steps } = setUp(() => answer({ data: { logout: true } }));

    await act(() => result.current.logout({ skipMutation: true }));

    expect(steps).not.toContain('customerLogout');
    expect(steps).toContain('cache store cleared');
    expect([accessTokenVar(), InMemoryStorage.getValue('WALLET_PIN_CODE')]).toEqual(['', undefined]);
    // Waits for pending token writes, so that the reads below see what sign-out left in the store.
    await flushTokenWrites();
    const stored = await Promise.all(['atk', 'rtk', 'session'].map((key) => preferencesStore.get({ key })));
    expect(stored.map(({ value }) => value)).toEqual([null, null, null]);
  });

  // Columns are the case, whose pair was stored, the access token expected to remain (null for
  // none) and the logout options. Only the second row keeps the pair: the server ended this
  // session, and the stored record has a different id.
  it.each([
    ['a sign-out the member asked for', 'another sign-in', null, {}],
    ['a session the server ended', 'another sign-in', 'access-other-tab', { skipMutation: true }],
    ['a session the server ended', 'this session, refreshed there', null, { skipMutation: true }],
  ])(
    '%s, with the pair of %s stored by another browser tab since, leaves %s stored',
    async (_case, whose, left, options) => {
      // Lets the writes from the sign-in finish first. The session id can then be read, and no
      // late write lands on top of the pair stored below.
      await flushTokenWrites();
      const ownId = (await readSessionRecord()).id;
      const { result } = setUp(() => answer({ data: { logout: true } }));
      // Written straight to the store, as another tab would do it, so this tab's memory still
      // holds its own tokens.
      await preferencesStore.set({ key: 'atk', value: 'access-other-tab' });
      await preferencesStore.set({ key: 'rtk', value: 'refresh-other-tab' });
      const otherRecord = JSON.stringify({
        id: whose === 'another sign-in' ? 'other' : ownId,
        accessToken: 'access-other-tab',
        refreshToken: 'refresh-other-tab',
      });
      await preferencesStore.set({ key: 'session', value: otherRecord });

      await act(() => result.current.logout(options));
      await flushTokenWrites();

      // The member's own sign-out signs this browser out; a session ended by the server ends this
      // tab's, wherever its pair came from.
      expect((await preferencesStore.get({ key: 'atk' })).value).toBe(left);
      // With `left` null the expression is null, so the refresh token must be gone too; with
      // `access-other-tab` it yields `refresh-other-tab`.
      expect((await preferencesStore.get({ key: 'rtk' })).value).toBe(left && 'refresh-other-tab');
      // The session record holds the same pair.
      expect((await preferencesStore.get({ key: 'session' })).value).toBe(left && otherRecord);
    },
  );

  it('a cache store that cannot be emptied after the session has ended is logged; the PIN still goes', async () => {
    const { result, onError } = setUp(() => answer({ data: { logout: true } }));
    const blocked = new DOMException('The user denied permission to access the database.', 'SecurityError');
    // Takes over the next call alone, ahead of the implementation from `setUp`. By then the
    // session has ended, so the failure goes to the error reports and not to `onError`, and the
    // erasing of the PIN must still follow.
    vi.mocked(cacheStorage.clear).mockRejectedValueOnce(blocked);

    await act(() => result.current.logout());

    expect(result.current.isLoggedIn).toBe(false);
    expect(InMemoryStorage.getValue('WALLET_PIN_CODE')).toBeUndefined();
    expect(onError).not.toHaveBeenCalled();
    expect(reports.exceptions()).toContain(blocked.message);
  });

  const refused = (code: string, message = 'Not authorized') =>
    answer({ errors: [{ message, extensions: { code } }] });
  // Each row holds a responder and the requests it should lead to. In the first, request one gets
  // the expired-token error, the refresh is refused, and the repeated customerLogout gets
  // NOT_AUTHORIZED_ERROR, which makes three requests. In the second, one refusal is enough.
  it.each([
    [
      'its token expired and the refresh is refused',
      (sent: string[]) =>
        sent.length === 1
          ? refused('TQ_ACCESS_TOKEN_EXPIRED_ERROR', 'Access token has expired')
          : sent.at(-1) === 'getAccessTokenByRefreshToken'
            ? refused('TQ_REFRESH_TOKEN_EXPIRED_ERROR', 'Refresh Token has expired')
            : refused('NOT_AUTHORIZED_ERROR'),
      ['customerLogout', 'getAccessTokenByRefreshToken', 'customerLogout'],
    ],
    ['the server says the session is gone', () => refused('NOT_AUTHORIZED_ERROR'), ['customerLogout']],
  ])(
    'finishes the sign-out without a failure when the request is refused because the session ended: %s',
    async (_case, respond, expectedRequests) => {
      const sent: string[] = [];
      const { result, steps, onError, setMembershipOverrides } = setUp((operationName) => {
        // Added before `respond` runs, so a length of 1 means the first request is being answered.
        sent.push(operationName);
        return respond(sent);
      });

      await act(() => result.current.logout());

      expect(sent).toEqual(expectedRequests);
      expect(onError).not.toHaveBeenCalled();
      expect(result.current.isLoggedIn).toBe(false);
      expect(setMembershipOverrides).toHaveBeenCalledWith(null);
      expect(steps).toContain('client store reset');
      expect(await cacheStorage.getItem('display_categories')).toBeNull();
      expect(InMemoryStorage.getValue('WALLET_PIN_CODE')).toBeUndefined();
      expect(reports.breadcrumbs).not.toContainEqual(
        expect.objectContaining({ message: 'Failed to log out' }),
      );
    },
  );

  it('leaves the member signed in, overrides included, when the sign-out request fails offline', async () => {
    const offline = new TypeError('Failed to fetch');
    const { result, steps, onError, setMembershipOverrides } = setUp(
      () => new Observable<FetchResult>((observer) => observer.error(offline)),
    );

    await act(() => result.current.logout());

    // Nothing follows the failed request: the server may still hold the session, so tokens, PIN,
    // cache and overrides all stay and the member can try again.
    expect(steps).toEqual(['customerLogout']);
    expect(setMembershipOverrides).not.toHaveBeenCalled();
    expect(result.current.isLoggedIn).toBe(true);
    expect(accessTokenVar()).toBe('member-access');
    expect(InMemoryStorage.getValue('WALLET_PIN_CODE')).toBe('4321');
    expect(await cacheStorage.getItem('display_categories')).not.toBeNull();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ networkError: offline }));
    expect(reports.breadcrumbs).toContainEqual(
      expect.objectContaining({ message: 'Failed to log out', level: 'error' }),
    );
  });
});
