/*
 * Shows offer cards on a harness page and follows activation, redemption, refusal and the
 * reporting of impressions and taps. Each test signs in and waits for the starting balance, acts
 * on a card, then compares the screen with what the server holds or what the page sent. Listeners
 * and server settings have to be in place before the page opens, or the first requests escape
 * them. The tests share one harness server, and each expects the same balance of 1250 at the
 * start.
 */
import type { Page } from '@playwright/test';
import { captureAnalyticsTracks } from './analyticsEvents';
import { expect, test } from './fixtures';
import { E2E_BUILD_ENV } from './globalSetup';
import { seedTokens, signInByCode } from './memberSession';
import { serveHarness } from './harnessServer';

// The offers are shown in a harness page inside the app's providers, on a server of its own.
test.describe('activating and redeeming offers', () => {
  // One harness build per worker: the tests of this group run one after another in one worker.
  test.describe.configure({ mode: 'default' });

  const harness = serveHarness('offers', { withAppSettings: true, env: E2E_BUILD_ENV });
  test.beforeEach(() => {
    // The SMS opt-in offer would cover the list a few seconds in.
    (harness.data.appConfig as { smsOptIn: { enabled: boolean } }).smsOptIn.enabled = false;
  });

  // The tokens are seeded for the harness's origin before the page is opened, so it starts signed
  // in. Waiting for the balance makes sure the member's data has arrived before a test taps
  // anything.
  async function openOffers(page: Page): Promise<void> {
    await seedTokens(page, harness.origin, await signInByCode(harness.origin));
    await page.goto(`${harness.origin}/`);
    await expect(page.getByLabel('points', { exact: true })).toHaveText('1250');
  }

  const offer = (page: Page, title: string) => page.getByRole('region', { name: title });
  const snackbar = (page: Page, text: string) =>
    page.locator('.notistack-MuiContent').filter({ hasText: text });

  test('activating sends its event and the refreshed offer has no action left', async ({ page }) => {
    // Capturing starts before the page opens so that no event can be missed.
    const tracks = await captureAnalyticsTracks(page, harness);
    await openOffers(page);
    const snack = offer(page, '50 points on any snack');

    await snack.getByRole('button', { name: 'Activate' }).click();

    await expect(snack.getByRole('button', { name: 'Activate' })).toHaveCount(0);
    await expect(snack.getByRole('button', { name: 'add' })).toHaveCount(0);
    // Events reach the list some time after the tap, hence the polling. Comparing the whole list
    // also fails if the event was sent twice.
    await expect
      .poll(() =>
        tracks.filter(({ event }) => event === 'offer_activate_start').map(({ properties }) => properties),
      )
      .toEqual([expect.objectContaining({ type: 'activate', uuid: 'offer-snack-points' })]);
    const stored = harness.data.offers.offers.find(({ id }) => id === 'offer-snack-points');
    expect(stored?.activationStatus).toBe('ACTIVATED');
  });

  test('a reward is redeemed after the member confirms its 30 days', async ({ page }) => {
    await openOffers(page);
    await offer(page, 'Free energy drink for 300 points').getByRole('button', { name: 'Redeem' }).click();

    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'Redeem Offer' })).toBeVisible();
    await expect(
      dialog.getByText(
        'You will have 30 days to redeem this reward in store. Are you sure you would like to redeem it now?',
      ),
    ).toBeVisible();
    await dialog.getByRole('button', { name: 'Confirm' }).click();

    // 1250 less the 300 points of the reward is 950, so the balance on the page was refreshed
    // after the purchase.
    await expect(page.getByLabel('points', { exact: true })).toHaveText('950');
  });

  test('a reward that costs more than the balance is refused in the programme’s words', async ({ page }) => {
    await openOffers(page);
    const carWash = offer(page, 'Ultimate car wash for 2,000 points');
    const text = 'Sorry, you do not have enough points.';

    await carWash.getByRole('button', { name: 'Redeem' }).click();
    // The button does not hold the member back at 1250 points against 2,000; the refusal comes
    // only after confirming.
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    await expect(snackbar(page, text)).toHaveCount(1);

    // The card itself explains it too, without asking the server.
    await expect(snackbar(page, text)).toHaveCount(0);
    const purchases: string[] = [];
    page.on('request', (request) => {
      if (request.postDataJSON()?.operationName === 'offerPurchase') purchases.push(request.url());
    });
    await carWash.getByText('Ultimate car wash for 2,000 points', { exact: true }).click();
    await expect(snackbar(page, text)).toHaveCount(1);
    // The snackbar has been seen by now, so an empty list means that the card's refusal was made
    // without a purchase request.
    expect(purchases).toEqual([]);
    await expect(page.getByLabel('points', { exact: true })).toHaveText('1250');
  });

  test('cards report an impression once seen and every tap', async ({ page }) => {
    type Activity = { activityType: string; activateOfferId?: string; trackingId?: string };
    const activity = () => harness.data.offers.activityLog as Activity[];
    // Lists the offers with a logged impression, read from the server's log, so an id shows up
    // only after its report has arrived.
    const impressed = () =>
      activity().flatMap((a) => (a.activityType === 'IMPRESSION' ? [a.activateOfferId] : []));
    // The page gives titles and the log gives ids, so names are looked up in the server's data; a
    // title that no offer has gives undefined.
    const idOf = (title: string) => harness.data.offers.offers.find(({ name }) => name === title)?.id;
    const batches: number[] = [];
    page.on('request', (request) => {
      // Records the size of each batch as it is sent. The listener is added before the page opens,
      // since the first batch is the one compared.
      const body = request.postDataJSON() as {
        operationName?: string;
        variables?: { input: unknown };
      } | null;
      if (body?.operationName === 'LogOfferActivityBatch') batches.push((body.variables?.input as []).length);
    });

    await openOffers(page);
    const regions = page.getByRole('region');
    const firstTitle = (await regions.first().getAttribute('aria-label')) ?? '';
    const lastTitle = (await regions.last().getAttribute('aria-label')) ?? '';
    await expect.poll(impressed).toContain(idOf(firstTitle));
    // The cards on screen travel together, and nothing goes for what is still below.
    expect(batches[0]).toBeGreaterThan(1);
    // Holds only while the last card lies below the visible part of the page, so the list must
    // stay taller than the viewport.
    expect(impressed()).not.toContain(idOf(lastTitle));

    await regions.last().scrollIntoViewIfNeeded();
    await expect.poll(impressed).toContain(idOf(lastTitle));
    // Reports wait in local storage until they are delivered; an empty array there means none is
    // left over.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('pending_impressions'))).toBe('[]');

    await regions.last().getByText(lastTitle, { exact: true }).click();
    await expect
      .poll(() =>
        activity()
          .filter((a) => a.activityType === 'CLICK')
          .map((a) => a.activateOfferId),
      )
      .toEqual([idOf(lastTitle)]);
    // The tap must carry the tracking id of the offer itself, so "trk-" is followed by the same id
    // as in the check above.
    expect(activity().find((a) => a.activityType === 'CLICK')?.trackingId).toBe(`trk-${idOf(lastTitle)}`);
  });

  test('an activation the server answers with another status shows one plain snackbar', async ({ page }) => {
    // Makes the server answer the activation with a status other than the activated one, without
    // an error, so the app has to judge the status itself.
    harness.control.settings.offerActivateStatus = 'DOES_NOT_REQUIRE_ACTIVATION';
    await openOffers(page);
    const snack = offer(page, '50 points on any snack');

    await snack.getByRole('button', { name: 'Activate' }).click();

    const text = 'This offer cannot be activated at this time. Please try again later.';
    await expect(snackbar(page, text)).toHaveCount(1);
    // The default variant is the plain style, so this outcome is not shown as an error or a
    // success.
    await expect(snackbar(page, text)).toHaveClass(/notistack-MuiContent-default/);
    // A second snackbar from another handler could come a little later than the first; the pause
    // gives it time to appear before the count is checked again.
    await page.waitForTimeout(500);
    await expect(snackbar(page, text)).toHaveCount(1);
    await expect(snack.getByRole('button', { name: 'Activate' })).toBeVisible();
  });
});
