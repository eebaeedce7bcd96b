/*
 * Exercises what happens when something from outside the page's own flow meets an overlay that is
 * already open: a link event or back press from the native side, or a server answer that ends the
 * session. The link and back-button tests open the home screen as Android, wait until the app has
 * registered its listener, and then emit plugin events through the fake shell. In each test the
 * overlay and the address are checked together, since either could change without the other. The
 * two Android tests also collect errors from the start and expect none at the end.
 */
import type { Page } from '@playwright/test';
import { SAMPLE_POSITION } from '../server/data/stores.ts';
import { expect, test } from './fixtures';
import { openHomeSignedIn } from './memberSession';
import { listenerCount, openHomeAsAndroid, sendNative } from './fakes/phoneShell';
import { payAtPumpFour } from './paySteps';

// The native side's calls, as the tests here use them.
const native = (page: Page) => ({
  count: (plugin: string, eventName: string) => listenerCount(page, plugin, eventName),
  emit: (plugin: string, eventName: string, data: unknown) => sendNative(page, plugin, eventName, data),
});

const PROFILE_LINK = 'https://rewards.quenford.com/profile';

test.describe('a link arriving over an open popup', () => {
  // How a link reaches the app: the plugin's event and its payload (from the plugins' type definitions).
  const ARRIVALS: [string, string, string, unknown][] = [
    ['an app link', 'App', 'appUrlOpen', { url: PROFILE_LINK }],
    [
      'a push tap',
      'PushNotifications',
      'pushNotificationActionPerformed',
      { actionId: 'tap', notification: { id: '1', data: { url: PROFILE_LINK } } },
    ],
  ];
  for (const [name, plugin, eventName, payload] of ARRIVALS) {
    test(`${name} hides the how-it-works sheet and opens its screen alone`, async ({ page, localServer }) => {
      const errors = await openHomeAsAndroid(page, localServer, SAMPLE_POSITION);
      const { count, emit } = native(page);
      // An event emitted before the app has its listener would reach nobody. Waiting for exactly
      // one also catches a double registration, which would handle the same link twice.
      await expect.poll(() => count(plugin, eventName)).toBe(1);
      await page
        .getByRole('button', { name: /How does it work/ })
        .first()
        .click();
      await expect(page.getByRole('dialog', { name: 'How does it work?' })).toBeVisible();

      await emit(plugin, eventName, payload);
      await expect(page).toHaveURL(/\/profile$/);
      // A count of zero demands that no dialog is left in the page, which is stricter than the
      // sheet being hidden.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.getByText('Sign Out')).toBeVisible();
      // The screen takes input again, and the focus starts from its top, not from the page's end.
      await expect(page.locator('#root')).not.toHaveAttribute('inert');
      await expect(page.locator('#root')).toBeFocused();
      // A real click and a fresh dialog prove that the page reacts again and that popups still
      // open after one was dismissed by a link.
      await page.getByRole('link', { name: 'Refer a Friend' }).click();
      await expect(page.getByRole('dialog', { name: 'Refer a Friend!' })).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});

test.describe('the Android back button while the app-wide loader is on', () => {
  test('keeps the pump screen under the loader while the start is on its way, then steps back as usual', async ({
    page,
    localServer,
  }) => {
    const errors = await openHomeAsAndroid(page, localServer, SAMPLE_POSITION);
    const { count, emit } = native(page);
    const pressBack = () => emit('App', 'backButton', { canGoBack: true });
    await expect.poll(() => count('App', 'backButton')).toBe(1);
    // Must be in place before the payment steps send the start. The 2.5 seconds are the window in
    // which both back presses have to land.
    localServer.control.add({ operationName: 'startTransaction', delayMs: 2500, times: 1 });
    await payAtPumpFour(page);
    const loader = page.getByTestId('global-loader');
    await expect(loader).toBeVisible();

    await pressBack();
    await pressBack();
    await expect(page).toHaveURL(/\/pay-at-pump\/select-pump\/store-001$/);
    await expect(loader).toBeVisible();

    // The longer limit leaves room for the delayed start on top of the navigation.
    await expect(page).toHaveURL(/\/pay-at-pump\/fueling-status\/[\w-]+$/, { timeout: 10000 });
    await expect(page.getByRole('heading', { name: 'Authorizing pump #4' })).toBeVisible();
    await expect(loader).toBeHidden();
    // With the loader gone the same press navigates again, and it leads to the home screen, not
    // back to the pump choice.
    await pressBack();
    await expect(page).toHaveURL(/\/home$/);
    expect(errors).toEqual([]);
  });
});

test.describe('the session ending under an open popup', () => {
  test.use({ memberSurveys: true });

  test("the member's survey sheet goes with the session: sign-in shows alone and takes input", async ({
    page,
    localServer,
  }) => {
    await openHomeSignedIn(page, localServer);
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText('How was your visit today?')).toBeVisible();
    // Added only once the survey is showing, so the sign-in and the loading of the survey are over
    // before the error can strike.
    localServer.control.add({
      operationName: 'submitSurveyAnswers',
      errorCode: 'NOT_AUTHORIZED_ERROR',
      times: 1,
    });
    await sheet.getByRole('slider').focus();
    await page.keyboard.press('ArrowRight');
    await sheet.getByRole('button', { name: /Get My/ }).click();

    await expect(page).toHaveURL(/\/auth$/);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Checked apart from the dialog count: a removed sheet could still leave the page behind it
    // inert.
    await expect(page.locator('#root')).not.toHaveAttribute('inert');
    await page.getByLabel('Phone Number').fill('(555) 555-0188');
    await expect(page.getByLabel('Phone Number')).toHaveValue('(555) 555-0188');
  });
});
