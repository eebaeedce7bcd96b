/*
 * Checks the two selector sheets through what a member sees: the options listed, the button
 * renamed after a pick, and whether the sheet closes or stays. The tests share one harness server,
 * and openHarness sets its config and signs in before loading the page. A sheet counts as closed
 * when no dialog is left in the page.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { E2E_BUILD_ENV } from './globalSetup';
import { seedTokens, signInByCode } from './memberSession';
import { serveHarness } from './harnessServer';

// The car-wash and payment-method sheets on a harness page of their own, over the local server's
// first store and the sample member's wallet, until the select-pump screen hosts them.

const harness = serveHarness('paySelectors', { withAppSettings: true, env: E2E_BUILD_ENV });

type AppConfig = Record<string, unknown> & {
  paymentWallet: { maxInstruments: number };
  smsOptIn: { enabled: boolean };
};

/**
 * Sets every value on each call because the config object is shared, so a limit of 4 from one test
 * would otherwise carry over to the next. At 4 the sample wallet is full; the default of 5 leaves
 * room for one more.
 */
async function openHarness(page: Page, maxInstruments = 5) {
  const config = harness.data.appConfig as AppConfig;
  config.applePay = null;
  config.googlePay = null;
  config.smsOptIn.enabled = false;
  config.paymentWallet.maxInstruments = maxInstruments;
  // The tokens must be in place before the page loads.
  await seedTokens(page, harness.origin, await signInByCode(harness.origin));
  await page.goto(`${harness.origin}/`);
  // Waits for the page to stop reporting itself busy, so the tests don't press buttons while it is
  // still loading.
  await expect(page.getByRole('main')).toHaveAttribute('aria-busy', 'false');
}

/**
 * Looked up afresh at each use, so the same call serves for an open sheet and for checking that
 * none is left.
 */
const sheet = (page: Page) => page.getByRole('dialog');

test('the car-wash sheet lists the store\'s washes with "No Car Wash" chosen, and a pick names the button', async ({
  page,
}) => {
  await openHarness(page);
  await page.getByRole('button', { name: 'Add car wash' }).click();
  const washes = sheet(page).getByRole('radio');
  // Three washes plus the "No Car Wash" choice.
  await expect(washes).toHaveCount(4);
  await expect(sheet(page).getByRole('radio', { name: 'No Car Wash' })).toBeChecked();
  // Checks order as well as content. Name and price sit in one label, so their text runs together
  // without a space.
  await expect(sheet(page).locator('label')).toHaveText([
    'Basic Wash$8.00',
    'Deluxe Wash$12.00',
    'Ultimate Wash$16.00',
    'No Car Wash',
  ]);
  await sheet(page).getByText('Deluxe Wash').click();
  await expect(sheet(page)).toHaveCount(0);
  // The button that read "Add car wash" now carries the pick's name; opening it again shows that
  // the choice was kept.
  await page.getByRole('button', { name: 'Deluxe Wash' }).click();
  await expect(sheet(page).getByRole('radio', { name: 'Deluxe Wash $12.00' })).toBeChecked();
});

test('the payment-method sheet keeps the expired card out of reach and closes on a usable one', async ({
  page,
}) => {
  await openHarness(page);
  await page.getByRole('button', { name: 'Paying with nothing' }).click();
  await expect(sheet(page).getByRole('heading', { name: 'Paying With' })).toBeVisible();
  // Pressing the expired card brings up the message and leaves the sheet open with the choice
  // unmade.
  await sheet(page).getByText('Discover').click();
  await expect(sheet(page)).toContainText('Card is expired');
  await expect(sheet(page)).toBeVisible();
  await sheet(page)
    .getByRole('radio', { name: /Visa •••• •••• •••• 4242/ })
    .check();
  await expect(sheet(page)).toHaveCount(0);
  // The harness button shows the chosen method's id, which confirms that the pick reached the page
  // behind the sheet.
  await expect(page.getByRole('button', { name: 'Paying with pi-visa-4242' })).toBeVisible();
});

test('with a full wallet "Go to Wallet" opens the wallet screen and clears the sheet and the snackbar', async ({
  page,
}) => {
  await openHarness(page, 4);
  await page.getByRole('button', { name: 'Paying with nothing' }).click();
  await sheet(page).getByRole('button', { name: 'Add payment method' }).click();
  const limit = page.getByText(
    "You've reached the limit. Delete an existing payment method to add a new one.",
  );
  await expect(limit).toBeVisible();
  // Reaching the limit must not close the sheet, so there is something for "Go to Wallet" to
  // clear.
  await expect(sheet(page)).toBeVisible();
  await page.getByRole('button', { name: 'Go to Wallet' }).click();
  await expect(page).toHaveURL(`${harness.origin}/profile/wallet`);
  await expect(page.getByRole('list', { name: 'Wallet' })).toBeVisible();
  // Checked after the wallet list is visible, so neither the sheet nor the message may outlast the
  // change of screen.
  await expect(sheet(page)).toHaveCount(0);
  await expect(limit).toHaveCount(0);
});
