/*
 * Walks a member through the transaction history and its receipts: opening and leaving them,
 * paging, pull to refresh, and the layout on a narrow screen with large text. Tests change the
 * server's data or settings before the page loads, then compare what is listed with what the
 * browser requested. The history is a windowed list, so the rows in the document can be fewer than
 * the entries listed, and the helpers keep the two apart. Scrolling goes through `reachBottom`,
 * which yields one scroll event per call, so that requests can be counted exactly.
 */
import type { Locator, Page } from '@playwright/test';
import type { RunningServer } from '../server/createServer.ts';
import { SAMPLE_MEMBER_ID } from '../server/data/account.ts';
import { daysAgo } from '../server/data/util.ts';
import { startFakeFontService, type FakeFontService } from '../src/test/fakes/fakeFontService';
import { captureAnalyticsEvents } from './analyticsEvents';
import { answerWebFonts } from './fakeWebFonts';
import { enterCodeOnScreens, seedSampleMemberSession } from './memberSession';
import { expect, test } from './fixtures';
import { setTextSize } from './textSize';
import { pull } from './touchPull';
import { recordOperation } from './recordOperation';
import { pngHeight } from './pngImage';

let fonts: FakeFontService;
test.beforeAll(async () => {
  fonts = await startFakeFontService();
});
test.afterAll(async () => {
  await fonts?.close();
});
test.beforeEach(() => {
  fonts.requests.length = 0;
});

/**
 * Goes through the real sign-in screens and ends on /home. Tests that are not about signing in use
 * the quicker seeded session below.
 */
async function signInOnScreens(page: Page, localServer: RunningServer): Promise<void> {
  await page.goto('/auth');
  await enterCodeOnScreens(page, localServer);
  await expect(page).toHaveURL(/\/home$/);
}

async function signInSampleMember(page: Page): Promise<void> {
  await seedSampleMemberSession(page, '');
}

const monthHeadings = (page: Page) => page.getByRole('region').getByRole('heading', { level: 2 });
/**
 * Finds only the rows drawn at the moment. To count the whole history use `listedEntries`, which
 * sums the count each month carries in `data-item-count`.
 */
const historyLines = (page: Page) => page.getByRole('tabpanel').getByRole('region').getByRole('link');
/** The entries the history lists, on screen or not: each month's windowed list tells its length. */
const listedEntries = (page: Page) =>
  page
    .getByRole('tabpanel')
    .getByRole('region')
    .evaluateAll((months) =>
      months.reduce(
        (sum, month) =>
          sum + Number(month.querySelector('[data-item-count]')?.getAttribute('data-item-count') ?? 0),
        0,
      ),
    );
/**
 * The element that scrolls is the parent of the one marked `data-pull-content`, hence the step up
 * with `..`.
 */
const scrollingList = (page: Page) => page.getByRole('tabpanel').locator('[data-pull-content]').locator('..');

/** Scrolls the history to its end, as a member's finger would. */
async function reachBottom(list: Locator): Promise<void> {
  await list.evaluate(async (element) => {
    // One scroll event per reach, sent as the list gets to its bottom. The browser's own event for
    // the move comes a frame later, when a windowed list may have measured its rows anew, or after
    // a quick answer, where it would count as a second reach: it is held back.
    const holdBrowsersOwn = (event: Event) => {
      // `isTrusted` is true for events the browser raises and false for those sent by script, so
      // the event dispatched below gets through.
      if (event.isTrusted) event.stopImmediatePropagation();
    };
    // Listening in the capture phase puts this ahead of the element's ordinary scroll listeners,
    // which is what lets it stop the event before they run.
    element.addEventListener('scroll', holdBrowsersOwn, { capture: true });
    element.scrollTop = element.scrollHeight;
    element.dispatchEvent(new Event('scroll'));
    // Waits two frames with the blocker still attached, so that the browser's own event has come
    // and been stopped before the blocker is removed.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    element.removeEventListener('scroll', holdBrowsersOwn, { capture: true });
  });
}

test.describe('receipts', () => {
  test('from the profile: months newest first, the receipt of 4 days ago with its picture, and back to the list', async ({
    page,
    localServer,
  }) => {
    await answerWebFonts(page, fonts);
    await signInOnScreens(page, localServer);
    await page.goto('/profile');
    await page.getByRole('link', { name: 'Receipts' }).click();
    await expect(page).toHaveURL(/\/transactions$/);
    await expect(page).toHaveTitle('Loyalty Transactions');

    // The month rows are drawn in a render after the list is placed.
    await expect.poll(() => monthHeadings(page).count()).toBeGreaterThan(2);
    // Kept for the end of the visit: after the receipt is closed, the list must show the same
    // months again.
    const headings = await monthHeadings(page).allTextContents();
    expect(headings.length).toBeGreaterThan(2);
    const months = headings.map((heading) => Date.parse(`1 ${heading}`));
    // `sort` changes its array in place, so a copy is sorted. Sorting `months` itself would
    // compare the array with itself and pass in any order.
    expect(months).toEqual([...months].sort((a, b) => b - a));

    const sale = historyLines(page)
      .filter({ hasText: /^Transaction/ })
      .filter({ hasText: '$43.27' });
    await sale.click();
    await expect(page).toHaveURL(/\/transactions\/loyalty\/atx-0003$/);
    await expect(page.getByText('Your Receipt')).toBeVisible();
    await expect(page.getByText('Total Savings')).toBeVisible();
    await expect(page.getByText('Paid with Visa')).toBeVisible();
    await expect(page.getByText('$1.50 Discount')).toBeVisible();

    const link = page.getByRole('link', { name: 'Download Receipt' });
    // The link appears once the picture is drawn, which includes fetching the fonts, so it gets a
    // longer wait.
    await expect(link).toHaveAttribute('href', /^data:image\/png;base64,/, { timeout: 15_000 });
    const fileName = await link.getAttribute('download');
    expect(fileName).toMatch(/^receipt-quenford-\d{2}-\d{2}-\d{4} \d{1,2}-\d{2} [AP]M\.png$/);
    // A height above 100 rules out an empty or one-pixel picture without tying the test to the
    // receipt's exact length.
    expect(await pngHeight(page, (await link.getAttribute('href'))!)).toBeGreaterThan(100);
    expect(fonts.requests).toEqual([
      '/css2?family=Open+Sans:wght@600;700&display=swap',
      '/s/opensans/v40/open-sans-600.woff2',
      '/s/opensans/v40/open-sans-700.woff',
    ]);

    await page.getByRole('button', { name: 'back' }).last().click();
    await expect(page).toHaveURL(/\/transactions$/);
    await expect(page.getByText('Your Receipt')).toHaveCount(0);
    await expect(sale).toBeVisible();
    await expect.poll(() => monthHeadings(page).allTextContents()).toEqual(headings);

    await page.getByRole('tab', { name: 'Mobile Payments' }).click();
    await expect(page).toHaveTitle('Mobile Payments');
    const payments = historyLines(page);
    await expect(payments).toHaveCount(4);
    // Rows of mobile payments show no amount, unlike the sale opened above, which was found by its
    // $43.27.
    await expect(payments.filter({ hasText: '$' })).toHaveCount(0);
    await payments.first().click();
    await expect(page).toHaveURL(/\/transactions\/mobile\/tx-0001$/);
    await expect(page.getByText('Car Wash Code')).toBeVisible();
    await expect(page.getByText('Thank you!')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Close' })).toHaveCount(0);
    await page.getByRole('button', { name: 'back' }).last().click();
    await expect(page).toHaveURL(/\/transactions$/);
    await expect(payments.first()).toBeVisible();
  });
});

test.describe('paging the history', () => {
  // Adds entries straight to the server's live data, so call it before the page opens. They are
  // dated 200 days back and older, one day apart: a count of 150 reaches back to day 349.
  const seedPointChanges = (localServer: RunningServer, count: number) => {
    const { pointChanges } = localServer.data.engagement;
    for (let index = 0; index < count; index += 1) {
      pointChanges.push({
        id: `pc-seed-${index}`,
        memberId: SAMPLE_MEMBER_ID,
        createdAt: daysAgo(200 + index),
        quantity: 10,
        type: 'API_POINT_ADJUSTMENT',
        notes: `Seeded change ${index}`,
        source: null,
        offerId: null,
      });
    }
  };

  test('150 more point changes: one request per bottom reach, none while loading, no entry twice', async ({
    page,
    localServer,
  }) => {
    seedPointChanges(localServer, 150);
    // The history mixes point changes with activate transactions, so the expected total adds both.
    // It is taken after seeding and includes the new entries.
    const total =
      localServer.data.engagement.pointChanges.length +
      localServer.data.engagement.activateTransactions.length;
    const events = await captureAnalyticsEvents(page, localServer);
    const requests = recordOperation(page, 'loyaltyActionHistory');
    await signInSampleMember(page);
    await page.goto('/transactions');
    // The first page lists 103 entries: 100, the same size the second request asks for, and 3 more
    // beside them.
    await expect.poll(() => listedEntries(page)).toBe(100 + 3);

    // The next page is slow: reaching the bottom again meanwhile asks for nothing more.
    localServer.control.add({ operationName: 'loyaltyActionHistory', delayMs: 1500, times: 1 });
    const list = scrollingList(page);
    await reachBottom(list);
    // The second request must be under way before the extra reaches, since they are meant to fall
    // within its 1.5 s delay.
    await expect.poll(() => requests.length).toBe(2);
    for (let reach = 0; reach < 3; reach += 1) await reachBottom(list);
    await expect.poll(() => listedEntries(page)).toBe(total);
    expect(requests).toHaveLength(2);
    // The cursor tells the server where the first page ended; without it the same entries would
    // come again.
    expect(requests[1]).toMatchObject({ size: 100, pointChangeCursor: expect.any(String) });
    const ids = await historyLines(page).allTextContents();
    // A set drops repeated texts, so equal sizes mean that no drawn row appears twice. Rows
    // outside the window are covered by the total checked above.
    expect(new Set(ids).size).toBe(ids.length);
    await expect
      .poll(() => events.filter((name) => name === 'transaction_history_load_more'))
      .toHaveLength(1);

    // At the end each reach asks once more and changes nothing.
    for (let reach = 1; reach <= 2; reach += 1) {
      // A reach during loading asks for nothing, so the spinner has to be gone before the next one
      // is counted.
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await reachBottom(list);
      // The first extra reach makes 3 requests and 2 events, the second 4 and 3. Events stay one
      // behind because the first page is not a load of more.
      await expect.poll(() => requests.length).toBe(2 + reach);
      await expect
        .poll(() => events.filter((name) => name === 'transaction_history_load_more'))
        .toHaveLength(1 + reach);
    }
    await expect.poll(() => listedEntries(page)).toBe(total);
  });

  test.describe('with touch', () => {
    test.use({ hasTouch: true });

    test('pull to refresh after two pages leaves the first page', async ({ page, localServer }) => {
      seedPointChanges(localServer, 150);
      const requests = recordOperation(page, 'loyaltyActionHistory');
      await signInSampleMember(page);
      await page.goto('/transactions');
      await expect.poll(() => listedEntries(page)).toBe(103);
      const list = scrollingList(page);
      await reachBottom(list);
      // The second page brings the remaining 61 entries: 103 + 61 = 164.
      await expect.poll(() => listedEntries(page)).toBe(164);
      await expect(page.getByRole('progressbar')).toHaveCount(0);

      // Back at the top, whichever element holds the scroll, and staying there (the page grown by
      // the second page may still move it once).
      await expect
        .poll(() =>
          page.evaluate(() => {
            // Tells whether this pass still found something scrolled down. The poll repeats until
            // a pass finds nothing to move, which means the page has stayed at the top.
            let moved = false;
            for (const element of document.querySelectorAll('*')) {
              if (element.scrollTop > 0) {
                element.scrollTop = 0;
                moved = true;
              }
            }
            return moved;
          }),
        )
        .toBe(false);
      // The member's finger comes back a moment later, as a finger would: a pull straight after the
      // list has grown is not one.
      await page.waitForTimeout(1_000);
      // CDP sessions exist only in Chromium, so this test needs that browser.
      await pull(page, await page.context().newCDPSession(page), 200);
      await expect.poll(() => requests.length).toBe(3);
      // Equal variables mean the refresh asked for the first page again, with no cursor left over
      // from paging. The list must then shrink from 164 back to 103.
      expect(requests[2]).toEqual(requests[0]);
      await expect.poll(() => listedEntries(page)).toBe(103);
    });
  });

  test('with mobile payments off there are no tabs and a mobile receipt still opens', async ({
    page,
    localServer,
  }) => {
    // The setting is changed in the server's live config before the page opens. The cast only
    // tells the compiler about the optional field.
    (
      localServer.data.appConfig as { mobilePaymentsReceiptsView?: { enabled: boolean } }
    ).mobilePaymentsReceiptsView = {
      enabled: false,
    };
    await signInSampleMember(page);
    await page.goto('/transactions');
    await expect(historyLines(page).first()).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);
    await expect(page).toHaveTitle('Loyalty Transactions');

    // Opens the receipt by its address, since without tabs the list offers no way to the mobile
    // payments.
    await page.goto('/transactions/mobile/tx-0003');
    await expect(page.getByText('Gallons')).toBeVisible();
    await expect(page.getByRole('button', { name: 'back' }).last()).toBeVisible();
    await expect(page.getByText('Thank you!')).toHaveCount(0);
  });
});

test.describe('a receipt at 320 px and 200 % text', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('a long product name wraps and leaves its price on screen', async ({ page, localServer }) => {
    // `find` returns the stored entry itself, so changing its line item changes what the server
    // sends. This has to happen before the page loads.
    const sale = localServer.data.engagement.activateTransactions.find((entry) => entry.id === 'atx-0003')!;
    // Amounts are in cents: 3951 is shown as $39.51, the text looked for below. The spread keeps
    // the item's other fields.
    sale.lineItems[0] = {
      ...sale.lineItems[0],
      sku: 'MONSTER ENERGY ULTRA ZERO SUGAR REFRIGERATED 16OZ CAN MULTIPACK',
      moneyAmount: 3951,
    };
    await signInSampleMember(page);
    await page.goto('/transactions/loyalty/atx-0003');
    const name = page.getByText('MONSTER ENERGY ULTRA ZERO SUGAR REFRIGERATED 16OZ CAN MULTIPACK');
    await expect(name).toBeVisible();
    await setTextSize(page);

    // Measured after the text has been enlarged, because the positions change with it.
    const price = (await page.getByText('$39.51', { exact: true }).boundingBox())!;
    const text = (await name.boundingBox())!;
    expect(price.x + price.width).toBeLessThanOrEqual(320);
    // The name has to end where the price begins or before it. Together with the check above, this
    // means that the name wraps instead of covering the price or pushing it past 320 px.
    expect(text.x + text.width).toBeLessThanOrEqual(price.x);
  });
});
