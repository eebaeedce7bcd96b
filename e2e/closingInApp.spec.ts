/*
 * Opens screens directly by their path and checks that closing them lands on a page of the app
 * without adding a browser history entry. openFirst turns off the SMS opt-in, seeds the session,
 * loads the path and returns the history length as a baseline. Each test then leaves the screen
 * and compares the length again, so member data and settings must be changed before openFirst
 * runs.
 */
import type { Page } from '@playwright/test';
import type { RunningServer } from '../server/createServer.ts';
import { SAMPLE_MEMBER_ID, SAMPLE_MEMBER_PHONE } from '../server/data/account.ts';
import { expect, test } from './fixtures';
import { seedSampleMemberSession } from './memberSession';

// Casey has no verification yet; Jordan, the sample member, is age verified, not yet identity verified.
const CASEY_PHONE = '+15555550124';

type AppConfig = Record<string, unknown> & { smsOptIn: { enabled: boolean } };

/** A screen opened first (from a link, or after a reload): nothing of the app is behind it. */
async function openFirst(page: Page, localServer: RunningServer, path: string, memberId = SAMPLE_MEMBER_ID) {
  (localServer.data.appConfig as AppConfig).smsOptIn.enabled = false;
  await seedSampleMemberSession(page, localServer.origin, memberId);
  await page.goto(path);
  return page.evaluate(() => window.history.length);
}

test.describe('closing a screen opened first stays in the app', () => {
  // Each row pairs a sheet with a member who still has that step to do, and with the label of its
  // own closing button.
  for (const [name, path, phone, close] of [
    ['Age verification', '/profile/product-interests/age-verification', CASEY_PHONE, 'Close'],
    ['ID Verification', '/profile/product-interests/identity-verification', SAMPLE_MEMBER_PHONE, 'Cancel'],
  ] as const) {
    test(`the "${name}" sheet closes to the product interests, and a reload keeps it closed`, async ({
      page,
      localServer,
    }) => {
      // The rows identify members by phone, while the session is seeded by id.
      const member = localServer.data.account.members.find((m) => m.phone === phone)!;
      const entries = await openFirst(page, localServer, path, member.id);
      // Filtering by heading keeps this locator on the sheet itself, even if the confirmation is a
      // dialog as well.
      const sheet = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name }) });
      await expect(sheet).toBeVisible();
      // Names match as case-insensitive substrings by default, so without `exact` "Cancel" would
      // also fit "Yes, cancel".
      await sheet.getByRole('button', { name: close, exact: true }).click();
      await page.getByRole('button', { name: 'Yes, cancel' }).click();
      await expect(page).toHaveURL(/\/profile\/product-interests$/);
      await expect(sheet).toHaveCount(0);
      // An equal length shows that the target was not pushed on top of the closed screen.
      expect(await page.evaluate(() => window.history.length)).toBe(entries);
      await page.reload();
      // Wait for the reloaded page first: a count of 0 would also pass on a blank one.
      await expect(page.getByRole('button', { name: 'Done' })).toBeVisible();
      await expect(page.getByRole('heading', { name })).toHaveCount(0);
    });
  }

  test('communication preferences of a number the provider blocked close to the profile', async ({
    page,
    localServer,
  }) => {
    const member = localServer.data.account.members.find((m) => m.id === SAMPLE_MEMBER_ID)!;
    member.communicationPreference = {
      smsOptIn: false,
      pushOptIn: false,
      smsOptOutReason: 'BLOCKED_BY_PROVIDER',
    };
    const entries = await openFirst(page, localServer, '/profile/communication');
    // Nothing is clicked here; the screen has to leave by itself.
    await expect(page).toHaveURL(/\/profile$/);
    expect(await page.evaluate(() => window.history.length)).toBe(entries);
  });

  test('the place search closes to home after "Use My Current Location"', async ({ page, localServer }) => {
    (localServer.data.appConfig as AppConfig).localOffers = { enabled: true, radiusInMeters: 16093 };
    const entries = await openFirst(page, localServer, '/home/local-offers-location-selector');
    await page.getByTestId('use-current-location-button').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('heading', { name: /^Welcome/ })).toBeVisible();
    expect(await page.evaluate(() => window.history.length)).toBe(entries);
  });
});
