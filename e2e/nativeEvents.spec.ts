/*
 * Drives the app as an Android shell would, through a fake native bridge that sends back presses
 * and notification taps and counts listeners and minimizing. The tests wait for a listener to be
 * registered before relying on it, since an event sent earlier would reach nobody. They then look
 * at the address, the open dialogs and the minimize count to tell whether the app closed a popup,
 * moved a screen or was left. Two tables of cases are turned into one test per row.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { enterCodeOnScreens } from './memberSession';
import {
  listenerCount,
  minimized,
  openAsAndroid,
  openHomeAsAndroid,
  pressBack,
  sendNative,
} from './fakes/phoneShell';

type AppConfig = Record<string, unknown>;

test.describe('the Android back button', () => {
  test('closes the open sheet, then steps back a screen, and leaves the app only from home', async ({
    page,
    localServer,
  }) => {
    const errors = await openHomeAsAndroid(page, localServer);
    // One listener exactly: with none the press is lost, and with two a single press would be
    // handled twice.
    await expect.poll(() => listenerCount(page, 'App', 'backButton')).toBe(1);

    await page.getByRole('link', { name: 'profile' }).click();
    const link = page.getByRole('link', { name: 'Refer a Friend' });
    // Opened from the keyboard so that the link surely holds the focus; after the sheet closes,
    // the focus is expected back on it.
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
    // Two presses so far, one for the sheet and one for the profile screen, and neither may have
    // left the app.
    expect(await minimized(page)).toBe(0);

    await pressBack(page);
    // The third press finds nothing to close and no screen to step back to, so the app is
    // minimized and the address stays on home.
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
    // Both are cleared before the app opens, so the configuration it first loads already lacks
    // them.
    config.applePay = null;
    config.googlePay = null;
    await openAsAndroid(page, localServer, '/profile/wallet');
    await page.getByRole('button', { name: 'Add payment method' }).click();
    await page.getByRole('button', { name: 'credit or debit card' }).click();
    const addCard = page.getByRole('dialog', { name: 'Add Card' });
    await expect(addCard.getByRole('heading', { name: 'Add Card' })).toBeVisible();
    // A partly filled form must close on one press just like an empty one.
    await addCard.getByLabel('Card Number').fill('4111111111111111');

    await pressBack(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page).toHaveURL(/\/profile\/wallet$/);

    // The wallet was the first screen opened, so there is no earlier screen of the app to return
    // to; the press must lead to home and not minimize.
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
  // The name goes into the test title, `open` brings the popup up and `dialog` is the accessible
  // name it is found by.
  for (const [name, open, dialog] of POPUPS) {
    test(`closes ${name} and keeps the member in the app`, async ({ page, localServer }) => {
      await openAsAndroid(page, localServer, '/home');
      await expect(page.getByRole('heading', { name: 'Welcome, Jordan!' })).toBeVisible();
      await open(page);
      await expect(page.getByRole('dialog', { name: dialog })).toBeVisible();
      // Checked with the popup already open, so the count covers a popup that might add a listener
      // of its own.
      await expect.poll(() => listenerCount(page, 'App', 'backButton')).toBe(1);

      await pressBack(page);
      // Counts every dialog, not just the named one, so one press must leave none behind.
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
    // Promise.all keeps the order of the list, so the position of a wrong number tells which
    // listener it belongs to.
    const counts = () => Promise.all(listeners.map(([plugin, event]) => listenerCount(page, plugin, event)));
    await openAsAndroid(page, localServer, '/profile');
    await expect(page.getByText('Sign Out')).toBeVisible();
    // Polled because the listeners are registered while the app starts and may not all be there
    // when the page shows.
    await expect.poll(counts).toEqual([1, 1, 1, 1]);

    await page.getByText('Sign Out').click();
    await expect(page).toHaveURL(/\/auth$/);
    await enterCodeOnScreens(page, localServer);
    await expect(page.getByRole('heading', { name: 'Welcome, Jordan!' })).toBeVisible();
    // A 2 here would mean that signing in again added a second listener, a 0 that signing out
    // removed one for good.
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
      // Taken before the tap, so that the tap's own effect on the history can be measured.
      const entries = await page.evaluate(() => window.history.length);

      await sendNative(page, 'PushNotifications', 'pushNotificationActionPerformed', action);
      await expect(page).toHaveURL(url);
      // Past the platform's delay before a link is followed.
      await page.waitForTimeout(300);
      // In the cases that open nothing, the address matches even before the tap is handled, so the
      // first check passes at once. This second look catches a link followed late.
      expect(page.url()).toMatch(url);
      // A followed link may add one entry, for example from 2 to 3; a larger rise would mean it
      // was opened more than once.
      expect(await page.evaluate(() => window.history.length)).toBeLessThanOrEqual(entries + 1);
      // Holds for the opened offer too, because its details lie over home.
      await expect(page.getByRole('heading', { name: 'Welcome, Jordan!' })).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test('the same link tapped again, in a burst or later, leaves one entry: Back leads home', async ({
    page,
    localServer,
  }) => {
    await openHomeAsAndroid(page, localServer);
    await expect
      .poll(() => listenerCount(page, 'PushNotifications', 'pushNotificationActionPerformed'))
      .toBe(1);
    const tap = {
      actionId: 'tap',
      notification: { id: '5', data: { url: 'https://rewards.quenford.com/profile/wallet' } },
    };
    await sendNative(page, 'PushNotifications', 'pushNotificationActionPerformed', tap);
    // Sent without waiting for the first tap's screen, which makes the burst; the third tap comes
    // once the wallet is already showing.
    await sendNative(page, 'PushNotifications', 'pushNotificationActionPerformed', tap);
    await expect(page.getByRole('heading', { name: 'Wallet' })).toBeVisible();
    await sendNative(page, 'PushNotifications', 'pushNotificationActionPerformed', tap);
    await page.waitForTimeout(300);

    // One press has to be enough: a second wallet entry in the history would leave the member on
    // the wallet.
    await pressBack(page);
    await expect(page).toHaveURL(/\/home$/);
    expect(await minimized(page)).toBe(0);
  });
});
