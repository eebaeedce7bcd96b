/*
 * Drives the payment PIN popup from a button in a rendered app, with the GraphQL answers scripted
 * per test. The button calls `open()` and pushes what it resolves to into the shared `answers`
 * list, which the tests read next to the captured analytics, the in-memory storage and the calls
 * made to the handlers. Whether the member has a passcode decides between set and verify mode, and
 * tests change the member or the route from outside through module-level functions filled in on
 * render. The last suite runs `usePinErrorMessage` by itself to check its wording.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router-dom';
import { MembershipContext } from '@/api/membership/MembershipContext';
import { AppIntlProvider } from '@/platform/intl';
import { AppContext } from '@/app/configuration';
import { buildTestConfig } from '@/test/testAppConfig';
import { buildTestMember } from '@/test/memberFixtures';
import { graphQLError, type OperationHandler } from '@/test/createScriptedClient';
import { createAppTestClient, renderWithApp } from '@/test/renderWithApp';
import { WATCHED_QUERY_ANSWERS } from '@/test/watchedQueries';
import { InMemoryStorage } from '@/platform/storage/InMemoryStorage';
import { WALLET_PIN_CODE } from '@/platform/storage/storageKeys';
import { usePaymentPinPopup } from './usePaymentPinPopup';
import { usePinErrorMessage } from './usePinErrorMessage';
import { captureAnalytics } from '@/test/analyticsCapture';

// Its tests still write to the console (left to quieten).

const analytics = captureAnalytics();
/** The page view of the screen below the popup: the page the app is on. */
const pageBelow = () => window.location.pathname;

/**
 * The tests below depend on these numbers: 900 seconds become the "15 minutes" of the error texts,
 * 3 is the attempt count in them, and 180000 ms is how long a newly set PIN is remembered.
 */
const CONFIG = buildTestConfig({
  pinCode: { maxAttempts: 3, blockingDuration: 900, pinInMemoryTtl: 180000 },
});

/**
 * These three do nothing until `renderPin` has run: `Opener` and `Member` replace them while
 * rendering, so that a test can change state inside the tree. Call them within `act`.
 */
let setHasPasscode: (value: boolean) => void = () => {};
let endSession: () => void = () => {};
let leaveScreen: () => void = () => {};
/**
 * Shared by the tests and emptied in place before each one. An empty list means that `open()` has
 * not resolved yet.
 */
const answers: string[] = [];

/**
 * Stands for a screen that asks for the PIN. An undefined answer is stored as 'nothing', so a
 * popup closed without a PIN can be told from one still waiting.
 */
function Opener() {
  const { open } = usePaymentPinPopup();
  const navigate = useNavigate();
  leaveScreen = () => void navigate('/home');
  return (
    <button type="button" onClick={() => void open().then((pin) => answers.push(pin ?? 'nothing'))}>
      pay
    </button>
  );
}

/**
 * Holds the member in state, so a test can give it a passcode or sign it out while the popup is
 * open. `initial` counts on the first render only.
 */
function Member({ initial, children }: { initial: boolean; children: ReactNode }) {
  const [hasPasscode, setValue] = useState(initial);
  const [signedIn, setSignedIn] = useState(true);
  setHasPasscode = setValue;
  endSession = () => setSignedIn(false);
  const value = {
    loading: false,
    membership: signedIn ? buildTestMember({}, { hasPasscode }) : undefined,
    // Refetching changes nothing here: after a PIN is set, `hasPasscode` stays false until the
    // test calls `setHasPasscode(true)`.
    refetch: async () => undefined,
  };
  return <MembershipContext.Provider value={value}>{children}</MembershipContext.Provider>;
}

/**
 * With the defaults the member has no passcode, so the popup opens in set mode. `handlers` is
 * spread last and can replace the standard answers as well as add the PIN operations.
 */
function renderPin({
  hasPasscode = false,
  handlers = {},
}: {
  hasPasscode?: boolean;
  handlers?: Record<string, OperationHandler>;
}) {
  const scripted = createAppTestClient({
    currentCustomer: () => ({ data: { customer: null } }),
    getPaymentInstruments: WATCHED_QUERY_ANSWERS.getPaymentInstruments,
    ...handlers,
  });
  renderWithApp(<Opener />, {
    client: scripted.client,
    config: CONFIG,
    membership: ({ children }) => <Member initial={hasPasscode}>{children}</Member>,
    // Setting or resetting the PIN refreshes the member and the wallet the app keeps on screen.
    watching: ['currentCustomer', 'getPaymentInstruments'],
  });
  return scripted;
}

/**
 * Makes a handler for the set, verify and reset operations alike, as all three answer with
 * `success`. False is a refusal that arrives without a GraphQL error.
 */
const setAnswer = (success: boolean | null) => () => ({ data: { success } });

/**
 * The entry is labelled by the popup's heading, so the pattern has to fit "Set payment pin",
 * "Confirm payment pin" and "Enter pin"; the selector leaves out other elements with the same
 * label. No Enter is needed, because the entry submits itself at the fourth digit.
 */
async function typePin(user: ReturnType<typeof userEvent.setup>, pin: string) {
  await user.type(screen.getByLabelText(/\bpin$/i, { selector: 'input' }), pin);
}

const title = (text: string) => screen.findByRole('heading', { name: text });
/**
 * Can be read without waiting while the entry is shown, since the alert element is rendered even
 * when it has no text.
 */
const errorLine = () => screen.getByRole('alert');

describe('payment PIN popup', () => {
  beforeEach(() => {
    // The fake clock also moves along with real time; otherwise the polling of `waitFor` and
    // `findBy` could stand still. Tests that jump ahead add to that movement.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    answers.length = 0;
    // A PIN left over from an earlier test would make `open()` resolve at once, without showing
    // the popup.
    InMemoryStorage.eraseAll();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Lets user-event's own delays pass on the fake clock instead of waiting for a real one.
  const setup = () => userEvent.setup({ advanceTimers: vi.advanceTimersByTime });

  // The last column is what must be typed before a request goes out: one entry to verify, but two
  // to set, as the first only leads to confirmation.
  it.each([
    ['verifying', true, 'customerVerifyPinCode', ['1357']],
    ['setting', false, 'customerSetPinCode', ['1357', '1357']],
  ] as const)(
    'sends the PIN once when it is submitted again while %s it is answered',
    async (_case, hasPasscode, operation, before) => {
      const user = setup();
      let answer: (value: { data: { success: boolean } }) => void = () => undefined;
      // The request stays open until the test calls `answer`, which is assigned when the handler
      // runs. Hence the wait for the first call before going on.
      const held = vi.fn<OperationHandler>(() => new Promise((resolve) => (answer = resolve)));
      renderPin({ hasPasscode, handlers: { [operation]: held } });
      await user.click(screen.getByText('pay'));
      for (const pin of before) await typePin(user, pin);
      await waitFor(() => expect(held).toHaveBeenCalledTimes(1));
      // The entry clears on submit: the same PIN typed again, and Enter, while the first is answered.
      await typePin(user, '1357');
      await user.keyboard('{Enter}{Enter}');
      await act(async () => {
        answer({ data: { success: true } });
      });
      await waitFor(() => expect(answers).toEqual(['1357']));
      // Checked again after the answer, in case the repeated submit was merely queued behind the
      // first request.
      expect(held).toHaveBeenCalledTimes(1);
    },
  );

  it('refuses same and consecutive digits and stays in set mode, with the entry kept out of replays', async () => {
    const user = setup();
    const scripted = renderPin({});
    await user.click(screen.getByText('pay'));
    await title('Set payment pin');
    // The combined selector asks for one ancestor carrying both attributes, so dropping either of
    // them fails the test.
    expect(
      screen
        .getByLabelText(/\bpin$/i, { selector: 'input' })
        .closest('[data-sentry-block][data-sentry-mask]'),
    ).not.toBeNull();

    // These refusals come from the local rules, so the error can be read right after typing. Each
    // PIN starts in an empty entry because the one before was cleared on submit.
    for (const [pin, text] of [
      ['1111', 'Your PIN cannot be the same digits'],
      ['1234', 'Your PIN cannot contain consecutive digits'],
      ['4321', 'Your PIN cannot contain consecutive digits'],
    ]) {
      await typePin(user, pin);
      expect(errorLine()).toHaveTextContent(text);
      expect(screen.getByRole('heading', { name: 'Set payment pin' })).toBeInTheDocument();
    }
    expect(scripted.names()).not.toContain('customerSetPinCode');
    expect(analytics.pages).toContain('/set-pin');
  });

  it('sets a confirmed PIN, answers it, and remembers it in memory only for the configured time', async () => {
    const user = setup();
    const setPin = vi.fn(setAnswer(true));
    const scripted = renderPin({ handlers: { customerSetPinCode: setPin } });
    await user.click(screen.getByText('pay'));
    await title('Set payment pin');

    await typePin(user, '1357');
    await title('Confirm payment pin');
    expect(analytics.pages.at(-1)).toBe('/set-confirm-pin');

    // A mismatch keeps both the confirm mode and the first PIN: typing 1357 once more is enough to
    // finish, without choosing the PIN again.
    await typePin(user, '2468');
    expect(errorLine()).toHaveTextContent('Incorrect confirmation pin');
    expect(screen.getByRole('heading', { name: 'Confirm payment pin' })).toBeInTheDocument();
    expect(setPin).not.toHaveBeenCalled();

    await typePin(user, '1357');
    await waitFor(() => expect(answers).toEqual(['1357']));
    expect(setPin).toHaveBeenCalledWith({ pinCode: '1357' });
    // Closing goes back to the screen below, whose page view follows.
    expect(analytics.pages.at(-1)).toBe(pageBelow());
    expect(analytics.eventNames()).toContain('set_pin');
    // No event may carry properties at all, which rules out the PIN travelling with one.
    expect(analytics.events.every((event) => event.properties === undefined)).toBe(true);
    // Nothing of the PIN stays in the client's cache or on the device.
    expect(JSON.stringify(scripted.client.cache.extract())).not.toContain('1357');
    expect(JSON.stringify({ ...localStorage })).not.toContain('1357');
    // The first popup has to be gone before the second press, or the later check for no dialog
    // could find the old one.
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Confirm payment pin' })).toBeNull());

    act(() => setHasPasscode(true));
    // 179000 of the 180000 ms have been skipped, so the PIN is still remembered and `open()`
    // answers without a dialog. The spare second leaves room for the real time that the clock
    // adds.
    act(() => vi.advanceTimersByTime(179000));
    await user.click(screen.getByText('pay'));
    await waitFor(() => expect(answers).toEqual(['1357', '1357']));
    expect(screen.queryByRole('dialog')).toBeNull();

    // 179000 + 1000 reaches the 180000 ms limit, so the PIN is forgotten. The member now has a
    // passcode, which is why the popup asks to verify and not to set.
    act(() => vi.advanceTimersByTime(1000));
    await user.click(screen.getByText('pay'));
    await title('Enter pin');
    expect(analytics.pages.at(-1)).toBe('/verify-pin');
  });

  it('answers nothing and closes when the screen that asked is left while it is open', async () => {
    const user = setup();
    renderPin({ hasPasscode: true });
    await user.click(screen.getByText('pay'));
    await title('Enter pin');

    // Navigates to another route without touching the popup, so the closing has to come from the
    // popup noticing the change.
    act(() => leaveScreen());

    await waitFor(() => expect(answers).toEqual(['nothing']));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it.each([
    ['an answer without success', setAnswer(false)],
    ['a server error', () => graphQLError('INTERNAL_SERVER_ERROR')],
  ])('treats %s while setting as a failure and lets the member try again', async (_case, firstAnswer) => {
    const user = setup();
    // Only the first call fails. The retry then goes through the same open popup and can succeed.
    const setPin = vi.fn().mockImplementationOnce(firstAnswer).mockImplementation(setAnswer(true));
    renderPin({ handlers: { customerSetPinCode: setPin } });
    await user.click(screen.getByText('pay'));
    await typePin(user, '1357');
    await typePin(user, '1357');

    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Confirm payment pin' })).toBeInTheDocument();
    // The PIN may be remembered only once the server has accepted it; after a failure the next
    // `open()` must not hand it out.
    expect(InMemoryStorage.getValue(WALLET_PIN_CODE)).toBeUndefined();
    expect(answers).toEqual([]);
    expect(analytics.events).toEqual([]);

    // One entry is enough for the retry, as the popup is still in confirm mode and has kept the
    // first PIN.
    await typePin(user, '1357');
    await waitFor(() => expect(answers).toEqual(['1357']));
    expect(InMemoryStorage.getValue(WALLET_PIN_CODE)).toBe('1357');
  });

  it('explains wrong PINs in verify mode and answers a verified PIN without remembering it', async () => {
    const user = setup();
    // One answer per attempt, in order: a plain refusal, the error for too many attempts, a thrown
    // network failure, then success. Each of the first three must give a different text.
    const verify = vi
      .fn<OperationHandler>()
      .mockImplementationOnce(setAnswer(false))
      .mockImplementationOnce(() => graphQLError('TQ_PINCODE_VERIFY_ERROR'))
      .mockImplementationOnce(() => {
        throw new Error('offline');
      })
      .mockImplementation(setAnswer(true));
    renderPin({ hasPasscode: true, handlers: { customerVerifyPinCode: verify } });
    await user.click(screen.getByText('pay'));
    await title('Enter pin');

    // 1111, and 1234 further down, would be refused as new PINs, but verify mode sends them: the
    // rules for choosing a PIN do not apply to an existing one.
    await typePin(user, '1111');
    await waitFor(() =>
      expect(errorLine()).toHaveTextContent(
        'Wrong PIN. After 3 attempts, you must wait 15 minutes to try again',
      ),
    );
    await typePin(user, '1111');
    await waitFor(() => expect(errorLine()).toHaveTextContent('Please try again in 15 minutes'));
    await typePin(user, '1111');
    await waitFor(() =>
      expect(errorLine()).toHaveTextContent('Something went wrong. Please try again later.'),
    );

    await typePin(user, '1234');
    await waitFor(() => expect(answers).toEqual(['1234']));
    expect(analytics.eventNames()).toContain('verify_pin');
    // Unlike a PIN just set, a verified one is not stored, so a later `open()` asks for it again.
    expect(InMemoryStorage.getValue(WALLET_PIN_CODE)).toBeUndefined();
  });

  it('draws the error line anew for a second wrong PIN, so that it is read out again', async () => {
    const user = setup();
    const verify = vi.fn<OperationHandler>(setAnswer(false));
    renderPin({ hasPasscode: true, handlers: { customerVerifyPinCode: verify } });
    await user.click(screen.getByText('pay'));
    await title('Enter pin');
    await typePin(user, '1111');
    await waitFor(() => expect(errorLine()).toHaveTextContent(/^Wrong PIN/));
    // Keeps the node itself and not its text. Both refusals read the same, so only a different
    // node shows that the line was replaced.
    const firstText = errorLine().firstChild;

    await typePin(user, '2222');
    await waitFor(() => expect(verify).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(errorLine().firstChild).not.toBe(firstText));
    expect(errorLine()).toHaveTextContent(/^Wrong PIN/);
  });

  it('resets the PIN after the caution, erasing the remembered PIN and answering nothing', async () => {
    const user = setup();
    const reset = vi.fn(setAnswer(true));
    const scripted = renderPin({ hasPasscode: true, handlers: { customerResetPinCode: reset } });
    await user.click(screen.getByText('pay'));
    await title('Enter pin');

    await user.click(screen.getByText('Reset pin'));
    expect(
      await screen.findByText('For security, resetting your pin will remove your payment methods'),
    ).toBeInTheDocument();
    await user.click(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Caution')).toBeNull());
    expect(reset).not.toHaveBeenCalled();
    expect(screen.getByRole('heading', { name: 'Enter pin' })).toBeInTheDocument();

    // Stored while the popup is already open: had it been there before the press on "pay",
    // `open()` would have returned it and the popup would not have appeared.
    InMemoryStorage.setValue(WALLET_PIN_CODE, '1357', { ttlMs: 180000 });
    await user.click(screen.getByText('Reset pin'));
    await user.click(await screen.findByText('Continue'));
    await waitFor(() => expect(answers).toEqual(['nothing']));
    expect(scripted.names()).toContain('customerResetPinCode');
    expect(InMemoryStorage.getValue(WALLET_PIN_CODE)).toBeUndefined();
    expect(analytics.eventNames()).toContain('reset_pin');
  });

  it('answers nothing and closes when the member goes while it is open', async () => {
    // The spy still passes messages on to the console. It is there to count them, so the last line
    // can show that losing the member under an open popup logs no error.
    vi.spyOn(console, 'error');
    const user = setup();
    renderPin({});
    await user.click(screen.getByText('pay'));
    await title('Set payment pin');

    act(() => endSession());

    await waitFor(() => expect(answers).toEqual(['nothing']));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(console.error).not.toHaveBeenCalled();
  });

  // Both kinds of failure must leave everything as it was: the remembered PIN, the verify mode,
  // the open popup and the unresolved `open()`.
  it.each([
    ['an answer without success', setAnswer(false)],
    ['a server error', () => graphQLError('INTERNAL_SERVER_ERROR')],
  ])(
    'treats %s while resetting as a failure: the PIN stays and verify mode with it',
    async (_case, answer) => {
      const user = setup();
      renderPin({ hasPasscode: true, handlers: { customerResetPinCode: vi.fn(answer) } });
      await user.click(screen.getByText('pay'));
      await title('Enter pin');
      InMemoryStorage.setValue(WALLET_PIN_CODE, '1357', { ttlMs: 180000 });

      await user.click(screen.getByText('Reset pin'));
      await user.click(await screen.findByText('Continue'));
      expect(await screen.findByText('Something went wrong. Please try again later.')).toBeInTheDocument();
      expect(screen.getByRole('heading', { name: 'Enter pin' })).toBeInTheDocument();
      expect(InMemoryStorage.getValue(WALLET_PIN_CODE)).toBe('1357');
      expect(answers).toEqual([]);
      expect(analytics.eventNames()).not.toContain('reset_pin');
    },
  );

  it('answers nothing on back and starts over when reopened', async () => {
    const user = setup();
    renderPin({});
    await user.click(screen.getByText('pay'));
    await typePin(user, '1357');
    await title('Confirm payment pin');
    await user.click(screen.getByRole('button', { name: /back/i }));
    await waitFor(() => expect(answers).toEqual(['nothing']));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Compares the whole list, so an extra or repeated page view fails too, such as one sent twice
    // on closing.
    expect(analytics.pages).toEqual(['/set-pin', '/set-confirm-pin', pageBelow()]);

    await user.click(screen.getByText('pay'));
    // The earlier visit ended in confirm mode with 1357 typed; neither may survive into the new
    // one.
    await title('Set payment pin');
    expect(errorLine()).toHaveTextContent('');
  });
});

describe('usePinErrorMessage', () => {
  // Runs the hook under a hand-made configuration and returns two texts: first the one for too
  // many attempts, then the one for a wrong PIN. The rows below list them in that order.
  const textsFor = (pinCode: { maxAttempts?: number | null; blockingDuration?: number | null }) => {
    const config = buildTestConfig({ pinCode: { pinInMemoryTtl: 180000, ...pinCode } });
    const configuration = {
      error: undefined,
      loaded: true,
      config,
      setMembershipOverrides: () => {},
      refetch: async () => undefined,
    };
    const { result } = renderHook(() => usePinErrorMessage(), {
      wrapper: ({ children }) => (
        <AppIntlProvider>
          <AppContext.Provider value={{ configuration }}>{children}</AppContext.Provider>
        </AppIntlProvider>
      ),
    });
    return [result.current('TQ_PINCODE_VERIFY_ERROR'), result.current('TQ_PINCODE_VALIDATE_ERROR')];
  };

  // Seconds are rounded up to whole minutes: 60 gives 1 and the singular, 61 gives 2. A duration
  // of 0 or an attempt count of null leaves nothing to fill in, so both texts fall back to those
  // without numbers.
  it.each([
    [
      { maxAttempts: 1, blockingDuration: 60 },
      'Please try again in 1 minute',
      'Wrong PIN. After 1 attempt, you must wait 1 minute to try again',
    ],
    [
      { maxAttempts: 5, blockingDuration: 61 },
      'Please try again in 2 minutes',
      'Wrong PIN. After 5 attempts, you must wait 2 minutes to try again',
    ],
    [
      { maxAttempts: 3, blockingDuration: 0 },
      'Too many wrong PINs. Please try again later.',
      'Wrong PIN. Please try again.',
    ],
    [
      { maxAttempts: null, blockingDuration: 300 },
      'Too many wrong PINs. Please try again later.',
      'Wrong PIN. Please try again.',
    ],
  ])('formats %j', (pinCode, limitText, attemptsText) => {
    expect(textsFor(pinCode)).toEqual([limitText, attemptsText]);
  });
});
