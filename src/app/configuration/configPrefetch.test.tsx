/*
 * Plays the start-up configuration request against a scripted server and checks how the provider
 * takes over its outcome. Each test sends the query early or leaves it out, mounts the provider
 * through renderHook and settles the pending call by hand, which fixes whether the answer lands
 * before or after mounting. The list of operation names then shows whether the provider sent a
 * query of its own. The request's state lives in the configPrefetch module, so it has to be
 * cleared before each test.
 */
import { ApolloProvider } from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { resetPrefetchesForTests } from '@/platform/startup/startupPrefetch';
import { createScriptedClient, type OperationHandler } from '@/test/createScriptedClient';
import { captureErrorReports } from '@/test/errorReportCapture';
import { ConfigurationProvider } from './ConfigurationProvider';
import { prefetchAppConfig, forgetStartupConfig } from './configPrefetch';
import { remoteAppConfigFixture } from './testing/remoteAppConfigFixture';
import { useConfiguration } from './useConfiguration';

vi.mock('@/platform/logging/logInDev', () => ({ logInDev: vi.fn() }));

const reports = captureErrorReports();

const answer = (chainId: string) => ({ data: { appConfig: remoteAppConfigFixture({ chainId }) } });

// Each call of the configuration query waits for the test to settle it.
function scriptedServer() {
  // Calls are kept in order of arrival: pending[0] is the first query, pending[1] the one a
  // refetch sends.
  const pending: { resolve: (value: unknown) => void; reject: (error: Error) => void }[] = [];
  const getAppConfig: OperationHandler = () =>
    new Promise((resolve, reject) => pending.push({ resolve: resolve as (value: unknown) => void, reject }));
  const scripted = createScriptedClient({ getAppConfig });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={scripted.client}>
      <ConfigurationProvider>{children}</ConfigurationProvider>
    </ApolloProvider>
  );
  return { ...scripted, pending, wrapper };
}

describe("the entry's configuration request", () => {
  beforeEach(() => {
    // Drops the previous test's outcome, which would otherwise stand for the next provider's first
    // request.
    forgetStartupConfig();
    resetPrefetchesForTests();
    reports.clear();
  });

  it.each([
    ['answered before the provider mounts', true],
    ['still on its way when the provider mounts', false],
  ])('is the provider’s first request when %s', async (_case, answeredFirst) => {
    const server = scriptedServer();
    prefetchAppConfig(server.client);
    // prefetchAppConfig sends the query only after nextPriorityTask resolves, so pending[0] does
    // not exist yet when it returns.
    await waitFor(() => expect(server.pending).toHaveLength(1));
    if (answeredFirst) {
      server.pending[0].resolve(answer('chain-early'));
      // The zero timeout gives the promise callbacks time to run, so the state can move from
      // pending to answered before the provider mounts.
      await new Promise((done) => setTimeout(done, 0));
    }
    const { result } = renderHook(() => useConfiguration(), { wrapper: server.wrapper });
    if (!answeredFirst) server.pending[0].resolve(answer('chain-early'));
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(result.current.config.chainId).toBe('chain-early');
    // One name means the provider used the entry's request; a second getAppConfig here would be a
    // repeated query.
    expect(server.names()).toEqual(['getAppConfig']);
  });

  it('fails the provider when it failed before the provider mounted, without asking again', async () => {
    const server = scriptedServer();
    prefetchAppConfig(server.client);
    await waitFor(() => expect(server.pending).toHaveLength(1));
    server.pending[0].reject(new Error('offline'));
    await new Promise((done) => setTimeout(done, 0));

    const { result } = renderHook(() => useConfiguration(), { wrapper: server.wrapper });
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(result.current.error?.message).toBe('offline');
    expect(result.current.config).toEqual({});
    // The whole list is compared, so the failure must be reported once, as fatal, and not a second
    // time by the provider.
    expect(reports.events.map(({ level }) => level)).toEqual(['fatal']);
    expect(server.names()).toEqual(['getAppConfig']);

    // Asked again on purpose, it sends the query.
    void result.current.refetch();
    await waitFor(() => expect(server.pending).toHaveLength(2));
    server.pending[1].resolve(answer('chain-later'));
    await waitFor(() => expect(result.current.config.chainId).toBe('chain-later'));
    expect(result.current.error).toBeUndefined();
  });

  it('that answered without a configuration fails the provider, without asking again', async () => {
    const server = scriptedServer();
    prefetchAppConfig(server.client);
    await waitFor(() => expect(server.pending).toHaveLength(1));
    // The query itself resolves here, so the entry's state is answered, not failed; the error
    // comes from finding no configuration in that answer.
    server.pending[0].resolve({ data: { appConfig: null } });
    await new Promise((done) => setTimeout(done, 0));

    const { result } = renderHook(() => useConfiguration(), { wrapper: server.wrapper });
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(result.current.error).toBeInstanceOf(Error);
    expect(result.current.config).toEqual({});
    expect(reports.events.map(({ level }) => level)).toEqual(['fatal']);
    expect(server.names()).toEqual(['getAppConfig']);
  });

  it('without it, the provider asks itself', async () => {
    // No prefetch runs in this test, so startupConfigState gives undefined and the single call is
    // the provider's own.
    const server = scriptedServer();
    const { result } = renderHook(() => useConfiguration(), { wrapper: server.wrapper });
    await waitFor(() => expect(server.pending).toHaveLength(1));
    server.pending[0].resolve(answer('chain-own'));
    await waitFor(() => expect(result.current.config.chainId).toBe('chain-own'));
    expect(server.names()).toEqual(['getAppConfig']);
  });
});
