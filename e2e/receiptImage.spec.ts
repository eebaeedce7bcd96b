/*
 * Tests how a receipt is turned into a downloadable PNG, using a small harness page built for the
 * purpose and served by its own server. Fonts come from a local fake service that records its
 * requests and can be told to hang. The harness page exposes the image sources it loaded and the
 * canvas sizes it used on `window`, and the tests read the drawn SVG and the sizes from there.
 * Harness and font service are shared by the tests, so recorded requests are cleared before each
 * one.
 */
import { rmSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { startServer, type RunningServer } from '../server/createServer.ts';
import { TRANSPARENT_PIXEL_PNG } from '../src/engagement/receiptImage/receiptImageConstants';
import { startFakeFontService, type FakeFontService } from '../src/test/fakes/fakeFontService';
import { expect, test } from './fixtures';
import { buildHarness } from './harness/buildHarness';
import { pngHeight } from './pngImage';

let harness: RunningServer;
let harnessDir: string;
let fonts: FakeFontService;

test.beforeAll(async () => {
  test.setTimeout(120_000);
  // The font service starts first because its origin is built into the harness, and the harness
  // must exist before a server can serve its folder.
  fonts = await startFakeFontService();
  harnessDir = await buildHarness('receiptImage', {
    env: {
      VITE_WEB_FONT_SERVICE_URL: fonts.origin,
      VITE_WEB_FONT_FILE_HOST_URL: fonts.origin,
      VITE_ALLOW_LOOPBACK_HTTP_SCRIPTS: 'true',
      VITE_RETAILER: 'quenford',
    },
  });
  // Port 0 lets the system pick a free port, so tests take the address from `harness.origin`.
  harness = await startServer({ port: 0, quiet: true, staticDir: harnessDir });
});
test.afterAll(async () => {
  await harness?.close();
  await fonts?.close();
  rmSync(harnessDir, { recursive: true, force: true });
});
test.beforeEach(() => {
  // Setting the length empties the array in place, so the service and the tests go on sharing the
  // same one.
  fonts.requests.length = 0;
});

/**
 * The control has the link role only once a picture is ready. Before that, and after a failure, it
 * is a button of the same name, so this locator also tells whether drawing succeeded.
 */
const downloadLink = (page: Page) => page.getByRole('link', { name: 'Download Receipt' });

/** The SVG the receipt was drawn from, as text. */
async function drawnSvg(page: Page): Promise<string> {
  // The first SVG source found is taken. A test that draws twice has to empty `loadedSources` in
  // between, or it reads the earlier drawing again.
  const sources = await page.evaluate(() => window.loadedSources);
  const svg = sources.find((source) => source.startsWith('data:image/svg+xml;base64,'));
  if (!svg) throw new Error('no SVG was drawn');
  return Buffer.from(svg.slice(svg.indexOf(',') + 1), 'base64').toString('utf8');
}

test.describe('receipt picture at pixel ratio 3', () => {
  test.use({ deviceScaleFactor: 3 });

  test('an 800 px receipt: SVG 1040 high, canvas 3120, cut near 2400 at the marker; a link to the PNG', async ({
    page,
  }) => {
    await page.goto(`${harness.origin}/?height=800`);
    const link = downloadLink(page);
    await expect(link).toHaveAttribute('href', /^data:image\/png;base64,/);
    await expect(link).toHaveAttribute('download', 'receipt-quenford-03-03-2026 3-04 PM.png');

    // The SVG is 240 px higher than the 800 px receipt. At pixel ratio 3 the canvas becomes 360 ×
    // 3 = 1080 by 1040 × 3 = 3120.
    expect(await drawnSvg(page)).toMatch(/^<svg[^>]* width="360" height="1040" viewBox="0 0 360 1040"/);
    const sizes = await page.evaluate(() => window.canvasSizes);
    // The picture inlined for the stamp, then the receipt at three times its size, then the cut.
    expect(sizes).toContainEqual([1080, 3120]);
    const height = await pngHeight(page, (await link.getAttribute('href'))!);
    // The cut should fall at the receipt's own end, 800 × 3 = 2400. The slack of 3 device pixels
    // is one CSS pixel at this ratio.
    expect(Math.abs(height - 2400)).toBeLessThanOrEqual(3);
  });
});

test.describe('receipt picture', () => {
  test('at 700 px wide copies of the media rules only the min-width 600 ones; at 500 px all', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 700, height: 900 });
    await page.goto(`${harness.origin}/`);
    await expect(downloadLink(page)).toBeVisible();
    const wide = await drawnSvg(page);
    expect(wide).toContain('.wide-600');
    for (const rule of ['.wide-900', '.wide-1200', '.narrow', '.printed']) expect(wide).not.toContain(rule);
    expect(wide).toContain('.receipt');

    await page.setViewportSize({ width: 500, height: 900 });
    // Without this, `drawnSvg` would find the 700 px drawing first and check the wrong one.
    await page.evaluate(() => (window.loadedSources.length = 0));
    await page.getByRole('button', { name: 'Open again' }).click();
    await expect(downloadLink(page)).toBeVisible();
    const narrow = await drawnSvg(page);
    for (const rule of ['.wide-600', '.wide-900', '.wide-1200', '.narrow', '.printed'])
      expect(narrow).toContain(rule);
  });

  test('inlines pictures, a failed one as a transparent pixel, and the fonts once per run', async ({
    page,
  }) => {
    await page.goto(`${harness.origin}/?brokenImage`);
    await expect(downloadLink(page)).toBeVisible();
    const svg = await drawnSvg(page);
    // An SVG drawn as an image loads nothing from outside, so pictures have to be inlined and
    // neither address may remain in the text.
    expect(svg).toContain(`src="${TRANSPARENT_PIXEL_PNG}"`);
    expect(svg).not.toContain('/missing.png');
    expect(svg).not.toContain('/stamp.svg');
    expect(svg).toContain('url(data:font/woff2;base64,');

    await page.getByRole('button', { name: 'Open again' }).click();
    await expect(downloadLink(page)).toBeVisible();
    await page.getByRole('button', { name: 'Open again' }).click();
    await expect(downloadLink(page)).toBeVisible();
    // The receipt is drawn three times, once on load and twice by reopening, yet the stylesheet
    // and the two font files are requested once.
    expect(fonts.requests).toEqual([
      '/css2?family=Open+Sans:wght@600;700&display=swap',
      '/s/opensans/v40/open-sans-600.woff2',
      '/s/opensans/v40/open-sans-700.woff',
    ]);
  });

  test('blocked fonts end without a picture: the control is not busy and a press shows the generic error', async ({
    page,
  }) => {
    // Collects uncaught page errors, so the last check proves that the font failure was handled
    // and did not escape.
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.route(`${fonts.origin}/**`, (route) => route.abort());
    await page.goto(`${harness.origin}/`);
    const button = page.getByRole('button', { name: 'Download Receipt' });
    await expect(button).toBeEnabled();
    await button.click();
    await expect(page.getByText('Something went wrong. Please try again later.')).toBeVisible();
    await expect(downloadLink(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a font service that never answers gives up after 15 s: the control is not busy and a press shows the generic error', async ({
    page,
  }) => {
    // The fake clock goes in before the page loads, so that the app's timers are created on it.
    await page.clock.install();
    fonts.hanging = true;
    try {
      await page.goto(`${harness.origin}/`);
      const button = page.getByRole('button', { name: 'Download Receipt' });
      // Time may move only after the font request has arrived, when the app is known to be waiting
      // for it.
      await expect.poll(() => fonts.requests.length).toBeGreaterThan(0);
      await expect(button).toBeDisabled();
      await page.clock.runFor(15_000);
      await expect(button).toBeEnabled();
      await button.click();
      await expect(page.getByText('Something went wrong. Please try again later.')).toBeVisible();
    } finally {
      // The service is shared with the other tests of the file, so it is released even when a
      // check above fails.
      fonts.hanging = false;
    }
  });
});
