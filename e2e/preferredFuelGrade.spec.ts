/*
 * Covers choosing a default fuel grade from the profile: a save that succeeds, one that fails, one
 * made by keyboard, and the redirect when the feature's setting is off. Server behaviour is
 * arranged through rules that match an operation by name and through config changes, both made
 * before the request they affect.
 */
import type { Page } from '@playwright/test';
import { seedSampleMemberSession } from './memberSession';
import { expect, test } from './fixtures';

async function signIn(page: Page) {
  await seedSampleMemberSession(page, '');
}

const grades = (page: Page) => page.getByRole('listitem');
/**
 * The current grade is the row that contains the check mark. Matching its text therefore also
 * proves that only one row is checked.
 */
const checked = (page: Page) =>
  page.getByRole('listitem').filter({ has: page.getByTestId('fuel-grade-check') });

test.describe('default fuel grade', () => {
  test('lists the selectable grades with the member’s checked, and saves another', async ({
    page,
    localServer,
  }) => {
    await signIn(page);
    await page.goto('/profile');
    await page.getByRole('link', { name: 'Default Fuel Grade' }).click();
    await expect(page).toHaveURL(/\/profile\/preferred-fuel-grade$/);
    await expect(page.getByRole('heading', { name: 'Your Default Fuel Grade' })).toBeVisible();
    // Given an array, `toHaveText` checks the number of rows and their order as well as each text.
    await expect(grades(page)).toHaveText(['Regular', 'Midgrade', 'Premium', 'Diesel']);
    await expect(checked(page)).toHaveText('Regular');

    // The delay holds the save open long enough for the loading state, in which the list is gone,
    // to be seen.
    localServer.control.add({
      operationName: 'fuelAndConvenienceProfileCreateOrUpdate',
      delayMs: 400,
      times: 1,
    });
    await grades(page).filter({ hasText: 'Premium' }).click();
    await expect(page.getByLabel('Loading').first()).toBeVisible();
    await expect(grades(page)).toHaveCount(0);
    await expect(page.getByText('Changes were saved')).toBeVisible();
    await expect(checked(page)).toHaveText('Premium');
  });

  test('a failed save keeps the grade and says so', async ({ page, localServer }) => {
    localServer.control.add({
      operationName: 'fuelAndConvenienceProfileCreateOrUpdate',
      errorCode: 'INTERNAL_SERVER_ERROR',
      times: 1,
    });
    await signIn(page);
    await page.goto('/profile/preferred-fuel-grade');
    await grades(page).filter({ hasText: 'Premium' }).click();
    await expect(page.getByText('Something went wrong. Please try again later.')).toBeVisible();
    // The choice must not be shown as saved when the server has refused it.
    await expect(checked(page)).toHaveText('Regular');
  });

  test('a grade saved by keyboard keeps the focus once the list is back', async ({ page }) => {
    await signIn(page);
    await page.goto('/profile/preferred-fuel-grade');
    const premium = page.getByRole('button', { name: 'Premium' });
    await premium.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByText('Changes were saved')).toBeVisible();
    await expect(checked(page)).toHaveText('Premium');
    // The list is taken away during a save, so the pressed button goes with it. The locator finds
    // the new Premium button, which must have been given the focus.
    await expect(premium).toBeFocused();
    // The next key goes on from the list, not from the top of the page.
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Diesel' })).toBeFocused();
  });

  test('with rollback off the page sends the member home', async ({ page, localServer }) => {
    // Set before the page loads, so that even a direct visit to the address is turned away.
    localServer.data.appConfig.totalAvailableRollback = { enabled: false };
    await signIn(page);
    await page.goto('/profile/preferred-fuel-grade');
    await expect(page).toHaveURL(/\/home$/);
  });
});
