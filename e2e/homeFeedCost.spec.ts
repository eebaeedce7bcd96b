/*
 * Measures what the home feed loads, builds and reports. The tests read image attributes, resource
 * timings, the number of cards in the page and the impression requests that leave it. Where a test
 * needs a long list, the server's data is enlarged before the app loads, and request listeners are
 * attached before the visit they count. The two long-list tests wait for the first report, scroll
 * down and back, and then require each reported offer to have been reported exactly once.
 */
import type { Locator, Page } from '@playwright/test';
import type { RunningServer } from '../server/createServer.ts';
import { applySampleSize } from '../server/data/sampleSize.ts';
import { expect, test } from './fixtures';
import { seedTokens, signInByCode, signInWithoutSmsOffer } from './memberSession';

async function openHome(page: Page, server: RunningServer): Promise<void> {
  // The SMS opt-in offer would cover the screen a few seconds in.
  (server.data.appConfig.smsOptIn as { enabled: boolean }).enabled = false;
  await seedTokens(page, server.origin, await signInByCode(server.origin));
  await page.goto('/home');
  await expect(page.getByRole('heading', { name: 'Welcome, Jordan!' })).toBeVisible();
}

/**
 * Takes in the banners as well, since they carry `data-variant` like the other cards.
 */
const cards = (page: Page) => page.locator('[data-variant]');
const featured = (page: Page) => page.getByRole('region', { name: 'featured offers' });
const firstPanelCard = (page: Page) =>
  page.getByRole('tabpanel', { name: 'Featured' }).locator('[data-variant]').first();

/** How often each offer's impression went to the server, from the page's requests. */
function countImpressions(page: Page): Map<string, number> {
  const impressions = new Map<string, number>();
  page.on('request', (request) => {
    const body = request.postDataJSON() as {
      operationName?: string;
      variables?: {
        input?: { activateOfferId?: string; activityType?: string } | { activateOfferId?: string }[];
      };
    } | null;
    // A request without a body gives null here and is passed over, as is one whose operation name
    // starts differently.
    if (!body?.operationName?.startsWith('LogOfferActivity')) return;
    const input = body.variables?.input;
    // The input is either one record or an array of them, and both are brought to a list: an array
    // for offers a and b raises two counters by one each, a single record raises one, and no input
    // raises none.
    for (const record of Array.isArray(input) ? input : input ? [input] : []) {
      const id = record.activateOfferId ?? '';
      impressions.set(id, (impressions.get(id) ?? 0) + 1);
    }
  });
  // The map is handed back at once and goes on filling as requests leave, so it should be read
  // only after the last wait of a test.
  return impressions;
}

/** The next request that reports impressions or clicks. */
const impressionsSent = (page: Page) =>
  page.waitForRequest((request) =>
    String(request.postDataJSON()?.operationName).startsWith('LogOfferActivity'),
  );

function expectEachSeenOnce(impressions: Map<string, number>): void {
  // Without this lower bound a page that reports nothing would pass the next check, which has no
  // entries to object to. That one compares the offenders with an empty list, so a failure prints
  // each offer and its count.
  expect(impressions.size).toBeGreaterThan(3);
  expect([...impressions.entries()].filter(([, times]) => times !== 1)).toEqual([]);
}

/** Scrolls the page content around `inside` to each offset in turn, checking the page after each. */
async function scrollDownAndBack(
  page: Page,
  inside: Locator,
  offsets: number[],
  check: () => Promise<void>,
): Promise<void> {
  for (const offset of offsets) {
    await inside.evaluate((start, top) => {
      let element: HTMLElement | null = start as HTMLElement;
      // Climbs from `start` to the nearest element whose content is taller than its box, because
      // the given element need not be the one that scrolls. With no such element the call does
      // nothing. An offset beyond the end stops at the end.
      while (element && element.scrollHeight <= element.clientHeight) element = element.parentElement;
      element?.scrollTo({ top });
    }, offset);
    // Gives the list time to build the cards around the new offset before `check` counts them.
    await page.waitForTimeout(400);
    await check();
  }
}

test.describe('the home feed costs what the screen shows', () => {
  test('the first featured banner is sized and fetched first; pictures further down wait', async ({
    page,
    localServer,
  }) => {
    await openHome(page, localServer);
    const banner = featured(page).locator('[data-variant="banner"] img').first();
    await expect(banner).toBeVisible();
    await expect(banner).toHaveAttribute('fetchpriority', 'high');
    await expect(banner).not.toHaveAttribute('loading', 'lazy');
    // With a width and a height in its attributes the browser can keep the banner's room before
    // the picture arrives, so the content below does not jump.
    await expect(banner).toHaveAttribute('width', /^\d+$/);
    await expect(banner).toHaveAttribute('height', /^\d+$/);
    const box = await banner.boundingBox();
    expect(box?.height).toBeGreaterThan(0);

    const others = page.locator('img[src*="/__samples/images/"]:not([fetchpriority="high"])');
    // With no other pictures in the page the loop below would have nothing to check and would
    // pass.
    expect(await others.count()).toBeGreaterThan(0);
    for (const loading of await others.evaluateAll((images) =>
      images.map((i) => i.getAttribute('loading')),
    )) {
      expect(loading).toBe('lazy');
    }
  });

  test("the first featured banner's picture is asked for with the feed's answer, and the banner comes with its list", async ({
    page,
    localServer,
  }) => {
    // When the featured list first enters the page, and how many rows it holds then (a mutation
    // observer runs in the task of the commit that adds them).
    await page.addInitScript(() => {
      // These starting values mean the list has not been seen. If it never comes, `rowsWithList`
      // stays at -1 and fails the check that it is above 0.
      const seen = { listAt: 0, rowsWithList: -1 };
      // Kept on `window` because the later `banner.evaluate` also runs in the page but shares no
      // variables with this script.
      (window as unknown as { featuredSeen: typeof seen }).featuredSeen = seen;
      new MutationObserver(() => {
        const list = document.querySelector('[aria-label="featured offers"] [role="list"]');
        // Only the first sighting counts: once `listAt` is set, later changes to the page alter
        // neither value.
        if (seen.listAt || !list) return;
        seen.listAt = performance.now();
        seen.rowsWithList = list.querySelectorAll('[role="listitem"]').length;
      }).observe(document, { childList: true, subtree: true });
    });
    await openHome(page, localServer);
    const banner = featured(page).locator('[data-variant="banner"] img').first();
    await expect(banner).toBeVisible();
    const { askedAt, listAt, rowsWithList } = await banner.evaluate((image: HTMLImageElement) => {
      const seen = (window as unknown as { featuredSeen: { listAt: number; rowsWithList: number } })
        .featuredSeen;
      // A resource's `startTime` and `performance.now()` are measured from the same origin, so
      // they compare directly: a picture asked for at 300 and a list seen at 450 pass. Without an
      // entry for the picture the result is NaN, and the comparison fails.
      const [request] = performance.getEntriesByName(image.src);
      return { askedAt: request?.startTime ?? Number.NaN, ...seen };
    });
    expect(rowsWithList).toBeGreaterThan(0);
    expect(askedAt).toBeLessThan(listAt);
  });

  test('a hidden category panel builds nothing; its cards come with its tab', async ({
    page,
    localServer,
  }) => {
    await openHome(page, localServer);
    const panels = page.getByRole('tabpanel', { includeHidden: true });
    // `count()` and `all()` do not wait, so the tabs have to be drawn before the panels are
    // counted.
    await expect(page.getByRole('tab', { name: 'Fuel & Car Wash' })).toBeVisible();
    const hidden = page.locator('[role="tabpanel"][hidden]');
    expect(await hidden.count()).toBeGreaterThan(0);
    for (const panel of await hidden.all()) expect(await panel.innerHTML()).toBe('');
    // As many panels as tabs, the hidden ones included; where no tab is drawn, one panel is
    // expected.
    expect(await panels.count()).toBe((await page.getByRole('tab').count()) || 1);

    await page.getByRole('tab', { name: 'Fuel & Car Wash' }).click();
    const fuel = page.getByRole('tabpanel', { name: 'Fuel & Car Wash' });
    await expect(fuel.locator('[data-variant]').first()).toBeVisible();
  });

  test('with 500 offers the page holds a screenful of cards, each offer seen once', async ({
    page,
    localServer,
  }) => {
    applySampleSize(localServer.data, { offers: 500 });
    const impressions = countImpressions(page);
    // Created before the page opens, since `waitForRequest` sees only requests made after the
    // call. It is not awaited here, or the test would wait for a report from a page it has not
    // opened yet.
    const firstReport = impressionsSent(page);
    await openHome(page, localServer);
    await expect(firstPanelCard(page)).toBeVisible();
    expect(await cards(page).count()).toBeLessThan(60);

    // Down the list and back, once the first cards went out: the cards built again are not reported again.
    await firstReport;
    await scrollDownAndBack(page, page.locator('#home-container'), [3000, 9000, 0], async () =>
      expect(await cards(page).count()).toBeLessThan(60),
    );
    await expect(firstPanelCard(page)).toBeVisible();
    // Leaves time for a repeated report to go out; a request that should not come cannot be polled
    // for.
    await page.waitForTimeout(1500);
    expectEachSeenOnce(impressions);
  });

  test('the fuel saving screen with 150 discounts holds a screenful of them', async ({
    page,
    localServer,
  }) => {
    const offers = localServer.data.offers.offers;
    const discount = offers.find(({ id }) => id === 'offer-rollback-10')!;
    // Each copy gets its own id, so its impressions are counted apart. The 150 copies and the
    // discount they are made from give the 151 that `aria-setsize` states below, although fewer
    // than 30 rows are in the page.
    for (let index = 0; index < 150; index++) {
      offers.push({ ...structuredClone(discount), id: `offer-rollback-sized-${index}`, rollbackAmount: 0 });
    }
    await signInWithoutSmsOffer(page, localServer);
    const impressions = countImpressions(page);
    const firstReport = impressionsSent(page);
    await page.goto('/home/total-available-rollback');
    // Picks the list by the cards in it, so another list on the screen is not counted.
    const list = page.getByRole('list').filter({ has: cards(page) });
    await expect(list.getByRole('listitem').first()).toBeVisible();
    expect(await list.getByRole('listitem').count()).toBeLessThan(30);
    await expect(list.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '151');

    // Down the list and back, once the first discounts went out: each is reported once in the visit.
    await firstReport;
    await scrollDownAndBack(page, list, [4000, 12000, 0], async () =>
      expect(await list.getByRole('listitem').count()).toBeLessThan(30),
    );
    await expect(list.getByRole('listitem').first()).toBeInViewport();
    await page.waitForTimeout(1500);
    expectEachSeenOnce(impressions);
  });
});
