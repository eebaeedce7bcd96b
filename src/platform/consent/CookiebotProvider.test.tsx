// @vitest-environment-options {"resources":"usable"}
import { fireEvent, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppContext, type CookieConsentConfig, type ConfigurationContextValue } from '@/app/configuration';
import { sharePageGlobals } from '@/test/fakes/pageGlobals';
import { startVendorFakeServer, type VendorFakeServer } from '@/test/fakes/vendorFakeServer';
import { Cookiebot } from './Cookiebot';
import { CookiebotProvider } from './CookiebotProvider';
import type { MappedCookieConsent } from './mapCookiebotConsentState';
import { useAnalyticsConsentGetter } from './useAnalyticsConsentGetter';
import { useCookieConsentProvider } from './useCookieConsentProvider';

let server: VendorFakeServer;
let unshare: () => void;
let run = 0;

// Each test is a fresh page run: a new script address, so the script loads and reads the stored answer.
const freshScriptUrl = () => server.scriptUrl('cookiebot', `cbid=run-${(run += 1)}`);
/**
 * Null while no banner is in the document, which is how the tests tell that the visitor was not
 * asked.
 */
const banner = () => document.getElementById('CybotCookiebotDialog');
/**
 * Has to run before the provider is asked, since the script reads the stored answer when it loads.
 */
const storeAnswer = (answer: Record<string, boolean>) =>
  localStorage.setItem('CookieConsent', JSON.stringify(answer));

/**
 * New mocks on each call, so the call counts of two callers in one test stay apart.
 */
function callbacks() {
  return { onConsentGiven: vi.fn<(consent: MappedCookieConsent) => void>(), onError: vi.fn() };
}

beforeAll(async () => {
  server = await startVendorFakeServer();
});
afterAll(() => server.close());

// The flags live on the class and outlast a test. Without this reset, isLoaded would stay true
// after the first successful load and init would skip loading the next test's script.
beforeEach(() => {
  unshare = sharePageGlobals(['Cookiebot']);
  Object.assign(Cookiebot, { isLoaded: false, isLoading: false, isError: false });
});
afterEach(() => {
  unshare();
  banner()?.remove();
});

describe('CookiebotProvider.requestConsent', () => {
  // Each row holds the case name, the stored answer and the expected lists. The service's
  // statistics appears as analytics in the lists, and necessary is allowed in both rows although
  // the stored answer does not mention it.
  it.each([
    [
      'accepted',
      { preferences: true, statistics: false, marketing: true },
      ['necessary', 'preferences', 'marketing'],
      ['analytics'],
    ],
    [
      'declined',
      { preferences: false, statistics: false, marketing: false },
      ['necessary'],
      ['preferences', 'analytics', 'marketing'],
    ],
  ])(
    'answers at once, without the banner, for a visitor who %s earlier',
    async (_case, stored, allowed, denied) => {
      storeAnswer(stored);
      const handlers = callbacks();
      new CookiebotProvider(freshScriptUrl()).requestConsent(handlers);

      // The answer needs no click but still comes after the script load, so it has to be waited
      // for.
      await waitFor(() => expect(handlers.onConsentGiven).toHaveBeenCalledTimes(1));
      expect(handlers.onConsentGiven.mock.calls[0][0]).toMatchObject({
        rudderStackCookieCategoriesAllowed: allowed,
        rudderStackCookieCategoriesDenied: denied,
        hasConsentResponse: true,
      });
      // Looked up after the answer has arrived, so a banner opened on the way to it would be
      // found.
      expect(banner()).toBeNull();
      expect(handlers.onError).not.toHaveBeenCalled();
    },
  );

  it('shows the banner to a first-time visitor and maps statistics only to necessary and analytics', async () => {
    const handlers = callbacks();
    new CookiebotProvider(freshScriptUrl()).requestConsent(handlers);

    // With nothing stored, neither consented nor declined is set, so requestConsent goes on to
    // open the banner.
    await waitFor(() => expect(banner()).not.toBeNull());
    expect(handlers.onConsentGiven).not.toHaveBeenCalled();
    fireEvent.click(screen.getByLabelText('Statistics'));
    fireEvent.click(screen.getByRole('button', { name: 'Allow selection' }));

    // No waiting is needed here: the click raises the service's event, and the listener calls back
    // within it.
    expect(handlers.onConsentGiven).toHaveBeenCalledTimes(1);
    // Compares the whole record, so an extra or missing field fails too. Only statistics was
    // ticked: it puts analytics beside necessary, and the two unticked categories land in the
    // denied list.
    expect(handlers.onConsentGiven.mock.calls[0][0]).toEqual({
      consent: { necessary: true, preferences: false, statistics: true, marketing: false },
      isConsentGiven: true,
      isConsentDeclined: false,
      hasConsentResponse: true,
      rudderStackCookieCategoriesAllowed: ['necessary', 'analytics'],
      rudderStackCookieCategoriesDenied: ['preferences', 'marketing'],
    });
    // The answer's listeners are gone: a later event does not call back again.
    window.dispatchEvent(new Event('CookiebotOnAccept'));
    expect(handlers.onConsentGiven).toHaveBeenCalledTimes(1);
  });

  it('calls onError once when the script fails to load', async () => {
    const handlers = callbacks();
    vi.spyOn(console, 'error').mockImplementation(() => undefined); // jsdom's own load-failure line
    new CookiebotProvider(server.brokenUrl).requestConsent(handlers);

    await waitFor(() => expect(handlers.onError).toHaveBeenCalledTimes(1));
    expect(handlers.onError).toHaveBeenCalledWith(new Error('Failed to load Cookiebot script.'));
    // The provider passes onError both to init and to the catch on its promise. The pause leaves
    // time for a second call, which the next line would then notice.
    await new Promise((done) => setTimeout(done, 50));
    expect(handlers.onError).toHaveBeenCalledTimes(1);
    expect(handlers.onConsentGiven).not.toHaveBeenCalled();
    expect(Cookiebot.isError).toBe(true);
  });

  it('lets a second caller wait for the load the first one started', async () => {
    storeAnswer({ preferences: true, statistics: true, marketing: true });
    const url = freshScriptUrl();
    const first = callbacks();
    const second = callbacks();
    new CookiebotProvider(url).requestConsent(first);
    // The first call has set isLoading by the time it returns, so this one finds the load under
    // way and sleeps instead of adding a script.
    new CookiebotProvider(url).requestConsent(second);

    // The second caller looks again only after its 1000 ms sleep, which the default waitFor
    // timeout of 1000 ms would be too short to cover.
    await waitFor(() => expect(second.onConsentGiven).toHaveBeenCalledTimes(1), { timeout: 3000 });
    expect(first.onConsentGiven).toHaveBeenCalledTimes(1);
    // Path and query are compared together, since the query is what tells this run's script from
    // those of other tests.
    expect(
      server.requests.filter((path) => path === new URL(url).pathname + new URL(url).search),
    ).toHaveLength(1);
  });

  it('fails a second caller whose wait for another load runs out after 11 steps of 1000 ms', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined); // jsdom's own load-failure line
    const loading = callbacks();
    new CookiebotProvider(server.hangingUrl).requestConsent(loading);
    // This load does not finish until the server releases it, so isLoading stays true for the
    // whole wait of the second caller.
    await waitFor(() => expect(Cookiebot.isLoading).toBe(true));

    // Only setTimeout is faked, and only once the first load has begun, so the clock below drives
    // the second caller's sleeps.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const waiting = callbacks();
      new CookiebotProvider(server.hangingUrl).requestConsent(waiting);
      // Attempts 0 to 10 sleep 11 times 1000 ms, 11000 ms in all. At 10999 the last sleep is still
      // pending; one more millisecond brings attempt 11, which exceeds the limit of 10 and fails.
      // The async variant lets promises settle between timers, so each sleep can start the next.
      await vi.advanceTimersByTimeAsync(10999);
      expect(waiting.onError).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(waiting.onError).toHaveBeenCalledTimes(1);
      expect(waiting.onError).toHaveBeenCalledWith(new Error('Failed to load Cookiebot script.'));
    } finally {
      // Done in finally, so a failed expectation leaves neither fake timers nor an open request to
      // later tests.
      vi.useRealTimers();
      server.releaseHanging();
    }
    // The waiting caller's failure went to that caller alone; the first hears of its own only when
    // its request ends.
    await waitFor(() => expect(loading.onError).toHaveBeenCalledTimes(1));
  });
});

describe('CookiebotProvider.renewConsent', () => {
  it('shows the banner again despite an earlier answer and reports the new one', async () => {
    // With this answer stored, requestConsent would call back at once and show nothing;
    // renewConsent must not take that path.
    storeAnswer({ preferences: true, statistics: true, marketing: true });
    const handlers = callbacks();
    new CookiebotProvider(freshScriptUrl()).renewConsent(handlers);

    await waitFor(() => expect(banner()).not.toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Deny' }));
    expect(handlers.onConsentGiven).toHaveBeenCalledTimes(1);
    expect(handlers.onConsentGiven.mock.calls[0][0]).toMatchObject({
      isConsentDeclined: true,
      rudderStackCookieCategoriesAllowed: ['necessary'],
      rudderStackCookieCategoriesDenied: ['preferences', 'analytics', 'marketing'],
    });
  });
});

describe('Cookiebot', () => {
  it('refuses to ask before it is loaded', () => {
    const onError = vi.fn();
    // The flags were just reset, so the refusal comes synchronously, before any listener is added
    // or banner opened.
    Cookiebot.requestConsent({ onAccept: vi.fn(), onDecline: vi.fn(), onError });
    expect(onError).toHaveBeenCalledWith(new Error('Cookiebot is not ready. Please initialize it first.'));
  });
});

describe('analytics consent wiring', () => {
  // The context value is built once, outside the component, so a rerender sees the same
  // configuration record. The cast allows a configuration with only the fields these hooks need.
  const withCookieConsent = (cookieConsent: CookieConsentConfig) => {
    const configuration = { config: { cookieConsent }, loaded: true } as unknown as ConfigurationContextValue;
    const value = { configuration };
    return ({ children }: { children: ReactNode }) => (
      <AppContext.Provider value={value}>{children}</AppContext.Provider>
    );
  };

  it('gives no provider and no consent getter when consent is off', () => {
    const wrapper = withCookieConsent({ enabled: false });
    expect(renderHook(() => useCookieConsentProvider(), { wrapper }).result.current).toBeUndefined();
    expect(renderHook(() => useAnalyticsConsentGetter(), { wrapper }).result.current).toBeUndefined();
  });

  it('keeps one provider per configuration record and turns its answer into an analytics consent update', async () => {
    storeAnswer({ preferences: false, statistics: true, marketing: false });
    const wrapper = withCookieConsent({
      provider: 'cookiebot',
      enabled: true,
      sdkUrl: freshScriptUrl(),
      consentEditingEnabled: true,
    });
    const provider = renderHook(() => useCookieConsentProvider(), { wrapper });
    const first = provider.result.current;
    provider.rerender();
    // Compares identity: an equal but newly built provider would fail here, and would make
    // analytics ask again.
    expect(provider.result.current).toBe(first);

    const getter = renderHook(() => useAnalyticsConsentGetter(), { wrapper }).result.current;
    const onConsent = vi.fn();
    // Rendering the hooks loads nothing; the script is requested only by this call. Were the
    // getter undefined, the call would be skipped and the wait below would fail.
    getter?.(onConsent, vi.fn());
    await waitFor(() => expect(onConsent).toHaveBeenCalledTimes(1));
    expect(onConsent).toHaveBeenCalledWith({
      allowedConsentIds: ['necessary', 'analytics'],
      deniedConsentIds: ['preferences', 'marketing'],
    });
  });
});
