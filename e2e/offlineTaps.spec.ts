/*
 * Cuts the browser off from the network and checks that a tap still gets a visible answer while
 * the screen behind it stays. Tests whose control has one clear result hand both to a shared
 * helper, which runs the offline tap and, where needed, the second tap online. The others switch
 * the connection themselves, because they check the list in between or expect another answer. In
 * each case the screen is loaded and awaited before the cut, since nothing can be fetched
 * afterwards.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openSignedInAtTheStores } from './paySteps';

const NO_CONNECTION = 'No internet connection. Please try again later';

/**
 * Taps offline: the tap is answered and the screen stays. Where the code behind the control has to
 * be fetched, the connection message shows once, and back online the tap works; where that code came
 * with the screen, what the control opens opens.
 */
async function tapOfflineThenOnline(
  page: Page,
  context: BrowserContext,
  control: () => Locator,
  opened: () => Locator,
): Promise<void> {
  // Applies to the whole browser context, so requests fail from here until setOffline(false) is
  // called.
  await context.setOffline(true);
  await control().click();
  const message = page.getByText(NO_CONNECTION);
  // Either outcome counts as an answer. first() is needed because both may be on the screen at
  // once, and toBeVisible on a locator with two matches fails in strict mode.
  await expect(message.or(opened()).first()).toBeVisible();
  // Checked after the answer is up; any earlier, a count of 0 would pass before the page had
  // reacted at all.
  await expect(page.getByText('Something went wrong', { exact: false })).toHaveCount(0);
  // isVisible reads once without waiting, which is enough as one of the two answers is already
  // showing. This return leaves the context offline, so what a caller checks afterwards must not
  // need the network.
  if (!(await message.isVisible())) return;
  await expect(message).toHaveCount(1);
  await context.setOffline(false);
  // The pointer resting on the snackbar holds it; moved away, it goes.
  await page.mouse.move(0, 0);
  // The first message has to be gone before the second tap, so that it cannot be taken for an
  // answer to that tap.
  await expect(message).toHaveCount(0, { timeout: 10_000 });
  // The same control again, on the same screen without a reload: a failed fetch must not be
  // remembered as final.
  await control().click();
  await expect(opened()).toBeVisible();
}

test.describe('offline, a tap is answered', () => {
  test('"Pay" at the pump keeps the pump and the car wash', async ({ page, context, localServer }) => {
    await openSignedInAtTheStores(page, localServer, '/pay-at-pump/select-pump/store-001');
    await page.getByRole('group', { name: 'Select your pump' }).getByRole('button', { name: '4' }).click();
    await page.getByRole('button', { name: 'Add car wash' }).click();
    await page.getByRole('radio', { name: /Deluxe Wash/ }).click();
    // The card has to be on the screen before the cut, as it could not be loaded afterwards.
    await expect(page.getByRole('button', { name: /Visa/ })).toContainText('4242');

    // Button names match as case-insensitive substrings by default; exact keeps "Pay" from
    // matching a longer name that contains it.
    await tapOfflineThenOnline(
      page,
      context,
      () => page.getByRole('button', { name: 'Pay', exact: true }),
      () => page.getByRole('heading', { name: 'Enter pin' }),
    );
    // The address would be the same after a reload; the chosen pump 4 and the Deluxe Wash below
    // show that the screen kept its state.
    await expect(page).toHaveURL(/\/pay-at-pump\/select-pump\/store-001$/);
    await expect(page.getByRole('button', { name: 'Pump 4' })).toBeVisible();
    await expect(page.getByRole('button', { name: /Deluxe Wash/ })).toBeVisible();
  });

  test('a receipt row of the history keeps the list and its tab', async ({ page, context, localServer }) => {
    await openSignedInAtTheStores(page, localServer, '/transactions');
    await page.getByRole('tab', { name: 'Mobile Payments' }).click();
    const rows = page.getByRole('tabpanel').getByRole('region').getByRole('link');
    await expect(rows.first()).toBeVisible();
    // count() does not wait, so the first row is awaited above; read too early it could give 0.
    const count = await rows.count();
    await context.setOffline(true);
    await rows.first().click();
    // Here the message is required: a receipt that opened offline would fail the test, unlike in
    // the helper.
    await expect(page.getByText(NO_CONNECTION)).toHaveCount(1);
    await expect(page).toHaveURL(/\/transactions$/);
    await expect(page.getByRole('tab', { name: 'Mobile Payments' })).toHaveAttribute('aria-selected', 'true');
    await expect(rows).toHaveCount(count);
    await context.setOffline(false);
    await page.mouse.move(0, 0);
    await rows.first().click();
    await expect(page.getByText('Payment method')).toBeVisible();
  });

  test('Redeem on an offer keeps its details open', async ({ page, context, localServer }) => {
    await openSignedInAtTheStores(page, localServer, '/home/offers/offer-reward-energy');
    const details = page.getByRole('dialog');
    await expect(details.getByRole('button', { name: 'Redeem' })).toBeVisible();
    // The button is looked up inside the dialog, so the second tap after a connection message
    // works only while the offer's details are still open.
    await tapOfflineThenOnline(
      page,
      context,
      () => details.getByRole('button', { name: 'Redeem' }),
      () => page.getByRole('heading', { name: 'Redeem Offer' }),
    );
  });

  test('Spin on the wheel keeps the game', async ({ page, context, localServer }) => {
    await openSignedInAtTheStores(page, localServer, '/home/offers/offer-spin-wheel');
    const spin = () => page.getByRole('button', { name: /Spin The Wheel!/ });
    // The button has to be ready before the cut, or the offline click would wait for it to become
    // enabled.
    await expect(spin()).toBeEnabled();
    await context.setOffline(true);
    await spin().click();
    // Offline, either the game's code is missing (the connection message) or the spin request fails
    // (the game's own "try again" popup): the tap is answered and the game stays.
    const failedSpin = page.getByRole('dialog').filter({ hasText: 'Please try and spin the wheel again.' });
    await expect(page.getByText(NO_CONNECTION).or(failedSpin).first()).toBeVisible();
    await expect(page).toHaveURL(/\/home\/offers\/offer-spin-wheel$/);
    // One of the two answers is visible by now, so a single read tells which. The popup is closed
    // before the wheel is looked at again.
    if (await failedSpin.isVisible()) await failedSpin.getByRole('button', { name: 'Dismiss' }).click();
    await context.setOffline(false);
    await expect(spin()).toBeEnabled({ timeout: 10_000 });
  });

  test('"show qr code" on pay inside keeps the cards', async ({ page, context, localServer }) => {
    await openSignedInAtTheStores(page, localServer, '/pay-inside');
    // Narrowed to the card ending in 4242: a search of the whole page would fail in strict mode if
    // further cards had the same button.
    const visa = page.getByRole('group', { name: /4242/ });
    await expect(visa.getByRole('button', { name: 'show qr code' })).toBeVisible();
    await tapOfflineThenOnline(
      page,
      context,
      () => visa.getByRole('button', { name: 'show qr code' }),
      () => page.getByRole('heading', { name: 'Enter pin' }),
    );
  });

  test('"Add payment method" on the wallet keeps the wallet', async ({ page, context, localServer }) => {
    await openSignedInAtTheStores(page, localServer, '/profile/wallet');
    // An entry in the list shows that the wallet has arrived before the connection is cut.
    await expect(page.getByRole('list', { name: 'Wallet' }).getByRole('listitem').first()).toBeVisible();
    await tapOfflineThenOnline(
      page,
      context,
      () => page.getByRole('button', { name: 'Add payment method' }),
      () => page.getByRole('dialog'),
    );
    await expect(page).toHaveURL(/\/profile\/wallet$/);
  });

  test('Submit on "/auth" tells a visitor that the request failed', async ({ page, context }) => {
    await page.goto('/auth');
    // Filled as autofill or an input method fills it: focus and input, no key pressed.
    await page.getByLabel('Phone Number').fill('5555550123');
    // Whatever the page fetches after the field is filled has arrived by now, so the submit is
    // what meets the dead connection.
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Something went wrong. Please try again later.')).toBeVisible();
    await expect(page).toHaveURL(/\/auth/);
    // The pattern leaves room for formatting: "5555550123" and "(555) 555-0123" both match.
    await expect(page.getByLabel('Phone Number')).toHaveValue(/555.*0123/);
  });

  test('Submit on "/auth" offline from before the first touch tells the visitor too', async ({
    page,
    context,
  }) => {
    await page.goto('/auth');
    await expect(page.getByLabel('Phone Number')).toBeEnabled();
    await page.waitForLoadState('networkidle');
    // The cut comes before the field is filled, so code fetched at the first touch could not
    // arrive; in the test above it had its chance.
    await context.setOffline(true);
    await page.getByLabel('Phone Number').fill('5555550123');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Something went wrong. Please try again later.')).toBeVisible();
    await expect(page.getByLabel('Phone Number')).toHaveValue(/555.*0123/);
  });
});
