/*
 * Replaces the answers to picture requests with errors, unreadable data or an extreme shape, then
 * checks that the screens stay tidy. Routes are registered before the member is signed in and home
 * is opened, so the first pictures are affected too. A broken picture is recognised in the page by
 * having finished loading with no natural width, and the tests expect none to remain.
 */
import type { Locator, Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { openHomeSignedIn } from './memberSession';

/**
 * Matches the sample content pictures by path, on whichever origin they are served.
 */
const PICTURES = /\/__samples\/images\//;

/** Pictures that arrived broken: loaded, yet with nothing the browser could draw. */
const brokenPictures = (page: Page) =>
  page
    .locator('img')
    .evaluateAll((images) =>
      (images as HTMLImageElement[]).filter((i) => i.complete && i.naturalWidth === 0).map((i) => i.src),
    );

/**
 * The shape is 30 times as high as it is wide: drawn 400 pixels wide at its own proportions it
 * would be 12000 high.
 */
const tallPicture = (route: Route) =>
  route.fulfill({
    contentType: 'image/svg+xml',
    body: '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="6000"><rect width="200" height="6000" fill="#36c"/></svg>',
  });

test.describe('pictures that fail or come in an odd shape', () => {
  // Each pair becomes a test of its own; the first entry goes into the title and the second
  // answers every matching request.
  for (const [failure, answer] of [
    ['an error answer', (route: Route) => route.fulfill({ status: 404, body: 'Not found' })],
    ['a refused connection', (route: Route) => route.abort('connectionrefused')],
    [
      'a format the browser cannot read',
      (route: Route) => route.fulfill({ contentType: 'image/webp', body: 'not a picture' }),
    ],
  ] as const) {
    test(`${failure} leaves tidy cards and details`, async ({ page, localServer }) => {
      await page.route(PICTURES, answer);
      await openHomeSignedIn(page, localServer);

      // The feed's cards keep their picture's place, plainly tinted.
      await expect(page.getByTestId('card-image-placeholder').first()).toBeVisible();
      // Pictures fail at different moments, so the check is repeated until no broken one is left.
      await expect.poll(() => brokenPictures(page)).toEqual([]);

      await page.getByText('Buy 5 coffees, get 1 free').first().click();
      const details = page.getByTestId('offer-details-sheet');
      await expect(details.getByText('Buy 5 coffees, get 1 free').first()).toBeVisible();
      await expect.poll(() => details.locator('img').count()).toBe(0);
      await expect.poll(() => brokenPictures(page)).toEqual([]);
    });
  }

  test("the app's own pictures that fail leave no text over the layout", async ({ page, localServer }) => {
    // Matches .svg at the end of the address or before a query, as in logo.svg?v=1.
    await page.route(/\.svg(\?|$)/, (route) => route.fulfill({ status: 404, body: 'Not found' }));
    // Every picture fetched fails here; those written into the script stay.
    const fetched = (within: Page | Locator) => within.locator('img:not([src^="data:"])');
    await openHomeSignedIn(page, localServer);
    await page.getByRole('button', { name: /How does it work/ }).click();
    const sheet = page.getByRole('dialog', { name: 'How does it work?' });
    // The sheet's text is awaited first, because an unopened sheet has no pictures either.
    await expect(sheet.getByText('Earn 1 point per dollar')).toBeVisible();
    await expect(fetched(sheet)).toHaveCount(0);

    // The locators are created before the loop navigates, which works because they are looked up
    // only when used.
    for (const [path, shown] of [
      ['/profile/wallet', page.getByText('•••• •••• •••• 4242')],
      ['/surveys', page.getByRole('heading', { name: 'No Surveys available' })],
    ] as const) {
      await page.goto(path);
      await expect(shown).toBeVisible();
      await expect(fetched(page)).toHaveCount(0);
      expect(await brokenPictures(page)).toEqual([]);
    }
  });

  test('a very tall banner picture stays within part of the screen', async ({ page, localServer }) => {
    await page.route(PICTURES, tallPicture);
    await openHomeSignedIn(page, localServer);
    await page.getByText('Summer of savings').first().click();

    const picture = page.getByRole('dialog').getByRole('img', { name: 'Summer of savings' });
    await expect(picture).toBeVisible();
    const viewport = page.viewportSize();
    // With a viewport 800 high the limit is 401; the extra pixel allows for fractional layout. If
    // the picture has no box the height is undefined and the check fails.
    expect((await picture.boundingBox())?.height).toBeLessThanOrEqual((viewport?.height ?? 0) / 2 + 1);
  });
});
