/*
 * Exercises the screen that lists expiring points and the home banner that announces them. Changes
 * to the running server's data come before sign-in and navigation, so the app loads the changed
 * values. Most of the flow goes through one helper that signs in and walks from the profile to the
 * list, after which rows are counted inside their named region.
 */
import type { Page } from '@playwright/test';
import type { RunningServer } from '../server/createServer.ts';
import { expect, test } from './fixtures';
import { seedTokens, signInByCode } from './memberSession';

interface LoyaltyProgramConfig {
  loyaltyProgram: { pointExpiration: { notificationDays: number | null } };
  smsOptIn: { enabled: boolean };
}

/**
 * The cast changes the type alone: an assignment through the result changes the object the server
 * holds.
 */
const appConfig = (server: RunningServer) => server.data.appConfig as unknown as LoyaltyProgramConfig;

/**
 * Tokens must be in place before the profile loads. Going through the profile link lets every
 * caller also check the link, the URL and the banner title.
 */
async function openPointExpiration(page: Page, server: RunningServer): Promise<void> {
  await seedTokens(page, server.origin, await signInByCode(server.origin));
  await page.goto('/profile');
  await page.getByRole('link', { name: 'Point Expiration' }).click();
  await expect(page).toHaveURL(/\/profile\/point-expiration$/);
  await expect(page.getByRole('banner').getByText('Point Expiration')).toBeVisible();
}

const group = (page: Page, name: string) => page.getByRole('region', { name });
const rows = (page: Page, name: string) => group(page, name).getByRole('listitem');

test.describe('point expiration', () => {
  test.beforeEach(({ localServer }) => {
    appConfig(localServer).smsOptIn.enabled = false;
  });

  test('the profile leads to the batches, soon ones first', async ({ page, localServer }) => {
    await openPointExpiration(page, localServer);

    await expect(group(page, 'Expiring soon').getByText('Updated Nightly')).toBeVisible();
    await expect(rows(page, 'Expiring soon')).toHaveCount(2);
    await expect(rows(page, 'Expiring soon').nth(0)).toContainText('-150');
    // A batch of zero points still gets a row. The exact match matters, since "0" as a substring
    // would also be found in a text such as "-150".
    await expect(rows(page, 'Expiring soon').nth(1).getByText('0', { exact: true })).toBeVisible();
    await expect(rows(page, 'Expiring Next')).toHaveCount(2);
    await expect(rows(page, 'Expiring Next').nth(0)).toContainText('-400');
    await expect(rows(page, 'Expiring Next').nth(1)).toContainText('-700');
    await expect(page).toHaveTitle('Point Expiration');
  });

  test('with no notice period every batch is "Expiring Next"', async ({ page, localServer }) => {
    // With zero days of notice the two soon batches join the two later ones, 2 + 2 = 4 rows, and
    // the soon region is gone rather than empty.
    appConfig(localServer).loyaltyProgram.pointExpiration.notificationDays = 0;
    await openPointExpiration(page, localServer);

    await expect(rows(page, 'Expiring Next')).toHaveCount(4);
    await expect(group(page, 'Expiring soon')).toHaveCount(0);
  });

  test('an empty schedule says so', async ({ page, localServer }) => {
    localServer.data.offers.pointExpirations = {};
    await openPointExpiration(page, localServer);

    await expect(page.getByText('No points expiring')).toBeVisible();
    await expect(page.getByText('Expiring points will display here')).toBeVisible();
    await expect(group(page, 'Expiring Next')).toHaveCount(0);
  });

  test('the home banner closed from the keyboard leaves the focus on what follows it', async ({
    page,
    localServer,
  }) => {
    await seedTokens(page, localServer.origin, await signInByCode(localServer.origin));
    await page.goto('/home');
    const banner = page.getByRole('link', { name: 'Points expiring! Tap for details' });
    await expect(banner).toBeVisible();
    await page.getByRole('button', { name: 'Dismiss' }).focus();
    await page.keyboard.press('Enter');
    await expect(banner).toHaveCount(0);
    // The focused Dismiss button has gone with the banner, so the focus needs a new place. Bit 4
    // of `compareDocumentPosition` means that the focused element follows the heading in document
    // order.
    const focused = await page.evaluate(() => {
      const element = document.activeElement;
      const heading = document.querySelector('h1');
      return {
        onBody: element === document.body || !element,
        afterGreeting: Boolean(heading && element && heading.compareDocumentPosition(element) & 4),
      };
    });
    expect(focused).toEqual({ onBody: false, afterGreeting: true });
  });
});
