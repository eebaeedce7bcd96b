/*
 * Decides whether this device's push token is due for registration and, if so, builds the input
 * for it. `getFCMToken` reads the stored record, lets `requestToken` settle the permission and
 * obtain a token, then compares the token's digest and the device id with the record. The token
 * arrives as an event, so the subscriptions are started before `register` is called, and the
 * listener set is emptied on success and failure alike. The record is only read here, not updated.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';
import type { DeviceTokenRegisterInput } from '@/api/generated/graphql';
import { logBreadcrumb, logError } from '@/platform/errorReporting/errorReporting';
import { platformUtils } from '@/platform/utils/platformUtils';
import { addToDate, isBeforeDate } from '@/platform/utils/dateUtils';
import { PushNotificationPermissionDeniedError } from './PushNotificationPermissionDeniedError';
import {
  digestPushToken,
  readPushRegistrationRecord,
  type PushRegistrationRecord,
} from './pushRegistrationRecord';

const REGISTRATION_FAILED_TEXT = 'Push Notifications registration failed';

/** A native side that never answers `register` must not hold the registration open for ever. */
export const REGISTRATION_ANSWER_TIMEOUT_MS = 20_000;
export const REGISTRATION_TIMEOUT_TEXT = 'Push Notifications registration timed out';

const breadcrumb = (message: string, data?: Record<string, unknown>) =>
  logBreadcrumb({ message: `[getFCMToken] ${message}`, data });

/**
 * A missing or unparsable timestamp counts as stale. Otherwise a record lasts one day: registered
 * on Monday at 10:00, it is fresh on Tuesday at 09:00 and stale at 11:00.
 */
function isStale({ registrationTimestamp }: PushRegistrationRecord, now: Date): boolean {
  if (!registrationTimestamp) return true;
  const registeredAt = new Date(registrationTimestamp);
  if (Number.isNaN(registeredAt.getTime())) return true;
  return isBeforeDate(addToDate(registeredAt, 'add', 1, 'day'), now);
}

/** The listeners of one token request; removing them twice is harmless. */
function createListenerSet() {
  let handles: Promise<PluginListenerHandle>[] = [];
  return {
    add(handle: Promise<PluginListenerHandle>) {
      handles.push(handle);
    },
    async remove(): Promise<void> {
      breadcrumb('removing listeners.');
      try {
        // The list is swapped out before the first `await`, so an overlapping second call finds it
        // empty.
        const current = handles;
        handles = [];
        // Each removal settles on its own, so one failure does not stop the others. Failures are
        // logged rather than thrown and cannot replace the error that `getFCMToken` rethrows.
        const results = await Promise.allSettled(current.map(async (handle) => (await handle).remove()));
        for (const result of results) if (result.status === 'rejected') logError(result.reason);
        breadcrumb('listeners removed.');
      } catch (error) {
        logError(error);
        breadcrumb('removeListeners thrown.');
      }
    },
  };
}

async function requestToken(listeners: ReturnType<typeof createListenerSet>): Promise<string> {
  breadcrumb('starting to check permission');
  let { receive } = await PushNotifications.checkPermissions();
  breadcrumb('permission status received', { status: receive });
  // Only `prompt` leads to a request; `denied` goes straight to the error below without asking.
  if (receive === 'prompt') {
    breadcrumb('permission is not granted. Requesting...');
    ({ receive } = await PushNotifications.requestPermissions());
  }
  if (receive !== 'granted') {
    breadcrumb('permission was not granted.');
    throw new PushNotificationPermissionDeniedError();
  }

  let timeout: ReturnType<typeof setTimeout> | undefined;
  const token = new Promise<string>((resolve, reject) => {
    // Started after the permission step, so time spent in the system dialog does not use up the 20
    // seconds.
    timeout = setTimeout(() => {
      breadcrumb('no answer to `register`.');
      reject(new Error(REGISTRATION_TIMEOUT_TEXT));
    }, REGISTRATION_ANSWER_TIMEOUT_MS);
    breadcrumb('subscribing to `registration`.');
    listeners.add(
      PushNotifications.addListener('registration', ({ value }) => {
        breadcrumb('token received.');
        resolve(value);
        void listeners.remove();
      }),
    );
    breadcrumb('subscribing to `registrationError`.');
    listeners.add(
      PushNotifications.addListener('registrationError', ({ error }) => {
        breadcrumb('registrationError.');
        reject(new Error(error || REGISTRATION_FAILED_TEXT));
        void listeners.remove();
      }),
    );
  });
  // A registration error while `register` itself fails must not surface as an unhandled rejection.
  token.catch(() => undefined);

  try {
    breadcrumb('trying to `PushNotifications.register()`.');
    await PushNotifications.register();
    breadcrumb('`PushNotifications.register()` resolved.');
    return await token;
  } finally {
    // A timer left running would still write its "no answer" breadcrumb after the token had
    // arrived.
    clearTimeout(timeout);
  }
}

/**
 * The registration input when a registration is due (none for a day, or a new token or device),
 * else nothing. Fails with `PushNotificationPermissionDeniedError` when notifications are refused.
 */
export async function getFCMToken(): Promise<DeviceTokenRegisterInput | undefined> {
  if (platformUtils.isWeb()) return undefined;
  const record = await readPushRegistrationRecord();
  const stale = isStale(record, new Date());

  const listeners = createListenerSet();
  let token: string;
  try {
    // Requested even when the record is fresh, because only the current token can show that it
    // changed.
    token = await requestToken(listeners);
  } catch (error) {
    await listeners.remove();
    throw error;
  }

  const deviceId = await platformUtils.getDeviceId();
  const changed = (await digestPushToken(token)) !== record.fcmToken || deviceId !== record.deviceId;
  await listeners.remove();
  // A record three hours old with the same digest and device id gives nothing; a new token or
  // device makes registration due at any age.
  if (!stale && !changed) return undefined;
  return { token, deviceId, deviceType: platformUtils.getDeviceType() };
}
