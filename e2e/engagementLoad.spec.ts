/*
 * Checks that a load which fails ends in an alert with a retry button, and that pressing it brings
 * the content. The list screens share one test body, run once per table entry, where the local
 * server fails the screen's operation; a single receipt has its own test, where the browser itself
 * drops the request. In both, the failure is set up before the page opens, since it must already
 * be in place when the first request goes out.
 */
import type { Locator, Page } from '@playwright/test';
import { seedSampleMemberSession } from './memberSession';
import { expect, test } from './fixtures';

// The surveys screen lists the members' own surveys; home, which opens one by itself, is not visited.
test.use({ memberSurveys: true });

const GENERIC_ERROR = 'Something went wrong. Please try again later.';

const SCREENS: {
  name: string;
  path: string;
  operation: string;
  empty: string;
  loaded: (page: Page) => Locator;
}[] = [
  {
    name: 'surveys',
    path: '/surveys',
    operation: 'getSurveys',
    empty: 'No Surveys available',
    // Narrowed to the first match because toBeVisible rejects a locator that finds several
    // elements.
    loaded: (page) => page.getByTestId('survey-card').first(),
  },
  {
    name: 'receipts',
    path: '/transactions',
    operation: 'loyaltyActionHistory',
    empty: 'No receipts yet',
    loaded: (page) => page.getByRole('tabpanel').getByRole('region').getByRole('link').first(),
  },
];

for (const { name, path, operation, empty, loaded } of SCREENS) {
  test(`${name}: a failed load shows the error with "Try again", not the empty state, and loads on it`, async ({
    page,
    localServer,
  }) => {
    // Fails one time only, so that the retry below can get a normal answer.
    localServer.control.add({ operationName: operation, errorCode: 'INTERNAL_SERVER_ERROR', times: 1 });
    await seedSampleMemberSession(page);
    await page.goto(path);
    const error = page.getByRole('alert').filter({ hasText: GENERIC_ERROR });
    await expect(error.getByRole('button', { name: 'Try again' })).toBeVisible();
    // Checked after the alert is visible: a count of zero would also pass on a page that has
    // rendered nothing yet.
    await expect(page.getByText(empty, { exact: true })).toHaveCount(0);

    await error.getByRole('button', { name: 'Try again' }).click();
    await expect(loaded(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
    await expect(page.getByText(empty, { exact: true })).toHaveCount(0);
  });
}

test('a receipt whose request does not get through stays open with "Try again", not home, and loads on it', async ({
  page,
}) => {
  let unreachable = true;
  // The flag is read on each request, so clearing it later lets the retry through without removing
  // the route.
  await page.route('**/graphql', (route) =>
    unreachable && route.request().postDataJSON()?.operationName === 'getActivateTransaction'
      ? route.abort('internetdisconnected')
      : route.fallback(),
  );
  await seedSampleMemberSession(page);
  await page.goto('/transactions/loyalty/atx-0003');
  const error = page.getByRole('alert').filter({ hasText: GENERIC_ERROR });
  await expect(error.getByRole('button', { name: 'Try again' })).toBeVisible();
  await expect(page).toHaveURL(/\/transactions\/loyalty\/atx-0003$/);

  unreachable = false;
  await error.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Your Receipt')).toBeVisible();
});
