/*
 * Exercises the notification listener hook, the data schema and the Android channel hook against
 * the shared push fake. Tests send events through the fake and read the outcome from captured
 * analytics, error reports and the router's location. The fake and the reports outlive a single
 * test, so both are emptied before each one, and the platform is Android unless a test overrides
 * it.
 */
import { Capacitor } from '@capacitor/core';
import { act, renderHook, waitFor } from '@testing-library/react';
import { useLocation } from 'react-router-dom';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { captureAnalytics } from '@/test/analyticsCapture';
import { captureErrorReports } from '@/test/errorReportCapture';
import { kitTestConfig } from '@/test/kitTestConfig';
import { createAppTestProviders } from '@/test/renderWithApp';
import { createMarketingNotificationsChannel } from './createMarketingNotificationsChannel';
import { createPushNotificationDataSchema } from './createPushNotificationDataSchema';
import { fakePush } from './testing/fakePushNotifications';
import { usePushNotificationReceivedListener } from './usePushNotificationReceivedListener';

// `vi.mock` is hoisted above the imports, so the factory imports the fake itself; the module cache
// makes it the same object as `fakePush` below.
vi.mock('@capacitor/push-notifications', async () => ({
  PushNotifications: (await import('./testing/fakePushNotifications')).fakePush.plugin,
}));

const reports = captureErrorReports();
const analytics = captureAnalytics();
const ORIGINS = ['https://rewards.quenford.com', 'https://quenford.com'];

function renderListener(origins: string[] = ORIGINS) {
  // A mutable holder that each render overwrites with the current route, so a test can read it
  // after a navigation.
  const location = { current: '' };
  const { wrapper } = createAppTestProviders({
    config: kitTestConfig({ localRetailerConfig: { universalLinkOrigins: origins } }),
    path: '/home',
  });
  const view = renderHook(
    () => {
      usePushNotificationReceivedListener();
      const { pathname, search, hash } = useLocation();
      location.current = pathname + search + hash;
    },
    { wrapper },
  );
  return { ...view, location };
}

// The link check's code arrives at the first tap.
const tap = (data: unknown, actionId = 'tap') =>
  act(async () => {
    fakePush.perform({ actionId, notification: { id: 'n1', data } });
    // Keeps `act` open until that import has settled; otherwise assertions could run before the
    // tap's outcome.
    await vi.dynamicImportSettled();
  });

beforeEach(() => {
  fakePush.reset();
  reports.clear();
  // Both queries are mocked so that they agree on a native Android app.
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
});

describe('usePushNotificationReceivedListener', () => {
  it('opens a tapped link of a configured origin inside the app, after the Android delay', async () => {
    // Faked before the render so that the test controls the delay. The `finally` brings real
    // timers back even when an assertion fails, since the next test waits on real ones.
    vi.useFakeTimers();
    try {
      const { location } = renderListener();
      // Gives promise work started by mounting a chance to finish before an event is sent.
      await act(async () => undefined);
      await tap({ url: 'https://rewards.quenford.com/home/offers/42?from=push#top', campaign: 'x' });
      // Both events are already sent while the route is still `/home`. After 50 ms the path, query
      // and fragment are opened without the origin.
      expect(analytics.eventNames()).toEqual(['push_notification_tapped', 'push_notification_link_opened']);
      expect(location.current).toBe('/home');
      await act(async () => vi.advanceTimersByTime(50));
      expect(location.current).toBe('/home/offers/42?from=push#top');
    } finally {
      vi.useRealTimers();
    }
  });

  it('rejects a link of another origin: an error event and a report, no navigation', async () => {
    const { location } = renderListener();
    await act(async () => undefined);
    await tap({ url: 'https://evil.example/login/stolen' });
    await waitFor(() =>
      expect(analytics.eventNames()).toEqual(['push_notification_tapped', 'push_notification_link_error']),
    );
    // Past the moment an accepted link would have been opened.
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    // Compared again after the wait, to show that no late `push_notification_link_opened` follows.
    expect(analytics.eventNames()).toEqual(['push_notification_tapped', 'push_notification_link_error']);
    expect(location.current).toBe('/home');
    expect(reports.events).toHaveLength(1);
    expect(reports.events[0].exception?.values?.[0]?.value).toBe('Push notification link error');
  });

  // Only the action id `tap` counts: a dismissal sends nothing although its link is valid, and a
  // tap without a link stops after the tapped event.
  it.each([
    {
      case: 'a tap without a link',
      data: { campaign: 'x' },
      actionId: 'tap',
      sent: ['push_notification_tapped'],
    },
    { case: 'another action', data: { url: 'https://quenford.com/home' }, actionId: 'dismiss', sent: [] },
  ])('$case sends $sent', async ({ data, actionId, sent }) => {
    renderListener();
    await act(async () => undefined);
    await tap(data, actionId);
    expect(analytics.eventNames()).toEqual(sent);
  });

  it('reports arriving notifications and removes both listeners when it leaves', async () => {
    const { unmount } = renderListener();
    await act(async () => undefined);
    act(() => fakePush.receive());
    expect(analytics.eventNames()).toEqual(['push_notification_received']);
    unmount();
    // Removing a handle is asynchronous, so it gets a turn before the listeners are counted.
    await act(async () => undefined);
    expect(fakePush.listenerCount('pushNotificationReceived')).toBe(0);
    expect(fakePush.listenerCount('pushNotificationActionPerformed')).toBe(0);
  });

  it('listens to nothing in a browser', async () => {
    // `isNativePlatform` still answers true here, so the skip has to follow from the platform
    // name.
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('web');
    renderListener();
    await act(async () => undefined);
    expect(fakePush.listenerCount('pushNotificationActionPerformed')).toBe(0);
    // Filtered by prefix, so breadcrumbs from the surrounding app providers do not matter.
    const own = reports
      .breadcrumbMessages()
      .filter((m) => m.startsWith('[usePushNotificationReceivedListener]'));
    expect(own).toEqual([
      '[usePushNotificationReceivedListener] skipping pushNotificationActionPerformed on web',
      '[usePushNotificationReceivedListener] skipping pushNotificationReceived on web',
    ]);
  });
});

describe('createPushNotificationDataSchema', () => {
  // Gives the parsed data on success and the first issue's text on failure, so one table can hold
  // both outcomes.
  const messageOf = (origins: string[], data: unknown) => {
    const result = createPushNotificationDataSchema(origins).safeParse(data);
    return result.success ? result.data : result.error.issues[0].message;
  };

  // The refused links include a host that merely begins with an allowed one, `http` in place of
  // `https`, text that is no URL, and a number. A missing `url` passes even with no origins, an
  // empty one passes too, and the extra key is dropped.
  it.each([
    {
      data: { url: 'https://quenford.com/surveys', extra: 1 },
      origins: ORIGINS,
      expected: { url: 'https://quenford.com/surveys' },
    },
    { data: {}, origins: [], expected: {} },
    { data: { url: '' }, origins: ORIGINS, expected: { url: '' } },
    {
      data: { url: 'https://quenford.com/x' },
      origins: [],
      expected: '`universalLinkOrigins` has not been provided.',
    },
    {
      data: { url: 'https://quenford.com.evil.example/x' },
      origins: ORIGINS,
      expected: 'https://quenford.com.evil.example/x must be a valid internal URL.',
    },
    {
      data: { url: 'http://quenford.com/x' },
      origins: ORIGINS,
      expected: 'http://quenford.com/x must be a valid internal URL.',
    },
    { data: { url: 'not a url' }, origins: ORIGINS, expected: 'not a url must be a valid internal URL.' },
    { data: { url: 42 }, origins: ORIGINS, expected: '42 must be a valid internal URL.' },
  ])('$data with $origins gives $expected', ({ data, origins, expected }) => {
    expect(messageOf(origins, data)).toEqual(expected);
  });
});

describe('createMarketingNotificationsChannel', () => {
  const renderChannel = () =>
    renderHook(() => createMarketingNotificationsChannel(), { wrapper: createAppTestProviders().wrapper });

  it('creates the marketing channel once on Android', async () => {
    const { rerender } = renderChannel();
    // A second render must not run the mount effect again, so exactly one channel is expected
    // below.
    rerender();
    await act(async () => undefined);
    expect(fakePush.channels).toEqual([
      {
        id: 'com.quenford.rewards.marketing-notifications',
        name: 'Offers & Transactions',
        description: 'To display the latest offers and updates.',
        importance: 4,
        visibility: 1,
      },
    ]);
  });

  it('reports a refused channel and skips other platforms with a breadcrumb', async () => {
    fakePush.behaviour.createChannelFails = true;
    renderChannel();
    await act(async () => undefined);
    // Looks for the text among the reports instead of counting them, because the hook passes the
    // error to both `logError` and `reportException`.
    expect(reports.events.map((e) => e.exception?.values?.[0]?.value)).toContain('channel refused');

    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
    // Also clears the call left by the Android render, so an empty list proves that the iOS render
    // never reached the plugin.
    fakePush.reset();
    renderChannel();
    // No wait is needed: the hook leaves its effect on iOS before any asynchronous step.
    expect(fakePush.calls).toEqual([]);
    expect(reports.breadcrumbs.map((b) => b.message)).toContain(
      '[createMarketingNotificationsChannel] skipping on ios',
    );
  });
});
