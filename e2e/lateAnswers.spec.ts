/*
 * Plays a member who picks "Show All Offers" while a position request is still unanswered, then
 * lets the answer in and checks that the choice stands. An init script swaps the page's
 * `getCurrentPosition` for one that queues its calls, and the test drives that queue through
 * `window.heldPositions`. The hold has to be in place before home opens, as an init script acts
 * only on pages loaded after it is added.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openHomeSignedIn } from './memberSession';

// Answers that come after the member has moved on must not take back what the member chose since.

const DENVER = { latitude: 39.7392, longitude: -104.9903, accuracy: 10 };

/** The browser's position answers wait until `releasePositions` lets them through. */
async function holdPositions(page: Page): Promise<void> {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(DENVER);
  await page.addInitScript(() => {
    const held: (() => void)[] = [];
    // `splice(0)` empties the queue before the answers run, so a request made from inside an
    // answer waits for the next release.
    const state = { answered: 0, releasePositions: () => held.splice(0).forEach((answer) => answer()) };
    const geolocation = navigator.geolocation;
    // Taken before the swap below, or the replacement would call itself; bound, because the
    // browser refuses this method without its `Geolocation` object.
    const real = geolocation.getCurrentPosition.bind(geolocation);
    geolocation.getCurrentPosition = (success, error, options) =>
      void held.push(() =>
        real(
          (position) => {
            state.answered += 1;
            success(position);
          },
          error,
          options,
        ),
      );
    Object.assign(window, { heldPositions: state });
  });
}

type HeldPositions = { answered: number; releasePositions(): void };
const positionsAnswered = (page: Page) =>
  page.evaluate(() => (window as unknown as { heldPositions: HeldPositions }).heldPositions.answered);
const releasePositions = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { heldPositions: HeldPositions }).heldPositions.releasePositions(),
  );

test.describe('local offers location', () => {
  test('"Show All Offers" chosen while the position is on its way stays chosen when it comes', async ({
    page,
    localServer,
  }) => {
    (localServer.data.appConfig as unknown as { localOffers: { enabled: boolean } }).localOffers.enabled =
      true;
    await holdPositions(page);
    await openHomeSignedIn(page, localServer);
    const chip = page.getByTestId('local-offers-location-chip');

    // Both rounds share one page and its count goes on rising, so the poll expects 1, then 2.
    for (const [index, request] of ['the first position', 'a requested position'].entries()) {
      await expect(chip, request).toHaveText('Fetching your location...');
      await chip.click();
      await page
        .getByRole('dialog')
        .getByRole('button', { name: /Show All Offers/ })
        .click();
      await expect(chip, request).toHaveText('Showing all offers');

      await releasePositions(page);
      await expect.poll(() => positionsAnswered(page), request).toBe(index + 1);
      // The app's own work on the position is a few tasks behind its answer.
      await page.waitForTimeout(300);
      await expect(chip, request).toHaveText('Showing all offers');

      if (request === 'the first position') {
        await chip.click();
        await page.getByRole('dialog').getByRole('button', { name: 'Use My Current Location' }).click();
      }
    }
  });
});
