/*
 * Drives the whole add-card flow through a one-button harness, with a scripted GraphQL client in
 * place of the server. One group uses the app's own form with a stubbed tokenizer, one makes the
 * save time out, and one plays the processor's page by dispatching window messages. Analytics
 * events and cards handed to onCreated are merged into one timeline, so a test can check their
 * order as well as their presence. The timeline and its event count are module state shared by the
 * tests and reset before each one.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PaymentInstrumentAccountType, PaymentInstrumentType } from '@/api/generated/graphql';
import { useGetPaymentInstrumentsQuery } from '@/api/generated/operations/GetPaymentInstruments';
import { buildTestMember } from '@/test/memberFixtures';
import { createScriptedClient, graphQLError, type OperationHandler } from '@/test/createScriptedClient';
import { renderWithApp } from '@/test/renderWithApp';
import { captureAnalytics } from '@/test/analyticsCapture';
import { PaymentProviderType, type AppConfiguration } from '@/app/configuration';
import { InMemoryStorage } from '@/platform/storage/InMemoryStorage';
import { WALLET_PIN_CODE } from '@/platform/storage/storageKeys';
import { paymentsConfig } from '@/payments/testing/paymentsTestWrapper';
import { WorldpayPaymentProvider } from '@/payments/worldpay/WorldpayPaymentProvider';
import { TOKENIZATION_CONTAINER_ID, TOKENIZATION_IFRAME_ID } from './AddCardIFrameBasedController';
import { useAddPaymentInstrumentFlow } from './useAddPaymentInstrumentFlow';
import { LONG_FLOW_TIMEOUT_MS } from '@/test/longFlow';
import { RequestTimeoutError } from '@/platform/network/timeLimitLink';
import {
  paymentInstrumentEntry,
  paymentInstrumentsAnswer,
} from '@/payments/testing/paymentInstrumentFixtures';

// Vitest hoists this above the imports, so the code under test gets the silent logger from its
// first load.
vi.mock('@/platform/logging/logInDev', () => ({ logInDev: vi.fn() }));

const analytics = captureAnalytics();
// The analytics events and the cards handed back, in the order they happened.
let timeline: string[] = [];
/**
 * How many captured analytics events are already copied into the timeline; the events from this
 * index on are still to be merged.
 */
let eventsInTimeline = 0;
/**
 * Copies the events captured since the last step and then adds the step itself. With 'add_payment'
 * captured and the count at 0, adding 'created pi-new' gives ['add_payment', 'created pi-new'] and
 * moves the count to 1. An event sent after the card is reported would land behind it, which is
 * how a wrong order shows up.
 */
const addStep = (step: string) => {
  timeline.push(...analytics.eventNames().slice(eventsInTimeline), step);
  eventsInTimeline = analytics.eventNames().length;
};
/**
 * Adds the events that no step has followed yet without storing them, so it can be called again
 * and again inside waitFor without doubling anything.
 */
const steps = () => [...timeline, ...analytics.eventNames().slice(eventsInTimeline)];

/**
 * Spying on WorldpayPaymentProvider.prototype only has an effect while the configuration picks
 * this provider type.
 */
const WORLDPAY = {
  type: PaymentProviderType.WORLDPAY,
  eProtectPayPageId: 'p',
  eProtectGooglePayPageId: 'g',
  eProtectWebSdkApiUrl: 'https://eprotect.example',
  eProtectWebSdkUrl: 'https://eprotect.example/eProtect.js',
};
const CARD_PAGE = 'https://cards.korvpay.example/hosted';
/**
 * The second argument decides how the flow opens: true brings up the sheet that asks for the kind
 * of card, false goes straight to the card form or page. The cast lets a test pass a provider with
 * just the fields it needs.
 */
const config = (provider: object, prepaidAccountTypeEnabled = true) =>
  paymentsConfig({
    paymentProvider: provider,
    applePay: null,
    googlePay: null,
    wallet: { enabled: true, sizeLimit: 5, prepaidAccountTypeEnabled },
  } as Partial<AppConfiguration>);

/**
 * A function rather than a constant, so every request is answered with a fresh object.
 */
const wallet = () => ({
  data: { customer: { __typename: 'Customer', uuid: 'c-1', hasPasscode: true, paymentWallet: [] } },
});
const created = () => ({
  data: { customerPaymentInstrumentCreate: { __typename: 'PaymentInstrument', uuid: 'pi-new' } },
});

/**
 * Stands in for a screen that offers "Add". Each card handed back is written to the timeline by
 * its id, and a null id becomes the text 'created null', which differs from no call at all.
 */
function Harness() {
  // The wallet the new card is refetched into.
  useGetPaymentInstrumentsQuery();
  const { open } = useAddPaymentInstrumentFlow();
  return (
    <button
      type="button"
      onClick={() => void open({ onCreated: (card) => addStep(`created ${card.paymentInstrumentId}`) })}
    >
      Add
    </button>
  );
}

/**
 * Renders the harness and returns the scripted client together with a reader for the create
 * requests. Passing false for hasPasscode gives a member without a PIN, which puts the PIN popup
 * before the add.
 */
function renderFlow(
  appConfig: AppConfiguration,
  handlers: Record<string, OperationHandler>,
  hasPasscode = true,
) {
  // The test's handlers are spread last, so one with the same operation name replaces the default
  // answer.
  const scripted = createScriptedClient({
    getPaymentInstruments: wallet,
    createPaymentInstrument: created,
    ...handlers,
  });
  // The form test expects 'Jordan Avery' as the prefilled cardholder name, which comes from this
  // first and last name.
  renderWithApp(<Harness />, {
    config: appConfig,
    client: scripted.client,
    membership: { membership: buildTestMember({ firstName: 'Jordan', lastName: 'Avery' }, { hasPasscode }) },
  });
  // Filters the operations anew at each call, so it also sees requests sent after rendering. The
  // inputs keep the order of the requests, and an empty array means nothing was sent to be saved.
  const creates = () =>
    scripted.operations
      .filter((o) => o.operationName === 'createPaymentInstrument')
      .map((o) => o.variables.input);
  return { ...scripted, creates };
}

/** The card provider tokenizes the form's card as a Visa credit card. */
const tokenizeAsVisa = () =>
  vi.spyOn(WorldpayPaymentProvider.prototype, 'tokenizePaymentInstrument').mockResolvedValue({
    accountType: PaymentInstrumentAccountType.Credit,
    nonce: 'pprid-1',
    paymentInstrumentType: PaymentInstrumentType.Visa,
    oAuthToken: null,
    externalRequestData: null,
  });

/**
 * Taken from the clock, since a fixed year would one day lapse and the form would then refuse the
 * card.
 */
const nextYear = String(new Date().getFullYear() + 1);
/**
 * Leaves out the cardholder name, which the form fills in from the member. Only one card form may
 * be on screen, because getByLabelText throws when two fields match.
 */
async function fillCard(user: ReturnType<typeof userEvent.setup>) {
  await user.type(screen.getByLabelText('Card Number'), '4111111111111111');
  // Only digits are typed; the field puts in the slash itself, so 08 and the year become 08/ and
  // the year.
  await user.type(screen.getByLabelText('Expiration Date'), `08${nextYear}`);
  await user.type(screen.getByLabelText('CVV'), '123');
  await user.type(screen.getByLabelText('Billing ZIP'), '80203');
}

beforeEach(() => {
  timeline = [];
  eventsInTimeline = 0;
});

describe('adding a card with the app form', { timeout: LONG_FLOW_TIMEOUT_MS }, () => {
  it('asks the kind of card, tokenizes it, says "Card Added" and sends "add_payment" before reporting the card', async () => {
    const user = userEvent.setup();
    const tokenize = tokenizeAsVisa();
    const { creates } = renderFlow(config(WORLDPAY), {});
    await user.click(screen.getByRole('button', { name: 'Add' }));
    await user.click(await screen.findByRole('button', { name: 'credit or debit card' }));
    const modal = await screen.findByRole('dialog');
    expect(within(modal).getByRole('heading', { name: 'Add Card' })).toBeInTheDocument();
    expect(within(modal).getByLabelText('Cardholder Name')).toHaveValue('Jordan Avery');
    await fillCard(user);
    await user.click(within(modal).getByRole('button', { name: 'Submit' }));

    expect(await screen.findByText('Card Added')).toBeInTheDocument();
    // The order matters here: the analytics event has to be out before the caller hears of the
    // card, since the caller may move on at once.
    await waitFor(() => expect(steps()).toEqual(['add_payment', 'created pi-new']));
    // The field shows the number in groups of four, but the provider must receive it without
    // blanks.
    expect(tokenize.mock.calls[0][0]).toMatchObject({ cardNumber: '4111111111111111', cardType: 'VISA' });
    // The bin range is the first six digits of 4111111111111111 and last4 its final four. The year
    // stays at four digits on this path.
    expect(creates()[0]).toMatchObject({
      binRange: '411111',
      last4: '1111',
      expiration: { expirationYear: nextYear },
    });
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('a second Submit as the form slides away after its card is saved saves no second card', async () => {
    const user = userEvent.setup();
    const tokenize = tokenizeAsVisa();
    const { creates } = renderFlow(config(WORLDPAY, false), {});
    await user.click(screen.getByRole('button', { name: 'Add' }));
    // Found once and kept, so that the second click goes to the same button while the form is
    // closing.
    const submit = within(await screen.findByRole('dialog')).getByRole('button', { name: 'Submit' });
    await fillCard(user);
    await user.click(submit);
    // Waits until the card is reported, so the next click falls after the save and not during it.
    await waitFor(() => expect(steps()).toEqual(['add_payment', 'created pi-new']));
    await user.click(submit);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Checked only after the dialog is gone, which gives a wrongly started second save time to
    // show up in the counts.
    expect(tokenize).toHaveBeenCalledTimes(1);
    expect(creates()).toHaveLength(1);
    expect(steps()).toEqual(['add_payment', 'created pi-new']);
  });

  it('opens the gift card form from the sheet, and ends the flow on "Close"', async () => {
    const user = userEvent.setup();
    renderFlow(config(WORLDPAY), {});
    await user.click(screen.getByRole('button', { name: 'Add' }));
    await user.click(await screen.findByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    // Opening again after "Close" proves that the closed sheet ended the first flow and did not
    // leave it pending. The PIN field tells the forms apart, as both carry the title "Add Card".
    await user.click(screen.getByRole('button', { name: 'Add' }));
    await user.click(await screen.findByRole('button', { name: 'gift card' }));
    expect(await screen.findByLabelText('PIN Number')).toBeInTheDocument();
  });

  it('a sheet closed and opened again by a double Enter still answers the new opening', async () => {
    const user = userEvent.setup();
    renderFlow(config(WORLDPAY), {});
    await user.click(screen.getByRole('button', { name: 'Add' }));
    // Focus is set by hand because the keyboard sends Enter to whichever element holds it.
    (await screen.findByRole('button', { name: 'Close' })).focus();
    // The first Enter closes the sheet and gives the focus back to "Add"; the second opens it again.
    await user.keyboard('{Enter}{Enter}');
    // Choosing here must settle the second opening; if the close of the first one still counted,
    // no card form would follow.
    await user.click(await screen.findByRole('button', { name: 'credit or debit card' }));
    expect(await screen.findByRole('heading', { name: 'Add Card' })).toBeInTheDocument();
  });

  it('without gift cards opens the card form at once; a closed PIN popup or a failure keeps what was typed', async () => {
    const user = userEvent.setup();
    // Rejects with a plain object and not an Error, so the flow's failure handling cannot count on
    // an Error instance.
    const tokenize = vi
      .spyOn(WorldpayPaymentProvider.prototype, 'tokenizePaymentInstrument')
      .mockRejectedValue({ response: '871', message: 'Account number not mod10' });
    const { creates } = renderFlow(config(WORLDPAY, false), {}, false);
    await user.click(screen.getByRole('button', { name: 'Add' }));
    const modal = await screen.findByRole('dialog');
    expect(screen.queryByRole('button', { name: 'gift card' })).not.toBeInTheDocument();
    await fillCard(user);

    await user.click(within(modal).getByRole('button', { name: 'Submit' }));
    // The member has no PIN yet: the PIN popup comes first, and closing it stops the add.
    const pinPopup = (await screen.findAllByRole('dialog')).at(-1)!;
    // The card form stays open beneath the popup, so the popup is the last dialog in the list. One
    // dialog left afterwards means that only the popup was closed.
    await user.click(within(pinPopup).getByRole('button', { name: 'back' }));
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
    expect(tokenize).not.toHaveBeenCalled();
    // Typed as sixteen digits and shown in groups of four, so the kept value has blanks in it.
    expect(within(modal).getByLabelText('Card Number')).toHaveValue('4111 1111 1111 1111');

    // With a PIN at hand the card goes to the processor, which refuses it.
    act(() => InMemoryStorage.setValue(WALLET_PIN_CODE, '1357'));
    await user.click(within(modal).getByRole('button', { name: 'Submit' }));
    // The member reads the general text, not the 'Account number not mod10' that came with the
    // refusal.
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeInTheDocument();
    expect(tokenize).toHaveBeenCalledTimes(1);
    // A refused card must stop before the create request, and neither an analytics event nor a
    // card may be reported.
    expect(creates()).toEqual([]);
    expect(steps()).toEqual([]);
    expect(within(modal).getByLabelText('Billing ZIP')).toHaveValue('80203');
    expect(within(modal).getByRole('button', { name: 'Submit' })).toBeEnabled();
    // The stored PIN lives outside the rendered tree, so it would otherwise still be there for the
    // tests that follow.
    act(() => InMemoryStorage.eraseValue(WALLET_PIN_CODE));
  });
});

describe('a card saved without an answer in time', { timeout: LONG_FLOW_TIMEOUT_MS }, () => {
  // The server may have saved it: the wallet as it is now decides, so that Submit saves no second card.
  const timedOut = () => {
    // Thrown by the handler in place of an answer, so the client sees a create request that ended
    // without telling whether the card was saved.
    throw new RequestTimeoutError(30_000);
  };
  const savedVisa = () => paymentInstrumentsAnswer([paymentInstrumentEntry('pi-late-1111')]);
  // Each row holds what the wallet returns after the timeout, the notice to expect and the
  // timeline. In the last row the wallet does hold a card, but it shows 9999 while the typed card
  // ends in 1111, so it must not be taken for the new one.
  it.each([
    ['is in the wallet: it is added', savedVisa, 'Card Added', ['add_payment', 'created pi-late-1111']],
    [
      'cannot be checked: the member is asked to check',
      () => graphQLError('INTERNAL_SERVER_ERROR'),
      'We could not confirm whether your card was added. Please check your wallet before adding it again.',
      [],
    ],
    [
      'is not in the wallet: it failed',
      () => paymentInstrumentsAnswer([paymentInstrumentEntry('pi-old-1111', { displayNumber: '9999' })]),
      'Something went wrong. Please try again later.',
      [],
    ],
  ])('a card that %s', async (_case, walletAfter, message, expectedSteps) => {
    const user = userEvent.setup();
    tokenizeAsVisa();
    let reads = 0;
    const { creates } = renderFlow(config(WORLDPAY, false), {
      createPaymentInstrument: timedOut,
      // The count is compared before it goes up: read 0 gets an empty wallet, and every later read
      // gets the row's answer. A card found later is therefore one that was not there before the
      // add.
      getPaymentInstruments: () => (reads++ === 0 ? paymentInstrumentsAnswer([]) : walletAfter()),
    });
    await user.click(screen.getByRole('button', { name: 'Add' }));
    const modal = await screen.findByRole('dialog');
    await fillCard(user);
    await user.click(within(modal).getByRole('button', { name: 'Submit' }));

    expect(await screen.findByText(message)).toBeInTheDocument();
    await waitFor(() => expect(steps()).toEqual(expectedSteps));
    // A timeout must lead to a look at the wallet and not to a second create request, which could
    // save the card twice.
    expect(creates()).toHaveLength(1);
    // Skips the message the row expects and makes sure that no contradicting notice stands beside
    // it.
    for (const other of ['Card Added', 'Something went wrong. Please try again later.'])
      if (other !== message) expect(screen.queryByText(other)).not.toBeInTheDocument();
    // An empty timeline means no card was reported, and then the form has to stay open.
    if (expectedSteps.length) {
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    } else {
      // Nothing the member typed is lost.
      expect(within(modal).getByLabelText('Billing ZIP')).toHaveValue('80203');
    }
  });
});

// No tokenizer is stubbed here, as the page in the iframe makes the token and sends it back in a
// message.
describe('adding a card on the processor page', () => {
  // The session id given here has to come back as tokenizationSessionId in the create request.
  const session = () => ({
    data: {
      session: {
        __typename: 'KorvPayTokenizationSession',
        iframeUrl: `${CARD_PAGE}?session=s-1`,
        rawResponse: null,
        responseCode: '00',
        responseText: null,
        sessionId: 's-1',
      },
    },
  });
  // Imitates a message from the card page, with the page's origin and the iframe's own window as
  // its source. The iframe is looked up at each call, so it must be in the document: before it
  // mounts or after the popup has gone, the lookup gives null and the call throws.
  const fromPage = (data: string) =>
    act(() => {
      const source = (document.getElementById(TOKENIZATION_IFRAME_ID) as HTMLIFrameElement).contentWindow;
      window.dispatchEvent(new MessageEvent('message', { data, origin: new URL(CARD_PAGE).origin, source }));
    });

  it('still creates a CREDIT card when "gift card" was chosen, from the page\'s answer', async () => {
    const user = userEvent.setup();
    const { creates } = renderFlow(config({ type: PaymentProviderType.KORV_PAY }), {
      createKorvPaySession: session,
    });
    await user.click(screen.getByRole('button', { name: 'Add' }));
    await user.click(await screen.findByRole('button', { name: 'gift card' }));
    // The iframe needs the session's URL, so it appears only after the session request is
    // answered.
    await waitFor(() => expect(document.getElementById(TOKENIZATION_IFRAME_ID)).toBeInTheDocument());
    const iframe = document.getElementById(TOKENIZATION_IFRAME_ID) as HTMLIFrameElement;
    expect(iframe.parentElement?.id).toBe(TOKENIZATION_CONTAINER_ID);
    expect(screen.queryByRole('button', { name: 'Submit' })).not.toBeInTheDocument();

    fromPage('iframeLoaded=true');
    // Two messages are needed for a usable button: iframeLoaded brings it up, still disabled, and
    // enablePlaceOrder=true enables it.
    const submit = await screen.findByRole('button', { name: 'Submit' });
    expect(submit).toBeDisabled();
    fromPage('enablePlaceOrder=true');
    await waitFor(() => expect(submit).toBeEnabled());
    // The spy has to be in place before the click, since the click is what posts to the page.
    const posted = vi.spyOn(iframe.contentWindow!, 'postMessage');
    await user.click(submit);
    // The message is addressed to the origin of CARD_PAGE alone, without its path, so no page of
    // another origin could receive it.
    expect(posted).toHaveBeenCalledWith('opoca-cnhqe', new URL(CARD_PAGE).origin);

    // A refusal shows the generic text, never the page's own, and the page stays.
    fromPage(`response=${JSON.stringify({ response_code: '10001', response_text: 'Card declined' })}`);
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeInTheDocument();
    expect(screen.queryByText('Card declined')).not.toBeInTheDocument();

    fromPage(
      `response=${JSON.stringify({
        response_code: '00000',
        one_time_token: 'ott-s-1',
        masked_card_num: '411111******1111',
        card_type: 'VIC',
        card_expiry_date: '0828',
      })}`,
    );
    expect(await screen.findByText('Card Added')).toBeInTheDocument();
    // Traces the page's answer into the request: 411111******1111 gives bin range 411111 and last4
    // 1111, VIC becomes VISA, and 0828 splits into month 08 and year 28. The account type is
    // CREDIT although "gift card" was chosen. The single entry also shows that the earlier refusal
    // saved nothing.
    expect(creates()).toEqual([
      {
        paymentType: 'VISA',
        accountType: 'CREDIT',
        nonce: 'ott-s-1',
        last4: '1111',
        binRange: '411111',
        expiration: { expirationMonth: '08', expirationYear: '28' },
        tokenizationSessionId: 's-1',
      },
    ]);
    // Unlike the app form, this path puts no 'add_payment' event in the timeline.
    await waitFor(() => expect(steps()).toEqual(['created pi-new']));
    // The page's answer sent again as the popup slides away saves nothing more.
    fromPage(
      `response=${JSON.stringify({ response_code: '00000', one_time_token: 'ott-s-1', masked_card_num: '411111******1111', card_type: 'VIC', card_expiry_date: '0828' })}`,
    );
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(creates()).toHaveLength(1);
    expect(steps()).toEqual(['created pi-new']);
  });

  // After Submit the button stays off until the page responds. A field error alone frees it again,
  // while a page that switched its own button off has to switch it back on.
  it.each([
    ['names a field to mend', ['fieldValidationStatus={"errorMsg":"Enter a valid CVV"}']],
    ['holds its button off until the card is mended', ['enablePlaceOrder=false', 'enablePlaceOrder=true']],
  ])('a page that answers Submit as it %s takes the next Submit', async (_case, answers) => {
    const user = userEvent.setup();
    renderFlow(config({ type: PaymentProviderType.KORV_PAY }, false), { createKorvPaySession: session });
    await user.click(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(document.getElementById(TOKENIZATION_IFRAME_ID)).toBeInTheDocument());
    const iframe = document.getElementById(TOKENIZATION_IFRAME_ID) as HTMLIFrameElement;
    fromPage('iframeLoaded=true');
    fromPage('enablePlaceOrder=true');
    const submit = await screen.findByRole('button', { name: 'Submit' });
    await waitFor(() => expect(submit).toBeEnabled());
    const posted = vi.spyOn(iframe.contentWindow!, 'postMessage');
    await user.click(submit);
    expect(submit).toBeDisabled();

    // Sent in the order of the row: with false last, the button would stay disabled.
    for (const answer of answers) fromPage(answer);
    await waitFor(() => expect(submit).toBeEnabled());
    await user.click(submit);
    // One post for each accepted click, so the second Submit really reached the page.
    expect(posted).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['is in the wallet: it is added', 'pi-late-1111', 'Card Added', ['created pi-late-1111']],
    [
      'cannot be checked: the member is asked to check',
      null,
      'We could not confirm whether your card was added. Please check your wallet before adding it again.',
      [],
    ],
  ])(
    "a card saved from the page's answer without an answer in time that %s",
    async (_case, savedId, message, expectedSteps) => {
      const user = userEvent.setup();
      let reads = 0;
      const { creates } = renderFlow(config({ type: PaymentProviderType.KORV_PAY }, false), {
        createKorvPaySession: session,
        createPaymentInstrument: () => {
          throw new RequestTimeoutError(30_000);
        },
        // The first read is an empty wallet. Later reads hold the saved card when the row names an
        // id, and fail when the id is null, so that the wallet cannot settle the matter.
        getPaymentInstruments: () =>
          reads++ === 0
            ? paymentInstrumentsAnswer([])
            : savedId
              ? paymentInstrumentsAnswer([paymentInstrumentEntry(savedId)])
              : graphQLError('INTERNAL_SERVER_ERROR'),
      });
      await user.click(screen.getByRole('button', { name: 'Add' }));
      await waitFor(() => expect(document.getElementById(TOKENIZATION_IFRAME_ID)).toBeInTheDocument());
      fromPage('iframeLoaded=true');
      // The page's answer is enough to start the save; this test never presses Submit.
      fromPage(
        `response=${JSON.stringify({ response_code: '00000', one_time_token: 'ott-s-1', masked_card_num: '411111******1111', card_type: 'VIC', card_expiry_date: '0828' })}`,
      );
      expect(await screen.findByText(message)).toBeInTheDocument();
      await waitFor(() => expect(steps()).toEqual(expectedSteps));
      // In neither row is the outcome a known failure, so the general failure text would mislead
      // the member.
      expect(screen.queryByText('Something went wrong. Please try again later.')).not.toBeInTheDocument();
      expect(creates()).toHaveLength(1);
    },
  );

  it('closes with no card when the page cannot be shown', async () => {
    const user = userEvent.setup();
    renderFlow(config({ type: PaymentProviderType.KORV_PAY }, false), {
      createKorvPaySession: () => graphQLError('INTERNAL_SERVER_ERROR'),
    });
    await user.click(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeInTheDocument();
    // The caller is still told, with a null id, so that it does not wait for a card that will not
    // come.
    await waitFor(() => expect(steps()).toEqual(['created null']));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('closed by the member before the page could be shown, tells nothing over the screen below', async () => {
    const user = userEvent.setup();
    // Does nothing until the session request arrives; the handler below then swaps in the function
    // that settles that request.
    let fail = () => undefined as unknown;
    renderFlow(config({ type: PaymentProviderType.KORV_PAY }, false), {
      // The promise stays pending, which holds the flow between opening the popup and showing the
      // page.
      createKorvPaySession: () =>
        new Promise((resolve) => {
          fail = () => resolve(graphQLError('INTERNAL_SERVER_ERROR'));
        }),
    });
    await user.click(screen.getByRole('button', { name: 'Add' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'back' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await act(async () => {
      fail();
      // A notice that must not appear cannot be waited for, so the late error gets 50 ms to
      // surface before the check.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.queryByText('Something went wrong. Please try again later.')).not.toBeInTheDocument();
    // Empty, where the page that failed by itself gave 'created null': a member who closes the
    // popup gets no report from the late failure.
    expect(steps()).toEqual([]);
  });
});
