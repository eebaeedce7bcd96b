import { Capacitor } from '@capacitor/core';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppContext } from '@/app/configuration';
import { testConfiguration } from '@/test/kitTestConfig';
import { captureErrorReports } from '@/test/errorReportCapture';
import { createMarketingNotificationsChannel } from './createMarketingNotificationsChannel';
import { createPushNotificationDataSchema } from './createPushNotificationDataSchema';
import { fakePush } from './testing/fakePushNotifications';
import { usePushNotificationReceivedListener } from './usePushNotificationReceivedListener';

vi.mock('@capacitor/push-notifications', async () => ({
  PushNotifications: (await import('./testing/fakePushNotifications')).fakePush.plugin,
}));

const events: string[] = [];
vi.mock('@/platform/analytics/useAnalytics', () => ({
  useAnalytics: () => ({ triggerEvent: (name: string) => void events.push(name) }),
}));

const reports = captureErrorReports();
const ORIGINS = ['https://rewards.quenford.com', 'https://quenford.com'];

function renderListener(origins: string[] = ORIGINS) {
  const location = { current: '' };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MemoryRouter initialEntries={['/home']}>
      <IntlProvider locale="en-US" onError={() => undefined}>
        <AppContext.Provider
          value={{
            configuration: testConfiguration({ localRetailerConfig: { universalLinkOrigins: origins } }),
          }}
        >
          {children}
        </AppContext.Provider>
      </IntlProvider>
    </MemoryRouter>
  );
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

const tap = (data: unknown, actionId = 'tap') =>
  act(() => fakePush.perform({ actionId, notification: { id: 'n1', data } }));

beforeEach(() => {
  fakePush.reset();
  events.length = 0;
  reports.clear();
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
});

describe('usePushNotificationReceivedListener', () => {
  it('opens a tapped link of a configured origin inside the app, after the Android delay', async () => {
    vi.useFakeTimers();
    try {
      const { location } = renderListener();
      await act(async () => undefined);
      await tap({ url: 'https://rewards.quenford.com/home/offers/42?from=push#top', campaign: 'x' });
      expect(events).toEqual(['push_notification_tapped', 'push_notification_link_opened']);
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
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    expect(events).toEqual(['push_notification_tapped', 'push_notification_link_error']);
    expect(location.current).toBe('/home');
    expect(reports.events).toHaveLength(1);
    expect(reports.events[0].exception?.values?.[0]?.value).toBe('Push notification link error');
  });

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
    expect(events).toEqual(sent);
  });

  it('reports arriving notifications and removes both listeners when it leaves', async () => {
    const { unmount } = renderListener();
    await act(async () => undefined);
    act(() => fakePush.receive());
    expect(events).toEqual(['push_notification_received']);
    unmount();
    await act(async () => undefined);
    expect(fakePush.listenerCount('pushNotificationReceived')).toBe(0);
    expect(fakePush.listenerCount('pushNotificationActionPerformed')).toBe(0);
  });

  it('listens to nothing in a browser', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('web');
    renderListener();
    await act(async () => undefined);
    expect(fakePush.listenerCount('pushNotificationActionPerformed')).toBe(0);
    expect(reports.breadcrumbs.map((b) => b.message)).toEqual([
      '[usePushNotificationReceivedListener] skipping pushNotificationActionPerformed on web',
      '[usePushNotificationReceivedListener] skipping pushNotificationReceived on web',
    ]);
  });
});

describe('createPushNotificationDataSchema', () => {
  const messageOf = (origins: string[], data: unknown) => {
    const result = createPushNotificationDataSchema(origins).safeParse(data);
    return result.success ? result.data : result.error.issues[0].message;
  };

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
    renderHook(() => createMarketingNotificationsChannel(), {
      wrapper: ({ children }) => (
        <IntlProvider locale="en-US" onError={() => undefined}>
          {children}
        </IntlProvider>
      ),
    });

  it('creates the marketing channel once on Android', async () => {
    const { rerender } = renderChannel();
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
    expect(reports.events.map((e) => e.exception?.values?.[0]?.value)).toContain('channel refused');

    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
    fakePush.reset();
    renderChannel();
    expect(fakePush.calls).toEqual([]);
    expect(reports.breadcrumbs.map((b) => b.message)).toContain(
      '[createMarketingNotificationsChannel] skipping on ios',
    );
  });
});
