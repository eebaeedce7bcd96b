import type { Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { openHomeSignedIn } from './memberSession';

const CODE_LOAD_TIME_LIMIT_MS = 30_000;
const NO_CONNECTION = 'No internet connection. Please try again later';

test('a screen whose code stalls on its way shows the connection message, and opens on "Try again" once it gets through', async ({
  page,
  localServer,
}) => {
  // The page's clock flows as usual, and jumps over the time limit once the code is held.
  await page.clock.install();
  await openHomeSignedIn(page, localServer);
  // What home fetches ahead while idle goes through first.
  await page.waitForLoadState('networkidle');
  const held: Route[] = [];
  let stalled = true;
  await page.route('**/assets/chunks/**', (route) => (stalled ? void held.push(route) : route.continue()));

  // My Rewards: a screen whose code home does not fetch ahead.
  await page.getByRole('link', { name: '2 Rewards' }).click();
  await expect.poll(() => held.length).toBeGreaterThan(0);
  const message = page.getByRole('alert').filter({ hasText: NO_CONNECTION });
  await page.clock.fastForward(CODE_LOAD_TIME_LIMIT_MS);
  await expect(message).toBeVisible();
  await expect(page).toHaveURL(/\/home\/ready-to-use$/);

  stalled = false;
  await Promise.all(held.map((route) => route.continue()));
  await message.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('heading', { name: 'My Rewards' })).toBeVisible();
  await expect(message).toHaveCount(0);
});
