/*
 * Takes the sample member through buying fuel: choosing a pump and a car wash, paying by card and
 * PIN or with a wallet, following the fueling and closing the receipt. Both ends are checked, the
 * screens and the startTransaction inputs read off the browser's requests. Config changes, fakes,
 * recorders and a controlled clock are put in place before the page they act on is loaded. The
 * fueling status tests skip the purchase: they start a transaction on the server with given stages
 * and open its address directly.
 */
import type { Page, Request } from '@playwright/test';
import type { RunningServer } from '../server/createServer.ts';
import { NEXT_PUMP_TRANSACTION_SETTING } from '../server/resolvers/payments.ts';
import { resolve } from 'node:path';
import { SAMPLE_POSITION } from '../server/data/stores.ts';
import { PROJECT_ROOT } from './appBuild';
import { applePayState, fakeApplePay } from './fakes/applePaySession';
import { fakeGooglePay, googlePayState } from './fakes/googlePayScript';
import { seedSampleMemberSession } from './memberSession';
import { expect, restoreMemberSurveys, test } from './fixtures';
import { payAtPumpFour, startPumpTransaction } from './paySteps';
import { recordSharedStoreWrites } from './sharedStoreWrites';

/** Puts the sample member's session where the app keeps it. */
async function signIn(page: Page): Promise<string> {
  // The token is handed back for startPumpTransaction, which starts a purchase for the member
  // without going through the screens.
  const { accessToken } = await seedSampleMemberSession(page, '');
  return accessToken;
}

type AppConfig = Record<string, unknown> & { smsOptIn: { enabled: boolean } };

// The fraud vendor's collector is served from the configured collector host; here a loopback
// address that the page's route answers with the fake collector.
const KOUNT_COLLECTOR_HOST = '127.0.0.1:9';
const FAKE_KOUNT = resolve(PROJECT_ROOT, 'src/test/fakes/kount-collector.js');

/**
 * Has to run before the app is opened. Tests that leave it out send no device data: the first
 * Apple Pay test expects kountSessionId to be null.
 */
async function collectDeviceData(page: Page, localServer: RunningServer): Promise<void> {
  (localServer.data.appConfig as AppConfig).kount = {
    merchantId: '900100',
    collectorHostname: KOUNT_COLLECTOR_HOST,
    environment: 'TEST',
  };
  await page.route(`http://${KOUNT_COLLECTOR_HOST}/collector/sdk.js`, (route) =>
    route.fulfill({ path: FAKE_KOUNT, contentType: 'text/javascript' }),
  );
}

/**
 * Gives 0 when the fake collector was not loaded, so a missing script shows as a wrong count
 * instead of an exception in the page.
 */
const collectorStarts = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __fakeKount?: { starts: unknown[] } }).__fakeKount?.starts.length ?? 0,
  );

/** The inputs of every transaction start the page sends. */
function recordStarts(page: Page): Record<string, unknown>[] {
  const inputs: Record<string, unknown>[] = [];
  // Records the request, not its answer, so a start that the server refuses is in the list too.
  // The array is returned at once and fills while the test runs.
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as {
      operationName?: string;
      variables?: { input?: Record<string, unknown> };
    };
    // Other GraphQL operations go to the same address; the operation name tells them apart.
    if (body?.operationName === 'startTransaction' && body.variables?.input)
      inputs.push(body.variables.input);
  });
  return inputs;
}

/** The sample member at the sample position on the home screen; nothing else pops up meanwhile. */
async function openHomeAtTheStore(page: Page, localServer: RunningServer): Promise<void> {
  (localServer.data.appConfig as AppConfig).smsOptIn.enabled = false;
  // Permission and position are set before the page loads, so the Pay at Pump tab can lead
  // straight to the sample store.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ ...SAMPLE_POSITION, accuracy: 10 });
  await signIn(page);
  await page.goto('/home');
  await expect(page.getByRole('heading', { name: /^Welcome/ })).toBeVisible();
}

/**
 * 32 lowercase hexadecimal digits and nothing around them.
 */
const SESSION_ID = /^[0-9a-f]{32}$/;

test.describe('pay at the pump', () => {
  test('from the Pay at Pump tab to the receipt: pump 4, a car wash, the default Visa and the PIN', async ({
    page,
    localServer,
  }) => {
    await collectDeviceData(page, localServer);
    const starts = recordStarts(page);
    // Returns a function that reads the writes recorded so far; it is called at the very end of
    // the purchase.
    const sharedWrites = await recordSharedStoreWrites(page);
    await openHomeAtTheStore(page, localServer);
    await page.getByRole('navigation').getByRole('button', { name: 'Pay at Pump' }).click();
    await expect(page).toHaveURL(/\/pay-at-pump\/select-pump\/store-001$/);
    await expect(page.getByRole('heading', { name: '1550 Broadway' })).toBeVisible();

    await page.getByRole('group', { name: 'Select your pump' }).getByRole('button', { name: '4' }).click();
    await page.getByRole('button', { name: 'Add car wash' }).click();
    await page.getByRole('radio', { name: /Deluxe Wash/ }).click();
    const printReceipt = page.getByRole('switch', { name: 'Print receipt' });
    // The switch is on and cannot be changed; the start further down has to carry printReceipt as
    // true.
    await expect(printReceipt).toBeChecked();
    await expect(printReceipt).toBeDisabled();
    const card = page.getByRole('button', { name: /Visa/ });
    await expect(card).toContainText('•••• •••• •••• 4242');

    await page.getByRole('button', { name: 'Pay', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Enter pin' })).toBeVisible();
    // The device data was collected before the PIN was asked.
    expect(await collectorStarts(page)).toBe(1);
    // The member taps the circles and types on the keyboard that opens.
    await page.getByText('Tap the circles to start typing').locator('..').locator('form').click();
    // Keys go to the element that has the focus, so the click on the form comes first. No button
    // is pressed afterwards: the fourth digit sends the PIN.
    await page.keyboard.type('1234');

    await expect(page).toHaveURL(/\/pay-at-pump\/fueling-status\/[\w-]+$/);
    // The stages are awaited one after the other, each with its own 15 seconds. A stage that is
    // skipped fails here even if the last one is reached.
    for (const label of ['Authorizing pump #4', 'Begin Fueling', 'Fueling started', 'Fueling complete']) {
      await expect(page.getByRole('heading', { name: label })).toBeVisible({ timeout: 15000 });
    }
    // A list of exactly one start: a payment sent twice would fail here. objectContaining leaves
    // room for further fields in the input.
    expect(starts).toEqual([
      expect.objectContaining({
        transactionType: 'AT_PUMP',
        locationUuid: 'store-001',
        fuelingPosition: '4',
        printReceipt: true,
        carWash: { productCode: '103', posCode: '7002', posCodeModifier: '0', amount: 1 },
        paymentInstruments: ['pi-visa-4242'],
        pinCode: { pinCode: '1234' },
        kountSessionId: expect.stringMatching(SESSION_ID),
      }),
    ]);

    await page.getByRole('link', { name: 'View receipt' }).click();
    await expect(page).toHaveURL(/\/pay-at-pump\/receipt\/[\w-]+$/);
    await expect(page.getByText('Thank you!')).toBeVisible();
    await expect(page.getByRole('group', { name: 'Car Wash Code' })).toContainText(/\d{6}/);
    await expect(page.getByText('Gallons')).toBeVisible();
    await expect(page.getByText('•••• •••• •••• 4242')).toBeVisible();
    // No survey may cover the receipt; it is due after the receipt has been closed.
    await expect(page.getByRole('dialog')).toBeHidden();

    // A survey is waiting once the receipt closes (home's own was not there to open earlier).
    restoreMemberSurveys(localServer);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('dialog').getByText('How was your visit today?')).toBeVisible();
    // Other writes may be in the list as well; this pair has to be among them.
    expect(await sharedWrites()).toContainEqual(['APP_RATE_PENDING_REQUEST', true]);
  });

  test('going back while the start is on its way: the started pump is shown over home, not left under the loader', async ({
    page,
    localServer,
  }) => {
    await openHomeAtTheStore(page, localServer);
    // Holds the answer to one start back for 3 seconds, time enough to leave the screen while it
    // is pending.
    localServer.control.add({ operationName: 'startTransaction', delayMs: 3000, times: 1 });
    await payAtPumpFour(page);
    // The loader shows that the start is under way; going back before it appears would test
    // something else.
    await expect(page.getByTestId('global-loader')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('global-loader')).toBeHidden();

    // The late answer still opens the status, as the pump has really been started. The limit of 10
    // seconds covers what is left of the delay.
    await expect(page).toHaveURL(/\/pay-at-pump\/fueling-status\/[\w-]+$/, { timeout: 10000 });
    await expect(page.getByRole('heading', { name: 'Authorizing pump #4' })).toBeVisible();
    // Gives the loader time to come back by mistake before it is checked again.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('global-loader')).toBeHidden();
    // The status came over home: Back returns there, not out of the app.
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('on a narrow phone the eight pumps loop around a divider that starts in the middle', async ({
    page,
    localServer,
  }) => {
    // The looping strip is checked at a width of 350 pixels.
    await page.setViewportSize({ width: 350, height: 760 });
    await openHomeAtTheStore(page, localServer);
    await page.goto('/pay-at-pump/select-pump/store-001');
    const strip = page.getByRole('group', { name: 'Select your pump' });
    await expect(strip.locator('button')).toHaveCount(17);
    // For a box at x 10 with width 330 this gives 10 + 165 = 175. boundingBox() is null for an
    // element that is not visible, and the test then stops here with an error.
    const centreOf = async (box: { x: number; width: number } | null) => box!.x + box!.width / 2;
    const divider = await centreOf(await page.getByTestId('pump-carousel-divider').boundingBox());
    // Less than 2 pixels apart counts as centred, which leaves room for rounding.
    expect(Math.abs(divider - (await centreOf(await strip.boundingBox())))).toBeLessThan(2);

    // Scrolled to either end, the strip jumps to the same pumps in the other round.
    const position = () => strip.evaluate((element) => element.scrollLeft);
    // The largest scrollLeft possible: content 1200 wide in a strip of 350 gives 850.
    const end = await strip.evaluate((element) => element.scrollWidth - element.clientWidth);
    // The browser cuts the target down to that largest value, so this reaches the right end.
    await strip.evaluate((element) => element.scrollTo({ left: element.scrollWidth }));
    // Staying at the end would give a value near end. With an end of 850 the strip must settle
    // below 800, which rounding alone cannot explain.
    await expect.poll(position).toBeLessThan(end - 50);
    await strip.evaluate((element) => element.scrollTo({ left: 0 }));
    await expect.poll(position).toBeGreaterThan(50);
  });

  test('a default gift card spent down since the last visit shows the balance the wallet has now', async ({
    page,
    localServer,
  }) => {
    const { instruments } = localServer.data.payments;
    // Sets the flag on each instrument, so the gift card becomes the one default and the Visa
    // loses it. This changes the server's own data and has to come before the app reads the
    // wallet.
    for (const instrument of instruments) instrument.isDefault = instrument.uuid === 'pi-gift-7788';
    await openHomeAtTheStore(page, localServer);
    const tab = page.getByRole('navigation').getByRole('button', { name: 'Pay at Pump' });
    const paymentMethod = page.getByRole('button', { name: /Gift Card - 7788/ });
    await tab.click();
    await page.getByRole('group', { name: 'Select your pump' }).getByRole('button', { name: '4' }).click();
    // Seeing the old balance proves that the wallet was read once before the amount changes on the
    // server.
    await expect(paymentMethod).toContainText('Balance $37.50');

    // Spent inside the store meanwhile; the next visit starts from the wallet kept from this one.
    instruments.find((instrument) => instrument.uuid === 'pi-gift-7788')!.balance = 750;
    await page.goBack();
    await tab.click();
    await page.getByRole('group', { name: 'Select your pump' }).getByRole('button', { name: '4' }).click();
    // Balances are held in cents, so 750 shows as $7.50. The check retries, so the kept $37.50 may
    // still be there until the new wallet arrives.
    await expect(paymentMethod).toContainText('Balance $7.50');
    await expect(paymentMethod).not.toContainText('$37.50');
  });

  test('with Google Pay the sheet gets the fuel line and the wallet token goes to the server', async ({
    page,
    localServer,
  }) => {
    (localServer.data.appConfig as AppConfig).paymentProvider = {
      __typename: 'KorvPayConfiguration',
      customData: null,
    };
    // The fake has to be in place before the app loads, or the page would ask for the real script.
    await fakeGooglePay(page);
    const starts = recordStarts(page);
    await openHomeAtTheStore(page, localServer);
    await page.goto('/pay-at-pump/select-pump/store-001');
    await page.getByRole('group', { name: 'Select your pump' }).getByRole('button', { name: '2' }).click();
    // The button of the current method opens the choice of methods, where Google Pay is picked.
    await page.getByRole('button', { name: /Visa/ }).click();
    await page.getByRole('radio', { name: 'Google Pay' }).click();
    // The button the fake script draws, as Google's does, beside the chosen method's own line.
    await page.locator('button[aria-label="Google Pay"]').click();

    await expect(page).toHaveURL(/\/pay-at-pump\/fueling-status\/[\w-]+$/);
    // Takes the first request the sheet was given; the fake keeps them in a list.
    const [request] = (await googlePayState(page)).paymentRequests;
    // The fuel total is not known before fueling, so the line is pending and has a price of 1.
    expect(request.transactionInfo?.displayItems).toEqual([
      { type: 'LINE_ITEM', label: 'FUEL (TBD)', price: '1', status: 'PENDING' },
    ]);
    // A wallet payment fills paymentToken in place of the card and its PIN, which are both null.
    // Without a car wash, that field is null too.
    expect(starts).toEqual([
      expect.objectContaining({
        fuelingPosition: '2',
        carWash: null,
        printReceipt: true,
        paymentToken: { googlePay: expect.stringContaining('fakeGooglePayToken'), applePay: null },
        paymentInstruments: null,
        pinCode: null,
      }),
    ]);
  });

  test.describe('with Apple Pay', () => {
    test.beforeEach(async ({ page, localServer }) => {
      // The hosted card page's provider hands the wallet token over as it is.
      (localServer.data.appConfig as AppConfig).paymentProvider = {
        __typename: 'KorvPayConfiguration',
        customData: null,
      };
      // The fake reports an active card and approves the payment, so the tests below differ in
      // what the server answers.
      await fakeApplePay(page, { hasActiveCard: true, outcome: 'authorize' });
    });

    async function payWithApplePay(page: Page) {
      await page.goto('/pay-at-pump/select-pump/store-001');
      await page.getByRole('group', { name: 'Select your pump' }).getByRole('button', { name: '4' }).click();
      await page.getByRole('button', { name: 'Add car wash' }).click();
      await page.getByRole('radio', { name: /Deluxe Wash/ }).click();
      // The button bears the name of the current method, and that may already be Apple Pay instead
      // of the Visa.
      await page.getByRole('button', { name: /Visa|Apple Pay/ }).click();
      await page.getByRole('radio', { name: 'Apple Pay' }).click();
      await page.getByRole('button', { name: 'apple-pay-button' }).click();
    }

    test('the sheet has the pending fuel and the car wash; no PIN is asked and none is sent', async ({
      page,
      localServer,
    }) => {
      const starts = recordStarts(page);
      await openHomeAtTheStore(page, localServer);
      await payWithApplePay(page);
      await expect(page).toHaveURL(/\/pay-at-pump\/fueling-status\/[\w-]+$/);
      const [session] = (await applePayState(page)).sessions;
      // The wash has a known price and is final; the fuel stays pending until the pump has been
      // used.
      expect(session.request.lineItems).toEqual([
        { label: 'FUEL (TBD)', amount: '1', type: 'pending' },
        { label: 'Car wash: Deluxe Wash', amount: '12', type: 'final' },
      ]);
      // 0 is Apple Pay's status for success and 1 the one for failure. A list with one entry means
      // that the sheet was completed once.
      expect(session.completions).toEqual([0]);
      expect(starts).toEqual([
        expect.objectContaining({ pinCode: null, kountSessionId: null, paymentInstruments: null }),
      ]);
      // Reading starts[0] is fine here, since the check above has shown that there is exactly one
      // start.
      expect(starts[0].paymentToken).toMatchObject({ applePay: expect.any(String), googlePay: null });
      // The fueling status replaced the pump screen: back leads home.
      await page.goBack();
      await expect(page).toHaveURL(/\/home$/);
    });

    test('a refused start cancels the sheet and stays; each payment sends a new device-data id', async ({
      page,
      localServer,
    }) => {
      await collectDeviceData(page, localServer);
      const starts = recordStarts(page);
      await openHomeAtTheStore(page, localServer);
      // Applies to the next transaction, so the second payment below is accepted without any
      // reset.
      localServer.control.settings[NEXT_PUMP_TRANSACTION_SETTING] = { refuse: 'FAILED' };
      await payWithApplePay(page);
      await expect(page.getByText('Something went wrong. Please try again later.')).toBeVisible();
      await expect(page).toHaveURL(/\/select-pump\/store-001$/);
      // One sheet, completed once with a failure. Left uncompleted, it would stay open over the
      // message.
      expect((await applePayState(page)).sessions.map((s) => s.completions)).toEqual([[1]]);

      // The choices are kept: once the message has gone, paying again goes through.
      await page.mouse.move(0, 0);
      await expect(page.getByText('Something went wrong. Please try again later.')).toBeHidden();
      await page.getByRole('button', { name: 'apple-pay-button' }).click();
      await expect(page).toHaveURL(/\/pay-at-pump\/fueling-status\/[\w-]+$/);
      // The second press opened a sheet of its own, which succeeded; the first one keeps its
      // failure.
      expect((await applePayState(page)).sessions.map((s) => s.completions)).toEqual([[1], [0]]);
      const ids = starts.map((input) => input.kountSessionId);
      expect(ids).toEqual([expect.stringMatching(SESSION_ID), expect.stringMatching(SESSION_ID)]);
      // The id belongs to a payment, not to the visit: the screen was not reloaded between the
      // two.
      expect(ids[0]).not.toBe(ids[1]);
    });

    test('a start error cancels the sheet before the error message', async ({ page, localServer }) => {
      await openHomeAtTheStore(page, localServer);
      // Unlike the refusal above, this is an error with a message of its own, and the member sees
      // that text instead of the general one.
      localServer.control.add({
        operationName: 'startTransaction',
        errorCode: 'BAD_USER_INPUT',
        message: 'This pump is out of order',
        times: 1,
      });
      await payWithApplePay(page);
      await expect(page.getByText('This pump is out of order')).toBeVisible();
      // Read once, without polling: by the time the message is visible the sheet must have been
      // completed.
      expect((await applePayState(page)).sessions.map((s) => s.completions)).toEqual([[1]]);
      await expect(page).toHaveURL(/\/select-pump\/store-001$/);
    });
  });
});

const RECONNECT_MESSAGE = 'There was a connection error. Please reconnect.';

/**
 * The closing quote in the search text matters: "transactions" does not match, nor does
 * "startTransaction". A request without a body gives undefined, hence the comparison with true.
 */
const isTransactionRead = (request: Request) =>
  request.url().endsWith('/graphql') &&
  request.postData()?.includes('"operationName":"transaction"') === true;

/** Counts the answers to the screen's transaction polls. */
function countPollAnswers(page: Page): () => number {
  let answers = 0;
  // Fires for GraphQL errors too, as they are complete answers, so failed polls made by the server
  // are counted. A request that breaks off in the network is not.
  page.on('requestfinished', (request) => {
    if (isTransactionRead(request)) answers += 1;
  });
  return () => answers;
}

/**
 * Jumps the page's clock forward (the due poll fires at once; time then flows on as usual) and
 * waits until the screen has had that poll's answer and asked again.
 */
async function jumpAndPoll(page: Page, answers: () => number, ms: number): Promise<void> {
  const before = answers();
  await page.clock.fastForward(ms);
  // One new answer is not enough, since it may belong to a poll sent before the jump. With 3
  // answers so far, it waits for the fifth.
  await expect.poll(answers, { timeout: 10000 }).toBeGreaterThanOrEqual(before + 2);
}

test.describe('fueling status', () => {
  test('FUELING held over 300000 ms turns into a connection error with "Reconnect", not at 180000 ms', async ({
    page,
    localServer,
  }) => {
    // A single stage in the list keeps the transaction at FUELING for the whole test.
    const uuid = await startPumpTransaction(localServer, await signIn(page), [['ACTIVE', 'FUELING']]);
    const answers = countPollAnswers(page);
    // Installed before the page loads, so that the polls and the stall limit run on the clock that
    // the test moves.
    await page.clock.install();
    await page.goto(`/pay-at-pump/fueling-status/${uuid}`);
    await expect(page.getByRole('heading', { name: 'Fueling started' })).toBeVisible();

    // 200000 ms is past the limit for AUTHORIZING but under the 300000 of FUELING, so a shared
    // limit would be noticed here.
    await jumpAndPoll(page, answers, 200000);
    await expect(page.getByText(RECONNECT_MESSAGE)).toBeHidden();
    await expect(page.getByRole('button', { name: 'Reconnect' })).toBeHidden();

    // 200000 + 101000 = 301000 ms, just past the limit. jumpAndPoll would hang here, as no further
    // polls follow once the error is shown.
    await page.clock.fastForward(101000);
    await expect(page.getByText(RECONNECT_MESSAGE)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Fueling started' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Reconnect' })).toBeVisible();
    // Polling has stopped.
    const stopped = answers();
    // Makes a poll fall due if one is still planned; the 2 real seconds after it leave time for an
    // answer to be counted.
    await page.clock.fastForward(10000);
    await page.waitForTimeout(2000);
    expect(answers()).toBe(stopped);

    // Reconnect starts the app again at the same route, a new visit with its own stall clock.
    await page.getByRole('button', { name: 'Reconnect' }).click();
    await expect(page.getByRole('heading', { name: 'Fueling started' })).toBeVisible();
    await expect(page.getByText(RECONNECT_MESSAGE)).toBeHidden();
  });

  test('AUTHORIZING held over 180000 ms turns into a connection error', async ({ page, localServer }) => {
    const uuid = await startPumpTransaction(localServer, await signIn(page), [['ACTIVE', 'AUTHORIZING']]);
    await page.clock.install();
    await page.goto(`/pay-at-pump/fueling-status/${uuid}`);
    // The stage has to be on the screen before the jump, so that the time is counted against it.
    await expect(page.getByRole('heading', { name: 'Authorizing pump #4' })).toBeVisible();
    await expect(page.getByText(RECONNECT_MESSAGE)).toBeHidden();

    // One second past the 180000 ms allowed for this stage.
    await page.clock.fastForward(181000);
    await expect(page.getByText(RECONNECT_MESSAGE)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Authorizing pump #4' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Reconnect' })).toBeVisible();
  });

  test('two failed polls then a good one go on; three in a row show the connection error, not a failed purchase', async ({
    page,
    localServer,
  }) => {
    const uuid = await startPumpTransaction(localServer, await signIn(page), [
      ['ACTIVE', 'AUTHORIZING'],
      ['ACTIVE', 'PUMP_ENABLED'],
    ]);
    const answers = countPollAnswers(page);
    await page.clock.install();
    await page.goto(`/pay-at-pump/fueling-status/${uuid}`);
    await expect(page.getByRole('heading', { name: 'Authorizing pump #4' })).toBeVisible();
    // Queues errors for the next status reads and for no other operation; once they are used up,
    // the transaction answers normally again.
    const failPolls = (times: number) =>
      localServer.control.add({
        operationName: 'transaction',
        errorCode: 'INTERNAL_SERVER_ERROR',
        message: 'The pump is not answering',
        times,
      });

    failPolls(2);
    // Each of the two jumps waits for at least two answers, so at least four have come after them:
    // the two errors, then good ones that bring "Begin Fueling".
    await jumpAndPoll(page, answers, 1500);
    await jumpAndPoll(page, answers, 1500);
    await expect(page.getByRole('heading', { name: 'Begin Fueling' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Transaction failed' })).toBeHidden();

    // A good poll has come in between, so counting starts from zero: the two earlier failures do
    // not add to these three.
    failPolls(3);
    await jumpAndPoll(page, answers, 1500);
    // The first two errors were taken by the jump above and this one brings the third. Polling
    // then stops, so waiting for a further answer with jumpAndPoll would time out.
    await page.clock.fastForward(1500);
    // The start was accepted: status reads that fail say nothing about the pump.
    await expect(page.getByText(RECONNECT_MESSAGE)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Reconnect' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Begin Fueling' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Transaction failed' })).toBeHidden();
    const stopped = answers();
    await page.clock.fastForward(10000);
    await page.waitForTimeout(2000);
    expect(answers()).toBe(stopped);
  });
});

test.describe('Close at the end of the pump flow, pressed twice with Enter', () => {
  // Each entry has a name for the test title and a function that returns the address to open. The
  // function runs inside the test, because a cancelled fueling must first be created on that
  // test's server.
  const screens: [string, (page: Page, localServer: RunningServer) => Promise<string>][] = [
    ['the receipt', async () => '/pay-at-pump/receipt/tx-0003'],
    [
      'a cancelled fueling',
      async (page, localServer) => {
        const uuid = await startPumpTransaction(localServer, await signIn(page), [
          ['COMPLETED', 'CANCELLED'],
        ]);
        return `/pay-at-pump/fueling-status/${uuid}`;
      },
    ],
  ];
  // Makes one test for each screen, with the same steps for both.
  for (const [screen, open] of screens) {
    test(`${screen} adds home once to the history`, async ({ page, localServer }) => {
      await signIn(page);
      const path = await open(page, localServer);
      await page.goto(path);
      const close = page.getByRole('button', { name: 'Close', exact: true });
      await expect(close).toBeVisible();
      // Taken after the screen has loaded, so the entries up to here are not counted as the work
      // of Close.
      const entries = await page.evaluate(() => history.length);
      // The home screen's code is on its way while the second press comes.
      await page.route('**/assets/*.js', async (route) => {
        // Half a second for each script. This resolve belongs to the promise and hides the one
        // imported from node:path.
        await new Promise((resolve) => setTimeout(resolve, 500));
        await route.continue();
      });
      // Enter presses the focused button. The focus stays on Close while home's code loads, so the
      // second press reaches the same button.
      await close.focus();
      await page.keyboard.press('Enter');
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/home$/);
      // Two entries for home would make it entries + 2.
      expect(await page.evaluate(() => history.length)).toBe(entries + 1);
      await page.goBack();
      // One step back must reach the closed screen; with home in the history twice, the address
      // would still be /home.
      await expect(page).toHaveURL(new RegExp(`${path}$`));
    });
  }
});
