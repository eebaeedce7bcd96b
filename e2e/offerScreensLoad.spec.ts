/*
 * Checks that an offer screen tells a failed load apart from an empty or unavailable result, and
 * that "Try again" recovers from it. Failures are injected through the local server's control by
 * operation name, then cleared before the retry. One test instead rewrites the server's answers on
 * their way to the page, to stand in for a kind of game the app does not know. The last group
 * opens details from the feed, where closing them must also leave the browser history as it was.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openHomeSignedIn, signInWithoutSmsOffer } from './memberSession';

interface FailedLoadCase {
  screen: string;
  path: string;
  operation: string;
  /** What the screen would say with nothing held. */
  nothing: RegExp;
  /** The member's own, once loaded. */
  shown: (page: Page) => Locator;
}

/**
 * Each entry pairs a screen with the one operation whose failure should stop it. The "nothing"
 * pattern has to match the screen's real empty wording, because the test only asserts its absence
 * and a pattern that matches no wording would pass unnoticed.
 */
const FAILED_LOADS: FailedLoadCase[] = [
  {
    screen: 'My Rewards',
    path: '/home/ready-to-use',
    operation: 'offers',
    nothing: /No Rewards Available/i,
    shown: (page) => page.getByText('Free 16 oz energy drink', { exact: true }),
  },
  {
    screen: 'point expiration',
    path: '/profile/point-expiration',
    operation: 'PointExpirationSchedule',
    nothing: /No points expiring/i,
    shown: (page) => page.getByRole('region', { name: 'Expiring soon' }),
  },
  {
    screen: 'the fuel saving',
    path: '/home/total-available-rollback',
    operation: 'getTotalAvailableRollback',
    nothing: /no fuel discounts|\$0\.00/,
    shown: (page) => page.getByRole('heading', { name: 'Saving 10¢/gallon' }),
  },
];

test.describe('an offer screen whose load failed', () => {
  for (const { screen, path, operation, nothing, shown } of FAILED_LOADS) {
    test(`${screen} shows the error with "Try again", not "nothing", and loads again on it`, async ({
      page,
      localServer,
    }) => {
      await signInWithoutSmsOffer(page, localServer);
      // The error is added after signing in and before the screen opens, so only the screen's own
      // load meets it. It has no limit on times, so it lasts until cleared, even if the app asks
      // more than once.
      localServer.control.add({ operationName: operation, errorCode: 'INTERNAL_SERVER_ERROR' });
      await page.goto(path);

      const retry = page.getByRole('button', { name: 'Try again' });
      // Filtering by the button ties the message and the retry to the same alert, so another alert
      // on the page cannot satisfy the check.
      await expect(page.getByRole('alert').filter({ has: retry })).toContainText(
        'Something went wrong. Please try again later.',
      );
      await expect(page.getByText(nothing)).toHaveCount(0);

      // Clear first, then retry: in the other order the new request could still meet the error.
      localServer.control.clear();
      await retry.click();
      await expect(shown(page)).toBeVisible();
      await expect(retry).toHaveCount(0);
      // Repeated after the retry, as the empty wording must not appear beside the loaded content
      // either.
      await expect(page.getByText(nothing)).toHaveCount(0);
    });
  }
});

test('a prize wheel of a kind this build does not know opens as an ordinary offer', async ({
  page,
  localServer,
}) => {
  // A newer server's kind of game, which the local server could never send itself.
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    // Requests for other operations, and those without a body, go on unchanged; only answers that
    // can carry the offer are rewritten.
    if (!['offer', 'offers', 'baseOffers'].includes(body?.operationName ?? '')) return route.fallback();
    const response = await route.fetch();
    const answer = (await response.json()) as unknown;
    // Walks the whole answer because the offer sits at different depths in different operations.
    // Arrays are covered too, since their entries come out of Object.values.
    const renameGame = (value: unknown): void => {
      if (!value || typeof value !== 'object') return;
      const record = value as Record<string, unknown>;
      // The id alone is not enough: a record may name the offer without carrying its kind, and
      // such a record is left as it is.
      if (record.id === 'offer-spin-wheel' && 'engagementType' in record) record.engagementType = 'ZZ_FUTURE';
      Object.values(record).forEach(renameGame);
    };
    renameGame(answer);
    // Passing the fetched response keeps its status and headers while the edited JSON replaces the
    // body.
    await route.fulfill({ response, json: answer });
  });
  // The route is in place before signing in, so the feed that loads on home is rewritten as well
  // as the details.
  await signInWithoutSmsOffer(page, localServer);
  await page.goto('/home/offers/offer-spin-wheel');

  const details = page.getByRole('dialog');
  await expect(details.getByRole('heading', { name: 'Spin to win' })).toBeVisible();
  await expect(details.locator('sectored-wheel')).toHaveCount(0);
  await details.getByRole('button', { name: 'CLOSE' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('heading', { name: 'Welcome, Jordan!' })).toBeVisible();
});

const card = (page: Page, title: string) =>
  page.locator('[data-variant]').filter({ has: page.getByText(title, { exact: true }) });
const dialog = (page: Page) => page.getByRole('dialog');

test.describe('offer details opened from the feed', () => {
  test('an offer that did not load says so with "Try again", not that it is unavailable', async ({
    page,
    localServer,
  }) => {
    await openHomeSignedIn(page, localServer);
    // Added once home has loaded, so the feed is intact and only the details fail.
    localServer.control.add({ operationName: 'offer', errorCode: 'INTERNAL_SERVER_ERROR' });

    await card(page, 'Weekend fuel bonus').click();
    const retry = page.getByRole('button', { name: 'Try again' });
    await expect(dialog(page).getByRole('alert').filter({ has: retry })).toContainText(
      'Something went wrong. Please try again later.',
    );
    await expect(page.getByText(/that offer is not available/)).toHaveCount(0);

    localServer.control.clear();
    await retry.click();
    await expect(dialog(page).getByRole('heading', { name: 'Weekend fuel bonus' })).toBeVisible();
    await expect(retry).toHaveCount(0);
  });

  test('closing one that did not load, or is no longer there, leaves no extra home entry', async ({
    page,
    localServer,
  }) => {
    await signInWithoutSmsOffer(page, localServer);
    await page.goto('/surveys');
    // Going home through the navigation puts /home after /surveys in the history, which the step
    // back at the end relies on.
    await page.getByRole('navigation').getByRole('button', { name: 'Home' }).click();
    await expect(page.getByRole('heading', { name: 'Welcome, Jordan!' })).toBeVisible();

    // Fails a single request, so the second offer opened below gets the server's true answer.
    localServer.control.add({ operationName: 'offer', errorCode: 'INTERNAL_SERVER_ERROR', times: 1 });
    await card(page, 'Weekend fuel bonus').click();
    await expect(dialog(page).getByRole('button', { name: 'Try again' })).toBeVisible();
    await dialog(page).getByRole('button', { name: 'CLOSE' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/home$/);

    // The feed still shows an offer the server has taken away since.
    const offers = localServer.data.offers.offers;
    // The array is changed in place because the server reads this same one. The page keeps its
    // loaded feed, so the card is still there to tap.
    offers.splice(
      offers.findIndex(({ id }) => id === 'offer-coffee-punch'),
      1,
    );
    await card(page, 'Buy 5 coffees, get 1 free').click();
    await expect(dialog(page).getByText(/that offer is not available/)).toBeVisible();
    await dialog(page).getByRole('button', { name: 'Close' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/home$/);

    // One step back leaves home, as it would have before either was opened.
    await page.goBack();
    // A leftover home entry from either closing would make this one step back land on /home again.
    await expect(page).toHaveURL(/\/surveys$/);
  });
});
