/*
 * Drives the rendered Pay Inside screen from taps to receipt and checks what it shows and what it
 * sends. openPayInside answers the wallet, start and transaction operations from a script;
 * showCode taps for a code, and wait moves the fake clock so that polls and expiry checks come
 * due. The beforeEach and afterEach hooks install the canvas recorder, the stored PIN and the fake
 * timers, and unmount the screen before taking them away. Codes are numbered by a shared counter,
 * so the first start in a test is tx-1 with code 10000001.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { FetchResult } from '@apollo/client';
import { Route, Routes, useNavigate } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SurveysContext } from '@/engagement';
import { receiptTransaction } from '@/payments/receipt/testing/receiptTransaction';
import { AppIntlProvider } from '@/platform/intl';
import { Kount } from '@/platform/kount/Kount';
import { InMemoryStorage } from '@/platform/storage/InMemoryStorage';
import { sharedStorage } from '@/platform/storage/sharedStorage';
import { APP_RATE_PENDING_REQUEST, WALLET_PIN_CODE } from '@/platform/storage/storageKeys';
import { captureAnalytics } from '@/test/analyticsCapture';
import { graphQLError } from '@/test/createScriptedClient';
import { renderPayAtPumpScreen } from '@/test/payAtPumpTestHarness';
import { currentLocation } from '@/test/testAppConfig';
import { QrCodeCanvas } from '@/ui/design-system/QrCodeCanvas';
import { PayInsideController } from './PayInsideController';
import {
  paymentInstrumentEntry,
  paymentInstrumentsAnswer,
} from '@/payments/testing/paymentInstrumentFixtures';

// The add-card flow is another screen's: here it only hands back the card it would have created.
const addCardFlow = vi.hoisted(() => ({
  open: vi.fn<
    (options?: { onCreated?: (card: { paymentInstrumentId: string | null }) => void }) => Promise<void>
  >(() => Promise.resolve()),
}));
// vi.mock is hoisted above the imports, so the object it returns has to come from vi.hoisted to
// exist by then.
vi.mock('@/payments/addCard/useAddPaymentInstrumentFlow', () => ({
  useAddPaymentInstrumentFlow: () => addCardFlow,
}));

const analytics = captureAnalytics();
/**
 * The interval at which the screen is expected to ask for the transaction; many waits below are
 * counted in it, and the first poll comes one interval after the code.
 */
const POLL_MS = 1500;

/**
 * The given fields are spread last and win over the default address, as the gift card's null
 * address does.
 */
const instrument = (uuid: string, fields: Record<string, unknown> = {}) =>
  paymentInstrumentEntry(uuid, { address: { __typename: 'Address', zipCode: '80202' }, ...fields });

const VISA = instrument('pi-visa-4242', { isDefault: true });
/**
 * The balance is in cents: 3750 is shown as $37.50.
 */
const GIFT = instrument('pi-gift-7788', {
  accountType: 'PREPAID',
  paymentType: 'PREPAID',
  balance: 3750,
  address: null,
});
/**
 * March 2021 lies behind the real date, from which the fake clock starts, so the card counts as
 * expired.
 */
const EXPIRED_DISCOVER = instrument('pi-disc-6011', {
  paymentType: 'DISCOVER',
  expiration: { __typename: 'PaymentInstrumentExpiration', expirationMonth: '03', expirationYear: '2021' },
});

type Answer = FetchResult | Promise<FetchResult>;

interface Script {
  wallet?: unknown[];
  hasPasscode?: boolean;
  /** One answer per start; the last one repeats. */
  starts?: readonly (() => Answer)[];
  /** One answer per poll of a transaction; the last one repeats. */
  polls?: readonly ((uuid: string) => Answer)[];
  config?: Record<string, unknown>;
  /** With a "leave" button that goes home, the app's providers (and its snackbars) staying. */
  leavable?: boolean;
}

/**
 * Stands beside the routes, not inside one, so it is still there after the screen has gone.
 */
function LeaveButton() {
  const navigate = useNavigate();
  return (
    <button type="button" onClick={() => void navigate('/home')}>
      leave
    </button>
  );
}

let startCount = 0;
/**
 * Builds the answer to a start. The expiration is counted from the clock at the moment of the
 * call, which is why scripts hold functions rather than ready answers. The second call in a test
 * gives tx-2 and code 10000002, valid for five minutes unless told otherwise.
 */
const started = (lifetimeMs = 5 * 60_000): FetchResult => {
  startCount += 1;
  return {
    data: {
      transaction: {
        __typename: 'Transaction',
        uuid: `tx-${startCount}`,
        stac: {
          __typename: 'Stac',
          id: `1000000${startCount}`,
          expiration: new Date(Date.now() + lifetimeMs).toISOString(),
        },
      },
    },
  };
};
/**
 * Echoes the uuid that was asked for, so the answer belongs to the transaction being watched.
 */
const status = (primaryStatus: string) => (uuid: string) => ({
  data: { transaction: receiptTransaction({ uuid, primaryStatus } as never) },
});

/**
 * Renders the screen with scripted answers. Without options it has three cards, a PIN on the
 * account, starts that succeed and a sale that stays ACTIVE, so a test names just what differs.
 */
function openPayInside({
  wallet = [VISA, GIFT, EXPIRED_DISCOVER],
  hasPasscode = true,
  starts = [() => started()],
  polls = [status('ACTIVE')],
  config = {},
  leavable = false,
}: Script = {}) {
  // These counters pick the next scripted answer, and Math.min holds them at the last: with two
  // polls, the calls use indexes 0, 1, 1 and so on. An empty list would give index -1 and a throw,
  // so an empty polls list fits a test that fetches no code.
  let startAnswers = 0;
  let pollAnswers = 0;
  const fetchAndOpenSurveyModal = vi.fn(() => Promise.resolve());
  // Leaving goes to the catch-all route, which renders nothing, so the screen unmounts without the
  // whole tree being torn down.
  const element = leavable ? (
    <>
      <Routes>
        <Route path="/pay-inside" element={<PayInsideController />} />
        <Route path="*" element={null} />
      </Routes>
      <LeaveButton />
    </>
  ) : (
    <PayInsideController />
  );
  const view = renderPayAtPumpScreen(element, {
    path: '/pay-inside',
    route: leavable ? '*' : '/pay-inside',
    config,
    answers: {
      getPaymentInstruments: () => paymentInstrumentsAnswer(wallet, { hasPasscode, uuid: 'customer-1' }),
      startPayInsideTransaction: () => starts[Math.min(startAnswers++, starts.length - 1)](),
      transaction: ({ uuid }) => polls[Math.min(pollAnswers++, polls.length - 1)](uuid as string),
    },
    wrapper: (children) => (
      <SurveysContext.Provider value={{ fetchAndOpenSurveyModal }}>{children}</SurveysContext.Provider>
    ),
  });
  const sent = (name: string) => view.operations.filter(({ operationName }) => operationName === name);
  return { ...view, fetchAndOpenSurveyModal, sent };
}

/**
 * Advances the fake clock inside act, letting promises settle between timers; wait(0) moves no
 * time and just lets answers already due reach the screen.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const slide = (name: RegExp | string) => screen.getByRole('group', { name });
/**
 * Taps and lets the answer arrive; a start scripted to stay pending is still pending afterwards.
 */
const showCode = async (name: RegExp | string = /4242/) => {
  fireEvent.click(within(slide(name)).getByRole('button', { name: 'show qr code' }));
  await wait(0);
};
// What the card shows, apart from its status line for screen readers.
const shownText = (text: string) =>
  within(slide(/4242/)).queryByText(text, { ignore: 'script, style, [role="status"] *' });
const receiptShown = () => screen.queryByText('Thank you!') !== null;

// jsdom has no 2-D canvas: each canvas's drawing is recorded instead, module by module.
const drawings = new WeakMap<HTMLCanvasElement, string[]>();
/**
 * Replaces getContext with a stub that notes the arguments of each fillRect as text. A new context
 * starts a new list, so a canvas drawn again keeps its latest drawing. Colours are dropped: the
 * setter for fillStyle does nothing.
 */
function recordCanvasDrawing() {
  return vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (
    this: HTMLCanvasElement,
  ) {
    const cells: string[] = [];
    drawings.set(this, cells);
    return {
      scale: () => undefined,
      fillRect: (...args: number[]) => void cells.push(args.join(',')),
      set fillStyle(_: string) {},
    } as unknown as CanvasRenderingContext2D;
  } as unknown as typeof HTMLCanvasElement.prototype.getContext);
}
const drawingIn = (element: HTMLElement) => drawings.get(element.querySelector('canvas')!) ?? [];
/** What the kit's code canvas draws for a text. */
function referenceDrawing(text: string, canvasSize?: number) {
  // Renders the code component on its own and copies its rectangles, so a test can compare codes
  // without decoding them. The canvas size is passed on too, since the placeholder is compared at
  // 185 and the real code at the default.
  const { container, unmount } = render(
    <AppIntlProvider>
      <QrCodeCanvas text={text} canvasSize={canvasSize} />
    </AppIntlProvider>,
  );
  const drawn = [...drawingIn(container)];
  unmount();
  return drawn;
}

let canvasSpy: ReturnType<typeof recordCanvasDrawing>;
beforeEach(() => {
  // Installed before a screen is rendered, since the recorder must be there when a canvas asks for
  // its context.
  canvasSpy = recordCanvasDrawing();
  startCount = 0;
  addCardFlow.open.mockClear();
  // With the PIN in memory a tap goes straight to the start; a test that wants the PIN sheet
  // erases it first.
  InMemoryStorage.setValue(WALLET_PIN_CODE, '1234');
  // Just these timers and Date are faked, so microtasks go on by themselves.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
});
afterEach(async () => {
  // Unmounting comes first, while the fake timers the screen set are still in place to be cleared.
  // The real clock must be back before sharedStorage.clear, which works on it.
  cleanup();
  canvasSpy.mockRestore();
  vi.useRealTimers();
  InMemoryStorage.eraseAll();
  await sharedStorage.clear();
});

describe('PayInsideController', () => {
  it('names the page "Pay Inside" once it has painted', async () => {
    // Runs on the real clock, since waitFor here waits for a title that is set after the paint.
    vi.useRealTimers();
    openPayInside({ polls: [] });
    await waitFor(() => expect(document.title).toContain('Pay Inside'));
  });

  it('shows a slide per card, a code on request, and the receipt when the sale completes', async () => {
    const screenUnderTest = openPayInside({ polls: [status('ACTIVE'), status('COMPLETED')] });
    await wait(0);

    // Before any code: a faint code of the screen's path behind the button; the expired card has no button.
    const visa = slide(/4242/);
    expect(within(visa).getByText('scan to pay & earn')).toBeInTheDocument();
    const placeholder = within(visa).getByTestId('pay-inside-qr-placeholder');
    expect(placeholder).toHaveStyle({ opacity: '0.05' });
    expect(drawingIn(placeholder)).toEqual(referenceDrawing('/pay-inside', 185));
    expect(within(slide(/7788/)).getByText(/• Balance \$37\.50$/)).toBeInTheDocument();
    const expired = slide(/6011/);
    expect(
      within(expired).getByText(
        'This payment method has expired. Please consider removing it from your wallet.',
      ),
    ).toBeInTheDocument();
    expect(within(expired).queryByRole('button')).not.toBeInTheDocument();
    expect(within(expired).getByRole('link', { name: 'Go to Wallet' })).toHaveAttribute(
      'href',
      '/profile/wallet',
    );

    await showCode();
    // An in-store sale names no location or fueling position, and the PIN is the one put in memory
    // before the test.
    expect(screenUnderTest.sent('startPayInsideTransaction').map(({ variables }) => variables.input)).toEqual(
      [
        expect.objectContaining({
          transactionType: 'IN_STORE',
          paymentInstruments: ['pi-visa-4242'],
          pinCode: { pinCode: '1234' },
          kountSessionId: null,
          locationUuid: null,
          fuelingPosition: null,
        }),
      ],
    );
    // This is the test's first start, hence 10000001, drawn at the default size.
    expect(drawingIn(within(slide(/4242/)).getByTestId('pay-inside-qr'))).toEqual(
      referenceDrawing('10000001'),
    );
    // A screen reader names the code it reaches.
    expect(within(slide(/4242/)).getByRole('img', { name: 'QR code to scan at the register' })).toBe(
      within(slide(/4242/)).getByTestId('pay-inside-qr'),
    );
    expect(within(slide(/4242/)).getByRole('button', { name: 'Get another code' })).toBeInTheDocument();
    // The other cards are untouched.
    expect(within(slide(/7788/)).getByRole('button', { name: 'show qr code' })).toBeInTheDocument();

    // The tick at 1500 ms answers ACTIVE and the one at 3000 ms COMPLETED.
    await wait(POLL_MS);
    expect(receiptShown()).toBe(false);
    await wait(POLL_MS);
    expect(receiptShown()).toBe(true);
    expect(screenUnderTest.attribution).toEqual([
      { eventName: 'af_purchase', eventValue: { af_receipt_id: 'tx-1' } },
    ]);
    // Three more intervals must add no query: completion ends the watch.
    const polls = screenUnderTest.sent('transaction').length;
    await wait(3 * POLL_MS);
    expect(screenUnderTest.sent('transaction')).toHaveLength(polls);

    // After the receipt is closed the survey opens once, a pending app-rate request is stored and
    // the member stays on the screen.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await wait(0);
    expect(screenUnderTest.fetchAndOpenSurveyModal).toHaveBeenCalledTimes(1);
    // The shared store works on the real clock.
    vi.useRealTimers();
    await waitFor(async () => expect(await sharedStorage.getItem(APP_RATE_PENDING_REQUEST)).toBe(true));
    expect(currentLocation()).toBe('/pay-inside');
  });

  it('shows the gift card balance left once a sale paid with it completes', async () => {
    // A copy, so that changing the balance below leaves the shared GIFT alone. The wallet array
    // holds this same object, so the next wallet answer is built from the changed value.
    const gift: Omit<typeof GIFT, 'balance'> & { balance: number } = { ...GIFT, balance: 3750 };
    const screenUnderTest = openPayInside({
      wallet: [VISA, gift],
      polls: [status('ACTIVE'), status('COMPLETED')],
    });
    await wait(0);
    expect(within(slide(/7788/)).getByText(/• Balance \$37\.50$/)).toBeInTheDocument();
    await showCode(/7788/);
    // The register takes $20 off the card.
    gift.balance = 1750;
    await wait(2 * POLL_MS);
    expect(receiptShown()).toBe(true);
    await wait(0);
    // More than one wallet query shows that the wallet was fetched again; 3750 less 2000 leaves
    // 1750, shown as $17.50.
    expect(screenUnderTest.sent('getPaymentInstruments').length).toBeGreaterThan(1);
    expect(within(slide(/7788/)).getByText(/• Balance \$17\.50$/)).toBeInTheDocument();
  });

  it('handles a completed sale once when a poll outlasts the tick', async () => {
    // An answer takes 3000 ms against a tick of 1500: what is asked at 1500 comes back at 4500,
    // after the tick at 3000.
    const slowCompleted = (uuid: string) =>
      new Promise<FetchResult>((resolve) =>
        setTimeout(() => resolve(status('COMPLETED')(uuid)), 2 * POLL_MS),
      );
    const screenUnderTest = openPayInside({ polls: [slowCompleted] });
    await wait(0);
    await showCode();
    // Every tick's query is still out when the next one starts; all of them answer COMPLETED.
    await wait(6 * POLL_MS);
    // One purchase event and one Close button mean that a further COMPLETED answer had no effect.
    expect(screenUnderTest.attribution).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Close' })).toHaveLength(1);
  });

  it('leaving the screen drops the watch: a sale that completes afterwards opens nothing', async () => {
    const slowCompleted = (uuid: string) =>
      new Promise<FetchResult>((resolve) => setTimeout(() => resolve(status('COMPLETED')(uuid)), POLL_MS));
    const screenUnderTest = openPayInside({ polls: [slowCompleted] });
    await wait(0);
    await showCode();
    // The poll leaves at 1500 ms and would answer at 3000, so at 1510 it is on its way when the
    // screen unmounts.
    await wait(POLL_MS + 10);
    screenUnderTest.unmount();
    await wait(5 * POLL_MS);
    // The count stays at the one query already sent: no tick outlives the screen.
    expect(screenUnderTest.sent('transaction')).toHaveLength(1);
    expect(screenUnderTest.attribution).toEqual([]);
    expect(receiptShown()).toBe(false);
  });

  it('turns a code past its expiration into "Code expired" within 5 s, reports it once and stops its watch', async () => {
    // The first code lives 2 s and the second the default five minutes, so the same card can go
    // from expired back to valid.
    const screenUnderTest = openPayInside({ starts: [() => started(2000), () => started()] });
    await wait(0);
    await showCode();
    // The expiry check ticks at 5 s, so the code is out of date at 2000 ms but does not say so
    // until 5000.
    await wait(2000);
    expect(shownText('Code expired')).not.toBeInTheDocument();
    await wait(3000);
    expect(shownText('Code expired')).toBeInTheDocument();
    const polls = screenUnderTest.sent('transaction').length;
    // Fifteen seconds hold ten poll intervals and three expiry ticks, so a watch left running or a
    // repeated report would show.
    await wait(15_000);
    expect(screenUnderTest.sent('transaction')).toHaveLength(polls);
    expect(analytics.eventNames().filter((name) => name === 'pay_inside_qr_expired')).toHaveLength(1);

    // A new code shows as valid again.
    fireEvent.click(within(slide(/4242/)).getByRole('button', { name: 'Get another code' }));
    await wait(0);
    expect(shownText('Code expired')).not.toBeInTheDocument();
    expect(within(slide(/4242/)).getByTestId('pay-inside-qr')).toBeInTheDocument();
  });

  describe("back from a phone asleep past the code's end", () => {
    // Asleep, the page's timers stand still while the clock goes on; then the page is shown again.
    const sleepAndWake = async (ms: number) => {
      // Moves Date without firing a timer, unlike wait.
      vi.setSystemTime(Date.now() + ms);
      await act(async () => {
        document.dispatchEvent(new Event('visibilitychange'));
      });
    };

    it('shows "Code expired" at once, reported once, and asks no more of its transaction', async () => {
      const screenUnderTest = openPayInside();
      await wait(0);
      await showCode();
      await wait(POLL_MS);
      // Six minutes outlast the five-minute life of the default code.
      await sleepAndWake(6 * 60_000);
      // No 5 s tick can come due in wait(0), so the expiry seen here comes from the
      // visibilitychange event.
      await wait(0);
      expect(shownText('Code expired')).toBeInTheDocument();
      expect(analytics.eventNames().filter((name) => name === 'pay_inside_qr_expired')).toHaveLength(1);
      const polls = screenUnderTest.sent('transaction').length;
      await wait(10_000);
      expect(screenUnderTest.sent('transaction')).toHaveLength(polls);
      expect(analytics.eventNames().filter((name) => name === 'pay_inside_qr_expired')).toHaveLength(1);
    });

    it('still opens the receipt of a sale made before the code ran out, when its answer comes after', async () => {
      // The network wakes slowly: the read after the sleep takes 3 s, longer than the expiry tick.
      const slowCompleted = (uuid: string) =>
        new Promise<FetchResult>((resolve) => setTimeout(() => resolve(status('COMPLETED')(uuid)), 3000));
      const screenUnderTest = openPayInside({ polls: [status('ACTIVE'), slowCompleted] });
      await wait(0);
      await showCode();
      await wait(POLL_MS);
      await sleepAndWake(6 * 60_000);
      // Covers the 3 s answer as well as an expiry tick. The code is already past its end when
      // COMPLETED arrives, and that answer must still count.
      await wait(5000);
      expect(receiptShown()).toBe(true);
      expect(screenUnderTest.attribution).toEqual([
        { eventName: 'af_purchase', eventValue: { af_receipt_id: 'tx-1' } },
      ]);
      // The receipt opens once, and the card behind it still says that its code ran out.
      expect(screen.getAllByRole('button', { name: 'Close' })).toHaveLength(1);
      expect(shownText('Code expired')).toBeInTheDocument();
    });
  });

  it('"Get another code" ends the old watch before the PIN is asked; closing the PIN sends nothing', async () => {
    const screenUnderTest = openPayInside();
    await wait(0);
    await showCode();
    await wait(POLL_MS);
    expect(screenUnderTest.sent('transaction').length).toBeGreaterThan(0);

    // Forgetting the PIN makes the next request ask for it, which holds the new start back.
    InMemoryStorage.eraseAll();
    fireEvent.click(within(slide(/4242/)).getByRole('button', { name: 'Get another code' }));
    await wait(500);
    const pinSheet = screen.getByRole('heading', { name: 'Enter pin' });
    // Counted with the PIN sheet open: the old watch must already be over, not end when a new code
    // arrives.
    const polls = screenUnderTest.sent('transaction').length;
    await wait(3 * POLL_MS);
    expect(screenUnderTest.sent('transaction')).toHaveLength(polls);

    fireEvent.click(
      within(pinSheet.closest('[role="dialog"]') as HTMLElement).getByRole('button', { name: /close|back/i }),
    );
    await wait(500);
    expect(screenUnderTest.sent('startPayInsideTransaction')).toHaveLength(1);
    // The card keeps the code it had.
    expect(within(slide(/4242/)).getByTestId('pay-inside-qr')).toBeInTheDocument();
  });

  it.each([
    [
      'a refused start shows the server message and keeps the placeholder',
      { starts: [() => graphQLError('PIN_INVALID', 'The PIN does not match.')] },
      { snackbar: 'The PIN does not match.', code: false, polls: 0 },
    ],
    [
      'an answer without a code says so and keeps the placeholder',
      {
        starts: [() => ({ data: { transaction: { __typename: 'Transaction', uuid: 'tx-9', stac: null } } })],
      },
      { snackbar: 'Something went wrong. Please try again later.', code: false, polls: 0 },
    ],
    [
      'a failed poll ends the watch silently',
      { polls: [() => graphQLError('INTERNAL_SERVER_ERROR', 'Down')] },
      { snackbar: null, code: true, polls: 1 },
    ],
    ['a failed sale ends the watch', { polls: [status('FAILED')] }, { snackbar: null, code: true, polls: 1 }],
  ] as const)('%s', async (_, script, expected) => {
    // Five intervals pass in each case, so an expected count of 1 means that the first answer
    // ended the watch, and 0 that none was begun.
    const screenUnderTest = openPayInside(script as Script);
    await wait(0);
    await showCode();
    await wait(5 * POLL_MS);
    if (expected.snackbar) expect(screen.getByText(expected.snackbar)).toBeInTheDocument();
    else expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // A code already on the card outlives its failed watch, while a failed start leaves the
    // placeholder.
    expect(within(slide(/4242/)).queryByTestId('pay-inside-qr') !== null).toBe(expected.code);
    expect(screenUnderTest.sent('transaction')).toHaveLength(expected.polls);
    expect(screenUnderTest.attribution).toEqual([]);
    // The backdrop is gone: the screen takes taps again.
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).not.toBeInTheDocument();
  });

  it('a completed sale without receipt data is reported to attribution and opens no popup', async () => {
    // COMPLETED with a null completedAt is how a sale without receipt data looks here.
    const bare = (uuid: string) => ({
      data: {
        transaction: receiptTransaction({ uuid, primaryStatus: 'COMPLETED', completedAt: null } as never),
      },
    });
    const screenUnderTest = openPayInside({ polls: [bare] });
    await wait(0);
    await showCode();
    await wait(2 * POLL_MS);
    // The event carries just the transaction's id, so it can be reported even with no receipt to
    // open.
    expect(screenUnderTest.attribution).toEqual([
      { eventName: 'af_purchase', eventValue: { af_receipt_id: 'tx-1' } },
    ]);
    expect(screen.queryByRole('button', { name: 'Close' })).not.toBeInTheDocument();
  });

  it('the focus stays on the button; a status line there before says when each code arrives and when it expires', async () => {
    // With a check every 5 s, a code of 6 s is still valid at 5000 ms and found expired at 10000,
    // hence the wait of ten seconds below.
    openPayInside({ starts: [() => started(6000), () => started(), () => started()] });
    await wait(0);
    // The line is there and empty before a code exists, and must remain the same element: screen
    // readers announce changes in a live region they already know.
    const line = within(slide(/4242/)).getByRole('status');
    expect(line).toBeEmptyDOMElement();
    within(slide(/4242/)).getByRole('button', { name: 'show qr code' }).focus();
    fireEvent.click(document.activeElement!);
    await wait(0);
    const anotherCode = within(slide(/4242/)).getByRole('button', { name: 'Get another code' });
    // If the button were replaced instead of renamed, the focus would be lost to the page body.
    expect(document.activeElement).toBe(anotherCode);
    expect(within(slide(/4242/)).getByRole('status')).toBe(line);
    expect(line).toHaveTextContent(/^QR code to scan at the register$/);
    const first = line.firstChild;

    await wait(10_000);
    expect(shownText('Code expired')).toBeInTheDocument();
    expect(line).toHaveTextContent(/^Code expired$/);
    expect(document.activeElement).toBe(anotherCode);

    fireEvent.click(anotherCode);
    await wait(0);
    expect(line).toHaveTextContent(/^QR code to scan at the register$/);
    // A new code over a valid one is said again, in the same words.
    const second = line.firstChild;
    // The same words must come in a new node: an unchanged text node would give a screen reader
    // nothing to announce.
    expect(second).not.toBe(first);
    fireEvent.click(anotherCode);
    await wait(0);
    expect(line).toHaveTextContent(/^QR code to scan at the register$/);
    expect(line.firstChild).not.toBe(second);
    expect(within(slide(/4242/)).getByRole('status')).toBe(line);
  });

  // Until its start is sent a fetch ends with the screen; an answer that comes later shows nothing.
  it.each([
    ['during the device-data step: no start is sent', 'device data', 0],
    ['with the start on its way: its failure is not shown over the next screen', 'start', 1],
  ] as const)('left %s', async (_, held, startsSent) => {
    // Filled in when the held promise is created; calling release then lets that step finish after
    // the member has left.
    let release: () => void = () => undefined;
    // A plain spy calls through, so the case that holds the start still runs the real collect.
    const collect = vi.spyOn(Kount, 'collect');
    if (held === 'device data') {
      collect.mockImplementation(
        () => new Promise((resolve) => (release = () => resolve({ sessionId: undefined }))),
      );
    }
    const screenUnderTest = openPayInside({
      leavable: true,
      starts: [
        () =>
          held === 'start'
            ? new Promise<FetchResult>(
                (resolve) => (release = () => resolve(graphQLError('INTERNAL_SERVER_ERROR'))),
              )
            : started(),
      ],
    });
    // The finally block restores Kount.collect even when an expectation fails, so the next test
    // does not inherit the held promise.
    try {
      await wait(0);
      await showCode();
      fireEvent.click(screen.getByRole('button', { name: 'leave' }));
      await wait(0);
      expect(screen.queryByRole('group', { name: /4242/ })).not.toBeInTheDocument();
      // The held step ends once the screen is gone, and the wait that follows gives a late start,
      // poll or alert time to appear.
      release();
      await wait(5 * POLL_MS);
      expect(screenUnderTest.sent('startPayInsideTransaction')).toHaveLength(startsSent);
      expect(screenUnderTest.sent('transaction')).toEqual([]);
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
      expect(currentLocation()).toBe('/home');
    } finally {
      collect.mockRestore();
    }
  });

  it('a double tap on "show qr code" fetches one code', async () => {
    let answer: (result: FetchResult) => void = () => undefined;
    const screenUnderTest = openPayInside({
      starts: [() => new Promise<FetchResult>((resolve) => (answer = resolve))],
    });
    await wait(0);
    const button = within(slide(/4242/)).getByRole('button', { name: 'show qr code' });
    // Two taps come in a row, then a third while the start is still pending; together they must
    // lead to one start.
    fireEvent.click(button);
    fireEvent.click(button);
    await wait(0);
    fireEvent.click(button);
    await wait(0);
    expect(screenUnderTest.sent('startPayInsideTransaction')).toHaveLength(1);
    answer(started());
    await wait(0);
    expect(within(slide(/4242/)).getByRole('button', { name: 'Get another code' })).toBeInTheDocument();
    expect(screenUnderTest.sent('startPayInsideTransaction')).toHaveLength(1);
  });

  it('a member without a PIN gets the add-card flow at once, and the new card its code without a tap', async () => {
    // Both are read afresh by each wallet answer below, so changing them acts as the server's new
    // state.
    let wallet: unknown[] = [];
    let hasPasscode = false;
    // Removes the PIN stored by beforeEach: this member has none yet.
    InMemoryStorage.eraseAll();
    const screenUnderTest = renderPayAtPumpScreen(<PayInsideController />, {
      path: '/pay-inside',
      route: '/pay-inside',
      answers: {
        getPaymentInstruments: () => paymentInstrumentsAnswer(wallet, { hasPasscode, uuid: 'customer-1' }),
        startPayInsideTransaction: () => started(),
        transaction: ({ uuid }) => status('ACTIVE')(uuid as string),
      },
    });
    await wait(0);
    expect(addCardFlow.open).toHaveBeenCalledTimes(1);
    // The callback the screen passed when it opened the flow by itself, used below to play the
    // flow's end.
    const { onCreated } = addCardFlow.open.mock.calls[0][0]!;

    // The flow set the PIN, saved the card and told the screen; the wallet then refetches.
    InMemoryStorage.setValue(WALLET_PIN_CODE, '1234');
    act(() => onCreated!({ paymentInstrumentId: 'pi-new-1111' }));
    await wait(0);
    // The card is known by id but not yet in the wallet, so no start may be sent.
    expect(
      screenUnderTest.operations.filter((op) => op.operationName === 'startPayInsideTransaction'),
    ).toEqual([]);
    // The refetched wallet lists the card, and that is what sets off the start, for this card
    // alone.
    wallet = [instrument('pi-new-1111')];
    hasPasscode = true;
    await act(() => screenUnderTest.client.refetchQueries({ include: ['getPaymentInstruments'] }));
    await wait(0);
    expect(
      screenUnderTest.operations
        .filter((op) => op.operationName === 'startPayInsideTransaction')
        .map(({ variables }) => (variables.input as { paymentInstruments: string[] }).paymentInstruments),
    ).toEqual([['pi-new-1111']]);
    expect(within(slide(/1111/)).getByRole('button', { name: 'Get another code' })).toBeInTheDocument();
    // The flow opened once, on its own; the plus button opens it without a callback.
    fireEvent.click(screen.getByRole('button', { name: 'add a payment method' }));
    // Two calls in total: the automatic one with onCreated, and the tap with no arguments.
    expect(addCardFlow.open.mock.calls).toEqual([[expect.objectContaining({ onCreated })], []]);
  });

  it.each([
    ['an error', () => graphQLError('INTERNAL_SERVER_ERROR')],
    ['no member (a null result)', () => ({ data: { customer: null } })],
  ])(
    'a wallet answered with %s shows the error with "Try again" and opens no add-card flow',
    async (_, failed) => {
      // The first query finds 1 and fails, leaving 0, so the retry gets the wallet.
      let failures = 1;
      renderPayAtPumpScreen(<PayInsideController />, {
        path: '/pay-inside',
        route: '/pay-inside',
        answers: {
          getPaymentInstruments: () =>
            failures-- > 0 ? failed() : paymentInstrumentsAnswer([VISA], { uuid: 'customer-1' }),
        },
      });
      await wait(0);
      const error = screen.getByRole('alert');
      expect(error).toHaveTextContent('Something went wrong. Please try again later.');
      expect(screen.queryByRole('group', { name: /4242/ })).not.toBeInTheDocument();
      fireEvent.click(within(error).getByRole('button', { name: 'Try again' }));
      await wait(0);
      expect(slide(/4242/)).toBeInTheDocument();
      // A wallet that could not be read must not be taken for that of a member without a PIN, who
      // would get the flow at once.
      expect(addCardFlow.open).not.toHaveBeenCalled();
    },
  );

  // The default wallet holds three cards, the expired one included: a limit of 5 leaves room and a
  // limit of 3 is reached.
  it.each([
    ['room left', { wallet: { enabled: true, sizeLimit: 5, prepaidAccountTypeEnabled: true } }, true],
    ['a full wallet', { wallet: { enabled: true, sizeLimit: 3, prepaidAccountTypeEnabled: true } }, false],
  ])('the last slide with %s', async (_, config, canAdd) => {
    openPayInside({ config });
    await wait(0);
    const addSlide = slide('add a payment method');
    if (canAdd) {
      expect(within(addSlide).getByRole('button', { name: 'add a payment method' })).toBeInTheDocument();
      expect(within(addSlide).getByText('You may add up to 5 payment methods.')).toBeInTheDocument();
    } else {
      expect(within(addSlide).getByText("You've reached the limit.")).toBeInTheDocument();
      expect(
        within(addSlide).getByText('Delete an existing payment method to add a new one.'),
      ).toBeInTheDocument();
      // With the wallet full the slide offers no button, so it cannot open the flow.
      expect(within(addSlide).queryByRole('button')).not.toBeInTheDocument();
    }
  });
});
