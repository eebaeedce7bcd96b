import type { Page } from '@playwright/test';
import type { RunningServer } from '../server/createServer.ts';
import { expect, test } from './fixtures';
import { enterCodeOnScreens, signInWithoutSmsOffer } from './memberSession';

type AppConfig = Record<string, unknown>;

/**
 * The Android shell as the app's bridge meets it: `androidBridge` makes the bridge take the
 * platform for Android, and the plugin headers route these plugins' calls to `nativePromise` and
 * `nativeCallback`, which a small native side answers here. Preferences keep their values where
 * the shell's own store would (local storage under "CapacitorStorage."), the secure store in the
 * tab's session storage. A test sends native events with `window.__native.emit(plugin, event,
 * data)` and reads the calls the app made from `window.__native.calls`.
 */
function fakeAndroidShell() {
  const methods: Record<string, string[]> = {
    App: ['exitApp', 'getInfo', 'getState', 'getLaunchUrl', 'minimizeApp', 'toggleBackButtonHandler'],
    Device: ['getId', 'getInfo', 'getLanguageCode', 'getLanguageTag'],
    Preferences: ['configure', 'get', 'set', 'remove', 'clear', 'keys', 'migrate', 'removeOld'],
    Network: ['getStatus'],
    SecureStorage: [
      'setSynchronizeKeychain',
      'internalGetItem',
      'internalSetItem',
      'internalRemoveItem',
      'clearItemsWithPrefix',
      'getPrefixedKeys',
    ],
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
  const listeners = new Map<
    string,
    { plugin: string; eventName: string; callback: (data: unknown) => void }
  >();
  const calls: string[] = [];
  let nextCallbackId = 1;
  const key = (options: { key?: string } | undefined) => `CapacitorStorage.${options?.key ?? ''}`;

  const answer = (plugin: string, method: string, options: Record<string, unknown> | undefined): unknown => {
    switch (`${plugin}.${method}`) {
      case 'Device.getId':
        return { identifier: 'android-e2e-device' };
      case 'Device.getInfo':
        return {
          platform: 'android',
          operatingSystem: 'android',
          osVersion: '14',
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
      case 'Network.getStatus':
        return { connected: true, connectionType: 'wifi' };
      case 'App.getInfo':
        return { name: 'Quenford Rewards', id: 'com.quenford.rewards', build: '1', version: '1.0.0' };
      case 'App.getState':
        return { isActive: true };
      case 'App.getLaunchUrl':
        return undefined;
      case 'PushNotifications.checkPermissions':
      case 'PushNotifications.requestPermissions':
        return { receive: 'denied' };
      case 'PushNotifications.listChannels':
        return { channels: [] };
      default:
        return undefined;
    }
  };

  Object.assign(window, {
    androidBridge: { postMessage: () => undefined },
    Capacitor: {
      PluginHeaders: Object.entries(methods).map(([name, names]) => ({
        name,
        methods: [
          ...names.map((method) => ({ name: method, rtype: 'promise' })),
          { name: 'addListener', rtype: 'callback' },
          ...listenerMethods.slice(1).map((method) => ({ name: method, rtype: 'promise' })),
        ],
      })),
      nativePromise: (plugin: string, method: string, options?: Record<string, unknown>) => {
        calls.push(`${plugin}.${method}`);
        if (method === 'removeListener') listeners.delete(String(options?.callbackId));
        if (method === 'removeAllListeners')
          for (const [id, listener] of listeners) if (listener.plugin === plugin) listeners.delete(id);
        return Promise.resolve(answer(plugin, method, options));
      },
      nativeCallback: (
        plugin: string,
        method: string,
        options: { eventName?: string } | undefined,
        callback: (data: unknown) => void,
      ) => {
        calls.push(`${plugin}.${method}`);
        const id = String(nextCallbackId++);
        if (method === 'addListener')
          listeners.set(id, { plugin, eventName: options?.eventName ?? '', callback });
        return id;
      },
    },
    __native: {
      calls,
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

interface NativeSide {
  calls: string[];
  emit: (plugin: string, eventName: string, data: unknown) => void;
  count: (plugin: string, eventName: string) => number;
}

const listenerCount = (page: Page, plugin: string, eventName: string) =>
  page.evaluate(
    ([name, event]) => (window as unknown as { __native: NativeSide }).__native.count(name, event),
    [plugin, eventName],
  );

async function sendNative(page: Page, plugin: string, eventName: string, data: unknown) {
  await page.evaluate(
    ([name, event, payload]) =>
      (window as unknown as { __native: NativeSide }).__native.emit(name as string, event as string, payload),
    [plugin, eventName, data],
  );
}

// The payload of the app plugin's "backButton" event.
const pressBack = (page: Page) => sendNative(page, 'App', 'backButton', { canGoBack: true });

const minimized = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __native: NativeSide }).__native.calls.filter(
        (call) => call === 'App.minimizeApp',
      ).length,
  );

async function openAsAndroid(page: Page, server: RunningServer, path: string) {
  await signInWithoutSmsOffer(page, server);
  await page.addInitScript(fakeAndroidShell);
  await page.goto(path);
}

/** Home as Android opens it; the page errors met from then on are gathered in the list handed back. */
async function openHomeAsAndroid(page: Page, server: RunningServer): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openAsAndroid(page, server, '/home');
  await expect(page.getByRole('heading', { name: 'Welcome, Jordan!' })).toBeVisible();
  return errors;
}

test.describe('the Android back button', () => {
  test('closes the open sheet, then steps back a screen, and leaves the app only from home', async ({
    page,
    localServer,
  }) => {
    const errors = await openHomeAsAndroid(page, localServer);
    await expect.poll(() => listenerCount(page, 'App', 'backButton')).toBe(1);

    await page.getByRole('button', { name: 'profile' }).click();
    const link = page.getByRole('link', { name: 'Refer a Friend' });
    await link.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Refer a Friend!' });
    await expect(sheet).toBeVisible();

    await pressBack(page);
    await expect(sheet).toHaveCount(0);
    await expect(page).toHaveURL(/\/profile$/);
    await expect(link).toBeFocused();

    await pressBack(page);
    await expect(page).toHaveURL(/\/home$/);
    expect(await minimized(page)).toBe(0);

    await pressBack(page);
    await expect.poll(() => minimized(page)).toBe(1);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('heading', { name: 'Welcome, Jordan!' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('closes the card form by its own back button, and a screen opened first gives way to home', async ({
    page,
    localServer,
  }) => {
    const config = localServer.data.appConfig as AppConfig;
    config.applePay = null;
    config.googlePay = null;
    await openAsAndroid(page, localServer, '/profile/wallet');
    await page.getByRole('button', { name: 'Add payment method' }).click();
    await page.getByRole('button', { name: 'credit or debit card' }).click();
    const addCard = page.getByRole('dialog', { name: 'Add Card' });
    await expect(addCard.getByRole('heading', { name: 'Add Card' })).toBeVisible();
    await addCard.getByLabel('Card Number').fill('4111111111111111');

    await pressBack(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page).toHaveURL(/\/profile\/wallet$/);

    await pressBack(page);
    await expect(page).toHaveURL(/\/home$/);
    expect(await minimized(page)).toBe(0);
  });
});

test.describe('the Android back button over home', () => {
  // What opens a popup over home, and the popup's name. Home's first-visit hint (a tooltip) may
  // show beside the sheet: it covers nothing and must not take the back button.
  const POPUPS: [string, (page: Page) => Promise<unknown>, string][] = [
    [
      'the how-it-works sheet',
      (page) =>
        page
          .getByRole('button', { name: /How does it work/ })
          .first()
          .click(),
      'How does it work?',
    ],
    ['offer details', (page) => page.goto('/home/offers/offer-free-energy'), 'Free 16 oz energy drink'],
  ];
  for (const [name, open, dialog] of POPUPS) {
    test(`closes ${name} and keeps the member in the app`, async ({ page, localServer }) => {
      await openAsAndroid(page, localServer, '/home');
      await expect(page.getByRole('heading', { name: 'Welcome, Jordan!' })).toBeVisible();
      await open(page);
      await expect(page.getByRole('dialog', { name: dialog })).toBeVisible();
      await expect.poll(() => listenerCount(page, 'App', 'backButton')).toBe(1);

      await pressBack(page);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page).toHaveURL(/\/home$/);
      expect(await minimized(page)).toBe(0);
    });
  }
});

test.describe('native events', () => {
  test('each app-wide native listener is there once, and stays once over a sign-out and a sign-in', async ({
    page,
    localServer,
  }) => {
    const listeners: [string, string][] = [
      ['App', 'backButton'],
      ['App', 'appUrlOpen'],
      ['PushNotifications', 'pushNotificationActionPerformed'],
      ['PushNotifications', 'pushNotificationReceived'],
    ];
    const counts = () => Promise.all(listeners.map(([plugin, event]) => listenerCount(page, plugin, event)));
    await openAsAndroid(page, localServer, '/profile');
    await expect(page.getByText('Sign Out')).toBeVisible();
    await expect.poll(counts).toEqual([1, 1, 1, 1]);

    await page.getByText('Sign Out').click();
    await expect(page).toHaveURL(/\/auth$/);
    await enterCodeOnScreens(page, localServer);
    await expect(page.getByRole('heading', { name: 'Welcome, Jordan!' })).toBeVisible();
    expect(await counts()).toEqual([1, 1, 1, 1]);
  });

  // A newer server may send notifications this build does not know: only a tap with one of the
  // retailer's own links opens anything.
  const TAPS: [string, unknown, RegExp][] = [
    [
      'a tap with an own link and fields this build does not know opens the link once',
      {
        actionId: 'tap',
        notification: {
          id: '1',
          data: { url: 'https://rewards.quenford.com/home/offers/offer-free-energy', kind: 'NEW_KIND' },
        },
      },
      /\/home\/offers\/offer-free-energy$/,
    ],
    [
      'a tap on an action this build does not know opens nothing',
      {
        actionId: 'remind-later',
        notification: { id: '2', data: { url: 'https://rewards.quenford.com/profile' } },
      },
      /\/home$/,
    ],
    [
      'a tap with a link to another site opens nothing',
      { actionId: 'tap', notification: { id: '3', data: { url: 'https://elsewhere.example/profile' } } },
      /\/home$/,
    ],
    ['a tap with no data opens nothing', { actionId: 'tap', notification: { id: '4' } }, /\/home$/],
  ];
  for (const [name, action, url] of TAPS) {
    test(name, async ({ page, localServer }) => {
      const errors = await openHomeAsAndroid(page, localServer);
      await expect
        .poll(() => listenerCount(page, 'PushNotifications', 'pushNotificationActionPerformed'))
        .toBe(1);
      const entries = await page.evaluate(() => window.history.length);

      await sendNative(page, 'PushNotifications', 'pushNotificationActionPerformed', action);
      await expect(page).toHaveURL(url);
      // Past the platform's delay before a link is followed.
      await page.waitForTimeout(300);
      expect(page.url()).toMatch(url);
      expect(await page.evaluate(() => window.history.length)).toBeLessThanOrEqual(entries + 1);
      await expect(page.getByRole('heading', { name: 'Welcome, Jordan!' })).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});
