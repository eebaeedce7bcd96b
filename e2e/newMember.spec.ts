/*
 * Signs up a new member through the screens and checks that pages with nothing to list say so. It
 * goes from home to the transactions by a click, then through the other screens inside the running
 * app, so one set of collected page errors covers the whole visit.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signUpThroughScreens } from './memberSession';

/**
 * The same number twice: as typed into the field, and as the server stores it and keys its codes.
 */
const NEW_MEMBER_TYPED = '(555) 555-0177';
const NEW_MEMBER_PHONE = '+15555550177';

/** Moves inside the running app, as its own links do (no reload). */
async function goInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    // pushState fires no popstate event by itself, so one is sent by hand to tell the app's router
    // that the address changed.
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

test('a member who has just signed up meets empty states, not errors or spinners', async ({
  page,
  localServer,
}) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  await signUpThroughScreens(page, localServer, NEW_MEMBER_TYPED, NEW_MEMBER_PHONE);

  await expect(page.getByRole('heading', { name: 'Welcome!' })).toBeVisible();
  await page.getByText('0 pts').click();
  await expect(page).toHaveURL(/\/transactions/);
  // Both tabs: the empty state, each in its own panel.
  for (const tab of ['Loyalty Transactions', 'Mobile Payments']) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(
      page.getByRole('tabpanel').getByText('Receipt will display here when transactions are made.'),
    ).toBeVisible();
  }

  const screens: [string, RegExp][] = [
    ['/home/ready-to-use', /no rewards available/i],
    ['/profile/point-expiration', /no points expiring/i],
    ['/surveys', /no surveys available/i],
    ['/profile/wallet', /you may add up to 5 payment methods/i],
  ];
  for (const [path, emptyState] of screens) {
    await goInApp(page, path);
    await expect(page.getByText(emptyState)).toBeVisible();
    // Checked after the empty state is visible, because before loading starts there would be no
    // spinner either.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByText('Something went wrong', { exact: false })).toHaveCount(0);
  }
  expect(pageErrors).toEqual([]);
});
