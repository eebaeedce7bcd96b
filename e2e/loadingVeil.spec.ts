import type { Page } from '@playwright/test';
import { NEXT_PUMP_TRANSACTION_SETTING } from '../server/resolvers/payments.ts';
import { expect, test } from './fixtures';
import { SAMPLE_MEMBER_TYPED } from './memberSession';
import { enterSamplePin, openSignedInAtTheStores } from './paySteps';
import { recordOperation } from './recordOperation';

// The veil shown while an action runs holds back the keyboard as it holds back taps: the focus stays
// where it was, and is there when the veil goes.

/** What has the focus: nothing (the page, or the app's root where a lost focus rests) or a control. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body || element.id === 'root') return 'nothing';
    return `${element.tagName} ${element.getAttribute('aria-label') ?? element.textContent?.trim()}`;
  });

/** Tab, Shift+Tab, Enter and Space under the veil move the focus nowhere and act on nothing. */
async function expectKeysHeldBack(page: Page) {
  const before = await focused(page);
  for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Enter', 'Space']) {
    await page.keyboard.press(key);
    expect(await focused(page), `after ${key}`).toBe(before);
  }
}

test('a pump start: no key reaches the screen behind the veil, and "Pay" keeps the focus', async ({
  page,
  localServer,
}) => {
  const starts = recordOperation(page, 'startTransaction');
  await openSignedInAtTheStores(page, localServer, '/pay-at-pump/select-pump/store-001');
  await page.getByRole('group', { name: 'Select your pump' }).getByRole('button', { name: '4' }).click();
  localServer.control.settings[NEXT_PUMP_TRANSACTION_SETTING] = { refuse: 'FAILED' };
  localServer.control.add({ operationName: 'startTransaction', delayMs: 2500, times: 1 });
  const pay = page.getByRole('button', { name: 'Pay', exact: true });
  await pay.click();
  await enterSamplePin(page);
  await expect(page.getByTestId('global-loader')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The PIN popup gave the focus back to "Pay", under the veil.
  await expect(pay).toBeFocused();

  await expectKeysHeldBack(page);
  await expect(page.getByText('Something went wrong. Please try again later.')).toBeVisible();
  await expect(pay).toBeFocused();
  // The keys under the veil opened nothing and started nothing more.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('group', { name: 'Select your pump' })).toHaveCount(0);
  expect(starts).toHaveLength(1);
});

test('a sign-in code: no key reaches the screen behind the veil, and the code field takes the focus back', async ({
  page,
  localServer,
}) => {
  const exchanges = recordOperation(page, 'signupWithOTP');
  await page.goto('/auth');
  await page.getByLabel('Phone Number').fill(SAMPLE_MEMBER_TYPED);
  await page.getByRole('button', { name: 'Submit' }).click();
  const code = page.getByLabel('OTP Code');
  await expect(code).toBeVisible();
  localServer.control.add({ operationName: 'signupWithOTP', delayMs: 2000, times: 1 });
  // A wrong code, sent by itself at its sixth digit.
  await code.pressSequentially('000000');
  await expect(page.getByRole('status').filter({ has: page.getByRole('progressbar') })).toBeVisible();

  await expectKeysHeldBack(page);
  await expect(page.getByRole('status').filter({ has: page.getByRole('progressbar') })).toBeHidden();
  await expect(code).toBeFocused();
  await expect(page).toHaveURL(/\/auth\/otp\/sms$/);
  expect(exchanges).toHaveLength(1);
});
