import {
  ApolloLink,
  type ApolloClient,
  execute,
  gql,
  Observable,
  type FetchResult,
  type Operation,
} from '@apollo/client';
import { act, render, screen } from '@testing-library/react';
import { GraphQLError } from 'graphql';
import { createMemoryRouter, RouterProvider } from 'react-router-dom';
import { AuthGuard } from '@/test/appGuards';
import { authService } from '@/platform/auth/authService';
import { accessTokenVar, flushTokenWrites, refreshTokenVar } from '@/platform/auth/tokens';
import { captureErrorReports } from '@/test/errorReportCapture';
import { cacheStorage, clearCache } from '@/platform/storage/cacheStorage';
import { InMemoryStorage } from '@/platform/storage/InMemoryStorage';
import { WALLET_PIN_CODE } from '@/platform/storage/storageKeys';
import { preferencesStore } from '@/platform/storage/preferencesStore';
import { sleep } from '@/platform/utils/appUtils';
import { SessionNotRenewedError } from './AuthMiddleware';
import { CLIENT_HEADERS, createNetworkClient } from './createNetworkClient';
import { isConnectionFailure } from './errorCodes';

const reports = captureErrorReports();

interface SeenRequest {
  name: string;
  headers: Record<string, string>;
}

type Reply = FetchResult | Observable<FetchResult>;
type Answer = (operation: Operation, authorization: string | undefined) => Reply | Promise<Reply>;

/** A terminating link standing in for the GraphQL server; it records every request it gets. */
function fakeServer(answer: Answer) {
  const requests: SeenRequest[] = [];
  const link = new ApolloLink((operation) => {
    const headers = { ...(operation.getContext().headers as Record<string, string> | undefined) };
    requests.push({ name: operation.operationName, headers });
    return new Observable<FetchResult>((observer) => {
      let inner: { unsubscribe(): void } | undefined;
      Promise.resolve(answer(operation, headers.authorization)).then(
        (reply) => {
          if (reply instanceof Observable) {
            inner = reply.subscribe(observer);
            return;
          }
          observer.next(reply);
          observer.complete();
        },
        (error: unknown) => observer.error(error),
      );
      return () => inner?.unsubscribe();
    });
  });
  return { link, requests, named: (name: string) => requests.filter((r) => r.name === name) };
}

const failure = (code: string | undefined, message = code ?? 'failure'): FetchResult => ({
  errors: [new GraphQLError(message, code ? { extensions: { code } } : {})],
});

const EXPIRED = failure('TQ_ACCESS_TOKEN_EXPIRED_ERROR', 'Access token has expired');

function setUp(answer: Answer) {
  const server = fakeServer(answer);
  const globalErrorHandler = vi.fn();
  const wipe = { cacheStoreCleared: false };
  const client = createNetworkClient({
    api: { url: 'https://api.invalid/graphql', key: 'api-key-1' },
    subBrandCode: 'sub-1',
    release: '26.2.999',
    gitRevision: 'release-26.2.999-abcdef012',
    authService,
    getDeviceId: async () => 'device-1',
    getDevicePlatform: () => 'web',
    clearCache: async () => {
      await clearCache();
      wipe.cacheStoreCleared = true;
    },
    logInDev: () => undefined,
    globalErrorHandler,
    transportLink: server.link,
  });
  authService.injectNetworkClient(client);
  return { client, server, globalErrorHandler, wipe };
}

const query = (name: string) => gql(`query ${name} { value }`);

// The refresh answers a moment later, so every expired answer is waiting on the same refresh.
const refreshingServer =
  (refuseNewTokenFor: string[] = []): Answer =>
  async (operation, authorization) => {
    if (operation.operationName === 'getAccessTokenByRefreshToken') {
      await sleep(20);
      return {
        data: { getAccessTokenByRefreshToken: { accessToken: 'new-access', refreshToken: 'new-refresh' } },
      };
    }
    if (authorization === 'Bearer new-access' && !refuseNewTokenFor.includes(operation.operationName)) {
      return { data: { value: `${operation.operationName} ok` } };
    }
    return EXPIRED;
  };

beforeEach(async () => {
  authService.setTokens('', '');
  await clearCache();
  reports.clear();
});

describe('AuthMiddleware', () => {
  it('refreshes once for three expired operations and retries each with the new bearer token', async () => {
    authService.setTokens('old-access', 'old-refresh');
    const { client, server } = setUp(refreshingServer());

    const results = await Promise.all(
      ['first', 'second', 'third'].map((name) =>
        client.query({ query: query(name), fetchPolicy: 'no-cache' }),
      ),
    );

    expect(results.map((r) => r.data)).toEqual([
      { value: 'first ok' },
      { value: 'second ok' },
      { value: 'third ok' },
    ]);
    const refreshes = server.named('getAccessTokenByRefreshToken');
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0].headers.authorization).toBe('Bearer old-access');
    for (const name of ['first', 'second', 'third']) {
      expect(server.named(name).map((r) => r.headers.authorization)).toEqual([
        'Bearer old-access',
        'Bearer new-access',
      ]);
    }
    expect([accessTokenVar(), refreshTokenVar()]).toEqual(['new-access', 'new-refresh']);
  });

  it('retries an expired answer that comes after the refresh with the new token, refreshing no more', async () => {
    authService.setTokens('access-0', 'refresh-0');
    // Each refresh retires the token before it, as the server does; a request counts by the token
    // it carries when the server answers it.
    let issued = 0;
    const { client, server } = setUp(async (operation, authorization) => {
      if (operation.operationName === 'getAccessTokenByRefreshToken') {
        await sleep(20);
        issued += 1;
        return {
          data: {
            getAccessTokenByRefreshToken: {
              accessToken: `access-${issued}`,
              refreshToken: `refresh-${issued}`,
            },
          },
        };
      }
      const retry = authorization !== 'Bearer access-0';
      // The first query's retry and the second query's first answer take their time.
      if (operation.operationName === 'second' || retry) await sleep(60);
      // The first token has expired already.
      if (issued === 0 || authorization !== `Bearer access-${issued}`) return EXPIRED;
      return { data: { value: `${operation.operationName} ok` } };
    });

    const results = await Promise.all(
      ['first', 'second'].map((name) => client.query({ query: query(name), fetchPolicy: 'no-cache' })),
    );

    expect(results.map((r) => r.data)).toEqual([{ value: 'first ok' }, { value: 'second ok' }]);
    expect(server.named('getAccessTokenByRefreshToken')).toHaveLength(1);
    expect(server.named('second').map((r) => r.headers.authorization)).toEqual([
      'Bearer access-0',
      'Bearer access-1',
    ]);
  });

  it('hands a retry that is refused again to the caller, without a second refresh', async () => {
    authService.setTokens('old-access', 'old-refresh');
    const { client, server } = setUp(refreshingServer(['stubborn']));

    const outcome = client.query({ query: query('stubborn'), fetchPolicy: 'no-cache' });

    await expect(outcome).rejects.toMatchObject({
      graphQLErrors: [expect.objectContaining({ extensions: { code: 'TQ_ACCESS_TOKEN_EXPIRED_ERROR' } })],
    });
    expect(server.named('getAccessTokenByRefreshToken')).toHaveLength(1);
    expect(server.named('stubborn')).toHaveLength(2);
  });

  it('does not retry with the refused token when its refresh did not get through, and keeps the session', async () => {
    authService.setTokens('old-access', 'old-refresh');
    const { client, server } = setUp((operation) => {
      if (operation.operationName === 'getAccessTokenByRefreshToken') throw new TypeError('Failed to fetch');
      return EXPIRED;
    });

    const error: unknown = await client.mutate({ mutation: gql('mutation saveProfile { value }') }).then(
      () => undefined,
      (failed: unknown) => failed,
    );

    // No server text to show: the caller treats it as the connection failure it was.
    expect(isConnectionFailure(error)).toBe(true);
    expect(error).toMatchObject({ graphQLErrors: [], networkError: expect.any(SessionNotRenewedError) });
    expect(server.named('saveProfile')).toHaveLength(1);
    expect(server.named('getAccessTokenByRefreshToken')).toHaveLength(1);
    expect([accessTokenVar(), refreshTokenVar()]).toEqual(['old-access', 'old-refresh']);
  });

  it('wipes cache store, tokens, client store and remembered PIN before a NOT_AUTHORIZED answer reaches the caller', async () => {
    authService.setTokens('member-access', 'member-refresh');
    await flushTokenWrites();
    InMemoryStorage.setValue(WALLET_PIN_CODE, '1234', { ttlMs: 180000 });
    await cacheStorage.setItem('display_categories', { categories: [] });
    const { client, globalErrorHandler, wipe } = setUp(() => ({
      errors: [
        new GraphQLError('Not allowed here'),
        new GraphQLError('Not authorized', { extensions: { code: 'NOT_AUTHORIZED_ERROR' } }),
      ],
    }));
    client.writeQuery({ query: query('cached'), data: { value: 'kept before' } });
    const router = createMemoryRouter(
      [
        { path: '/home', element: <AuthGuard>member screen</AuthGuard> },
        { path: '/auth/*', element: <p>sign in</p> },
      ],
      { initialEntries: ['/home'] },
    );
    render(<RouterProvider router={router} />);
    expect(screen.getByText('member screen')).toBeInTheDocument();

    let stateWhenAnswered: unknown;
    await act(async () => {
      await client.mutate({ mutation: gql('mutation forbidden { value }') }).catch(() => {
        stateWhenAnswered = {
          cacheStoreCleared: wipe.cacheStoreCleared,
          tokens: [accessTokenVar(), refreshTokenVar()],
          clientStore: client.extract(),
          pin: InMemoryStorage.getValue(WALLET_PIN_CODE),
        };
      });
    });

    expect(stateWhenAnswered).toEqual({
      cacheStoreCleared: true,
      tokens: ['', ''],
      clientStore: {},
      pin: undefined,
    });
    expect(await cacheStorage.keys()).toEqual([]);
    await flushTokenWrites();
    expect((await preferencesStore.get({ key: 'atk' })).value).toBeNull();
    expect((await preferencesStore.get({ key: 'rtk' })).value).toBeNull();
    expect(await screen.findByText('sign in')).toBeInTheDocument();
    expect(router.state.location.pathname).toBe('/auth');
    expect(globalErrorHandler).toHaveBeenCalledTimes(1);
    expect(globalErrorHandler).toHaveBeenCalledWith(expect.objectContaining({ operationName: 'forbidden' }));
    expect(reports.breadcrumbs).toContainEqual(
      expect.objectContaining({
        category: 'logger_auth',
        data: {
          'safe-message':
            'Session should be destroyed. The error is UNKNOWN_EXTENSION_CODE: Not allowed here',
        },
      }),
    );
  });

  it('leaves the session alone when an answer to a request without a token says NOT_AUTHORIZED', async () => {
    await cacheStorage.setItem('display_categories', { categories: [] });
    const { client, server } = setUp(() => failure('NOT_AUTHORIZED_ERROR'));

    await expect(client.query({ query: query('guestOnly'), fetchPolicy: 'no-cache' })).rejects.toBeTruthy();

    expect(await cacheStorage.keys()).toEqual(['display_categories']);
    expect(server.requests).toHaveLength(1);
  });

  it('sends no authorization header without a token, and always the client headers', async () => {
    const { client, server } = setUp(() => ({ data: { value: 'ok' } }));

    await client.query({ query: query('anonymous'), fetchPolicy: 'no-cache' });
    authService.setTokens('member-access', 'member-refresh');
    await client.query({ query: query('signedIn'), fetchPolicy: 'no-cache' });

    const [anonymous, signedIn] = server.requests.map((r) => r.headers);
    expect(Object.keys(anonymous)).not.toContain('authorization');
    expect(signedIn.authorization).toBe('Bearer member-access');
    expect(anonymous).toMatchObject({
      [CLIENT_HEADERS.apiKey]: 'api-key-1',
      [CLIENT_HEADERS.subBrandCode]: 'sub-1',
      [CLIENT_HEADERS.release]: '26.2.999',
      [CLIENT_HEADERS.gitRevision]: 'release-26.2.999-abcdef012',
      [CLIENT_HEADERS.deviceId]: 'device-1',
      [CLIENT_HEADERS.devicePlatform]: 'web',
    });
  });

  describe('a session that changes while its refresh is on its way', () => {
    // The refresh answers only when the test lets it, so the session can change in between.
    function slowRefreshServer(refreshAnswer: FetchResult) {
      let answerRefresh: () => void = () => undefined;
      const refreshAsked = new Promise<void>((asked) => {
        answerRefresh = asked;
      });
      let release: () => void = () => undefined;
      const released = new Promise<void>((done) => {
        release = done;
      });
      const answer: Answer = async (operation, authorization) => {
        if (operation.operationName === 'getAccessTokenByRefreshToken') {
          answerRefresh();
          await released;
          return refreshAnswer;
        }
        if (operation.operationName === 'forbidden') return failure('NOT_AUTHORIZED_ERROR');
        if (authorization === 'Bearer new-access') return { data: { value: 'ok' } };
        return EXPIRED;
      };
      return { answer, refreshAsked, release };
    }

    const REFRESHED: FetchResult = {
      data: { getAccessTokenByRefreshToken: { accessToken: 'new-access', refreshToken: 'new-refresh' } },
    };

    it.each([
      {
        case: 'a sign-out',
        refreshAnswer: REFRESHED,
        change: () => authService.clearSession(),
        after: ['', ''],
      },
      {
        case: 'a wipe the server asked for',
        refreshAnswer: REFRESHED,
        change: (client: ApolloClient<unknown>) =>
          client.query({ query: query('forbidden'), fetchPolicy: 'no-cache' }).catch(() => undefined),
        after: ['', ''],
      },
      {
        case: 'a new sign-in after a wipe',
        refreshAnswer: failure(undefined, 'Invalid Refresh Token'),
        change: async () => {
          await authService.clearSession();
          authService.setTokens('signed-in-access', 'signed-in-refresh');
        },
        after: ['signed-in-access', 'signed-in-refresh'],
      },
    ])(
      'keeps the session that $case left, whatever the refresh answers',
      async ({ refreshAnswer, change, after }) => {
        authService.setTokens('old-access', 'old-refresh');
        const slow = slowRefreshServer(refreshAnswer);
        const { client } = setUp(slow.answer);

        const waiting = client
          .query({ query: query('waiting'), fetchPolicy: 'no-cache' })
          .catch(() => undefined);
        await slow.refreshAsked;
        await change(client);
        slow.release();
        await waiting;
        await flushTokenWrites();

        expect([accessTokenVar(), refreshTokenVar()]).toEqual(after);
        expect((await preferencesStore.get({ key: 'atk' })).value).toBe(after[0] || null);
        expect((await preferencesStore.get({ key: 'rtk' })).value).toBe(after[1] || null);
      },
    );
  });

  it('ends the session when the refresh itself is answered as expired, instead of waiting on itself', async () => {
    authService.setTokens('old-access', 'old-refresh');
    const { client, server } = setUp(() => EXPIRED);

    const outcome = await Promise.race([
      client.query({ query: query('expiring'), fetchPolicy: 'no-cache' }).then(
        () => 'answered',
        () => 'refused',
      ),
      sleep(1000).then(() => 'stalled'),
    ]);

    expect(outcome).toBe('refused');

    expect(server.named('getAccessTokenByRefreshToken')).toHaveLength(1);
    expect(accessTokenVar()).toBe('');
  });

  it('resets the client store once when the refresh is refused; the refetch without a token ends nothing more', async () => {
    authService.setTokens('old-access', 'old-refresh');
    const { client, server } = setUp((operation, authorization) => {
      if (operation.operationName === 'getAccessTokenByRefreshToken') {
        return failure(undefined, 'Invalid Refresh Token');
      }
      if (!authorization) return failure('NOT_AUTHORIZED_ERROR');
      return operation.operationName === 'wallet' ? { data: { value: 'the ended member' } } : EXPIRED;
    });
    // A member's screen watches an answer of the session.
    const watching = client.watchQuery({ query: query('wallet') }).subscribe({ error: () => undefined });
    await vi.waitFor(() => expect(client.readQuery({ query: query('wallet') })).not.toBeNull());

    await client.query({ query: query('expiring'), fetchPolicy: 'no-cache' }).catch(() => undefined);
    await vi.waitFor(() => expect(server.named('wallet')).toHaveLength(2));
    await sleep(20);
    watching.unsubscribe();

    expect(client.readQuery({ query: query('wallet') })).toBeNull();
    expect(server.named('wallet')[1].headers.authorization).toBeUndefined();
    expect(server.named('getAccessTokenByRefreshToken')).toHaveLength(1);
    expect(
      reports
        .breadcrumbMessages()
        .filter((text) => text === '[AuthService] Resetting the GraphQL client store'),
    ).toHaveLength(1);
  });

  it.each([
    { case: 'a refused refresh', ending: EXPIRED },
    { case: 'a wipe the server asked for', ending: failure('INVALID_ACCESS_TOKEN_ERROR') },
  ])(
    "$case of a watched query's request ends the session whole, and leaves nothing waiting",
    async ({ ending }) => {
      authService.setTokens('old-access', 'old-refresh');
      InMemoryStorage.setValue(WALLET_PIN_CODE, '1234', { ttlMs: 180000 });
      let sessionOver = false;
      const { client } = setUp((operation, authorization) => {
        if (operation.operationName === 'getAccessTokenByRefreshToken') {
          return failure(undefined, 'Invalid Refresh Token');
        }
        if (!authorization) return failure('NOT_AUTHORIZED_ERROR');
        return sessionOver ? ending : { data: { value: 'the ended member' } };
      });
      const watched = client.watchQuery({ query: query('wallet') });
      const watching = watched.subscribe({ error: () => undefined });
      await vi.waitFor(() => expect(client.readQuery({ query: query('wallet') })).not.toBeNull());

      // The store reset fetches the watched query again while its own request waits for the wipe.
      sessionOver = true;
      await watched.refetch().catch(() => undefined);
      watching.unsubscribe();

      expect(accessTokenVar()).toBe('');
      expect(client.readQuery({ query: query('wallet') })).toBeNull();
      expect(InMemoryStorage.getValue(WALLET_PIN_CODE)).toBeUndefined();
      expect(reports.exceptions()).toEqual([]);

      // The next member's session ends the same way: nothing of the last one is still pending.
      authService.setTokens('next-access', 'next-refresh');
      await client.query({ query: query('next'), fetchPolicy: 'no-cache' }).catch(() => undefined);
      expect(accessTokenVar()).toBe('');
    },
  );

  it.each([
    { case: 'its session was ended by the server', answer: failure('INVALID_ACCESS_TOKEN_ERROR') },
    { case: 'its token expired', answer: EXPIRED },
  ])(
    "hands the caller an answer saying $case that comes after the next member signed in, and leaves that member's session alone",
    async ({ answer }) => {
      authService.setTokens('first-access', 'first-refresh');
      let answerFirst: () => void = () => undefined;
      const { client, server } = setUp((operation, authorization) => {
        if (authorization === 'Bearer first-access')
          return new Promise<Reply>((resolve) => (answerFirst = () => resolve(answer)));
        return { data: { value: `${operation.operationName} for ${authorization}` } };
      });
      const started = client.mutate({ mutation: gql('mutation startPump { value }') });
      await vi.waitFor(() => expect(server.named('startPump')).toHaveLength(1));

      authService.setTokens('', '');
      authService.setTokens('next-access', 'next-refresh');
      answerFirst();

      await expect(started).rejects.toMatchObject({
        graphQLErrors: [expect.objectContaining({ extensions: answer.errors?.[0].extensions })],
      });
      // Neither sent again as the next member's nor refreshed with their pair.
      expect(server.requests.map(({ name }) => name)).toEqual(['startPump']);
      expect([accessTokenVar(), refreshTokenVar()]).toEqual(['next-access', 'next-refresh']);
    },
  );

  it('never sends again a mutation whose answer carries its result beside an expired-token error', async () => {
    authService.setTokens('old-access', 'old-refresh');
    // The pump was started; the token ran out while a field of the answer was being read.
    const { client, server } = setUp(async (operation, authorization) => {
      if (operation.operationName === 'getAccessTokenByRefreshToken') {
        return {
          data: { getAccessTokenByRefreshToken: { accessToken: 'new-access', refreshToken: 'new-refresh' } },
        };
      }
      if (authorization === 'Bearer new-access') return { data: { value: 'started again' } };
      return {
        data: { value: 'started' },
        errors: [
          new GraphQLError('Access token has expired', {
            path: ['value', 'receipt'],
            extensions: { code: 'TQ_ACCESS_TOKEN_EXPIRED_ERROR' },
          }),
        ],
      };
    });

    const { data } = await client.mutate({ mutation: gql('mutation startPump { value }') });

    expect(data).toEqual({ value: 'started' });
    expect(server.named('startPump')).toHaveLength(1);
  });

  it('stops the retry in flight when the caller unsubscribes', async () => {
    authService.setTokens('old-access', 'old-refresh');
    const retryTornDown = vi.fn();
    const { client, server } = setUp(async (operation, authorization) => {
      if (operation.operationName === 'getAccessTokenByRefreshToken') {
        return {
          data: { getAccessTokenByRefreshToken: { accessToken: 'new-access', refreshToken: 'new-refresh' } },
        };
      }
      if (authorization === 'Bearer new-access') return new Observable<FetchResult>(() => retryTornDown);
      return EXPIRED;
    });

    const next = vi.fn();
    const subscription = execute(client.link, { query: query('slow') }).subscribe({ next });
    await vi.waitFor(() => expect(server.named('slow')).toHaveLength(2));
    subscription.unsubscribe();

    expect(retryTornDown).toHaveBeenCalledTimes(1);
    expect(next).not.toHaveBeenCalled();
  });
});
