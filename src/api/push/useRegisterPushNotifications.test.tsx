/*
 * Runs the registration hook against a scripted GraphQL client and a fake push plugin, so each
 * test chooses what the phone, the plugin, the store and the server answer. Outcomes are read from
 * the operations sent, the analytics events and the error reports. A recent stored record that
 * matches both device and token keeps a registration from being sent. Failures are told apart too:
 * one from the plugin raises an analytics event, while a refused permission, a server refusal or a
 * failing store does not. The last groups call the token and digest functions directly.
 */
import { Capacitor } from '@capacitor/core';
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureAnalytics } from '@/test/analyticsCapture';
import { createScriptedClient, graphQLError } from '@/test/createScriptedClient';
import { captureErrorReports } from '@/test/errorReportCapture';
import { createAppTestProviders } from '@/test/renderWithApp';
import { platformUtils } from '@/platform/utils/platformUtils';
import { cacheStorage } from '@/platform/storage/cacheStorage';
import { PUSH_NOTIFICATIONS_KEY } from '@/platform/storage/storageKeys';
import {
  getFCMToken,
  REGISTRATION_ANSWER_TIMEOUT_MS,
  REGISTRATION_TIMEOUT_TEXT,
} from '@/platform/push/getFCMToken';
import { digestPushToken, readPushRegistrationRecord } from '@/platform/push/pushRegistrationRecord';
import { fakePush } from '@/platform/push/testing/fakePushNotifications';
import { useRegisterPushNotifications } from './useRegisterPushNotifications';

// Vitest lifts this call above the imports, so the factory loads the fake with its own dynamic
// import instead of using the `fakePush` binding from the top.
vi.mock('@capacitor/push-notifications', async () => ({
  PushNotifications: (await import('@/platform/push/testing/fakePushNotifications')).fakePush.plugin,
}));

vi.mock('@/platform/logging/logInDev', () => ({ logInDev: vi.fn() }));

const reports = captureErrorReports();
const analytics = captureAnalytics();
const HOUR_MS = 3600_000;
const DEVICE_ID = 'device-1';
const TOKEN = 'push-token-1';

/**
 * The server accepts registrations unless a test passes its own handler, which wins because it is
 * spread last.
 */
function renderRegister(handlers: Parameters<typeof createScriptedClient>[0] = {}) {
  const scripted = createScriptedClient({
    deviceTokenRegister: () => ({ data: { deviceTokenRegister: true } }),
    ...handlers,
  });
  const { wrapper } = createAppTestProviders({ client: scripted.client });
  const { result } = renderHook(() => useRegisterPushNotifications(), { wrapper });
  const register = () => act(() => result.current.registerPushNotifications());
  // Started outside act(), for a test that moves the clock while the registration waits.
  const start = () => result.current.registerPushNotifications();
  return { ...scripted, register, start };
}

/**
 * Writes the record in the form the hook reads: an ISO time and a digest of the token. A plain
 * token here would not match the digest of the current one, and even the fresh record would look
 * outdated.
 */
async function storeRecord(hoursAgo: number, token = TOKEN, deviceId = DEVICE_ID) {
  await cacheStorage.setItem(PUSH_NOTIFICATIONS_KEY, {
    registrationTimestamp: new Date(Date.now() - hoursAgo * HOUR_MS).toISOString(),
    deviceId,
    fcmToken: await digestPushToken(token),
  });
}

const breadcrumbMessages = () => reports.breadcrumbs.map((b) => b.message);

// The store outlives a single test, so it is cleared here; a record left by one test would
// suppress the registration expected in the next. The platform is a native Android phone by
// default, since in a browser no token is fetched at all.
beforeEach(async () => {
  fakePush.reset();
  fakePush.behaviour.onRegister = { token: TOKEN };
  reports.clear();
  await cacheStorage.clear();
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  vi.spyOn(platformUtils, 'getDeviceId').mockResolvedValue(DEVICE_ID);
});

afterEach(() => {
  // Holds after each test, the failing and timed-out registrations included: whichever way the
  // wait for a token ends, both listeners must be gone. Counts are not negative, so a sum of 0
  // means that each is 0.
  expect(fakePush.listenerCount('registration') + fakePush.listenerCount('registrationError')).toBe(0);
});

describe('registerPushNotifications', () => {
  // The ages 23 h and 25 h lie on either side of the point where a record expires. The last two
  // cases use a record only 1 h old, so the changed token or device alone is what makes the
  // registration due.
  it.each([
    { case: 'no record', setUp: async () => undefined, sent: true },
    { case: 'a record 23 h old, same token and device', setUp: () => storeRecord(23), sent: false },
    { case: 'a record 25 h old', setUp: () => storeRecord(25), sent: true },
    { case: 'a fresh record with another token', setUp: () => storeRecord(1, 'old-token'), sent: true },
    { case: 'a fresh record of another device', setUp: () => storeRecord(1, TOKEN, 'device-0'), sent: true },
  ])('$case: sends the registration: $sent', async ({ setUp, sent }) => {
    await setUp();
    const { register, operations } = renderRegister();
    await register();
    // Comparing the whole list also proves that a due registration is sent just once.
    expect(operations).toEqual(
      sent
        ? [
            {
              operationName: 'deviceTokenRegister',
              variables: { input: { token: TOKEN, deviceId: DEVICE_ID, deviceType: 'ANDROID' } },
            },
          ]
        : [],
    );
  });

  it('records the accepted registration with a digest of the token, never the token', async () => {
    const before = Date.now();
    await renderRegister().register();
    const record = await readPushRegistrationRecord();
    expect(record).toEqual({
      registrationTimestamp: expect.any(String),
      deviceId: DEVICE_ID,
      fcmToken: await digestPushToken(TOKEN),
    });
    // The time is compared with one taken before the call, which shows that the record was stamped
    // during this registration.
    expect(Date.parse(record.registrationTimestamp!)).toBeGreaterThanOrEqual(before);
    expect(JSON.stringify(record)).not.toContain(TOKEN);
  });

  it('leaves the breadcrumbs of each step of getting the token', async () => {
    // Starting from 'prompt' makes the code ask for permission; an already granted one would skip
    // the request and its breadcrumb.
    fakePush.behaviour.permission = 'prompt';
    await renderRegister().register();
    // This matcher requires each message to be present but checks neither their order nor whether
    // there are others.
    expect(breadcrumbMessages()).toEqual(
      expect.arrayContaining([
        '[getFCMToken] starting to check permission',
        '[getFCMToken] permission status received',
        '[getFCMToken] permission is not granted. Requesting...',
        '[getFCMToken] subscribing to `registration`.',
        '[getFCMToken] subscribing to `registrationError`.',
        '[getFCMToken] trying to `PushNotifications.register()`.',
        '[getFCMToken] `PushNotifications.register()` resolved.',
        '[getFCMToken] token received.',
        '[getFCMToken] removing listeners.',
        '[getFCMToken] listeners removed.',
      ]),
    );
    expect(
      reports.breadcrumbs.find((b) => b.message === '[getFCMToken] permission status received')?.data,
    ).toEqual({
      status: 'prompt',
    });
  });

  it('a refused permission ends silently: no registration, no event, no failure breadcrumb', async () => {
    fakePush.behaviour.permission = 'prompt';
    fakePush.behaviour.requestAnswer = 'denied';
    const { register, operations } = renderRegister();
    await register();
    expect(operations).toEqual([]);
    // The flow has to stop before the plugin is asked to register, not merely before the server is
    // called.
    expect(fakePush.calls).not.toContain('register');
    expect(analytics.eventNames()).toEqual([]);
    expect(breadcrumbMessages()).toContain('[getFCMToken] permission was not granted.');
    expect(breadcrumbMessages()).not.toContain('Register push notification failed');
  });

  it('a registration error of the plugin is recorded and reported as an analytics event', async () => {
    fakePush.behaviour.onRegister = { error: '' };
    const { register, operations } = renderRegister();
    await register();
    expect(operations).toEqual([]);
    expect(analytics.eventNames()).toEqual(['push_notification_register_failed']);
    const failure = reports.breadcrumbs.find((b) => b.message === 'Register push notification failed');
    expect(String(failure?.data?.error)).toContain('Push Notifications registration failed');
    // No record is left behind, so the next attempt is not mistaken for a repeated registration.
    expect(await cacheStorage.getItem(PUSH_NOTIFICATIONS_KEY)).toBeNull();
  });

  it('a plugin that never answers gives up after 20 s, removes its listeners and reports the failure', async () => {
    fakePush.behaviour.onRegister = 'nothing';
    // Only these two functions are faked; the date and the other ways of scheduling work stay
    // real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { start, operations } = renderRegister();
      // Awaiting the registration at this point would never finish, because it settles only after
      // the clock is moved below.
      const registering = start();
      // Pins the limit from both sides: with 20 s, nothing is reported after 19,999 ms, and the
      // next millisecond brings the failure.
      await act(() => vi.advanceTimersByTimeAsync(REGISTRATION_ANSWER_TIMEOUT_MS - 1));
      expect(analytics.eventNames()).toEqual([]);
      await act(() => vi.advanceTimersByTimeAsync(1));
      await act(() => registering);
      expect(operations).toEqual([]);
      expect(analytics.eventNames()).toEqual(['push_notification_register_failed']);
      const failure = reports.breadcrumbs.find((b) => b.message === 'Register push notification failed');
      expect(String(failure?.data?.error)).toContain(REGISTRATION_TIMEOUT_TEXT);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  // The web view's database may refuse the cache store (a full disk, a broken database).
  describe('with a cache store that refuses', () => {
    // Removes the refusing spies; otherwise the next test's `clear` and reads would run beside a
    // store that still fails.
    afterEach(() => vi.restoreAllMocks());
    // A function rather than one shared promise: the rejection is created when the store is
    // called, so it cannot count as unhandled before that.
    const refused = () =>
      Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));

    it('to be read: the registration is due and sent', async () => {
      // An unreadable record counts as no record: sending once too often is accepted, losing the
      // registration is not.
      vi.spyOn(cacheStorage, 'getItem').mockImplementation(refused);
      const { register, operations } = renderRegister();
      await register();
      expect(operations.map((operation) => operation.operationName)).toEqual(['deviceTokenRegister']);
      expect(analytics.eventNames()).toEqual([]);
    });

    it('to keep the record of an accepted registration: logged, never reported as a failed registration', async () => {
      // The write fails after the server has accepted, so the request count stays 1 and the
      // storage error is reported as an exception of its own.
      vi.spyOn(cacheStorage, 'setItem').mockImplementation(refused);
      const { register, operations } = renderRegister();
      await register();
      expect(operations).toHaveLength(1);
      expect(analytics.eventNames()).toEqual([]);
      expect(breadcrumbMessages()).not.toContain('Register push notification failed');
      expect(reports.exceptions()).toEqual(['The quota has been exceeded.']);
    });
  });

  it('a refused registration on the server writes no record, so the next visit tries again', async () => {
    const { register, operations } = renderRegister({
      deviceTokenRegister: () => graphQLError('BAD_USER_INPUT'),
    });
    await register();
    expect(operations).toHaveLength(1);
    // Unlike a failure of the plugin, a refusal by the server raises no event; the absent record
    // is what makes a later visit send again.
    expect(analytics.eventNames()).toEqual([]);
    expect(breadcrumbMessages()).not.toContain('Register push notification failed');
    expect(await cacheStorage.getItem(PUSH_NOTIFICATIONS_KEY)).toBeNull();
  });
});

describe('getFCMToken', () => {
  it('gives nothing in a browser and never touches the plugin', async () => {
    // Overrides the Android default set before each test.
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('web');
    await expect(getFCMToken()).resolves.toBeUndefined();
    expect(fakePush.calls).toEqual([]);
  });
});

describe('digestPushToken', () => {
  it('without a digest in the web view still tells tokens apart and never keeps the token', async () => {
    // An empty `crypto` offers no digest function, which forces the fallback. Its result must be
    // the same for the same token, or a stored record would never match and each visit would
    // register again.
    vi.stubGlobal('crypto', {});
    const first = await digestPushToken(TOKEN);
    expect(await digestPushToken(TOKEN)).toBe(first);
    expect(await digestPushToken('push-token-2')).not.toBe(first);
    expect(first).not.toContain(TOKEN);
  });
});
