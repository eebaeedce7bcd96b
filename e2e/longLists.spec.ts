/*
 * Checks that lists which build only part of their items still work from the keyboard, stay small
 * in the page and lose no item. Each test enlarges the local server's data in place before it
 * signs in, so the app loads the long list from the start. Places are read from `aria-posinset`
 * and `aria-setsize`, which count through the whole list whatever part of it is built.
 */
import type { Locator, Page } from '@playwright/test';
import { applySampleSize } from '../server/data/sampleSize.ts';
import { SAMPLE_POSITION } from '../server/data/stores.ts';
import { expect, test } from './fixtures';
import { signInWithoutSmsOffer } from './memberSession';

/** Where the focus is: the item of a windowed list that holds it, by position and list size. */
const focusedItem = (page: Page) =>
  page.evaluate(() => {
    const row = document.activeElement?.closest('[aria-posinset]');
    // Null when the focus is outside a list item, as when a removed row has dropped it on the page
    // body.
    return row
      ? { position: Number(row.getAttribute('aria-posinset')), of: Number(row.getAttribute('aria-setsize')) }
      : null;
  });

/**
 * The wheel turns whatever lies under the pointer, so the mouse is moved over the list first.
 * Fifteen turns of 1500 px ask for 22,500 px in all, with pauses that let the list rebuild on the
 * way.
 */
async function scrollFarAway(page: Page, list: Locator): Promise<void> {
  const box = await list.boundingBox();
  await page.mouse.move((box?.x ?? 0) + 20, 400);
  for (let turn = 0; turn < 15; turn++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(500);
}

/**
 * `items` finds the list by its `data-item-count`, so it has to match what the sample sizes set in
 * the test produce; other sizes need other numbers here.
 */
const screens = [
  { screen: 'the home feed', path: '/home', items: 167 },
  { screen: 'the history', path: '/transactions', items: 15 },
];

test.describe('a long windowed list and the keyboard', () => {
  for (const { screen, path, items } of screens) {
    test(`on ${screen}, a focused item scrolled far out of sight keeps the focus, and Tab goes on to the next item`, async ({
      page,
      localServer,
    }) => {
      applySampleSize(localServer.data, { offers: 500, historyMonths: 24 });
      await signInWithoutSmsOffer(page, localServer);
      await page.goto(path);
      const list = page.locator(`[data-item-count="${items}"]`).first();
      const third = list.locator('[aria-posinset="3"]').getByRole(path === '/home' ? 'button' : 'link');
      await third.first().focus();
      const { of } = (await focusedItem(page))!;
      expect(await focusedItem(page)).toEqual({ position: 3, of });

      await scrollFarAway(page, list);
      // Had the list dropped the third row once it was out of sight, its control would be gone and
      // the focus with it.
      await expect(third.first()).toBeFocused();
      // A card can hold more than one control: Tab past its own to the next item's.
      for (let press = 0; press < 3 && (await focusedItem(page))?.position === 3; press++)
        await page.keyboard.press('Tab');
      expect(await focusedItem(page)).toEqual({ position: 4, of });
    });
  }
});

test("an offer's details with 300 nearby stores build the store cards in view; Tab walks them in order", async ({
  page,
  localServer,
}) => {
  const { stores } = localServer.data.stores;
  const home = stores.find(({ uuid }) => uuid === 'store-001')!;
  // Each copy is a deep clone with its own uuid and name, but keeps the position of `store-001`.
  for (let index = 0; index < 300; index++)
    stores.push({ ...structuredClone(home), uuid: `store-near-${index}`, name: `Nearby store ${index}` });
  const offer = localServer.data.offers.offers.find(({ id }) => id === 'offer-snack-points')!;
  // Has to follow the loop above, so that the offer covers the added stores too.
  offer.availableAtLocationIds = stores.map(({ uuid }) => uuid);
  (localServer.data.appConfig as { localOffers: { enabled: boolean } }).localOffers.enabled = true;
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ ...SAMPLE_POSITION, accuracy: 10 });
  await signInWithoutSmsOffer(page, localServer);
  await page.goto('/home/offers/offer-snack-points');
  // A store without a position is not listed.
  const listed = stores.filter(({ address }) => address.geoLocation).length;

  const strip = page.getByRole('list').filter({ has: page.getByRole('listitem', { name: /Nearby store/ }) });
  const cards = strip.getByRole('listitem');
  await expect(cards.first()).toHaveAttribute('aria-setsize', String(listed));
  expect(await cards.count()).toBeLessThan(10);
  await cards.first().getByRole('button').focus();
  // The first card already has the focus, so the walk starts at 2 and each Tab must reach exactly
  // the next card.
  for (let position = 2; position <= 8; position++) {
    await page.keyboard.press('Tab');
    expect(await focusedItem(page)).toEqual({ position, of: listed });
    await expect(page.locator(':focus')).toBeInViewport();
  }
  expect(await cards.count()).toBeLessThan(14);
});

test('with 500 offers, an offer activated in its details shows it active, and the feed keeps every offer', async ({
  page,
  localServer,
}) => {
  applySampleSize(localServer.data, { offers: 500 });
  await signInWithoutSmsOffer(page, localServer);
  await page.goto('/home');
  // The title counts one ahead of the id: deal 121 is `offer-sized-0120` in the server's data.
  const title = 'Sample deal 121: 10¢ off a gallon';
  const card = page.getByRole('listitem').filter({ hasText: title });
  await card.getByRole('button', { name: title }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Activate' }).click();

  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(card.getByRole('img', { name: 'Active' })).toBeVisible();
  await expect(card.getByRole('button', { name: 'add' })).toHaveCount(0);
  await expect(page.locator('[data-item-count="167"]').first()).toBeVisible();
  // Read from the server's own data, which shows that the activation was stored and not just drawn
  // on the screen.
  const stored = localServer.data.offers.offers.find(({ id }) => id === 'offer-sized-0120');
  expect(stored?.activationStatus).toBe('ACTIVATED');
});
