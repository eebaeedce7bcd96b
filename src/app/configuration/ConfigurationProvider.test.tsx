/*
 * Runs the provider against Apollo's mocked transport and follows the configuration from the first
 * request through failure, refetch and member overrides, then checks the hooks that read single
 * values from it. Each mocked response serves one request, and responses for the same query are
 * used in list order. The list given to `wrapperWith` is therefore a script: first load, then
 * refetch.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { GetAppConfigDocument } from '@/api/generated/graphql';
import { captureErrorReports } from '@/test/errorReportCapture';
import { ConfigurationProvider } from './ConfigurationProvider';
import { remoteAppConfigFixture } from './testing/remoteAppConfigFixture';
import { useAsset } from './useAsset';
import { useConfig } from './useConfig';
import { useConfiguration } from './useConfiguration';

const reports = captureErrorReports();

vi.mock('@/platform/logging/logInDev', () => ({ logInDev: vi.fn() }));

const answer = (overrides = {}): MockedResponse => ({
  request: { query: GetAppConfigDocument },
  result: { data: { appConfig: remoteAppConfigFixture(overrides) } },
});
const failure = (): MockedResponse => ({
  request: { query: GetAppConfigDocument },
  error: new Error('offline'),
});

/**
 * Call this once per render, outside the component: a new wrapper type on a rerender would make
 * React remount the provider and drop its state.
 */
function wrapperWith(mocks: MockedResponse[]) {
  return ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks}>
      <ConfigurationProvider>{children}</ConfigurationProvider>
    </MockedProvider>
  );
}

describe('ConfigurationProvider', () => {
  it('is not loaded until the answer arrives, then gives the built configuration', async () => {
    const { result } = renderHook(() => useConfiguration(), { wrapper: wrapperWith([answer()]) });
    expect(result.current).toMatchObject({ loaded: false, config: {} });
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(result.current.error).toBeUndefined();
    expect(result.current.config).toMatchObject({ chainId: 'chain-1', version: '26.2.999.46' });
  });

  it('reports a failed first load as fatal and holds the error', async () => {
    // The expectation below compares the whole list of events, so anything captured earlier has to
    // go first.
    reports.clear();
    const { result } = renderHook(() => useConfiguration(), { wrapper: wrapperWith([failure()]) });
    // `loaded` means that the first request has settled, not that it succeeded. After a failure it
    // is true as well, with `error` set and `config` empty, so a reader has to look at both.
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(result.current.error?.message).toBe('offline');
    expect(result.current.config).toEqual({});
    expect(reports.events.map(({ level, exception }) => [level, exception?.values?.[0]?.value])).toEqual([
      ['fatal', 'offline'],
    ]);
  });

  it('keeps the last good configuration when a refetch fails', async () => {
    const { result } = renderHook(() => useConfiguration(), { wrapper: wrapperWith([answer(), failure()]) });
    await waitFor(() => expect(result.current.loaded).toBe(true));
    const loaded = result.current.config;
    // A rejected refetch is swallowed here so that the test can go on to read the state it left
    // behind.
    await act(async () => {
      await result.current.refetch().catch(() => undefined);
    });
    expect(result.current.error?.message).toBe('offline');
    expect(result.current.config).toEqual(loaded);
  });

  it('rebuilds from a refetched answer and applies member overrides until they are removed', async () => {
    // The second answer differs from the first only in `chainId`, so its wallet is enabled again.
    // If `wallet.enabled` is still false after the refetch, the override was applied to the newly
    // built configuration and not just to the first one.
    const { result } = renderHook(() => useConfiguration(), {
      wrapper: wrapperWith([answer(), answer({ chainId: 'chain-2' })]),
    });
    await waitFor(() => expect(result.current.loaded).toBe(true));
    act(() => result.current.setMembershipOverrides({ walletEnabled: false }));
    expect(result.current.config.wallet.enabled).toBe(false);
    await act(async () => {
      await result.current.refetch();
    });
    expect(result.current.config.chainId).toBe('chain-2');
    expect(result.current.config.wallet.enabled).toBe(false);
    // With the overrides gone the server's value shows again without another request, so applying
    // them must not have changed the built configuration itself.
    act(() => result.current.setMembershipOverrides(null));
    expect(result.current.config.wallet.enabled).toBe(true);
  });
});

describe('useConfig and useAsset', () => {
  // `read` runs during this component's render, which is what allows it to call hooks.
  function Probe({ read }: { read: () => unknown }) {
    return <output>{JSON.stringify(read())}</output>;
  }
  const renderProbe = async (read: () => unknown, overrides = {}) => {
    // Mounts the probe only after loading, because the paths it reads are not there while the
    // configuration is still empty.
    function Gate() {
      const { loaded } = useConfiguration();
      return loaded ? <Probe read={read} /> : null;
    }
    render(<Gate />, { wrapper: wrapperWith([answer(overrides)]) });
  };

  it('reads dotted paths and keeps present-but-empty values', async () => {
    await renderProbe(() => [useConfig('loyaltyProgram.pointsStrategy'), useConfig('kount')], {
      kount: null,
    });
    // The null for `kount` comes back as a value. Only a path that cannot be followed is an error,
    // as the next test shows with a key below that same null.
    expect(await screen.findByText('["POINTS",null]')).toBeInTheDocument();
  });

  it.each([
    [
      'a missing path',
      () => useConfig('kount.merchantId'),
      "configuration does not have following path 'kount.merchantId'",
    ],
    ['an unknown asset', () => useAsset('Nope'), 'Asset "Nope" not found in configuration.'],
  ])('fails at once on %s', async (_case, read, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const errors: unknown[] = [];
    const Catching = () => {
      // The error is caught inside the render, so no error boundary is needed and its message can
      // be compared directly. React may render the component more than once, hence the check of
      // the first entry only.
      try {
        read();
      } catch (error) {
        errors.push(error);
      }
      return null;
    };
    render(
      <ConfigurationGate>
        <Catching />
      </ConfigurationGate>,
      { wrapper: wrapperWith([answer({ kount: null })]) },
    );
    await waitFor(() => expect(errors[0]).toEqual(new Error(message)));
  });

  it('refuses to be read outside the provider', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // With no provider above, the context holds its default, whose `configuration` is undefined;
    // the hook turns that into an error instead of returning it.
    expect(() => renderHook(() => useConfiguration())).toThrow(
      'useConfiguration can not be used before AppContext is initialized',
    );
  });
});

function ConfigurationGate({ children }: { children: ReactNode }) {
  return useConfiguration().loaded ? <>{children}</> : null;
}
