/*
 * Drives the home feed, offer details and the rewards and saving screens in a browser against a
 * local server, and checks what is shown, the address and, in places, the server's data, analytics
 * and browser history. Server delays, configuration changes and listeners are set up before the
 * page load they concern, because they would otherwise miss its first requests. The card and
 * dialog helpers return locators, which are looked up again at each use, so one made before a
 * click still finds the redrawn element.
 */
import type { Page } from '@playwright/test';
import type { RunningServer } from '../server/createServer.ts';
import { captureAnalyticsTracksAndPages } from './analyticsEvents';
import { expect, test } from './fixtures';
import { setTextSize } from './textSize';
import { openHomeSignedIn, signInWithoutSmsOffer } from './memberSession';

interface SampleConfig {
  localOffers: { enabled: boolean; radiusInMeters: number };
}

/**
 * Returns the server's own object, not a copy, so assigning to a field changes the configuration
 * the server holds. The double cast switches off type checking against the declared type, so
 * SampleConfig has to be kept in step by hand.
 */
const config = (server: RunningServer) => server.data.appConfig as unknown as SampleConfig;

/**
 * The title must match in full, so a card that merely contains the words in a longer text is not
 * picked up. The data-variant attribute marks the card's outer element, which lets tests look for
 * buttons and icons inside it.
 */
const card = (page: Page, title: string) =>
  page.locator('[data-variant]').filter({ has: page.getByText(title, { exact: true }) });
const dialog = (page: Page) => page.getByRole('dialog');
/**
 * Returns the array at once and goes on filling it as requests leave, so it must be called before
 * the navigation under test and read after it. Requests without a body give null and are passed
 * over.
 */
const operationsSent = (page: Page, name: string) => {
  const sent: unknown[] = [];
  page.on('request', (request) => {
    const body = request.postDataJSON() as { operationName?: string; variables?: unknown } | null;
    if (body?.operationName === name) sent.push(body.variables);
  });
  return sent;
};

test.describe('home', () => {
  test('greets the member with the balance, the rewards and the fuel saving', async ({
    page,
    localServer,
  }) => {
    await openHomeSignedIn(page, localServer);
    await expect(page.getByRole('link', { name: '2 Rewards' })).toBeVisible();
    await expect(page.getByRole('link', { name: 'Saving 10¢/gallon' })).toBeVisible();

    // A featured banner leads the feed; a category of partner banners only has its tab; an offer in
    // no category is nowhere.
    await expect(card(page, 'Weekend fuel bonus')).toHaveAttribute('data-variant', 'banner');
    await page.getByRole('tab', { name: 'Partner Deals' }).click();
    await expect(page.getByText('Oil change deals at partner garages')).toBeVisible();
    await expect(page.getByText('Mystery savings')).toHaveCount(0);

    await page.getByRole('link', { name: '1250 pts' }).click();
    await expect(page).toHaveURL(/\/transactions$/);
  });

  test('the plus button activates a rollback: the saving and the card follow', async ({
    page,
    localServer,
  }) => {
    await openHomeSignedIn(page, localServer);
    await page.getByRole('tab', { name: 'Fuel & Car Wash' }).click();
    const rollback = card(page, 'Save 5¢/gal on your next fill-up');

    await rollback.getByRole('button', { name: 'add' }).click();

    // The member starts at 10¢, as the first test shows, and this rollback adds 5¢, so the tile
    // must reach 15¢.
    await expect(page.getByRole('link', { name: 'Saving 15¢/gallon' })).toBeVisible();
    await expect(rollback.getByRole('button', { name: 'add' })).toHaveCount(0);
    await expect(rollback.locator('svg.MuiSvgIcon-colorPrimary')).toBeVisible();
    // The server's record is read as well, since the screen alone could show a change that was
    // never stored. A single read is enough because the new saving is already on screen.
    expect(localServer.data.offers.offers.find(({ id }) => id === 'offer-rollback-5')?.activationStatus).toBe(
      'ACTIVATED',
    );
  });

  test('"Tap + to add" points at the first plus button on a wide screen, also after a late banner', async ({
    page,
    localServer,
  }) => {
    // The feed stands in the middle of the window; the expiring-points banner above it comes late.
    await page.setViewportSize({ width: 1280, height: 900 });
    // The rule has to be in place before home opens. It holds back one answer for 2.5 seconds, so
    // the banner arrives after the feed and pushes it down.
    localServer.control.add({ operationName: 'PointExpirationSchedule', delayMs: 2500, times: 1 });
    await openHomeSignedIn(page, localServer);
    // Waiting for the banner makes sure that the layout has shifted before anything is measured;
    // otherwise the positions could be those from before the shift.
    await expect(page.getByRole('link', { name: 'Points expiring! Tap for details' })).toBeVisible();
    const plus = page.locator('button[name="offer-plus-button"]').first();
    await plus.scrollIntoViewIfNeeded();
    await expect(page.getByRole('tooltip', { name: 'Tap + to add' })).toBeVisible();

    const button = await plus.boundingBox();
    const anchor = await page.getByTestId('offer-plus-hint-anchor').boundingBox();
    // A precision of -1 allows a difference of less than 5 pixels. For a button at x 600 with a
    // width of 40, the anchor has to be within 5 pixels of 620, the button's middle; its y is
    // compared with the button's top edge.
    expect(anchor?.x).toBeCloseTo((button?.x ?? 0) + (button?.width ?? 0) / 2, -1);
    expect(anchor?.y).toBeCloseTo(button?.y ?? 0, -1);
  });

  test('a later start shows the stored offers before the server answers', async ({ page, localServer }) => {
    await openHomeSignedIn(page, localServer);
    // The first visit must have received its offers before the reload, or there would be nothing
    // stored to show.
    await expect(card(page, 'Weekend fuel bonus')).toBeVisible();

    // The delay of 8 seconds is longer than the 5 seconds the card is given below, so a card that
    // appears in time cannot come from this answer.
    localServer.control.add({ operationName: 'offers', delayMs: 8000, times: 1 });
    let answered = false;
    page.on('response', (response) => {
      if (response.request().postDataJSON()?.operationName === 'offers') answered = true;
    });
    await page.reload();
    await expect(card(page, 'Weekend fuel bonus')).toBeVisible({ timeout: 5000 });
    // Read right after the card is seen: the flag would be true if the answer had come first.
    expect(answered).toBe(false);
  });
});

test.describe('home on a narrow screen', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('the saving and rewards tiles keep their text and pictures whole at 100 % and 200 % text', async ({
    page,
    localServer,
  }) => {
    await openHomeSignedIn(page, localServer);
    const tiles = [
      page.getByRole('link', { name: 'Saving 10¢/gallon' }),
      page.getByRole('link', { name: '2 Rewards' }),
    ];
    await expect(tiles[1]).toBeVisible();
    for (const size of ['100%', '200%']) {
      await setTextSize(page, size);
      for (const tile of tiles) {
        // Nothing in the tile reaches past its edge, where the tile cuts it off.
        const clipped = await tile.evaluate((element) => {
          // Compares right edges in window coordinates, with half a pixel of leeway for fractional
          // layout. With the tile ending at 300, a part ending at 300.4 passes and one ending at
          // 300.6 counts as clipped.
          const edge = element.getBoundingClientRect().right;
          return [...element.querySelectorAll('img, span')].some(
            (part) => part.getBoundingClientRect().right > edge + 0.5,
          );
        });
        // The message names the tile and the text size, as the loops run this same line four
        // times.
        expect(clipped, `${await tile.innerText()} at ${size}`).toBe(false);
      }
    }
  });
});

test.describe('offer details', () => {
  test('a purchased reward is returned after the member confirms, and the points come back', async ({
    page,
    localServer,
  }) => {
    await signInWithoutSmsOffer(page, localServer);
    await page.goto('/home/offers/offer-free-energy');
    const returnButton = dialog(page).getByRole('button', { name: 'Return reward' });
    await expect(returnButton).toHaveClass(/MuiButton-outlined/);
    await expect(dialog(page).getByRole('button', { name: 'Redeem' })).toHaveCount(0);

    await returnButton.click();
    // Picked by its text because the offer's details are a dialog too, and the plain dialog
    // locator could match both.
    const confirm = page.getByRole('dialog').filter({ hasText: 'Please confirm' });
    await expect(confirm.getByText('Are you sure you want to return this reward?')).toBeVisible();
    await confirm.getByRole('button', { name: 'Confirm return' }).click();

    await expect(
      page.getByText('Returning your reward. Your points balance will be restored in a few minutes'),
    ).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    // Against the 1250 points that the first test finds, the return gives back 300.
    await expect(page.getByRole('link', { name: '1550 pts' })).toBeVisible();
  });

  test('"activate=true" activates the offer once', async ({ page, localServer }) => {
    // Listening starts before sign-in and the count is read at the end, so it covers both the
    // first load and the reload.
    const activations = operationsSent(page, 'activateOffer');
    await signInWithoutSmsOffer(page, localServer);
    await page.goto('/home/offers/offer-rollback-5?activate=true');

    await expect(
      dialog(page).getByRole('heading', { name: 'Save 5¢/gal on your next fill-up' }),
    ).toBeVisible();
    await expect(dialog(page).getByRole('button', { name: 'Activate' })).toHaveCount(0);
    expect(localServer.data.offers.offers.find(({ id }) => id === 'offer-rollback-5')?.activationStatus).toBe(
      'ACTIVATED',
    );
    await page.reload();
    await expect(
      dialog(page).getByRole('heading', { name: 'Save 5¢/gal on your next fill-up' }),
    ).toBeVisible();
    // A request that should not happen cannot be waited for, so a second activation gets half a
    // second to show itself before the count.
    await page.waitForTimeout(500);
    expect(activations).toHaveLength(1);
  });

  test('closing an offer opened from the feed leaves no extra entry and no page view of it', async ({
    page,
    localServer,
  }) => {
    const analytics = await captureAnalyticsTracksAndPages(page, localServer);
    await signInWithoutSmsOffer(page, localServer);
    // Puts a known entry below home in the history, which the last step of this test goes back to.
    await page.goto('/surveys');
    await page.getByRole('navigation').getByRole('button', { name: 'Home' }).click();
    await expect(page.getByRole('heading', { name: 'Welcome, Jordan!' })).toBeVisible();

    await card(page, 'Buy 5 coffees, get 1 free').click();
    await expect(page).toHaveURL(/\/home\/offers\/offer-coffee-punch$/);
    // Polled because the event may arrive after the address changes. The list must equal this one
    // entry, so a second event would fail the test too.
    await expect
      .poll(() => analytics.tracks.filter(({ event }) => event === 'offer_details_modal_opened'))
      .toEqual([{ event: 'offer_details_modal_opened', properties: { uuid: 'offer-coffee-punch' } }]);
    // The offer's own page view has to be in before the length is taken; arriving later, it would
    // land in the slice checked after closing.
    await expect.poll(() => analytics.pages.at(-1)).toBe('/home/offers/offer-coffee-punch');
    const pagesBefore = analytics.pages.length;

    await dialog(page).getByRole('button', { name: 'CLOSE' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(dialog(page)).toHaveCount(0);
    await page.waitForTimeout(500);
    // Back on the entry it was opened from: its own view, none for the entry that was replaced.
    expect(analytics.pages.slice(pagesBefore)).toEqual(['/home']);

    // One step back must reach the surveys. Had closing added an entry on top of the offer's, this
    // would land on the offer instead.
    await page.goBack();
    await expect(page).toHaveURL(/\/surveys$/);
  });

  test('a double tap on a feed card opens its details once: one close is back on home', async ({
    page,
    localServer,
  }) => {
    await openHomeSignedIn(page, localServer);
    // Taken before the double tap: one opening adds exactly one entry, while a second would make
    // it two.
    const entries = await page.evaluate(() => window.history.length);
    await card(page, 'Buy 5 coffees, get 1 free').dblclick();
    await expect(dialog(page)).toBeVisible();
    await expect(page).toHaveURL(/\/home\/offers\/offer-coffee-punch$/);
    expect(await page.evaluate(() => window.history.length)).toBe(entries + 1);

    // A single Escape has to be enough; a second copy of the details would still be there
    // afterwards.
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/home$/);
  });

  test('with local offers, the store icon opens the store locator at that store', async ({
    page,
    localServer,
  }) => {
    // Changed before sign-in, so that the app already finds local offers enabled when it loads its
    // configuration.
    config(localServer).localOffers.enabled = true;
    const analytics = await captureAnalyticsTracksAndPages(page, localServer);
    await signInWithoutSmsOffer(page, localServer);
    await page.goto('/home/offers/offer-snack-points');

    const block = dialog(page).getByRole('region', { name: 'offer locations' });
    await expect(block.getByText('May not be available at nearby stores')).toBeVisible();
    const store = block.getByRole('listitem').first();
    await store.getByRole('button').click();

    await expect(page).toHaveURL(/\/store-locator\?/);
    const target = new URL(page.url()).searchParams.get('target-location');
    // searchParams decodes the value, so the commas compare as plain characters. The last part is
    // the store's id, the same one that the analytics event carries.
    expect(target).toBe('39.7392,-104.9903,store-001');
    expect(analytics.tracks).toContainEqual({
      event: 'local_offers_store_from_offer_details_clicked',
      properties: { locationUuid: 'store-001' },
    });
  });

  test('the register code shows the member’s QR code; the plain path the standard sheet', async ({
    page,
    localServer,
  }) => {
    await signInWithoutSmsOffer(page, localServer);
    await page.goto('/home/offers/offer-snack-points/auto-identify');
    await expect(dialog(page).getByRole('heading', { name: 'SCAN AT THE REGISTER' })).toBeVisible();
    const canvas = dialog(page).getByTestId('scan-at-register-code').locator('canvas');
    // A canvas has no width attribute until one is set, so this waits for the code to be given its
    // size. The box measured next is the size on the page, which is separate from that attribute.
    await expect(canvas).toHaveAttribute('width', /\d+/);
    const box = await canvas.boundingBox();
    expect(box?.width).toBe(200);
    await dialog(page).getByRole('button', { name: 'CLOSE' }).click();
    await expect(page).toHaveURL(/\/home$/);

    await page.goto('/home/offers/offer-snack-points');
    await expect(dialog(page).getByRole('heading', { name: '50 points on any snack' })).toBeVisible();
    await expect(dialog(page).getByText('SCAN AT THE REGISTER')).toHaveCount(0);
    await dialog(page).getByRole('button', { name: 'CLOSE' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a voucher game without play vouchers still opens its game', async ({ page, localServer }) => {
    await signInWithoutSmsOffer(page, localServer);
    await page.goto('/home/offers/offer-spin-voucher');
    const game = dialog(page);
    await expect(game.locator('sectored-wheel')).toBeVisible();
    await expect(game.getByRole('button', { name: /Spin The Wheel!/ })).toHaveCount(0);
    await expect(game.getByRole('button', { name: /Purchase Gameplay/ })).toContainText('-100');
    await game.getByRole('button', { name: 'close' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('rewards and savings', () => {
  test('"My Rewards" lists the rewards; a reward opens over the list and closes back to it', async ({
    page,
    localServer,
  }) => {
    await openHomeSignedIn(page, localServer);
    await page.getByRole('link', { name: '2 Rewards' }).click();
    await expect(page).toHaveURL(/\/home\/ready-to-use$/);
    await expect(page.getByRole('heading', { name: 'My Rewards' })).toBeVisible();
    const energy = card(page, 'Free 16 oz energy drink');
    await expect(energy.getByText(/^Next Reward /)).toBeVisible();

    await energy.click();
    await expect(page).toHaveURL(/\/home\/ready-to-use\/offers\/offer-free-energy$/);
    // Asks only for presence in the page, because the point is that the list stays mounted while
    // the reward lies over it.
    await expect(page.getByRole('heading', { name: 'My Rewards' })).toBeAttached();
    await dialog(page).getByRole('button', { name: 'CLOSE' }).click();
    await expect(page).toHaveURL(/\/home\/ready-to-use$/);
    await expect(dialog(page)).toHaveCount(0);
  });

  test('the saving screen leads to the fuel grade, and its back arrow to home', async ({
    page,
    localServer,
  }) => {
    await openHomeSignedIn(page, localServer);
    await page.getByRole('link', { name: 'Saving 10¢/gallon' }).click();
    await expect(page).toHaveURL(/\/home\/total-available-rollback$/);
    await expect(page.getByRole('heading', { name: 'Saving 10¢/gallon' })).toBeVisible();
    await expect(card(page, 'Save 10¢/gal with any car wash')).toBeVisible();

    await page.getByText(/^Your estimated fuel savings are based on/).click();
    await expect(page).toHaveURL(/\/profile\/preferred-fuel-grade$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/home\/total-available-rollback$/);

    // The step back from the fuel grade has left that screen as a forward entry. Opening home as a
    // new entry drops it and adds one, so the length stays the same: home, saving, fuel grade
    // becomes home, saving, home.
    const entries = await page.evaluate(() => history.length);
    await page.getByRole('banner').getByRole('button', { name: 'back' }).click();
    await expect(page).toHaveURL(/\/home$/);
    // A new entry, not a step back.
    expect(await page.evaluate(() => history.length)).toBe(entries);
    // This tells the cases apart, as a step back would leave the length unchanged too. Only with a
    // new entry does the saving screen lie directly before home.
    await page.goBack();
    await expect(page).toHaveURL(/\/home\/total-available-rollback$/);
  });
});
