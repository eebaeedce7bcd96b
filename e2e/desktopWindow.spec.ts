/*
 * Checks that a vertical mouse wheel over a horizontally scrolling strip moves the strip first and
 * the page only once the strip has reached its end. The `strips` table says how to open and find
 * each strip, and one test is generated per row; a further test follows a single strip to its end
 * and back. They all read the strip's scrollLeft and the scrollTop of the box around it before and
 * after a wheel turn.
 */
import type { Locator, Page } from '@playwright/test';
import type { RunningServer } from '../server/createServer.ts';
import { SAMPLE_POSITION } from '../server/data/stores.ts';
import { expect, test } from './fixtures';
import { openHomeSignedIn, signInWithoutSmsOffer } from './memberSession';

// A desktop window: a mouse and a keyboard, no touch.
test.use({ viewport: { width: 1280, height: 800 }, hasTouch: false });

const scrollLeft = (strip: Locator) => strip.evaluate((element) => element.scrollLeft);

/** How far the nearest vertically scrolling box around the strip (or the document) is scrolled. */
const pageScrollTop = (strip: Locator) =>
  strip.evaluate((element) => {
    // The search starts at the parent, so the strip itself is not taken for the page.
    for (let box = element.parentElement; box; box = box.parentElement) {
      // Taller content alone is not enough: with overflowY `visible` it spills out and the box
      // does not scroll.
      if (box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== 'visible')
        return box.scrollTop;
    }
    return document.scrollingElement?.scrollTop ?? 0;
  });

/**
 * Wheel events go to whatever lies under the pointer, so the mouse is first moved to the strip's
 * centre. The box is measured relative to the viewport: scroll the strip into view before calling
 * this.
 */
async function turnWheelOver(page: Page, strip: Locator, deltaY: number): Promise<void> {
  const box = await strip.boundingBox();
  if (!box) throw new Error('the strip is not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, deltaY);
}

async function storesNearAnOffer(page: Page, server: RunningServer): Promise<void> {
  const { stores } = server.data.stores;
  const home = stores.find(({ uuid }) => uuid === 'store-001')!;
  // `stores` is the server's own array, so pushing changes what it serves. Each copy gets its own
  // uuid, which the offer's location list below then includes.
  for (let index = 0; index < 30; index++)
    stores.push({ ...structuredClone(home), uuid: `store-near-${index}`, name: `Nearby store ${index}` });
  server.data.offers.offers.find(({ id }) => id === 'offer-snack-points')!.availableAtLocationIds =
    stores.map(({ uuid }) => uuid);
  (server.data.appConfig as { localOffers: { enabled: boolean } }).localOffers.enabled = true;
  // Permission and position are set before the app loads, so they are in place when it asks for
  // them.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ ...SAMPLE_POSITION, accuracy: 10 });
  await signInWithoutSmsOffer(page, server);
  await page.goto('/home/offers/offer-snack-points');
}

// Strips that a finger swipes sideways, with their scrollbars hidden: a mouse has only its wheel.
// 640 × 400 is a 1280 × 800 window at 200 % zoom.
const strips = [
  {
    strip: 'the home categories',
    viewport: { width: 640, height: 400 },
    open: (page: Page, server: RunningServer) => openHomeSignedIn(page, server),
    // The box that scrolls is the parent of the tablist, hence the step up.
    locate: (page: Page) => page.getByRole('tablist').locator('..'),
  },
  {
    strip: 'the pumps of a station',
    viewport: { width: 640, height: 400 },
    open: async (page: Page, server: RunningServer) => {
      await signInWithoutSmsOffer(page, server);
      await page.goto('/pay-at-pump/select-pump/store-006');
    },
    locate: (page: Page) => page.getByRole('group', { name: 'Select your pump' }),
  },
  {
    strip: "the stores of an offer's details",
    viewport: { width: 1280, height: 800 },
    open: storesNearAnOffer,
    locate: (page: Page) =>
      page
        .getByRole('list')
        .filter({ has: page.getByRole('listitem', { name: /Nearby store/ }) })
        .locator('..'),
  },
];

test.describe('the mouse wheel over a sideways strip', () => {
  for (const { strip: name, viewport, open, locate } of strips) {
    test(`moves ${name} sideways, not the page`, async ({ page, localServer }) => {
      await page.setViewportSize(viewport);
      await open(page, localServer);
      const strip = locate(page);
      await expect(strip).toBeVisible();
      await strip.scrollIntoViewIfNeeded();
      // A strip that fits its box cannot move, so wait until the content is wider.
      await expect
        .poll(() => strip.evaluate((element) => element.scrollWidth > element.clientWidth))
        .toBe(true);
      const from = await scrollLeft(strip);
      const pageFrom = await pageScrollTop(strip);

      // A short turn: the categories overflow by a few pixels only, and a strip's end hands on to the page.
      await turnWheelOver(page, strip, 10);

      // The wheel call does not wait for the scrolling it causes, so the position is polled. Only
      // then is the page's position worth comparing.
      await expect.poll(() => scrollLeft(strip)).toBeGreaterThan(from);
      expect(await pageScrollTop(strip)).toBe(pageFrom);
    });
  }

  test('at the end of the strip the wheel scrolls the page again; turned back, the strip first', async ({
    page,
    localServer,
  }) => {
    await page.setViewportSize({ width: 640, height: 400 });
    await openHomeSignedIn(page, localServer);
    const tabs = page.getByRole('tab');
    const strip = page.getByRole('tablist').locator('..');
    await strip.scrollIntoViewIfNeeded();
    // The largest possible scrollLeft: content 700 wide in a box of 640 gives 60.
    const end = await strip.evaluate((element) => element.scrollWidth - element.clientWidth);
    const pageAt = await pageScrollTop(strip);

    // Overshoots on purpose. With an end of 60 the turn is 160: the strip stops at 60 and the
    // remaining 100 must not reach the page.
    await turnWheelOver(page, strip, end + 100);
    await expect.poll(() => scrollLeft(strip)).toBe(end);
    // Its edge may fall on a fraction of a pixel.
    await expect(tabs.last()).toBeInViewport({ ratio: 0.99 });
    expect(await pageScrollTop(strip)).toBe(pageAt);

    // The strip is already at its end, so this separate turn goes to the page.
    await turnWheelOver(page, strip, 50);
    await expect.poll(() => pageScrollTop(strip)).toBeGreaterThan(pageAt);
    const pageAfter = await pageScrollTop(strip);

    // Turning back, the strip returns to 0 while the page stays scrolled down.
    await turnWheelOver(page, strip, -(end + 100));
    await expect.poll(() => scrollLeft(strip)).toBe(0);
    expect(await pageScrollTop(strip)).toBe(pageAfter);
  });
});
