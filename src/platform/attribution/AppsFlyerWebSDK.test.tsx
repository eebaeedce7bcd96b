// @vitest-environment-options {"resources":"usable"}
import { act, render, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { AppContext, type AppConfiguration, type ConfigurationContextValue } from '@/app/configuration';
import { sharePageGlobals } from '@/test/fakes/pageGlobals';
import { startVendorFakeServer, type VendorFakeServer } from '@/test/fakes/vendorFakeServer';
import { AppsFlyerBuffer } from './AppsFlyerBuffer';
import { AppsFlyerProvider } from './AppsFlyerProvider';
import { AppsFlyerSdkProvider } from './AppsFlyerSdkProvider';
import { AppsFlyerWebSDK } from './AppsFlyerWebSDK';
import type { AppsFlyerClient } from './appsFlyerTypes';
import { useAppsFlyer } from './useAppsFlyer';
import { captureErrorReports } from '@/test/errorReportCapture';

const reports = captureErrorReports();
beforeEach(() => reports.clear());

interface FakeRecord {
  loads: string[];
  commands: unknown[][];
}

/**
 * May be undefined while the vendor script has not run, hence the `?.` in the expectations that
 * poll it.
 */
const fake = () => (window as unknown as { __fakeAppsFlyer?: FakeRecord }).__fakeAppsFlyer;
/**
 * Counts only tags that point at the fake server, so other scripts on the page do not matter.
 */
const sdkScripts = (server: VendorFakeServer) =>
  Array.from(document.querySelectorAll('script')).filter((script) => script.src.startsWith(server.origin));

let server: VendorFakeServer;
let unshare: () => void;

beforeAll(async () => {
  server = await startVendorFakeServer();
});
afterAll(() => server.close());

beforeEach(() => {
  unshare = sharePageGlobals(['AF', 'AF_SDK', 'AppsFlyerSdkObject', '__fakeAppsFlyer']);
  // The loader reads this variable at each load, so a stub set before the test is enough to
  // redirect it, and a test may override it.
  vi.stubEnv('VITE_APPSFLYER_WEB_SDK_URL', server.scriptUrl('appsFlyer'));
});
afterEach(() => {
  unshare();
  // A tag left behind would be counted by `sdkScripts` in the next test.
  document.querySelectorAll('script').forEach((script) => script.remove());
  // Some tests end with calls still queued on purpose, and the buffer is shared by the whole
  // module.
  AppsFlyerBuffer.clearBuffer();
});

// Holds the latest client the context gives, and makes two calls as soon as it mounts.
function EarlyCaller({ onClient }: { onClient: (client: AppsFlyerClient) => void }) {
  const appsFlyer = useAppsFlyer();
  // Called on every render, so the test's variable moves from the buffering client to the ready
  // one when the context changes.
  onClient(appsFlyer);
  useEffect(() => {
    appsFlyer.logEvent({ eventName: 'gp_email_address_entered' });
    appsFlyer.setCustomerUserId({ cuid: 'customer-1' });
    // Only the first client: later ones must not repeat the calls.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

describe('attribution in a browser', () => {
  it('replays calls made before the SDK was ready, in order, then calls the SDK directly', async () => {
    let client: AppsFlyerClient | undefined;
    render(
      <AppsFlyerSdkProvider appId="app-id" devKey="dev-key" webDevKey="web-key">
        <EarlyCaller onClient={(current) => (client = current)} />
      </AppsFlyerSdkProvider>,
    );
    // The effects have run by the time `render` returns, while the script cannot have loaded yet,
    // so both calls must be waiting in the order they were made.
    expect(AppsFlyerBuffer.queued.map((call) => call.method)).toEqual(['logEvent', 'setCustomerUserId']);

    await waitFor(() => expect(fake()?.commands).toHaveLength(2));
    expect(fake()?.commands).toEqual([
      ['pba', 'event', { eventType: 'EVENT', eventName: 'gp_email_address_entered', eventValue: undefined }],
      ['pba', 'setCustomerUserId', { cuid: 'customer-1' }],
    ]);
    expect(AppsFlyerBuffer.queued).toHaveLength(0);

    // The queue must stay empty whichever client the last render gave: the ready one calls the SDK
    // itself, and the buffering one forwards by now.
    act(() => client?.logEvent({ eventName: 'af_purchase', eventValue: { af_receipt_id: 'tx-1' } }));
    expect(AppsFlyerBuffer.queued).toHaveLength(0);
    expect(fake()?.commands[2]).toEqual([
      'pba',
      'event',
      { eventType: 'EVENT', eventName: 'af_purchase', eventValue: { af_receipt_id: 'tx-1' } },
    ]);
    expect(fake()?.loads).toHaveLength(1);
    // The parameters stand in the order in which `loadScript` appends them.
    expect(new URL(fake()!.loads[0]).search).toBe('?st=pba&af_id=web-key');
  });

  it('loads one script for two concurrent starts', async () => {
    // The first start installs the `AF` stub in the same step that adds the script. The second
    // then finds `window.AF` to be a function and only waits for the plugin. Each gets a client
    // object of its own, so the test does not compare them for identity.
    const [first, second] = await Promise.all([
      AppsFlyerWebSDK.getSdk('web-key'),
      AppsFlyerWebSDK.getSdk('web-key'),
    ]);
    expect(first).toBeDefined();
    expect(second).toBeDefined();
    expect(sdkScripts(server)).toHaveLength(1);
    expect(fake()?.loads).toHaveLength(1);
  });

  it('adds no script to a page that already has the vendor queue, and uses that queue', async () => {
    // The wait for the plugin would otherwise take ten real seconds.
    vi.useFakeTimers();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const queue: unknown[][] = [];
    // The page has the command function but no plugin, so the wait runs its full length.
    const existing = Object.assign((...args: unknown[]) => queue.push(args), { q: [] });
    window.AF = existing;

    const pending = AppsFlyerWebSDK.getSdk('web-key');
    // Ten checks, each followed by a pause of 1000 ms: the last pause ends at 10000 ms and the
    // warning follows.
    await vi.advanceTimersByTimeAsync(10000);
    const client = await pending;
    vi.useRealTimers();

    expect(sdkScripts(server)).toHaveLength(0);
    // Running out of time only warns. A client is still made, because the page's own function can
    // take the commands.
    expect(warn).toHaveBeenCalledWith('AppsFlyer PBA plugin failed to load within the allowed time');
    client?.setCustomerUserId({ cuid: 'customer-2' });
    expect(queue).toEqual([['pba', 'setCustomerUserId', { cuid: 'customer-2' }]]);
  });

  it('reports a script that fails to load and keeps the calls queued', async () => {
    // Replaces the address stubbed before the test with one that makes the script tag fire its
    // error handler.
    vi.stubEnv('VITE_APPSFLYER_WEB_SDK_URL', server.brokenUrl);
    vi.spyOn(console, 'error').mockImplementation(() => undefined); // jsdom's own load-failure line
    render(
      <AppsFlyerSdkProvider appId="app-id" devKey="dev-key" webDevKey="web-key">
        <EarlyCaller onClient={() => undefined} />
      </AppsFlyerSdkProvider>,
    );
    // The rejection passes from the script tag through `getSdk` to the provider, which puts its
    // own prefix before the loader's message.
    await waitFor(() =>
      expect(reports.exceptions()).toEqual([
        'AppsFlyer SDK initialization failed: Failed to load AppsFlyer Web SDK script',
      ]),
    );
    // Without a client the provider returns before the replay and the clearing, so nothing is
    // lost.
    expect(AppsFlyerBuffer.queued).toHaveLength(2);
  });
});

describe('AppsFlyerProvider', () => {
  // Builds a wrapper that supplies just this part of the configuration through the context; the
  // cast lets the partial object pass as a whole one.
  const withAppsFlyer = (appsFlyer: AppConfiguration['appsFlyer']) => {
    const configuration = { config: { appsFlyer }, loaded: true } as unknown as ConfigurationContextValue;
    return ({ children }: { children: React.ReactNode }) => (
      <AppContext.Provider value={{ configuration }}>{children}</AppContext.Provider>
    );
  };

  // Each row gives the case's name, the configuration and whether a breadcrumb is expected. Only
  // the missing dev key leaves one. A missing web key passes the check in `AppsFlyerProvider` and
  // is dealt with further in, where no start is made.
  it.each([
    ['attribution is off', { enabled: false } as const, false],
    [
      'keys are missing',
      { enabled: true, appId: 'app-id', devKey: null, webDevKey: 'web-key' } as const,
      true,
    ],
    [
      'the browser has no web key',
      { enabled: true, appId: 'app-id', devKey: 'dev-key', webDevKey: null } as const,
      false,
    ],
  ])('loads nothing and keeps calls queued when %s', async (_case, appsFlyer, breadcrumb) => {
    const { getByText } = render(
      <AppsFlyerProvider>
        <EarlyCaller onClient={() => undefined} />
        <p>screen</p>
      </AppsFlyerProvider>,
      { wrapper: withAppsFlyer(appsFlyer) },
    );
    expect(getByText('screen')).toBeInTheDocument();
    // Nothing signals that a script was not loaded, so the test allows 50 ms for an unwanted load
    // to show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sdkScripts(server)).toHaveLength(0);
    // In the first two cases no SDK provider is mounted, and the calls reach the queue through the
    // context's default client.
    expect(AppsFlyerBuffer.queued).toHaveLength(2);
    expect(reports.breadcrumbs.length > 0).toBe(breadcrumb);
    if (breadcrumb) {
      expect(reports.breadcrumbMessages()).toEqual([
        'AppsFlyer is enabled but some required keys are missing. Please check your configuration.',
      ]);
    }
  });
});
