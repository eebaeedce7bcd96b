/*
 * Runs the payment services on a harness page built for these tests and served by one local
 * server, with a second server hosting the card page on another origin. openHarness puts the
 * provider in the configuration, fakes both device wallets, signs the member in and opens the
 * page; whatever a test changes on the server or listens for is set up before that call. The tests
 * then press the harness buttons and compare what its regions and status lines show with what the
 * fakes and the server recorded. Both servers are shared by all tests here, so the harness
 * server's controls and data are reset before each one.
 */
import { rmSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { startServer, type RunningServer } from '../server/createServer.ts';
import { captureAnalyticsEvents } from './analyticsEvents';
import { applePayState, fakeApplePay, type FakeApplePayOptions } from './fakes/applePaySession';
import { startCardPageServer, type CardPageServer } from './fakes/cardPageServer';
import { fakeGooglePay, googlePayState } from './fakes/googlePayScript';
import { expect, test } from './fixtures';
import { E2E_BUILD_ENV } from './globalSetup';
import { buildHarness } from './harness/buildHarness';
import { seedTokens, signInByCode } from './memberSession';
import { recordOperation } from './recordOperation';

// The payment services run on a harness page of their own until the payment screens exist.
let harness: RunningServer;
/**
 * Holds the build output for the whole run: the harness server serves from it, so it is deleted
 * only after that server has closed.
 */
let harnessDir: string;
let cardPages: CardPageServer;

test.beforeAll(async () => {
  // Called inside beforeAll, this extends the time limit of the hook itself, which has to build a
  // bundle and start two servers.
  test.setTimeout(120_000);
  harnessDir = await buildHarness('payments', { withAppSettings: true, env: E2E_BUILD_ENV });
  // Port 0 lets the system pick a free port, so tests must read the address from harness.origin.
  harness = await startServer({ port: 0, quiet: true, staticDir: harnessDir });
  // The hosted card page lives on an origin of its own, as it would on the platform's host.
  cardPages = await startCardPageServer();
});
test.afterAll(async () => {
  // If beforeAll failed part way, a server may never have been assigned; the optional calls skip
  // it.
  await harness?.close();
  await cardPages?.close();
  rmSync(harnessDir, { recursive: true, force: true });
});
test.beforeEach(() => {
  // Tests leave behind delays, settings, a changed list of allowed account types and a deleted
  // card; without this reset the outcome would depend on their order.
  harness.control.clear();
  harness.data.reset();
});

type AppConfig = Record<string, unknown> & {
  paymentProvider: unknown;
  paymentWallet: { maxInstruments: number; allowedAccountTypes: string[] };
  smsOptIn: { enabled: boolean };
};
/**
 * A function, because harness is assigned only in beforeAll, and because each call then reads the
 * data as it stands after the reset.
 */
const appConfig = () => harness.data.appConfig as AppConfig;

/** The sample member on the harness page, the retailer on the hosted card page, with both wallets faked. */
async function openHarness(page: Page, applePay: Partial<FakeApplePayOptions> = {}): Promise<void> {
  appConfig().paymentProvider = { __typename: 'KorvPayConfiguration', customData: null };
  appConfig().smsOptIn.enabled = false;
  // The overrides are spread last, so { outcome: 'cancel' } keeps hasActiveCard true and changes
  // only the outcome.
  await fakeApplePay(page, { hasActiveCard: true, outcome: 'authorize', ...applePay });
  await fakeGooglePay(page);
  // Tokens belong to an origin, so they are obtained from and seeded for the harness server,
  // before the page that reads them is opened.
  await seedTokens(page, harness.origin, await signInByCode(harness.origin));
  await page.goto(`${harness.origin}/`);
}

const methods = (page: Page) => page.getByRole('region', { name: 'Payment methods' });
const outcome = (page: Page) => page.getByRole('status', { name: 'Payment outcome' });

test.describe('payment methods', () => {
  test('the device wallets come first, then the active cards with the usable ones first', async ({
    page,
  }) => {
    // GIFT is not among the allowed types, which is why the gift card below is listed last and
    // marked as not usable here. Set before the page opens, so that it loads this list.
    appConfig().paymentWallet.allowedAccountTypes = ['CREDIT', 'APPLE_PAY', 'GOOGLE_PAY'];
    await openHarness(page);
    await expect(methods(page)).toHaveAttribute('aria-busy', 'false');
    // Given an array, toHaveText checks the number of items and their order as well as each text.
    await expect(methods(page).getByRole('listitem')).toHaveText([
      /^Apple Pay \(default\)$/,
      /^Google Pay$/,
      /^Visa •••• •••• •••• 4242Delete Visa$/,
      /^Mastercard •••• •••• •••• 5454Delete Mastercard$/,
      /^Discover •••• •••• •••• 6011 Card is expiredDelete Discover$/,
      /^Gift Card - 7788 •••• •••• •••• 7788 Balance \$37\.50 \(not usable here\)Delete Gift Card - 7788$/,
    ]);
    await expect(methods(page).getByRole('img', { name: 'Visa' })).toBeVisible();
    // Looks at the whole region, so these digits may not turn up outside the list items either.
    await expect(methods(page)).not.toContainText('1005');
    await expect(methods(page)).not.toContainText('1881');
  });

  test('deleting sends "delete_payment" at once; the card is gone once the wallet is fetched again', async ({
    page,
  }) => {
    // Capturing starts before the page opens, so no early event is missed.
    const events = await captureAnalyticsEvents(page, harness);
    await openHarness(page);
    const mastercard = methods(page).getByRole('listitem').filter({ hasText: 'Mastercard' });
    await expect(mastercard).toBeVisible();
    // Holding the answer back for three seconds opens a window in which the event is already sent
    // while the card is still listed and the region is busy. Without the delay those checks would
    // race the deletion.
    harness.control.add({ operationName: 'deletePaymentInstrument', delayMs: 3000, times: 1 });

    await mastercard.getByRole('button', { name: 'Delete Mastercard' }).click();
    await expect.poll(() => events).toContain('delete_payment');
    await expect(mastercard).toBeVisible();
    await expect(methods(page)).toHaveAttribute('aria-busy', 'true');

    await expect(mastercard).toHaveCount(0);
    await expect(methods(page)).toHaveAttribute('aria-busy', 'false');
    // The list on screen could be changed by the page alone, so the server's own data is checked
    // too.
    expect(harness.data.payments.instruments.map((i) => i.uuid)).not.toContain('pi-mc-5454');
  });
});

test.describe('device wallets', () => {
  test('an Apple Pay payment validates its merchant with the server for this page and totals in cents', async ({
    page,
  }) => {
    // Recording has to start before the page can send the operation.
    const sessions = recordOperation(page, 'createApplePaySession');
    await openHarness(page);
    const amounts = page.getByLabel('Amounts');

    await amounts.fill('1, 5.5');
    await page.getByRole('button', { name: 'apple-pay-button' }).click();
    // The first payment must finish before the amounts are changed for the second.
    await expect(outcome(page)).toContainText('Apple Pay paid with {"version":"EC_v1"');
    await amounts.fill('0.1, 0.2');
    await page.getByRole('button', { name: 'apple-pay-button' }).press('Enter');
    // The first payment's text matches this as well, so it doesn't prove the second is done. The
    // poll on the session count below waits for the second sheet.
    await expect(outcome(page)).toHaveText(/^Apple Pay paid/);
    await expect.poll(async () => (await applePayState(page)).sessions.length).toBe(2);

    const { sessions: shown, activeCardChecks } = await applePayState(page);
    expect(activeCardChecks[0]).toBe('merchant.com.quenford.rewards');
    // 1 + 5.5 gives "6.5". Adding 0.1 and 0.2 as plain floating-point numbers gives
    // 0.30000000000000004, so "0.3" shows that the total is worked out in cents: 10 + 20 = 30.
    expect(shown.map((session) => session.request.total)).toEqual([
      { label: 'Quenford', amount: '6.5', type: 'pending' },
      { label: 'Quenford', amount: '0.3', type: 'pending' },
    ]);
    // One completion with status 0, which is ApplePaySession.STATUS_SUCCESS: the sheet was told of
    // the success exactly once.
    expect(shown[0]).toMatchObject({ version: 3, completions: [0], aborted: false });
    expect(shown[0].request.lineItems).toEqual([
      { label: 'Item 1', amount: '1', type: 'final' },
      { label: 'Item 2', amount: '5.5', type: 'final' },
    ]);
    expect(shown[0].merchantSession).toMatchObject({
      domainName: '127.0.0.1',
      merchantIdentifier: 'merchant.com.quenford.rewards',
    });
    // initiativeContext is the bare host name of the page, without scheme or port.
    expect(sessions[0]).toEqual({
      input: {
        merchantIdentifier: 'merchant.com.quenford.rewards',
        displayName: 'Quenford',
        initiative: 'web',
        initiativeContext: '127.0.0.1',
      },
    });
  });

  test('closing the Apple Pay sheet is a cancelled payment, not an error', async ({ page }) => {
    await openHarness(page, { outcome: 'cancel' });
    await page.getByRole('button', { name: 'apple-pay-button' }).click();
    await expect(outcome(page)).toHaveText('Apple Pay canceled');
    // With no authorized payment there is nothing to complete, so the sheet must have received no
    // status at all.
    expect((await applePayState(page)).sessions[0].completions).toEqual([]);
  });

  test('without an active card Apple Pay is neither offered nor listed', async ({ page }) => {
    await openHarness(page, { hasActiveCard: false });
    // Waits until the methods have settled; before that, a missing Apple Pay button would prove
    // nothing.
    await expect(methods(page)).toHaveAttribute('aria-busy', 'false');
    await expect(methods(page).getByRole('listitem').first()).toHaveText('Google Pay');
    await expect(page.getByRole('button', { name: 'apple-pay-button' })).toHaveCount(0);
  });

  test("Google Pay draws Google's button and pays through the script; a closed sheet is a cancellation", async ({
    page,
  }) => {
    await openHarness(page);
    const button = page.getByRole('button', { name: 'Google Pay' });
    await expect(button).toHaveAttribute('data-button-color', 'black');
    // Guards against the button being drawn again next to the first.
    await expect(button).toHaveCount(1);
    await button.click();
    await expect(outcome(page)).toContainText('Google Pay paid with {"fakeGooglePayToken":1');

    const state = await googlePayState(page);
    expect(state.loads).toBe(1);
    expect(state.clients).toEqual([{ environment: 'TEST' }]);
    expect(state.buttons[0]).toEqual({ buttonColor: 'black', buttonType: 'plain', buttonSizeMode: 'fill' });
    // toEqual compares the whole object, so an amount added as a total would fail here: the final
    // sum is declared unknown and only a pending line item is sent.
    expect(state.paymentRequests[0].transactionInfo).toEqual({
      countryCode: 'US',
      currencyCode: 'USD',
      displayItems: [{ type: 'LINE_ITEM', label: 'Fuel', price: '1', status: 'PENDING' }],
      totalPriceStatus: 'NOT_CURRENTLY_KNOWN',
      totalPriceLabel: 'Total',
    });

    // Changes the fake inside the live page, so the same button and client serve the second
    // attempt without a reload.
    await page.evaluate(() => {
      (window as unknown as { __fakeGooglePay: { outcome: string } }).__fakeGooglePay.outcome = 'cancel';
    });
    await button.click();
    await expect(outcome(page)).toHaveText('Google Pay canceled');
  });
});

test.describe('the hosted card page', () => {
  const cardPage = (page: Page) => page.getByRole('region', { name: 'Card page' });
  const tokenized = (page: Page) => page.getByRole('status', { name: 'Tokenized card' });
  // Searches the frames present at the moment of the call and, unlike a locator, doesn't wait.
  // Call it only once the card page has loaded; otherwise the result is undefined despite the
  // assertion.
  const cardPageFrame = (page: Page) =>
    page.frames().find((frame) => frame.url().startsWith(cardPages.origin))!;

  test('is shown on its own origin, replaced on a second render, and answers Submit with a Visa token', async ({
    page,
  }) => {
    harness.control.settings.korvPayIframeUrl = cardPages.pageUrl;
    await openHarness(page);
    const section = cardPage(page);
    await section.getByRole('button', { name: 'Listen to the card page' }).click();
    // Pressed twice on purpose: if a second listener were added, one load would be counted as two
    // and the check for "loaded 1 times" would fail.
    await section.getByRole('button', { name: 'Listen to the card page' }).click();
    await section.getByRole('button', { name: 'Show the card page' }).click();
    await expect(section).toContainText('Card page loaded 1 times');
    await section.getByRole('button', { name: 'Show the card page' }).click();
    await expect(section).toContainText('Card page loaded 2 times');

    // The page was shown twice, so the newest session is the one that the remaining iframe must
    // carry in its address.
    const sessionId = harness.data.payments.tokenizationSessions.at(-1)!;
    const iframes = section.locator('iframe');
    await expect(iframes).toHaveCount(1);
    await expect(iframes).toHaveAttribute('src', `${cardPages.pageUrl}?session=${sessionId}`);
    await expect(iframes).toHaveAttribute('style', /height: 180px/);

    const frame = page.frameLocator('#card-page-iframe');
    const submit = section.getByRole('button', { name: 'Submit' });
    await frame.getByLabel('Card number').fill('4111111111111111');
    await expect(submit).toBeEnabled();
    // Sent from inside the frame so that it arrives with the card page's origin. The upper-case
    // TRUE disables Submit, so only the exact lower-case spelling enables it.
    await cardPageFrame(page).evaluate(() => parent.postMessage('enablePlaceOrder=TRUE', '*'));
    await expect(submit).toBeDisabled();
    // A further key press makes the card page report again, which brings Submit back. The extra
    // digit is then removed by filling in the full number once more.
    await frame.getByLabel('Card number').pressSequentially('1');
    await expect(submit).toBeEnabled();
    await frame.getByLabel('Card number').fill('4111111111111111');

    await submit.click();
    // The single entry shows that Submit posted one message, and that the card page saw it come
    // from the harness origin.
    await expect(frame.getByRole('listitem')).toHaveText([`opoca-cnhqe from ${harness.origin}`]);
    // The mask keeps the first six and the last four digits: 4111111111111111 becomes 411111, six
    // stars and 1111.
    await expect(tokenized(page)).toHaveText(
      JSON.stringify({
        sessionId,
        oneTimeToken: `ott-${sessionId}`,
        maskedCardNumber: '411111******1111',
        cardType: 'VISA',
        cardExpirationDate: '0828',
      }),
    );
    await expect(section.getByRole('list', { name: 'Card page messages' }).getByRole('listitem')).toHaveCount(
      0,
    );
    await expect(section).toContainText('Card page loaded 2 times');
  });

  test("messages from the app's own origin change nothing", async ({ page }) => {
    harness.control.settings.korvPayIframeUrl = cardPages.pageUrl;
    await openHarness(page);
    const section = cardPage(page);
    await section.getByRole('button', { name: 'Listen to the card page' }).click();
    await section.getByRole('button', { name: 'Show the card page' }).click();
    await expect(section).toContainText('Card page loaded 1 times');

    // The page posts to itself, so these messages carry the harness origin instead of the card
    // page's. If accepted, they would enable Submit, raise the load count to 2 and report a
    // declined card.
    await page.evaluate(() => {
      window.postMessage('enablePlaceOrder=true', window.location.origin);
      window.postMessage('iframeLoaded=true', window.location.origin);
      window.postMessage(
        'response={"response_code":"10001","response_text":"Declined"}',
        window.location.origin,
      );
    });
    // A message of the page's own origin, sent after them, shows they have all been handled.
    await cardPageFrame(page).evaluate(() =>
      parent.postMessage('fieldValidationStatus={"errorMsg":""}', '*'),
    );
    const messages = section.getByRole('list', { name: 'Card page messages' }).getByRole('listitem');
    // An exact list of one: the frame's message with an empty errorMsg falls back to a general
    // text, and the declined response left no entry.
    await expect(messages).toHaveText(['invalid: Validation not passed']);
    await expect(section.getByRole('button', { name: 'Submit' })).toBeDisabled();
    await expect(section).toContainText('Card page loaded 1 times');
    await expect(tokenized(page)).toHaveText('');
  });
});
