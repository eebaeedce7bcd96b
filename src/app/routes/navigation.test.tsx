/*
 * Checks how the app moves between addresses: the navigation hook, the store locator's URLs, deep
 * links, links handed over by the native shell, and the counting of page views. Hooks run inside a
 * small probe component that passes their latest result out to the test. A memory router serves
 * where only the resulting location matters; a browser router serves where the history's length or
 * the window's own address is checked. The native app plugin is replaced by a set of listeners
 * that the tests call themselves, while analytics and error reports are captured for comparison.
 */
import { Capacitor } from '@capacitor/core';
import { act, render, waitFor } from '@testing-library/react';
import {
  BrowserRouter,
  createBrowserRouter,
  createMemoryRouter,
  Navigate,
  Outlet,
  Route,
  RouterProvider,
  Routes,
  useNavigate,
} from 'react-router-dom';
import { AppContext, type AppConfiguration } from '@/app/configuration';
import { buildStoreLocatorUrl } from '@/platform/navigation/buildStoreLocatorUrl';
import { useAppNavigation, type AppNavigation } from '@/platform/navigation/useAppNavigation';
import { followAppLink, useAppLinkListener } from '@/app/routes/useAppLinkListener';
import { useDeepLinkNavigate } from '@/platform/navigation/useDeepLinkNavigate';
import { usePageTracking } from '@/app/routes/usePageTracking';
import { captureAnalytics } from '@/test/analyticsCapture';
import { captureErrorReports } from '@/test/errorReportCapture';
import { renderWithApp } from '@/test/renderWithApp';
import { buildTestConfig } from '@/test/testAppConfig';

/** Renders `useHook` in a browser router on "/home"; `current` holds what it last returned. */
function renderOnHome<T>(useHook: () => T): { current?: T } {
  // The address must be set before the router mounts, as BrowserRouter reads it then. Replacing
  // adds no entry, so the tests can count from the length they find.
  window.history.replaceState(null, '', '/home');
  // One object is filled again on each render. Read `current` at the moment of the call: a copy
  // taken earlier would hold the result of an older render.
  const latest: { current?: T } = {};
  function Probe() {
    latest.current = useHook();
    return null;
  }
  render(
    <BrowserRouter>
      <Routes>
        <Route path="*" element={<Probe />} />
      </Routes>
    </BrowserRouter>,
  );
  return latest;
}

const analytics = captureAnalytics();
const reports = captureErrorReports();

// The native bridge's app-URL-open event, raised by the test.
const appUrlOpen = vi.hoisted(() => ({
  listeners: new Set<(event: { url: string }) => void>(),
  // The plugin's browser code that could not be fetched (offline).
  loadError: null as Error | null,
}));
// Vitest moves this call above the imports, which is why the state it uses comes from vi.hoisted:
// an ordinary constant would not be initialised yet.
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (_event: string, listener: (event: { url: string }) => void) => {
      // Thrown inside an async function, this reaches the caller as a rejected promise, the way a
      // failed dynamic import does.
      if (appUrlOpen.loadError) throw appUrlOpen.loadError;
      appUrlOpen.listeners.add(listener);
      // Removing the handle takes the listener out of the set, so the set's size tells whether the
      // hook is listening.
      return { remove: async () => void appUrlOpen.listeners.delete(listener) };
    },
  },
}));

/** Renders `hook` in a screen at each path and hands back what it gave on the last render. */
function renderInRouter<T>(hook: () => T, paths: string[], initial: string) {
  // Keeps the result of each render and not just the last, so a test can also check that the hook
  // returns the same object throughout.
  const seen: T[] = [];
  function Probe() {
    seen.push(hook());
    return null;
  }
  const router = createMemoryRouter(
    paths.map((path) => ({ path, element: <Probe /> })),
    { initialEntries: [initial] },
  );
  render(<RouterProvider router={router} />);
  return { router, latest: () => seen[seen.length - 1], seen };
}

describe('useAppNavigation', () => {
  it('opens offer details below the screen that asks, with the history flag', async () => {
    const { router, latest, seen } = renderInRouter(
      useAppNavigation,
      ['/home/*', '/home/ready-to-use/*'],
      '/home',
    );
    await act(() => latest().pushToOfferDetails('42'));
    expect(router.state.location).toMatchObject({
      pathname: '/home/offers/42',
      state: { shouldHistoryPopOnClose: false },
    });

    await act(() => router.navigate('/home/ready-to-use'));
    // The same call as before now starts from another screen, so "offers/7" lands below
    // "/home/ready-to-use" and not below "/home".
    await act(() => latest().pushToOfferDetails('7', { shouldHistoryPopOnClose: true }));
    expect(router.state.location).toMatchObject({
      pathname: '/home/ready-to-use/offers/7',
      state: { shouldHistoryPopOnClose: true },
    });
    // One distinct object over all the renders, those after a navigation included. Components may
    // thus list it as an effect dependency without the effect running again at each move.
    expect(new Set<AppNavigation>(seen).size).toBe(1);
  });

  it('fills path parameters and replaces where it says so', async () => {
    const { router, latest } = renderInRouter(useAppNavigation, ['*'], '/home');
    await act(() => latest().pushToRedeemPromocode());
    expect(router.state.location.pathname).toBe('/home/promocode');
    // The space in the id shows that path parameters are encoded: "tx 1" becomes "tx%201".
    await act(() => latest().replaceToReceipt('tx 1'));
    expect([router.state.location.pathname, router.state.historyAction]).toEqual([
      '/pay-at-pump/receipt/tx%201',
      'REPLACE',
    ]);
  });

  it('adds one history entry for a burst of pushes of one path, and pushes it again after Back', async () => {
    const navigation = renderOnHome<AppNavigation>(useAppNavigation);
    const entries = window.history.length;
    // The taps of one burst, before the screen shown has changed.
    act(() => {
      // Both calls happen before React renders again, so the second one cannot learn of the first
      // from the rendered location.
      navigation.current?.pushToWallet();
      navigation.current?.pushToWallet();
    });
    expect([window.location.pathname, window.history.length]).toEqual(['/profile/wallet', entries + 1]);

    // Going back is asynchronous in the browser, so the test waits for the address before it
    // pushes again.
    act(() => window.history.back());
    await waitFor(() => expect(window.location.pathname).toBe('/home'));
    act(() => navigation.current?.pushToWallet());
    expect(window.location.pathname).toBe('/profile/wallet');
    act(() => navigation.current?.pushToProfile());
    // With 1 entry at the start, the burst makes 2. Back moves without removing any, the next push
    // to the wallet replaces the forward entry and leaves 2, and the profile makes 3, which is
    // `entries + 2`.
    expect([window.location.pathname, window.history.length]).toEqual(['/profile', entries + 2]);
  });
});

// Coordinates without a uuid add nothing to the query; with one, latitude, longitude and uuid are
// joined by commas in that order. Values are form-encoded, so a space becomes "+" and a comma
// "%2C". The "?" stays even when no parameter follows.
it.each([
  [undefined, '/store-locator?'],
  [{ list: true }, '/store-locator/list?'],
  [{ search: 'Main St' }, '/store-locator?search=Main+St'],
  [{ coordinates: { lat: 40.1, lng: -75.2 } }, '/store-locator?'],
  [
    { search: 'x', coordinates: { lat: 40.1, lng: -75.2 }, uuid: 'store-9' },
    '/store-locator?search=x&target-location=40.1%2C-75.2%2Cstore-9',
  ],
])('buildStoreLocatorUrl(%j) gives %s', (input, url) => {
  expect(buildStoreLocatorUrl(input)).toBe(url);
});

describe('useDeepLinkNavigate', () => {
  // Fake timers left on would stall the later tests that wait on real ones.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['web', 0],
    ['ios', 25],
    ['android', 50],
  ])('on %s opens the link path, query and fragment after %i ms', async (platform, delay) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    vi.useFakeTimers();
    const { router, latest } = renderInRouter(useDeepLinkNavigate, ['*'], '/surveys');

    act(() => latest()('https://any.example.com/home/offers/42?ref=push#terms'));
    // On the web the link opens within the call itself. On iOS the address must still be the old
    // one after 24 ms and change with the 25th; on Android the same holds for 49 and 50.
    if (delay > 0) {
      act(() => vi.advanceTimersByTime(delay - 1));
      expect(router.state.location.pathname).toBe('/surveys');
      act(() => vi.advanceTimersByTime(1));
    }
    expect(router.state.location).toMatchObject({
      pathname: '/home/offers/42',
      search: '?ref=push',
      hash: '#terms',
    });
  });

  // Browsers read a path that begins with two slashes, or with a slash and a backslash, as the
  // start of another host. The custom scheme is tried as well, since URL parsing treats
  // backslashes differently there than in https.
  it.each([
    ['web', 'https://rewards.quenford.com//evil.example.com/login/x'],
    ['web', 'https://rewards.quenford.com/\\evil.example.com/login/x'],
    ['android', 'quenford://app//evil.example.com/login/x'],
    ['android', 'quenford://app/\\evil.example.com/login/x'],
  ])('on %s refuses %s, whose path would leave the app, and keeps working', async (platform, url) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    reports.clear();
    const navigate = vi.fn();
    const { router, latest } = renderInRouter(useDeepLinkNavigate, ['*'], '/surveys');
    // Watches the router itself, so even a navigation that ends at the same address would be
    // noticed.
    router.subscribe(navigate);
    act(() => latest()(url));
    // Real time, a little longer than Android's 50 ms delay, so that a postponed navigation would
    // have happened by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    expect(navigate).not.toHaveBeenCalled();
    expect(reports.breadcrumbMessages()).toContain(
      '[useDeepLinkNavigate] A link whose path leaves the app was ignored',
    );

    // A good link afterwards proves that the refusal left the hook usable.
    act(() => latest()('https://rewards.quenford.com/home'));
    await vi.waitFor(() => expect(router.state.location.pathname).toBe('/home'));
  });

  it('adds no entry for a link to the address on show, as a repeated notification brings', () => {
    const follow = renderOnHome(useDeepLinkNavigate);
    const entries = window.history.length;
    act(() => {
      follow.current?.('https://rewards.quenford.com/profile/wallet?from=push#cards');
      follow.current?.('https://rewards.quenford.com/profile/wallet?from=push#cards');
    });
    // Path, query and fragment together make up the address that is compared. The two equal links
    // add one entry; the link without the query, below, adds the second.
    expect([window.location.href, window.history.length]).toEqual([
      `${window.location.origin}/profile/wallet?from=push#cards`,
      entries + 1,
    ]);
    // Another query of the same screen is another address.
    act(() => follow.current?.('https://rewards.quenford.com/profile/wallet'));
    expect([window.location.search, window.history.length]).toEqual(['', entries + 2]);
  });

  it('ignores a text that is not an absolute URL', () => {
    const { router, latest } = renderInRouter(useDeepLinkNavigate, ['*'], '/surveys');
    // The text has no scheme or host, so it cannot be parsed as a URL on its own, although it
    // looks like a path of the app.
    act(() => latest()('/home/offers/42'));
    expect(router.state.location.pathname).toBe('/surveys');
  });
});

describe('followAppLink', () => {
  const origins = ['https://rewards.quenford.com', 'quenford://app'];

  it.each([
    ['https://rewards.quenford.com/login/abc', true],
    ['quenford://app/home', true],
    ['https://rewards.quenford.com:8443/login/abc', false],
    ['http://rewards.quenford.com/login/abc', false],
    ['https://evil.example.com/login/abc', false],
    ['https://rewards.quenford.com.evil.test/login/abc', false],
    ['https://rewards.quenford.com@evil.test/login/abc', false],
    ['not a url', false],
  ])('%s is followed: %s', (url, followed) => {
    const navigate = vi.fn();
    // The result tells the caller whether the link was taken, and it has to agree with the number
    // of navigations.
    expect(followAppLink(url, origins, navigate)).toBe(followed);
    expect(navigate).toHaveBeenCalledTimes(followed ? 1 : 0);
  });

  it('follows nothing with the default record of one empty origin', () => {
    reports.clear();
    const navigate = vi.fn();
    followAppLink('https://rewards.quenford.com/home', [''], navigate);
    expect(navigate).not.toHaveBeenCalled();
    expect(reports.breadcrumbMessages()).toContain(
      '[useAppLinkListener] An app link outside the retailer origins was ignored',
    );
  });
});

describe('useAppLinkListener', () => {
  function Listening() {
    useAppLinkListener();
    return null;
  }
  const renderListener = () =>
    renderWithApp(<Listening />, {
      config: buildTestConfig({
        localRetailerConfig: { universalLinkOrigins: ['https://rewards.quenford.com'] },
      }),
      path: '/home',
    });
  // Stands in for the native shell: each registered listener gets the event, inside act so that
  // the resulting navigation has rendered before the test goes on.
  const open = (url: string) => act(() => appUrlOpen.listeners.forEach((listener) => listener({ url })));

  it('opens a link of the retailer inside the app and ignores any other page', async () => {
    const view = renderListener();
    // Registering is asynchronous, and a link raised before it is done would reach no listener and
    // prove nothing.
    await vi.waitFor(() => expect(appUrlOpen.listeners.size).toBe(1));

    await open('https://evil.example.com/login/their-token');
    expect(view.location()).toBe('/home');
    await open('https://rewards.quenford.com/login/own-token');
    expect(view.location()).toBe('/login/own-token');

    view.unmount();
    // Removal is asynchronous as well, since the hook can only use the handle that the
    // registration promised.
    await vi.waitFor(() => expect(appUrlOpen.listeners.size).toBe(0));
  });

  it("in a browser, says nothing of the plugin's code that could not load", async () => {
    const unhandled = vi.fn();
    // A rejection that nobody handles would not throw in the test body; it shows only as this
    // process event.
    process.on('unhandledRejection', unhandled);
    appUrlOpen.loadError = new TypeError('Failed to fetch dynamically imported module');
    try {
      reports.clear();
      const view = renderListener();
      // Two waits, because the failed registration could surface on mounting and again when
      // unmounting has no handle to remove.
      await new Promise((resolve) => setTimeout(resolve, 50));
      view.unmount();
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(unhandled).not.toHaveBeenCalled();
      expect(reports.exceptions()).toEqual([]);
    } finally {
      // The plugin's state and the process are shared with other tests, so both are put back even
      // when an expectation fails.
      appUrlOpen.loadError = null;
      process.off('unhandledRejection', unhandled);
    }
  });
});

it('usePageTracking counts every navigation but those that ask to be skipped', async () => {
  // The page tracking reads the browser's own location: a browser router, under the configuration alone.
  const configuration = { config: { rudderStack: { enabled: true } } as AppConfiguration };
  // A placeholder until the first render of Tracked puts the router's own function here.
  let navigate: ReturnType<typeof useNavigate> = () => undefined;
  function Tracked() {
    usePageTracking();
    navigate = useNavigate();
    return null;
  }
  window.history.replaceState(null, '', '/home');
  const router = createBrowserRouter([{ path: '*', element: <Tracked /> }]);
  render(
    <AppContext.Provider value={{ configuration: configuration as never }}>
      <RouterProvider router={router} />
    </AppContext.Provider>,
  );
  await act(() => navigate('/surveys'));
  // The address changes to "/home" uncounted. The next navigation leads to the same path with
  // other state and is counted, so it is the flag that decides and not a change of path.
  await act(() => navigate('/home', { state: { skipPageTracking: true } }));
  await act(() => navigate('/home', { state: { tab: 'offers' } }));

  await vi.waitFor(() => expect(analytics.pages).toHaveLength(3));
  // The first "/home" is the page shown at the start, the second the last navigation; the skipped
  // one in between is missing.
  expect(analytics.pages).toEqual(['/home', '/surveys', '/home']);
  // The completed loading is reported once, for the first page, and not again for the pages after
  // it.
  expect(analytics.eventNames()).toEqual(['loading_completed']);
});

it.each([
  ['the start page', '/', '/home', ['/', '/home']],
  ['a guest survey link', '/s/guest-1', '/auth', ['/s/*', '/auth']],
])(
  'usePageTracking gives %s that redirects on mount its own view, and the next page one',
  async (_, start, to, pages) => {
    const configuration = { config: { rudderStack: { enabled: true } } as AppConfiguration };
    function Tracked() {
      // Tracked is the parent route, so it stays mounted while the child below it redirects. React
      // runs a child's effects before its parent's, so the redirect is already under way when the
      // tracking's first effect runs; the start page must be counted all the same.
      usePageTracking();
      return <Outlet />;
    }
    window.history.replaceState(null, '', start);
    const router = createBrowserRouter([
      {
        path: '/',
        element: <Tracked />,
        children: [
          { index: true, element: <Navigate to="/home" replace /> },
          { path: 's/:id', element: <Navigate to="/auth" replace /> },
          { path: '*', element: null },
        ],
      },
    ]);
    render(
      <AppContext.Provider value={{ configuration: configuration as never }}>
        <RouterProvider router={router} />
      </AppContext.Provider>,
    );
    await waitFor(() => expect(window.location.pathname).toBe(to));
    // Page views may arrive after the address has changed, so their number is awaited before the
    // order is compared.
    await vi.waitFor(() => expect(analytics.pages).toHaveLength(2));
    expect(analytics.pages).toEqual(pages);
  },
);
