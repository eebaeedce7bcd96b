/*
 * Drives the pay-inside screen in a browser while the tests read and change the local server's
 * data behind it, so one test can compare what is drawn with what the server holds. Recorders and
 * server settings go in first, then the sign-in tokens, then the navigation, because the page
 * picks them up as it loads. The QR helpers rebuild a code's grid of modules from its text and
 * compare it with the pixels on the canvas. The later tests count transaction reads, receipts and
 * purchase events to show that a watch stops and that a sale is reported once.
 */
import type { Locator, Page } from '@playwright/test';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { QRCodeSVG } from 'qrcode.react';
import type { RunningServer } from '../server/createServer.ts';
import { SAMPLE_MEMBER_ID } from '../server/data/account.ts';
import { issueTokens } from '../server/data/tokens.ts';
import { PAY_INSIDE_SETTING, type PayInsideSetting } from '../server/resolvers/payments.ts';
import { captureAnalyticsEvents } from './analyticsEvents';
import { seedTokens } from './memberSession';
import { recordSharedStoreWrites } from './sharedStoreWrites';
import { expect, restoreMemberSurveys, test } from './fixtures';
import { enterSamplePin } from './paySteps';
import {
  EPROTECT_SCRIPT,
  FAKE_EPROTECT,
  fillCreditCard,
  addCardModal,
  worldpayProvider,
} from './walletSteps';

/**
 * The open record lets a test add keys such as appsFlyer, while smsOptIn stays typed for openHome
 * to switch.
 */
type AppConfig = Record<string, unknown> & { smsOptIn: { enabled: boolean } };

/**
 * The attribution service's web SDK as the page finds it already loaded: its command function
 * records what the app sends, and the "pba" plugin is there.
 */
async function recordAttribution(page: Page, localServer: RunningServer): Promise<() => Promise<string[]>> {
  // Call this before the first navigation: the init script below takes effect from the next page
  // load on.
  (localServer.data.appConfig as AppConfig).appsFlyer = {
    enabled: true,
    appId: 'id6450000001',
    devKey: 'e2eDevKey',
    webDevKey: 'e2eWebDevKey',
  };
  // The script runs anew in every document, so a full page load starts an empty list and the
  // returned reader sees just the calls made since the last load.
  await page.addInitScript(() => {
    const calls: unknown[][] = [];
    const w = window as unknown as { AF: unknown; AF_SDK: unknown; __afCalls: unknown[][] };
    w.__afCalls = calls;
    // void drops the length that push returns, so the command function gives back undefined.
    w.AF = (...args: unknown[]) => void calls.push(args);
    w.AF_SDK = { PLUGINS: { PBA: {} } };
  });
  // Keeps calls shaped like ('pba', 'event', { eventName }) and drops other commands. An event
  // without a name comes back as an empty string, so it still counts in the list.
  return () =>
    page.evaluate(() =>
      (window as unknown as { __afCalls: [string, string, { eventName?: string }][] }).__afCalls
        .filter(([plugin, kind]) => plugin === 'pba' && kind === 'event')
        .map(([, , event]) => event.eventName ?? ''),
    );
}

/**
 * Signs the sample member in by seeding tokens before the page loads, then waits for the welcome
 * heading so that callers go on from a rendered home screen. The SMS opt-in is switched off in the
 * server's config first.
 */
async function openHome(page: Page, localServer: RunningServer): Promise<void> {
  (localServer.data.appConfig as AppConfig).smsOptIn.enabled = false;
  await seedTokens(page, localServer.origin, issueTokens(SAMPLE_MEMBER_ID));
  await page.goto('/home');
  await expect(page.getByRole('heading', { name: /^Welcome/ })).toBeVisible();
}

/** Pay inside from home, and the Visa card's code fetched with the PIN. */
async function openVisaCode(page: Page, localServer: RunningServer): Promise<Locator> {
  await openHome(page, localServer);
  // A full page load, so anything a page script gathered on home starts again here.
  await page.goto('/pay-inside');
  const visa = page.getByRole('group', { name: /4242/ });
  await visa.getByRole('button', { name: 'show qr code' }).click();
  await enterSamplePin(page);
  // Waiting for the code here means callers can rely on the server already holding its
  // transaction.
  await expect(visa.getByTestId('pay-inside-qr')).toBeVisible();
  return visa;
}

/** The dark modules of the QR code of a text, as the code's own library lays them out. */
function expectedModules(text: string): boolean[][] {
  // Margin and level must match what the app draws, or the grids differ. The margin counts in the
  // viewBox: a 21-module code with 2 modules on either side gives a size of 25.
  const svg = renderToStaticMarkup(createElement(QRCodeSVG, { value: text, marginSize: 2, level: 'M' }));
  const size = Number(/viewBox="0 0 (\d+) \d+"/.exec(svg)![1]);
  // Array.from builds a separate array for each row; filling with one shared row would darken a
  // column in all rows at once.
  const grid = Array.from({ length: size }, () => Array<boolean>(size).fill(false));
  // Each match is a horizontal run one module high: "M2 2h7v1H2z" darkens columns 2 to 8 of row 2.
  // A background rectangle of full height has no "v1H" and is passed over.
  for (const [, x, y, width] of svg.matchAll(/M(\d+)[ ,](\d+) ?h(\d+)v1H\d+z/g)) {
    for (let column = Number(x); column < Number(x) + Number(width); column += 1)
      grid[Number(y)][column] = true;
  }
  return grid;
}

/** Reads a drawn code back: the colour at the centre of every module of an n-by-n grid. */
function drawnModules(canvas: Locator, size: number): Promise<boolean[][]> {
  // The callback runs in the page and can't see this function's variables, so size is handed over
  // as n.
  return canvas.evaluate((element, n) => {
    const drawn = element as HTMLCanvasElement;
    const pixels = drawn.getContext('2d')!.getImageData(0, 0, drawn.width, drawn.height).data;
    // Pixels per module, which may be a fraction. It comes from the width and serves for both
    // axes, so the canvas has to be square.
    const step = drawn.width / n;
    return Array.from({ length: n }, (_, y) =>
      Array.from({ length: n }, (__, x) => {
        // Four bytes per pixel, row by row. On a canvas 250 wide with n = 25 the step is 10, so
        // module x = 3, y = 2 is read at pixel (35, 25): (25 * 250 + 35) * 4 = 25140.
        const offset = (Math.floor((y + 0.5) * step) * drawn.width + Math.floor((x + 0.5) * step)) * 4;
        // Tests the red channel alone, which is enough for dark on light. An untouched transparent
        // canvas reads as 0, so it counts as all dark and fails the comparison.
        return pixels[offset] < 128;
      }),
    );
  }, size);
}

/**
 * Reads the canvas once, without retrying, so the code must be drawn before the call. The grid
 * size comes from the expected text; a drawn code of another size is sampled at the wrong points
 * and does not match.
 */
async function expectCodeOf(canvas: Locator, text: string): Promise<void> {
  const expected = expectedModules(text);
  expect(await drawnModules(canvas, expected.length)).toEqual(expected);
}

/**
 * Ids in the order of the server's transaction list; the filter is what makes the non-null
 * assertion hold.
 */
const stacIds = (localServer: RunningServer) =>
  localServer.data.payments.transactions
    .filter((transaction) => transaction.stac)
    .map((transaction) => transaction.stac!.id);

test.describe('pay inside', () => {
  test('from the Scan tab to the receipt: a code per card, the PIN, the sale, a survey and the rating request', async ({
    page,
    localServer,
  }) => {
    const attribution = await recordAttribution(page, localServer);
    const sharedWrites = await recordSharedStoreWrites(page);
    await openHome(page, localServer);
    await page.getByRole('navigation').getByRole('button', { name: 'Scan' }).click();
    await expect(page).toHaveURL(/\/pay-inside$/);

    const visa = page.getByRole('group', { name: /4242/ });
    await expect(visa.getByText('scan to pay & earn')).toBeVisible();
    // Before the PIN the card shows a placeholder that encodes the screen's own path, not a
    // payment code.
    await expectCodeOf(visa.getByTestId('pay-inside-qr-placeholder').locator('canvas'), '/pay-inside');
    // The lapsed sample card offers no code.
    const discover = page.getByRole('group', { name: /6011/ });
    // Attached rather than visible, since this card's slide may be outside the view.
    await expect(
      discover.getByText('This payment method has expired. Please consider removing it from your wallet.'),
    ).toBeAttached();
    await expect(discover.getByRole('button')).toHaveCount(0);

    await visa.getByRole('button', { name: 'show qr code' }).click();
    await enterSamplePin(page);
    await expect(visa.getByRole('button', { name: 'Get another code' })).toBeVisible();
    // Read after "Get another code" has appeared, when the server has issued the code. The canvas
    // must then encode exactly this id.
    const [stacId] = stacIds(localServer);
    await expectCodeOf(visa.getByTestId('pay-inside-qr').locator('canvas'), stacId);

    // The server completes the sale after a few reads of the transaction.
    await expect(page.getByText('Thank you!')).toBeVisible({ timeout: 20_000 });
    // A survey is waiting once the sale closes (home's own was not there to open earlier).
    restoreMemberSurveys(localServer);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('dialog').getByText('How was your visit today?')).toBeVisible();
    // Closing the receipt brings the survey up over the same screen rather than leading elsewhere.
    await expect(page).toHaveURL(/\/pay-inside$/);
    // Other writes to the shared store may be present; the rating request just has to be among
    // them.
    expect(await sharedWrites()).toContainEqual(['APP_RATE_PENDING_REQUEST', true]);
    expect((await attribution()).filter((name) => name === 'af_purchase')).toHaveLength(1);
  });

  test('each card comes into view by a single tap and by Tab, without a swipe', async ({
    page,
    localServer,
  }) => {
    await seedTokens(page, localServer.origin, issueTokens(SAMPLE_MEMBER_ID));
    await page.goto('/pay-inside');
    // The array order is the expected slide order, and both loops below rely on it. The slide for
    // adding a payment method goes last.
    const slides = ['4242', '5454', '7788', '6011'].map((digits) =>
      page.getByRole('group', { name: new RegExp(digits) }),
    );
    slides.push(page.getByRole('group', { name: 'add a payment method' }));
    const previous = page.getByRole('button', { name: 'Previous payment method' });
    const next = page.getByRole('button', { name: 'Next payment method' });
    // A ratio of 1 asks for the whole slide in view, so a half-finished scroll does not pass.
    await expect(slides[0]).toBeInViewport({ ratio: 1 });
    await expect(previous).toBeDisabled();

    // The first slide is already showing, so four taps cover the other four slides.
    for (const slide of slides.slice(1)) {
      await next.click();
      await expect(slide).toBeInViewport({ ratio: 1 });
    }
    // At the end the tapped button turns off and the focus moves to the other one.
    await expect(next).toBeDisabled();
    await expect(previous).toBeFocused();
    // Starts from the last slide, so that one is left out: the way back is 6011, 7788, 5454, 4242.
    for (const slide of slides.slice(0, -1).reverse()) {
      await previous.click();
      await expect(slide).toBeInViewport({ ratio: 1 });
    }
    await expect(next).toBeFocused();

    // Tab to the third card's button: the carousel follows, so the buttons step on from there.
    await slides[0].getByRole('button', { name: 'show qr code' }).focus();
    // Two presses lead from the first card's button past the second's to the third's, so another
    // focusable element in between would break this step.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(slides[2].getByRole('button', { name: 'show qr code' })).toBeFocused();
    await expect(slides[2]).toBeInViewport({ ratio: 1 });
    // Landing on the second card shows that the carousel took its position from the focus; counted
    // from the first card, there would be nothing to step back to.
    await previous.click();
    await expect(slides[1]).toBeInViewport({ ratio: 1 });
    // The neighbour may still peek in at the edge, so this rules out half or more of it rather
    // than any part.
    await expect(slides[2]).not.toBeInViewport({ ratio: 0.5 });
  });

  test('a member without a PIN who has cards sets one, adds a card, and sees its code without a tap', async ({
    page,
    localServer,
  }) => {
    // Cleared before the page loads, so the member arrives with cards but no PIN.
    localServer.data.account.members.find(({ id }) => id === SAMPLE_MEMBER_ID)!.pinCode = null;
    Object.assign(localServer.data.appConfig, {
      paymentProvider: worldpayProvider(),
      applePay: null,
      googlePay: null,
    });
    // Registered before navigation so that the request for the provider's script is answered from
    // a local file.
    await page.route(EPROTECT_SCRIPT, (route) =>
      route.fulfill({ path: FAKE_EPROTECT, contentType: 'text/javascript' }),
    );
    await openHome(page, localServer);
    await page.goto('/pay-inside');
    await page.getByRole('button', { name: 'credit or debit card' }).click();
    const form = addCardModal(page);
    await fillCreditCard(form);
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('heading', { name: 'Set payment pin' })).toBeVisible();
    // Keystrokes go to whatever has the focus, hence the wait for each heading before typing. Both
    // entries must be the same.
    await page.keyboard.type('7392');
    await expect(page.getByRole('heading', { name: 'Confirm payment pin' })).toBeVisible();
    await page.keyboard.type('7392');

    // The new card follows the member's other cards: its slide comes into view with its code.
    const added = page.getByRole('group', { name: /1111/ });
    // "show qr code" is not pressed in this test; this button's presence means the code was
    // fetched once the PIN was set.
    await expect(added.getByRole('button', { name: 'Get another code' })).toBeVisible();
    await expect(added.getByTestId('pay-inside-qr')).toBeInViewport({ ratio: 1 });
    await expect(page.getByRole('group', { name: /4242/ })).not.toBeInViewport();
  });

  test('"Get another code" ends the old watch before the PIN; a code of 2 s expires on screen, reported once', async ({
    page,
    localServer,
  }) => {
    const events = await captureAnalyticsEvents(page, localServer);
    const reads: string[] = [];
    page.on('request', (request) => {
      // Keeps the uuid of each transaction query in the order sent, so the list shows both how
      // often the page polls and for which code.
      if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
      const body = request.postDataJSON() as { operationName?: string; variables?: { uuid?: string } };
      if (body?.operationName === 'transaction') reads.push(body.variables?.uuid ?? '');
    });
    const visa = await openVisaCode(page, localServer);
    // Proves the watch is running before the test checks that it stops, and makes sure there is a
    // first uuid to keep.
    await expect.poll(() => reads.length).toBeGreaterThan(0);
    const [first] = reads;

    await visa.getByRole('button', { name: 'Get another code' }).click();
    await expect(page.getByRole('heading', { name: 'Enter pin' })).toBeVisible();
    // Counted once the PIN prompt is up. The wait that follows is long enough for a live watch to
    // read again, so an unchanged count means it ended.
    const readsAtPin = reads.length;
    await page.waitForTimeout(3_500);
    expect(reads).toHaveLength(readsAtPin);

    // Set between the two codes: the first was issued without it, and the next one is issued after
    // the PIN below.
    localServer.control.settings[PAY_INSIDE_SETTING] = { stacLifetimeMs: 2000 } satisfies PayInsideSetting;
    await enterSamplePin(page);
    await expect.poll(() => reads.length).toBeGreaterThan(readsAtPin);
    // The caption on the card, not the card's status line for screen readers that says the same.
    const caption = visa.getByText('Code expired').and(page.locator(':not([role="status"]) > *'));
    await expect(caption).toBeVisible({ timeout: 7_000 });
    // The poll above has ensured at least one new read, so this is not passing on an empty list.
    expect(reads.slice(readsAtPin).every((uuid) => uuid !== first)).toBe(true);
    // The expired code's watch has ended, and another round of the check reports nothing new.
    const readsAtExpiry = reads.length;
    await page.waitForTimeout(5_500);
    expect(reads).toHaveLength(readsAtExpiry);
    // The events cover the whole test, so this also shows that replacing the first code was not
    // reported as an expiry.
    expect(events.filter((name) => name === 'pay_inside_qr_expired')).toEqual(['pay_inside_qr_expired']);
  });

  test('a phone woken past the code\'s end shows "Code expired" at once, and the sale rung up meanwhile its receipt', async ({
    page,
    localServer,
  }) => {
    const start = Date.now();
    // Installed before the page loads so that its timers and Date run on the controlled clock from
    // the start.
    await page.clock.install({ time: start });
    const visa = await openVisaCode(page, localServer);

    // Asleep: the page's timers stand still while the clock goes on past the code's 5 minutes; the
    // register closes the sale meanwhile.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    const sale = localServer.data.payments.transactions.find((transaction) => transaction.stac)!;
    // Leaves just the final step pending: a list of three becomes a list of one, and the sale no
    // longer needs several reads to close.
    sale.pendingSteps = sale.pendingSteps.slice(-1);
    // Moves the time without firing timers. The code was issued a little after start, so at six
    // minutes it is still more than five minutes old.
    await page.clock.setSystemTime(start + 6 * 60_000);
    // With the timers paused, this event is what prompts the page to look at the time and the sale
    // again.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    // Shown again, before any timer has run.
    const caption = visa.getByText('Code expired').and(page.locator(':not([role="status"]) > *'));
    await expect(caption).toBeVisible();
    await expect(page.getByText('Thank you!')).toBeVisible();
    await page.clock.resume();
    // Waits in the test's own time while the resumed timers run, giving a late poll the chance to
    // open a second receipt.
    await page.waitForTimeout(3_000);
    await expect(page.getByRole('button', { name: 'Close' })).toHaveCount(1);
  });

  test('with the transaction answers slower than the tick, the sale opens one receipt and one purchase', async ({
    page,
    localServer,
  }) => {
    const attribution = await recordAttribution(page, localServer);
    await openHome(page, localServer);
    await page.goto('/pay-inside');
    // Added after the page has loaded and before the code is requested, so the slow answers apply
    // from the first read and several queries can be out together.
    localServer.control.add({ operationName: 'transaction', delayMs: 2500 });
    const visa = page.getByRole('group', { name: /4242/ });
    await visa.getByRole('button', { name: 'show qr code' }).click();
    await enterSamplePin(page);
    // Allows longer than the first test's 20 seconds because each read now takes at least 2.5
    // seconds.
    await expect(page.getByText('Thank you!')).toBeVisible({ timeout: 30_000 });
    // Queries still out when the sale completed have answered by now.
    await page.waitForTimeout(4_000);
    await expect(page.getByRole('button', { name: 'Close' })).toHaveCount(1);
    expect((await attribution()).filter((name) => name === 'af_purchase')).toHaveLength(1);
  });
});
