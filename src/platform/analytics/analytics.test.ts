/*
 * Checks the analytics facade against a recorder that stands in for the vendor SDK and notes each
 * call in order. Each test that sends events imports the module afresh, because the client behind
 * it keeps its state for a whole run. Settings have to be stubbed before that import, and calls
 * reach the recorder asynchronously, so the tests wait for the last expected call before they
 * compare. Error reports and breadcrumbs are captured separately to show what was swallowed.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { captureErrorReports } from '@/test/errorReportCapture';
import type { Analytics } from './analytics';

// The vendor SDK, reduced to a recorder; `throwOn` makes one of its methods fail.
const sdk = vi.hoisted(() => ({
  moduleLoads: 0,
  calls: [] as [string, ...unknown[]][],
  throwOn: undefined as string | undefined,
}));
// Vitest hoists this call above the imports, which is why the recorder it uses comes from
// vi.hoisted and not from a plain constant.
vi.mock('@rudderstack/analytics-js/bundled', () => {
  // The factory runs when something first imports the SDK module, so a count of 0 proves that its
  // code was never requested.
  sdk.moduleLoads += 1;
  const method =
    (name: string) =>
    (...args: unknown[]) => {
      // Throws before recording, so a failing call leaves no entry in calls.
      if (sdk.throwOn === name) throw new Error(`${name} failed`);
      sdk.calls.push([name, ...args]);
    };
  return {
    RudderAnalytics: class {
      load = method('load');
      track = method('track');
      page = method('page');
      identify = method('identify');
      consent = method('consent');
      reset = method('reset');
    },
  };
});

const reports = captureErrorReports();

/** A fresh module graph: the analytics client is one per run, so each test gets its own run. */
async function freshRun() {
  vi.resetModules();
  return import('./analytics');
}

/**
 * Gives the argument lists of one method's calls without the leading name, in the order they were
 * made.
 */
const callsOf = (name: string) => sdk.calls.filter(([called]) => called === name).map(([, ...args]) => args);

beforeEach(() => {
  // The calls are emptied between tests but moduleLoads is not, so the test that expects 0 loads
  // depends on running first.
  sdk.calls.length = 0;
  sdk.throwOn = undefined;
  reports.clear();
  // The build record is read when its module loads, so each fresh run sees these settings.
  vi.stubEnv('VITE_RUDDERSTACK_WRITE_KEY', 'w'.repeat(27));
  vi.stubEnv('VITE_RUDDERSTACK_DATA_PLANE_URL', 'https://data.quenford.invalid');
  window.history.replaceState(null, '', '/');
});

describe('analytics when the retailer has it off', () => {
  // First in the file: nothing may have fetched the SDK's code before.
  it('never loads the SDK', async () => {
    const { createAnalytics } = await freshRun();
    const analytics = createAnalytics(false);
    analytics.init();
    analytics.triggerEvent('pull_to_refresh');
    analytics.triggerLocation();
    analytics.identify('customer-1', {});
    analytics.reset();
    // An absence cannot be waited for, so this gives a wrongly started import 20 ms to show
    // itself.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sdk.moduleLoads).toBe(0);
    expect(sdk.calls).toEqual([]);
  });
});

describe('maskAnalyticsPath', () => {
  // Only the segment after the prefix is replaced, and it must hold at least one character:
  // '/login/' stays as it is. '/surveys/42' stays too, because the short mask needs a slash right
  // after the s.
  it.each([
    ['/login/abc123', '/login/*'],
    ['/login/abc/extra', '/login/*/extra'],
    ['/s/42', '/s/*'],
    ['/surveys/42', '/surveys/42'],
    ['/login/', '/login/'],
  ])('%s gives %s', async (path, masked) => {
    const { maskAnalyticsPath } = await import('./analytics');
    expect(maskAnalyticsPath(path)).toBe(masked);
  });
});

describe('analytics when on', () => {
  it('sends masked page contexts, and unmasked virtual paths with the current query and fragment', async () => {
    const { createAnalytics } = await freshRun();
    const analytics = createAnalytics(true);
    window.history.replaceState(null, '', '/login/abc?x=1#top');
    analytics.init();
    // Properties the event map does not give, to show that secrets are redacted whatever an event carries.
    const track = analytics.triggerEvent as (name: string, properties?: Record<string, unknown>) => void;
    track('magic_link_session_created_web', { smsOptIn: true, accessToken: 'secret' });
    analytics.triggerLocation('/verify-pin');
    analytics.identify('customer-1', { membership_id: 'm-1', refreshToken: 'secret' });

    // identify is the last of the three operations, and calls are delivered in order, so once it
    // has arrived the track and page calls are there as well.
    await vi.waitFor(() => expect(callsOf('identify')).toHaveLength(1));
    // The slice drops the third argument, the page options, which the track and page expectations
    // below cover.
    expect(callsOf('identify')[0].slice(0, 2)).toEqual([
      'customer-1',
      { membership_id: 'm-1', refreshToken: '[Filtered]' },
    ]);
    const origin = window.location.origin;
    expect(callsOf('load')).toEqual([
      ['w'.repeat(27), 'https://data.quenford.invalid', { storage: { type: 'localStorage' } }],
    ]);
    const masked = {
      path: '/login/*',
      tab_url: `${origin}/login/*?x=1#top`,
      url: `${origin}/login/*?x=1#top`,
    };
    expect(callsOf('track')).toEqual([
      ['magic_link_session_created_web', { smsOptIn: true, accessToken: '[Filtered]' }, { page: masked }],
    ]);
    const virtual = {
      path: '/verify-pin',
      tab_url: `${origin}/verify-pin?x=1#top`,
      url: `${origin}/verify-pin?x=1#top`,
    };
    expect(callsOf('page')).toEqual([[virtual, { page: virtual }]]);
  });

  it('loads in pre-consent mode and applies necessary-only consent when the consent provider fails', async () => {
    const { createAnalytics } = await freshRun();
    // The getter fails synchronously, while init is still running and before the SDK's code has
    // arrived. The consent call must therefore be kept and delivered after load.
    createAnalytics(true).init({ consentGetter: (_onConsent, onError) => onError() });

    await vi.waitFor(() => expect(callsOf('consent')).toHaveLength(1));
    expect(callsOf('load')).toEqual([
      [
        'w'.repeat(27),
        'https://data.quenford.invalid',
        {
          consentManagement: { enabled: true, provider: 'custom' },
          preConsent: { enabled: true, storage: { strategy: 'session' }, events: { delivery: 'buffer' } },
        },
      ],
    ]);
    expect(callsOf('consent')[0][0]).toEqual({
      consentManagement: {
        allowedConsentIds: ['necessary'],
        deniedConsentIds: ['preferences', 'analytics', 'marketing'],
      },
      trackConsent: true,
      storage: { type: 'localStorage' },
      discardPreConsentEvents: false,
    });
    expect(reports.breadcrumbs.map((b) => b.message)).toEqual([
      'RudderStack -> Loading in pre-consent mode.',
      'RudderStack -> Error obtaining consent from cookie consent provider.',
    ]);
  });

  it('delivers, in order, what was sent before it started (a session refreshed or ended at start-up)', async () => {
    const { createAnalytics, resetAnalytics } = await freshRun();
    const analytics = createAnalytics(true);
    analytics.triggerEvent('auth_session_refresh_failed');
    // Goes through the module function and not through the object above, which shows that both
    // feed the same queue.
    resetAnalytics();
    analytics.init();
    analytics.triggerLocation();

    await vi.waitFor(() => expect(callsOf('page')).toHaveLength(1));
    // load comes first although init was called third: the client holds back the earlier calls
    // until it has started, then releases them in their original order.
    expect(sdk.calls.map(([name]) => name)).toEqual(['load', 'track', 'reset', 'page']);
    expect(callsOf('track')[0][0]).toBe('auth_session_refresh_failed');
  });

  it('stays unloaded with only a breadcrumb when the write key is missing', async () => {
    // Has to precede freshRun, since the settings are read when their module loads.
    vi.stubEnv('VITE_RUDDERSTACK_WRITE_KEY', '');
    const { createAnalytics } = await freshRun();
    const analytics = createAnalytics(true);
    analytics.init();
    analytics.triggerEvent('pull_to_refresh');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sdk.calls).toEqual([]);
    expect(reports.breadcrumbs.map((b) => b.message)).toEqual([
      'RudderStack -> Configuration is missing or invalid.',
    ]);
  });

  it('swallows and reports a failure of the SDK, and still resets when the switch is off', async () => {
    const { createAnalytics, resetAnalytics } = await freshRun();
    createAnalytics(true).init();
    // Waiting for load first means that the next calls reach a running SDK, so the failure below
    // is thrown inside triggerEvent itself.
    await vi.waitFor(() => expect(callsOf('load')).toHaveLength(1));

    sdk.throwOn = 'track';
    expect(() => createAnalytics(true).triggerEvent('pull_to_refresh')).not.toThrow();
    expect(reports.events).toHaveLength(1);
    expect(reports.events[0].exception?.values?.[0].value).toBe('track failed');

    // The disabled object's reset does nothing while resetAnalytics ignores the switch, so exactly
    // one reset is recorded.
    createAnalytics(false).reset();
    resetAnalytics();
    expect(callsOf('reset')).toHaveLength(1);
  });
});

// An empty cache has no stored configuration, and unknown counts as off.
it('isAnalyticsEnabledInCache is false for a cache without the configuration answer', async () => {
  const { isAnalyticsEnabledInCache } = await import('./analytics');
  expect(
    isAnalyticsEnabledInCache(new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() })),
  ).toBe(false);
});

describe('the event map', () => {
  it('takes only the names and properties it lists', () => {
    const sent: unknown[][] = [];
    // A plain recorder is enough here, because the checks happen in the compiler: each
    // expect-error line fails the type check once its call becomes valid.
    const analytics: Pick<Analytics, 'triggerEvent'> = {
      triggerEvent: (...args: unknown[]) => void sent.push(args),
    };
    // @ts-expect-error a misspelt event name does not compile
    analytics.triggerEvent('ofer_clicked', { offerId: 'offer-1' }); // eslint-disable-line local/analytics-event -- the compiler's refusal is shown here
    // @ts-expect-error an event with properties needs them
    analytics.triggerEvent('offer_clicked');
    analytics.triggerEvent('offer_clicked', { offerId: 'offer-1' });
    analytics.triggerEvent('otp_sms_requested_web');
    // The two calls the compiler refuses still run, so 2 refused and 2 valid ones make 4.
    expect(sent).toHaveLength(4);
  });
});
