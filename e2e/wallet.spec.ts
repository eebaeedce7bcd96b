/*
 * Adds, lists and removes cards on the wallet screen, including when answers are odd, late,
 * incomplete or sent by the wrong frame. The card page server and the tokenizer fake start once
 * and serve all tests here, while the tokenizer's records are emptied before each test. A test
 * first prepares server data, settings, recorders and routes, then opens the wallet with one
 * processor's configuration and works through the form. It ends by comparing the screen with the
 * recorded GraphQL variables and with what the fakes received.
 */
import type { Page } from '@playwright/test';
import type { RunningServer } from '../server/createServer.ts';
import { SAMPLE_MEMBER_ID } from '../server/data/account.ts';
import type { PaymentInstrumentRecord } from '../server/data/payments.ts';
import { startFiservFakeServer, type FiservFakeServer } from '../src/test/fakes/fiservFakeServer';
import { startCardPageServer, type CardPageServer } from './fakes/cardPageServer';
import { expect, test } from './fixtures';
import { editAnswer } from './newerServer';
import { recordOperation } from './recordOperation';
import {
  addCardModal,
  EPROTECT_SCRIPT,
  FAKE_EPROTECT,
  fillCreditCard,
  fillHostedCardPage,
  openCreditCardForm,
  openWallet,
  worldpayProvider as worldpay,
} from './walletSteps';

// The wallet screen with each card processor: the hosted card page, the processor's script in the
// page (a fake on a loopback address the page's route answers) and the REST tokenizer (a fake on a
// loopback origin of its own).
const EPROTECT_MISSING = 'http://127.0.0.1:9/eprotect/missing.js';

type AppConfig = Record<string, unknown> & {
  paymentWallet: { maxInstruments: number; allowedAccountTypes: string[] };
};
/**
 * Returns the server's live configuration, not a copy, so a change made through it takes effect on
 * the server under test.
 */
const appConfig = (server: RunningServer) => server.data.appConfig as AppConfig;
const members = (server: RunningServer) =>
  (server.data as unknown as { account: { members: { id: string; pinCode: string | null }[] } }).account
    .members;

let cardPages: CardPageServer;
let fiserv: FiservFakeServer;
test.beforeAll(async () => {
  cardPages = await startCardPageServer();
  fiserv = await startFiservFakeServer();
});
test.afterAll(async () => {
  // If one server failed to start, its variable is still unset; the optional calls let the other
  // one close all the same.
  await cardPages?.close();
  await fiserv?.close();
});
test.beforeEach(() => {
  // Setting the length to 0 empties the arrays in place, so the fake keeps adding to the same
  // ones. Without this, tests that expect an exact number of requests would count those of earlier
  // tests.
  fiserv.requests.length = 0;
  fiserv.refusals.length = 0;
  // The last test switches this on, and the fake outlives the test, so it is switched back here.
  fiserv.answerWithoutToken = false;
});

const wallet = (page: Page) => page.getByRole('list', { name: 'Wallet' });
/**
 * Finds a row by any text in it, so a longer text such as a gift card's whole title works too. The
 * locator is looked up anew at each use and may be made before the row exists.
 */
const card = (page: Page, last4: string) => wallet(page).getByRole('listitem').filter({ hasText: last4 });

test.describe('a wallet unlike the sample', () => {
  type Entry = { uuid: string; paymentType: string | null; accountType: string };
  // The defaults describe an active Visa credit card with no digits, name or balance. The given
  // fields are spread last, so each entry below states only what makes it unusual.
  const entry = (uuid: string, fields: Partial<PaymentInstrumentRecord>): PaymentInstrumentRecord => ({
    memberId: SAMPLE_MEMBER_ID,
    uuid,
    alias: null,
    providerNickName: null,
    accountNumber: null,
    accountType: 'CREDIT',
    paymentType: 'VISA',
    balance: null,
    isDefault: false,
    displayNumber: '',
    status: 'ACTIVE',
    address: null,
    expiration: null,
    ...fields,
  });

  test("lists every card in the app's words, without stray values, and asks about each by name", async ({
    page,
    localServer,
  }) => {
    // The whole list is replaced, so the rows expected below are the complete wallet, in this
    // order.
    localServer.data.payments.instruments = [
      entry('pi-default', { displayNumber: '4242', providerNickName: 'VISA', isDefault: true }),
      entry('pi-later-network', { displayNumber: '1010' }),
      entry('pi-no-last4', { paymentType: 'JCB' }),
      entry('pi-gift-empty', {
        accountType: 'PREPAID',
        paymentType: 'PREPAID',
        balance: 0,
        displayNumber: '7788',
      }),
      entry('pi-longest', { paymentType: null as unknown as string, alias: 'Q'.repeat(64) }),
      entry('pi-later-account', { displayNumber: '9999', providerNickName: 'Visa' }),
    ];
    // Values a newer server may send: a network and an account type this build does not know.
    await editAnswer<{ customer: { paymentWallet: Entry[] } }>(page, 'getPaymentInstruments', (data) => {
      // Only the answer on its way to the page is changed, with the two cards found by uuid; the
      // server's own records keep the types it knows.
      for (const card of data.customer.paymentWallet) {
        if (card.uuid === 'pi-later-network') card.paymentType = 'A_NETWORK_OF_LATER';
        if (card.uuid === 'pi-later-account') card.accountType = 'A_WALLET_OF_LATER';
      }
    });
    await openWallet(page, localServer, worldpay());

    // The expected texts show how a title falls back. A provider name comes out as "Visa" whatever
    // its case, a card with neither known network nor name is titled by its digits, 1010, and one
    // without digits shows no dots. A balance of 0 is still printed, and a card without a type
    // shows its alias.
    await expect(wallet(page).getByRole('listitem')).toHaveText([
      'Visa•••• •••• •••• 4242',
      '1010•••• •••• •••• 1010',
      'JCB',
      'Gift Card - 7788Balance $0.00',
      'Q'.repeat(64),
      'Visa•••• •••• •••• 9999',
    ]);
    await expect(page.getByRole('main')).not.toContainText(/undefined|null|NaN/);
    // Rows with a mark and rows without one (no type, a type with no picture) start their text alike.
    await expect
      .poll(() => page.evaluate(() => [...document.images].every((image) => image.complete)))
      .toBe(true);
    const textStarts = await wallet(page)
      .getByRole('listitem')
      .evaluateAll((rows) =>
        rows.map((row) => {
          // The walker skips blank text nodes and stops at the first one with visible words, which
          // is where the title starts, whether or not a picture precedes it.
          const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT, {
            acceptNode: (node) =>
              node.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP,
          });
          // A text node has no box of its own to measure, so a range around it supplies the left
          // edge. Rounding hides differences below a pixel.
          const range = document.createRange();
          range.selectNodeContents(walker.nextNode()!);
          return Math.round(range.getBoundingClientRect().left);
        }),
      );
    // One distinct value means that the rows line up; the message lists the positions when they do
    // not.
    expect(new Set(textStarts).size, `text starts ${textStarts.join(', ')}`).toBe(1);
    // The alias of 64 letters has no place to break, so it is the row most likely to push the page
    // wider than the window.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
      page.viewportSize()!.width,
    );

    // The button's label and the question use different words: the gift card's button names its
    // digits, while the dialog just says "gift".
    for (const [button, asked] of [
      ['Delete JCB', 'JCB'],
      ['Delete Gift Card - 7788', 'gift'],
      ['Delete Visa ending in 4242', 'Visa'],
    ]) {
      await page.getByRole('button', { name: button, exact: true }).click();
      const confirm = page.getByRole('dialog');
      await expect(confirm).toContainText(`Are you sure you want to delete your ${asked} card?`);
      await confirm.getByRole('button', { name: 'No' }).click();
      // The dialog has to be gone before the next round, which would otherwise find the old one.
      await expect(confirm).toHaveCount(0);
    }
  });
});

test.describe('the wallet with the hosted card page', () => {
  test('adds a card on the card page, lists it as valid, and removes it after asking', async ({
    page,
    localServer,
  }) => {
    // The address is set before the wallet opens, so the page is given this card page from the
    // start.
    localServer.control.settings.korvPayIframeUrl = cardPages.pageUrl;
    const creates = recordOperation(page, 'createPaymentInstrument');
    await openWallet(page, localServer, { __typename: 'KorvPayConfiguration', customData: null });

    await fillHostedCardPage(page);
    await page.getByRole('button', { name: 'Submit' }).click();

    await expect(page.getByText('Card Added')).toBeVisible();
    const added = card(page, '1111');
    await expect(added).toHaveText('Visa•••• •••• •••• 1111');
    await expect(added).not.toContainText('Card is expired');
    const sessionId = localServer.data.payments.tokenizationSessions.at(-1);
    // The strict comparison allows one request and no further fields, so the full card number
    // cannot slip in. The one-time token is tied to the latest session, and the year has two
    // digits here.
    expect(creates).toEqual([
      {
        input: {
          paymentType: 'VISA',
          accountType: 'CREDIT',
          nonce: `ott-${sessionId}`,
          last4: '1111',
          binRange: '411111',
          expiration: { expirationMonth: '08', expirationYear: '28' },
          tokenizationSessionId: sessionId,
        },
      },
    ]);

    await added.getByRole('button', { name: 'Delete Visa ending in 1111' }).click();
    const confirm = page.getByRole('dialog');
    await expect(confirm.getByRole('heading', { name: 'Delete card' })).toBeVisible();
    await expect(confirm).toContainText('Are you sure you want to delete your Visa card?');
    await confirm.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('Card Removed')).toBeVisible();
    await expect(added).toHaveCount(0);
    await expect(card(page, '4242')).toBeVisible();
  });
});

test.describe('the wallet with the hosted card page, beside another window of its origin', () => {
  test("a card answer from another frame of the page's origin saves nothing", async ({
    page,
    localServer,
  }) => {
    localServer.control.settings.korvPayIframeUrl = cardPages.pageUrl;
    const creates = recordOperation(page, 'createPaymentInstrument');
    await openWallet(page, localServer, { __typename: 'KorvPayConfiguration', customData: null });
    await fillHostedCardPage(page);
    // The handle of the new iframe is turned into its frame, so that the message below can be sent
    // from inside it.
    const stray = await (
      await page.evaluateHandle((src) => {
        const frame = document.createElement('iframe');
        frame.src = src;
        return document.body.appendChild(frame);
      }, `${cardPages.pageUrl}?session=stray`)
    )
      .asElement()!
      .contentFrame();
    await stray!.waitForLoadState();
    // The message is posted from a document of the card page's own origin, so a check of the
    // origin alone would accept it. What sets it apart is the window it comes from.
    await stray!.evaluate(() => {
      const answer = {
        response_code: '00000',
        one_time_token: 'ott-stray',
        masked_card_num: '400000******0002',
        card_type: 'VIC',
        card_expiry_date: '0830',
      };
      parent.postMessage(`response=${JSON.stringify(answer)}`, '*');
    });

    // The page in the card frame, answered after the stray one, shows the stray one was handled.
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Card Added')).toBeVisible();
    // The list must hold exactly one token, and the pattern rejects one that begins with
    // "ott-stray".
    expect(creates.map(({ input }) => (input as { nonce: string }).nonce)).toEqual([
      expect.stringMatching(/^ott-(?!stray)/),
    ]);
  });
});

test.describe('the wallet with the processor script', () => {
  // Reads the requests the fake script has noted in the page. The list is empty when the script
  // was never loaded, so a test can also use it to show that nothing was tokenized.
  const eProtect = (page: Page) =>
    page.evaluate(
      () =>
        (
          window as unknown as {
            __fakeEprotect?: {
              requests: { request: Record<string, unknown>; accountNum: string; cvv2: string }[];
            };
          }
        ).__fakeEprotect?.requests ?? [],
    );
  test.beforeEach(async ({ page }) => {
    // The routes are set before the wallet opens, so the script's address is answered from a local
    // file whenever the app asks for it.
    await page.route(EPROTECT_SCRIPT, (route) =>
      route.fulfill({ path: FAKE_EPROTECT, contentType: 'text/javascript' }),
    );
    await page.route(EPROTECT_MISSING, (route) => route.fulfill({ status: 404, body: 'not found' }));
  });

  test('refuses a lapsed date, then tokenizes only the number and code and saves the card', async ({
    page,
    localServer,
  }) => {
    const creates = recordOperation(page, 'createPaymentInstrument');
    await openWallet(page, localServer, worldpay());
    const modal = await openCreditCardForm(page);
    // The expiry is typed as month and year, so 012020 stands for January 2020, which has passed.
    await fillCreditCard(modal, { expiry: '012020' });
    await expect(
      modal.getByText(
        'Card cannot be entered as the expiration date has lapsed. Please try another payment entry',
      ),
    ).toBeVisible();
    await expect(modal.getByRole('button', { name: 'Submit' })).toBeDisabled();

    // Only the date is typed again. Submit becoming usable shows that the other fields kept their
    // values through the refusal.
    await modal.getByLabel('Expiration Date').fill('082028');
    await modal.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Card Added')).toBeVisible();
    await expect(card(page, '1111')).toHaveText('Visa•••• •••• •••• 1111');

    const [sent] = await eProtect(page);
    // Being strict, this comparison also proves that the request object itself carries no card
    // data; the number and code are handed over beside it, as the next check shows.
    expect(sent.request).toEqual({
      paypageId: 'qnfdPayPage0001',
      url: 'https://eprotect.quenford.test',
      id: expect.stringMatching(/^[0-9a-f]{25}$/),
      orderId: expect.stringMatching(/^[0-9a-f]{25}$/),
      reportGroup: '*web',
      checkoutIdMode: false,
    });
    expect(sent).toMatchObject({ accountNum: '4111111111111111', cvv2: '123' });
    // The token from the script becomes the nonce of the saved card. The year has four digits on
    // this path, unlike the two digits from the hosted card page.
    expect(creates[0].input).toMatchObject({
      binRange: '411111',
      last4: '1111',
      paymentType: 'VISA',
      nonce: 'pprid-1111-1',
      expiration: { expirationMonth: '08', expirationYear: '2028' },
      address: { zipCode: '80203' },
    });
  });

  test('asks a member without a PIN for one first; closing it sends nothing and keeps the form', async ({
    page,
    localServer,
  }) => {
    // The PIN is removed before the wallet opens, so the page never learns of one.
    members(localServer).find(({ id }) => id === SAMPLE_MEMBER_ID)!.pinCode = null;
    const creates = recordOperation(page, 'createPaymentInstrument');
    await openWallet(page, localServer, worldpay());
    const modal = await openCreditCardForm(page);
    await fillCreditCard(modal);
    await modal.getByRole('button', { name: 'Submit' }).click();

    // The PIN dialog opens on top of the card form, so it is the last of the two. The check that
    // it lacks "Add Card" waits until the form is no longer the last dialog.
    const pinPopup = page.getByRole('dialog').last();
    await expect(pinPopup).not.toContainText('Add Card');
    await pinPopup.getByRole('button', { name: 'back' }).click();
    // Going back closes just the PIN dialog; the one left is the card form, with the number still
    // in it.
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await expect(modal.getByLabel('Card Number')).toHaveValue('4111 1111 1111 1111');
    expect(await eProtect(page)).toEqual([]);
    expect(creates).toEqual([]);
  });

  test('a script address that answers 404 is an error snackbar, and the form stays', async ({
    page,
    localServer,
  }) => {
    // The wallet is configured with the address that the route above answers with 404, so the
    // script fails to load when it is needed.
    await openWallet(page, localServer, worldpay(EPROTECT_MISSING));
    const modal = await openCreditCardForm(page);
    await fillCreditCard(modal);
    await modal.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Something went wrong. Please try again later.')).toBeVisible();
    // Submit must be usable again, so the member can retry without typing the card a second time.
    await expect(modal.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });
});

test.describe('the wallet when a card answer does not come in time', () => {
  // The server does the work at once; its answer is held until the page's clock has jumped past
  // the app's 30 s limit, and handed over only then.
  // The page's clock (installed before the page opens) flows as usual until then.
  const answerLate = (page: Page, operationName: string) =>
    page.route('**/graphql', async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      // Other operations are passed on to whichever handler comes next, so only the named one is
      // delayed.
      if (body?.operationName !== operationName) return route.fallback();
      // Fetching here lets the server finish its work before the clock moves. The card is
      // therefore already saved or removed when the page gives up waiting.
      const response = await route.fetch();
      // 32 seconds is past the limit of 30, so the page's timeout fires now without the test
      // having to wait that long.
      await page.clock.fastForward(32_000);
      // The page may have dropped the request once its limit passed, and answering a dropped
      // request throws; that error is expected and ignored.
      await route.fulfill({ response }).catch(() => undefined);
    });
  const cardsOf = (localServer: RunningServer) =>
    localServer.data.payments.instruments.filter(
      (i) => i.memberId === SAMPLE_MEMBER_ID && i.displayNumber === '1111',
    );

  test('a card saved without an answer in time is shown as added, once', async ({ page, localServer }) => {
    // The clock has to be installed before the page opens, or the app's timers would run on the
    // real one and could not be moved forward.
    await page.clock.install();
    await page.route(EPROTECT_SCRIPT, (route) =>
      route.fulfill({ path: FAKE_EPROTECT, contentType: 'text/javascript' }),
    );
    const creates = recordOperation(page, 'createPaymentInstrument');
    await openWallet(page, localServer, worldpay());
    await answerLate(page, 'createPaymentInstrument');
    const modal = await openCreditCardForm(page);
    await fillCreditCard(modal);
    await modal.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Card Added')).toBeVisible();
    await expect(addCardModal(page)).toHaveCount(0);
    await expect(card(page, '1111')).toHaveText('Visa•••• •••• •••• 1111');
    // One request and one stored card show that the app did not send the card again after the
    // timeout, which could have saved it twice.
    expect(creates).toHaveLength(1);
    expect(cardsOf(localServer)).toHaveLength(1);
    await expect(page.getByText('Something went wrong. Please try again later.')).toHaveCount(0);
  });

  test('a card removed without an answer in time is shown as removed', async ({ page, localServer }) => {
    await page.clock.install();
    const deletes = recordOperation(page, 'deletePaymentInstrument');
    await openWallet(page, localServer, worldpay());
    await answerLate(page, 'deletePaymentInstrument');
    const mastercard = card(page, '5454');
    await mastercard.getByRole('button', { name: 'Delete Mastercard ending in 5454' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('Card Removed')).toBeVisible();
    await expect(mastercard).toHaveCount(0);
    await expect(card(page, '4242')).toBeVisible();
    expect(deletes).toHaveLength(1);
    // The timeout must stay unseen: the removal did succeed on the server, so an error beside
    // "Card Removed" would mislead the member.
    await expect(page.getByText('Something went wrong. Please try again later.')).toHaveCount(0);
  });
});

test.describe('the wallet with the REST tokenizer', () => {
  const FISERV = { __typename: 'FiservConfiguration', customData: null };
  // Points the app's server at the shared fake and its key, and raises the card limit to leave
  // room for the cards a test adds. It has to run before the wallet opens.
  const useFake = (server: RunningServer) => {
    server.control.settings.fiservBaseUrl = fiserv.baseUrl;
    server.control.settings.fiservPublicKey = fiserv.publicKey;
    appConfig(server).paymentWallet.maxInstruments = 10;
  };

  test('tokenizes a credit card and a gift card, each with fresh credentials and its own request id', async ({
    page,
    localServer,
  }) => {
    useFake(localServer);
    const credentials = recordOperation(page, 'getFiservClientAccessToken');
    const creates = recordOperation(page, 'createPaymentInstrument');
    await openWallet(page, localServer, FISERV);

    await fillCreditCard(await openCreditCardForm(page));
    await addCardModal(page).getByRole('button', { name: 'Submit' }).click();
    // The first card has to be listed before the second is begun, which also fixes the order of
    // the fake's requests read below.
    await expect(card(page, '1111')).toBeVisible();

    await page.getByRole('button', { name: 'Add payment method' }).click();
    await page.getByRole('button', { name: 'gift card', exact: true }).click();
    await addCardModal(page).getByLabel('Card Number').fill('6006491234560011');
    await addCardModal(page).getByLabel('PIN Number').fill('4321');
    await addCardModal(page).getByRole('button', { name: 'Submit' }).click();
    await expect(card(page, 'Gift Card - 0011')).toHaveText('Gift Card - 0011Balance $25.00');

    expect(fiserv.refusals).toEqual([]);
    // Two cards took two sets of credentials, so the first set was not kept for reuse.
    expect(credentials).toHaveLength(2);
    const [credit, gift] = fiserv.requests;
    // The fake could decrypt these values, which shows they were encrypted for its key. The year
    // arrives in two digits.
    expect(credit.decrypted).toEqual({
      cardNumber: '4111111111111111',
      securityCode: '123',
      month: '08',
      year: '28',
    });
    // A gift card's PIN travels in the field that holds a credit card's code, and no date is sent
    // with it.
    expect(gift.decrypted).toEqual({ cardNumber: '6006491234560011', securityCode: '4321' });
    expect(gift.body.account).toMatchObject({
      type: 'PREPAID',
      prepaid: {
        cardNumber: expect.stringMatching(/^ENC_\[.+\]$/),
        securityCode: expect.stringMatching(/^ENC_\[.+\]$/),
      },
    });
    expect(credit.headers['client-request-id']).not.toBe(gift.headers['client-request-id']);
    // The credentials used at the processor must be the same ones saved with the card, so the
    // bearer prefix is cut off and the tokens are compared pair by pair.
    expect(creates.map(({ input }) => (input as { fiservOAuthToken: string }).fiservOAuthToken)).toEqual([
      credit.headers.authorization.replace('Bearer ', ''),
      gift.headers.authorization.replace('Bearer ', ''),
    ]);
  });

  test('an unknown encryption scheme fails before any request to the processor', async ({
    page,
    localServer,
  }) => {
    useFake(localServer);
    // Changed after useFake and before the wallet opens, so everything but the scheme is valid and
    // the failure can come from nothing else.
    localServer.control.settings.fiservAlgorithm = 'RSA/ECB/PKCS1Padding';
    const creates = recordOperation(page, 'createPaymentInstrument');
    await openWallet(page, localServer, FISERV);
    await fillCreditCard(await openCreditCardForm(page));
    await addCardModal(page).getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Something went wrong. Please try again later.')).toBeVisible();
    // Both lists are checked because a request the fake turned down would be noted as a refusal;
    // neither kind may have arrived.
    expect(fiserv.requests).toEqual([]);
    expect(fiserv.refusals).toEqual([]);
    expect(creates).toEqual([]);
  });

  test('an answer without a token is refused by the server: an error snackbar and no new card', async ({
    page,
    localServer,
  }) => {
    useFake(localServer);
    fiserv.answerWithoutToken = true;
    await openWallet(page, localServer, FISERV);
    // The count is taken before the form opens, as the measure for the end of the test, so the
    // test does not depend on the size of the sample wallet.
    const before = await wallet(page).getByRole('listitem').count();
    await fillCreditCard(await openCreditCardForm(page));
    await addCardModal(page).getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('The card was not tokenized')).toBeVisible();
    // The processor was asked once and did answer, so the error comes from the later step, when
    // the server is asked to save the card.
    expect(fiserv.requests).toHaveLength(1);
    await addCardModal(page).getByRole('button', { name: 'back' }).click();
    await expect(wallet(page).getByRole('listitem')).toHaveCount(before);
    await expect(card(page, '1111')).toHaveCount(0);
  });
});
