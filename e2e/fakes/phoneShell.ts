import type { Page } from '@playwright/test';
import type { RunningServer } from '../../server/createServer.ts';
import { expect } from '../fixtures';
import { signInWithoutSmsOffer } from '../memberSession';

/**
 * A phone shell as the app's bridge meets it: `androidBridge` (Android) or the web view's
 * `webkit.messageHandlers.bridge` (iOS) makes the bridge take that platform, and the plugin headers route these plugins' calls to `nativePromise` and
 * `nativeCallback`, which a small native side answers here. Preferences keep their values where
 * the shell's own store would (local storage under "CapacitorStorage."), the secure store in the
 * tab's session storage, and with a position the device stands there. A test sends native events with `window.__native.emit(plugin, event,
 * data)` and reads the calls the app made from `window.__native.calls`.
 */
export function fakePhoneShell({
  platform,
  position,
}: {
  platform: PhonePlatform;
  position: { latitude: number; longitude: number } | null;
}) {
  const methods: Record<string, string[]> = {
    App: ['exitApp', 'getInfo', 'getState', 'getLaunchUrl', 'minimizeApp', 'toggleBackButtonHandler'],
    Device: ['getId', 'getInfo', 'getLanguageCode', 'getLanguageTag'],
    Preferences: ['configure', 'get', 'set', 'remove', 'clear', 'keys', 'migrate', 'removeOld'],
    Network: ['getStatus'],
    Filesystem: ['writeFile'],
    Share: ['canShare', 'share'],
    Clipboard: ['write', 'read'],
    NativeSettings: ['open', 'openAndroid', 'openIOS'],
    ...(position
      ? {
          Geolocation: [
            'checkPermissions',
            'requestPermissions',
            'getCurrentPosition',
            'watchPosition',
            'clearWatch',
          ],
        }
      : {}),
    SecureStorage: [
      'setSynchronizeKeychain',
      'internalGetItem',
      'internalSetItem',
      'internalRemoveItem',
      'clearItemsWithPrefix',
      'getPrefixedKeys',
    ],
    // Apple Pay is native on iOS only; elsewhere the app's own fallback answers.
    ...(platform === 'ios'
      ? { ApplePay: ['canMakePayments', 'configure', 'showPaymentRequest', 'updateTransactionStatus'] }
      : {}),
    // Google Pay and the SMS code reader are native on Android only (Google's web script still
    // draws the Google Pay button there).
    ...(platform === 'android'
      ? { GooglePay: ['isReadyToPay', 'requestPay'], OtpFill: ['addOtpListener', 'removeOtpListeners'] }
      : {}),
    PushNotifications: [
      'register',
      'unregister',
      'checkPermissions',
      'requestPermissions',
      'createChannel',
      'deleteChannel',
      'listChannels',
      'getDeliveredNotifications',
    ],
  };
  const listenerMethods = ['addListener', 'removeListener', 'removeAllListeners'];
  // Methods that answer through a callback, as `addListener` does; a test sends their answers as
  // events named after the method.
  const callbackMethods = ['OtpFill.addOtpListener'];
  const listeners = new Map<
    string,
    { plugin: string; eventName: string; callback: (data: unknown) => void }
  >();
  const calls: string[] = [];
  const requests: { call: string; options: unknown }[] = [];
  // What a test makes the device answer instead, or refuse with (the bridge's error record).
  const overrides: Record<string, { value?: unknown; error?: { message: string; code?: string } }> = {};
  let nextCallbackId = 1;
  const key = (options: { key?: string } | undefined) => `CapacitorStorage.${options?.key ?? ''}`;

  const answer = (plugin: string, method: string, options: Record<string, unknown> | undefined): unknown => {
    switch (`${plugin}.${method}`) {
      case 'Device.getId':
        return { identifier: `${platform}-e2e-device` };
      case 'Device.getInfo':
        return {
          platform,
          operatingSystem: platform,
          osVersion: platform === 'ios' ? '18.2' : '14',
          model: 'e2e',
          isVirtual: true,
        };
      case 'Device.getLanguageCode':
        return { value: 'en' };
      case 'Device.getLanguageTag':
        return { value: 'en-US' };
      case 'Preferences.get':
        return { value: localStorage.getItem(key(options)) };
      case 'Preferences.set':
        localStorage.setItem(key(options), String(options?.value));
        return undefined;
      case 'Preferences.remove':
        localStorage.removeItem(key(options));
        return undefined;
      case 'Preferences.keys':
        return {
          keys: Object.keys(localStorage)
            .filter((name) => name.startsWith('CapacitorStorage.'))
            .map((name) => name.slice('CapacitorStorage.'.length)),
        };
      case 'SecureStorage.internalGetItem':
        return { data: sessionStorage.getItem(String(options?.prefixedKey)) };
      case 'SecureStorage.internalSetItem':
        sessionStorage.setItem(String(options?.prefixedKey), String(options?.data));
        return undefined;
      case 'SecureStorage.internalRemoveItem':
        sessionStorage.removeItem(String(options?.prefixedKey));
        return { success: true };
      case 'SecureStorage.getPrefixedKeys':
        return { keys: [] };
      case 'Filesystem.writeFile':
        return { uri: `file:///documents/${String(options?.path)}` };
      case 'Share.canShare':
        return { value: true };
      case 'Share.share':
        return { activityType: 'com.apple.UIKit.activity.Message' };
      case 'NativeSettings.open':
        return { status: true };
      case 'Network.getStatus':
        return { connected: true, connectionType: 'wifi' };
      case 'App.getInfo':
        return { name: 'Quenford Rewards', id: 'com.quenford.rewards', build: '1', version: '1.0.0' };
      case 'App.getState':
        return { isActive: true };
      case 'App.getLaunchUrl':
        return undefined;
      case 'ApplePay.canMakePayments':
        return { available: true };
      case 'ApplePay.showPaymentRequest':
        return {
          requestId: `apple-pay-request-${calls.length}`,
          transactionData: 'fakeNativeApplePayToken',
          transactionId: `apple-pay-transaction-${calls.length}`,
          payment: { token: { paymentData: { version: 'EC_v1' }, transactionIdentifier: 'fake-apple-pay' } },
        };
      case 'GooglePay.isReadyToPay':
        return { success: true };
      case 'GooglePay.requestPay':
        return {
          apiVersion: 2,
          apiVersionMinor: 0,
          paymentMethodData: {
            type: 'CARD',
            description: 'Visa •••• 1111',
            info: { cardNetwork: 'VISA', cardDetails: '1111' },
            tokenizationData: { type: 'PAYMENT_GATEWAY', token: 'fakeNativeGooglePayToken' },
          },
        };
      case 'PushNotifications.checkPermissions':
      case 'PushNotifications.requestPermissions':
        return { receive: 'denied' };
      case 'PushNotifications.listChannels':
        return { channels: [] };
      case 'Geolocation.checkPermissions':
      case 'Geolocation.requestPermissions':
        return { location: 'granted', coarseLocation: 'granted' };
      case 'Geolocation.getCurrentPosition':
        return {
          timestamp: Date.now(),
          coords: {
            ...position,
            accuracy: 10,
            altitude: null,
            altitudeAccuracy: null,
            speed: null,
            heading: null,
          },
        };
      default:
        return undefined;
    }
  };

  const bridge = { postMessage: () => undefined };
  Object.assign(window, {
    ...(platform === 'ios' ? { webkit: { messageHandlers: { bridge } } } : { androidBridge: bridge }),
    Capacitor: {
      PluginHeaders: Object.entries(methods).map(([name, names]) => ({
        name,
        methods: [
          ...names.map((method) => ({
            name: method,
            rtype: callbackMethods.includes(`${name}.${method}`) ? 'callback' : 'promise',
          })),
          { name: 'addListener', rtype: 'callback' },
          ...listenerMethods.slice(1).map((method) => ({ name: method, rtype: 'promise' })),
        ],
      })),
      nativePromise: (plugin: string, method: string, options?: Record<string, unknown>) => {
        calls.push(`${plugin}.${method}`);
        requests.push({ call: `${plugin}.${method}`, options });
        if (method === 'removeListener') listeners.delete(String(options?.callbackId));
        if (method === 'removeAllListeners' || `${plugin}.${method}` === 'OtpFill.removeOtpListeners')
          for (const [id, listener] of listeners) if (listener.plugin === plugin) listeners.delete(id);
        const override = overrides[`${plugin}.${method}`];
        if (override?.error) return Promise.reject(override.error);
        return Promise.resolve(override ? override.value : answer(plugin, method, options));
      },
      nativeCallback: (
        plugin: string,
        method: string,
        givenOptions: { eventName?: string } | ((data: unknown) => void) | undefined,
        givenCallback?: (data: unknown) => void,
      ) => {
        calls.push(`${plugin}.${method}`);
        // The bridge takes a callback given in place of the options, as the app's own plugins pass it.
        const callback = typeof givenOptions === 'function' ? givenOptions : givenCallback;
        const options = typeof givenOptions === 'function' ? undefined : givenOptions;
        const id = String(nextCallbackId++);
        if (callback && method === 'addListener')
          listeners.set(id, { plugin, eventName: options?.eventName ?? '', callback });
        else if (callback) listeners.set(id, { plugin, eventName: method, callback });
        return id;
      },
    },
    __native: {
      calls,
      requests,
      overrides,
      emit: (plugin: string, eventName: string, data: unknown) => {
        for (const listener of [...listeners.values()])
          if (listener.plugin === plugin && listener.eventName === eventName) listener.callback(data);
      },
      count: (plugin: string, eventName: string) =>
        [...listeners.values()].filter(
          (listener) => listener.plugin === plugin && listener.eventName === eventName,
        ).length,
    },
  });
}

export type PhonePlatform = 'android' | 'ios';

export interface NativeSide {
  calls: string[];
  /** Each promise call with the options it was given. */
  requests: { call: string; options: unknown }[];
  overrides: Record<string, { value?: unknown; error?: { message: string; code?: string } }>;
  emit: (plugin: string, eventName: string, data: unknown) => void;
  count: (plugin: string, eventName: string) => number;
}

/** Each promise call the app made of the native side, with its options, in order. */
export const nativeRequests = (page: Page) =>
  page.evaluate(() => (window as unknown as { __native: NativeSide }).__native.requests);

export const listenerCount = (page: Page, plugin: string, eventName: string) =>
  page.evaluate(
    ([name, event]) => (window as unknown as { __native: NativeSide }).__native.count(name, event),
    [plugin, eventName],
  );

export async function sendNative(page: Page, plugin: string, eventName: string, data: unknown) {
  await page.evaluate(
    ([name, event, payload]) =>
      (window as unknown as { __native: NativeSide }).__native.emit(name as string, event as string, payload),
    [plugin, eventName, data],
  );
}

/** From now on the device answers `call` ("Plugin.method") with `value`, or refuses it with `error`. */
export async function overrideNative(
  page: Page,
  call: string,
  outcome: { value?: unknown; error?: { message: string; code?: string } },
) {
  await page.evaluate(
    ([name, answer]) => {
      (window as unknown as { __native: NativeSide }).__native.overrides[name as string] = answer as {
        value?: unknown;
      };
    },
    [call, outcome] as const,
  );
}

// The payload of the app plugin's "backButton" event.
export const pressBack = (page: Page) => sendNative(page, 'App', 'backButton', { canGoBack: true });

export const minimized = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __native: NativeSide }).__native.calls.filter(
        (call) => call === 'App.minimizeApp',
      ).length,
  );

/** Signs the sample member in and opens `path` in the phone shell, standing at `position` if given. */
export async function openInShell(
  page: Page,
  server: RunningServer,
  path: string,
  shell: { platform: PhonePlatform; position?: { latitude: number; longitude: number } | null },
) {
  await signInWithoutSmsOffer(page, server);
  await page.addInitScript(fakePhoneShell, { platform: shell.platform, position: shell.position ?? null });
  await page.goto(path);
}

/** Signs the sample member in and opens `path` as the Android shell would, standing at `position` if given. */
export const openAsAndroid = (
  page: Page,
  server: RunningServer,
  path: string,
  position: { latitude: number; longitude: number } | null = null,
) => openInShell(page, server, path, { platform: 'android', position });

/** Home as Android opens it; the page errors met from then on are gathered in the list handed back. */
export async function openHomeAsAndroid(
  page: Page,
  server: RunningServer,
  position: { latitude: number; longitude: number } | null = null,
): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openAsAndroid(page, server, '/home', position);
  await expect(page.getByRole('heading', { name: 'Welcome, Jordan!' })).toBeVisible();
  return errors;
}
