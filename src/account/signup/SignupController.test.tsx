/*
 * Drives the sign-in flow through SignupController, with a scripted GraphQL client answering by
 * operation name, and judges it by what the page shows, the current address and the operations
 * sent. A test renders with renderSignup, submits a number and then acts on the screen that
 * follows. Tests that move the clock install the fake timers before userEvent.setup and the
 * render, so that typing, the page's timeouts and the 30-second wait run on the same clock;
 * requestFirstCode does these steps in that order.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isSurveyTriggered } from '@/engagement';
import { platformUtils } from '@/platform/utils/platformUtils';
import { SignupController } from './SignupController';
import { buildSignInTestConfig, type ConfigOverrides, currentLocation } from '@/test/testAppConfig';
import { createScriptedClient, graphQLError, type OperationHandler } from '@/test/createScriptedClient';
import { renderWithApp } from '@/test/renderWithApp';
import { captureAnalytics } from '@/test/analyticsCapture';

/**
 * Set up once for the file, outside the tests, which read the captured event names from it.
 */
const analytics = captureAnalytics();

const WAIT_TEXT = 'Please wait up to 30 seconds before making another request';
/**
 * The scripted client finds a handler by operation name, while the data inside is keyed by the
 * response field. The same answer serves each channel, so tests look at the sent variables to tell
 * the channels apart.
 */
const otpSession: OperationHandler = () => ({
  data: { createOTPSessionByPlatform: { __typename: 'CustomerOTPPayload', session: 'session-1' } },
});
const linkSent: OperationHandler = () => ({ data: { requestMagicLink: true } });

/**
 * Renders the flow at a path and returns a lookup of the operations sent so far. A handlers
 * argument replaces the default pair as a whole, so a test that needs both a code and a link has
 * to name both.
 */
function renderSignup({
  path = '/auth',
  handlers = { createOTPSessionByPlatform: otpSession, requestMagicLink: linkSent },
  config = {},
}: { path?: string; handlers?: Record<string, OperationHandler>; config?: ConfigOverrides } = {}) {
  const scripted = createScriptedClient(handlers);
  renderWithApp(null, {
    client: scripted.client,
    config: buildSignInTestConfig(config),
    path: path,
    routes: <Route path="/auth/*" element={<SignupController />} />,
  });
  // Filters at the time of the call, so the same lookup also sees requests sent after the render.
  return (name: string) => scripted.operations.filter((operation) => operation.operationName === name);
}

/**
 * Types the number in its national format; the flow holds and sends the default one as
 * +12025550123.
 */
async function submitNumber(user: ReturnType<typeof userEvent.setup>, number = '(202) 555-0123') {
  await user.type(screen.getByLabelText('Phone Number'), number);
  await user.click(screen.getByRole('button', { name: 'Submit' }));
}

/** With the clock faked, the first code asked for: the code screen shows. */
async function requestFirstCode(config: ConfigOverrides = {}, handlers?: Record<string, OperationHandler>) {
  // The clock also advances with real time, so waitFor and findBy queries do not stall. Only
  // timeouts and Date are replaced; other timers stay real.
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // user-event waits between its steps by timeouts, which are faked here, so it has to be given
  // the way to advance them.
  const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  // An undefined handlers argument still gets the default pair, since a parameter default applies
  // to undefined.
  const sent = renderSignup({ config, handlers });
  await submitNumber(user);
  // The first request has gone out by the time the address changes, so clock steps made by the
  // caller count from after its start.
  await waitFor(() => expect(currentLocation()).toBe('/auth/otp/sms'));
  return { user, sent };
}

beforeEach(() => {});

// Runs after a failed test too, so a fake clock does not leak into tests that rely on the real
// one.
afterEach(() => {
  vi.useRealTimers();
});

describe('SignupController', () => {
  // A fresh visit holds no phone number, so the code and wait addresses have nothing to show; an
  // unknown address ends in the same place.
  it.each([
    '/auth/otp/sms',
    '/auth/otp/phone-call',
    '/auth/otp/email',
    '/auth/wait-message',
    '/auth/anything',
  ])('a fresh %s lands on the phone entry', async (path) => {
    renderSignup({ path });
    await waitFor(() => expect(currentLocation()).toBe('/auth'));
    expect(screen.getByRole('heading', { name: 'Welcome' })).toBeInTheDocument();
  });

  // Called with a value, isSurveyTriggered sets the flag; called without one, it reads it. The
  // flag is raised first, so that a false afterwards can only come from the reset.
  it('resets the survey flag when the sign-in screens open', () => {
    isSurveyTriggered(true);
    renderSignup();
    expect(isSurveyTriggered()).toBe(false);
  });

  it('keeps Submit disabled and sends nothing for a number that is not valid', async () => {
    const user = userEvent.setup();
    const sent = renderSignup();
    const field = screen.getByLabelText('Phone Number');
    await user.type(field, '202555');
    // Leaves the field, after which the error text is expected.
    await user.tab();
    expect(screen.getByText('Invalid phone number')).toBeInTheDocument();
    const submit = screen.getByRole('button', { name: 'Submit' });
    expect(submit).toBeDisabled();
    // Enter is the other way to submit a form, so it is tried besides the disabled button.
    await user.type(field, '{Enter}');
    expect(sent('createOTPSessionByPlatform')).toHaveLength(0);
    expect(field).toHaveValue('202555');
  });

  // The wait covers codes and links together and counts from the start of the request, not from
  // its answer.
  it('blocks a second request for 30 seconds from the start of the first', async () => {
    const { user, sent } = await requestFirstCode();

    act(() => vi.advanceTimersByTime(10_000));
    await user.click(screen.getByRole('button', { name: 'Resend code via SMS' }));
    expect(await screen.findByText(WAIT_TEXT)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Login via link' }));
    // The one session comes from submitting the number; the two clicks made at ten seconds have
    // added neither a code nor a link.
    expect(sent('createOTPSessionByPlatform')).toHaveLength(1);
    expect(sent('requestMagicLink')).toHaveLength(0);

    // With the ten seconds above this makes 30, the end of the wait.
    act(() => vi.advanceTimersByTime(20_000));
    await user.click(screen.getByRole('button', { name: 'Resend code via SMS' }));
    expect(await screen.findByText('We just sent another message.')).toBeInTheDocument();
    expect(sent('createOTPSessionByPlatform')).toHaveLength(2);
    // A request from the code screen carries no referral code.
    expect(sent('createOTPSessionByPlatform')[1].variables.input).not.toHaveProperty('referralCode');
  });

  // Asleep: the wall clock moves on, the page's timers do not.
  const wake = (ms: number) => {
    // Changes what Date returns without firing timeouts or shortening their remaining time, which
    // is how a sleeping device looks to the page.
    vi.setSystemTime(Date.now() + ms);
    // The event tells the page that it is shown again. Inside act, the state updates it causes are
    // applied before the next click.
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
  };

  it('lets a request through once shown again after a sleep past the 30 seconds', async () => {
    const { user, sent } = await requestFirstCode();

    // Twenty seconds after the first request by the wall clock: waking alone must not end the wait
    // early.
    wake(20_000);
    await user.click(screen.getByRole('button', { name: 'Resend code via SMS' }));
    expect(await screen.findByText(WAIT_TEXT)).toBeInTheDocument();
    expect(sent('createOTPSessionByPlatform')).toHaveLength(1);

    // The wall clock now stands at 20 + 15 = 35 seconds, past the limit, although the page's
    // timeouts have hardly moved.
    wake(15_000);
    await user.click(screen.getByRole('button', { name: 'Resend code via SMS' }));
    expect(await screen.findByText('We just sent another message.')).toBeInTheDocument();
    expect(sent('createOTPSessionByPlatform')).toHaveLength(2);
  });

  // Waking has to shorten the remaining wait to what the wall clock leaves, here about ten
  // seconds.
  it('after a shorter sleep, ends the wait 30 seconds after the first request, not 30 seconds of timer later', async () => {
    const { user, sent } = await requestFirstCode();

    wake(20_000);
    // By the wall clock 20 + 11 = 31 seconds have passed, but only 11 on the timers. A timeout
    // still counting its first 30 seconds would have about 19 left and would block this click.
    act(() => vi.advanceTimersByTime(11_000));
    await user.click(screen.getByRole('button', { name: 'Resend code via SMS' }));
    expect(await screen.findByText('We just sent another message.')).toBeInTheDocument();
    expect(screen.queryByText(WAIT_TEXT)).not.toBeInTheDocument();
    expect(sent('createOTPSessionByPlatform')).toHaveLength(2);
  });

  it('a call asked for from the SMS code screen moves to the call screen without the resent notice', async () => {
    // Both channels are listed because the call button depends on PHONE_CALL being configured.
    const { user, sent } = await requestFirstCode({
      auth: { primaryMethod: 'OTP', otp: { enabled: true, channels: ['SMS', 'PHONE_CALL'] } },
    } as ConfigOverrides);

    // The number's own request started the wait, so it has to run out before a call can be asked
    // for.
    act(() => vi.advanceTimersByTime(30_000));
    await user.click(screen.getByRole('button', { name: 'Get code via call' }));
    await waitFor(() => expect(currentLocation()).toBe('/auth/otp/phone-call'));
    // Index 0 is the SMS code asked for on the phone entry; index 1 is the call.
    expect(sent('createOTPSessionByPlatform')[1].variables.input).toMatchObject({ otpChannel: 'PHONE_CALL' });
    expect(screen.queryByText('We just sent another message.')).not.toBeInTheDocument();
  });

  // A request that fails still starts the wait: the second Submit gets the wait notice, and the
  // count of operations stays at one.
  it('blocks a retry after a failed request too, and keeps the number typed', async () => {
    const user = userEvent.setup();
    const sent = renderSignup({
      handlers: {
        createOTPSessionByPlatform: () => graphQLError('SOMETHING_FAILED', 'The server could not send it'),
      },
    });
    await submitNumber(user);
    expect(await screen.findByText('The server could not send it')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText(WAIT_TEXT)).toBeInTheDocument();
    expect(sent('createOTPSessionByPlatform')).toHaveLength(1);
    // The failure leaves the form mounted, so the number is still in the format it was typed in,
    // unlike the held number shown after a return.
    expect(screen.getByLabelText('Phone Number')).toHaveValue('(202) 555-0123');
    expect(currentLocation()).toBe('/auth');
  });

  // The throttling code must be recognised and passed over by the signup flow, so neither the
  // server's message nor the generic one may appear here.
  it('leaves a throttled request to the app-wide notice: no server text or generic error beside it', async () => {
    const user = userEvent.setup();
    const sent = renderSignup({
      handlers: { createOTPSessionByPlatform: () => graphQLError('THROTTLING_ERROR', 'Too many requests') },
    });
    await submitNumber(user);
    await waitFor(() => expect(sent('createOTPSessionByPlatform')).toHaveLength(1));
    // The field is disabled while the form submits, so its being enabled again marks the end of
    // the request. Without this wait the absence checks below could pass before an error had time
    // to show.
    await waitFor(() => expect(screen.getByLabelText('Phone Number')).toBeEnabled());
    expect(screen.queryByText('Too many requests')).not.toBeInTheDocument();
    expect(screen.queryByText('Something went wrong. Please try again later.')).not.toBeInTheDocument();
    expect(screen.getByLabelText('Phone Number')).toHaveValue('(202) 555-0123');
  });

  it('shows the held number on the phone entry after "Change Number"', async () => {
    const user = userEvent.setup();
    renderSignup();
    await submitNumber(user);
    expect(
      await screen.findByRole('heading', { name: 'We just sent a 6-digit code to (202) 555-0123' }),
    ).toBeInTheDocument();
    await user.click(screen.getByRole('link', { name: 'Change Number' }));
    expect(currentLocation()).toBe('/auth');
    // The phone entry is mounted anew and filled from the held number, which is in the normalized
    // form and not as typed.
    expect(screen.getByLabelText('Phone Number')).toHaveValue('+12025550123');
  });

  // Covers an answer that arrives after the member has gone back: it must neither navigate to a
  // code or wait screen nor touch the number being corrected.
  it.each([
    ['a new code', 'Resend code via SMS', 'createOTPSessionByPlatform'],
    ['a link', 'Login via link', 'requestMagicLink'],
  ])(
    'a request for %s answered after "Change Number" leaves the member on the phone entry',
    async (_case, button, operation) => {
      // Every answer after the first waits until the test lets it through.
      let answer: () => void = () => {};
      // A promise runs its executor at once, so answer is the real resolve function from here on.
      const held = new Promise<void>((resolve) => (answer = resolve));
      let requests = 0;
      // Both operations share one counter. Request 1, the first code, passes at once so that the
      // code screen can open; from request 2 on, a handler waits. The first link is the second
      // request overall, so it is held as well.
      const later =
        (handler: OperationHandler): OperationHandler =>
        async (...args) => {
          requests += 1;
          if (requests > 1) await held;
          return handler(...args);
        };
      const { user, sent } = await requestFirstCode(
        {},
        { createOTPSessionByPlatform: later(otpSession), requestMagicLink: later(linkSent) },
      );
      act(() => vi.advanceTimersByTime(30_000));
      await user.click(screen.getByRole('button', { name: button }));
      // The first code already counts as one session, so a new code makes two, whereas the link is
      // the first of its operation. Waiting for the count makes sure the request is under way
      // before the member leaves.
      await waitFor(() => expect(sent(operation)).toHaveLength(operation === 'requestMagicLink' ? 1 : 2));
      await user.click(screen.getByRole('link', { name: 'Change Number' }));
      expect(currentLocation()).toBe('/auth');
      // Turns the last digit from 3 into 4, so a late answer that put the held number back would
      // show as +12025550123.
      await user.type(screen.getByLabelText('Phone Number'), '{Backspace}4');

      await act(async () => answer());
      // Gives a late navigation another 100 ms to happen, with promises settled along the way,
      // before the address is checked.
      await act(() => vi.advanceTimersByTimeAsync(100));
      expect(currentLocation()).toBe('/auth');
      expect(screen.getByLabelText('Phone Number')).toHaveValue('+12025550124');
    },
  );

  // The call is configured or not by the channel list alone; OTP itself stays enabled in both
  // rows.
  it.each([
    ['only SMS', ['SMS'], false],
    ['SMS and phone call', ['SMS', 'PHONE_CALL'], true],
  ])('the SMS code screen with %s offers a call: %s', async (_case, channels, callOffered) => {
    const user = userEvent.setup();
    renderSignup({
      config: { auth: { primaryMethod: 'OTP', otp: { enabled: true, channels } } } as ConfigOverrides,
    });
    await submitNumber(user);
    await waitFor(() => expect(currentLocation()).toBe('/auth/otp/sms'));
    // Comparing with null turns presence into a boolean, so one assertion serves both rows.
    expect(screen.queryByRole('button', { name: 'Get code via call' }) !== null).toBe(callOffered);
  });

  it('covers the code screen with a loader and disables its buttons while a code is exchanged, then gives a refused code’s field the focus back', async () => {
    const user = userEvent.setup();
    let answer: () => void = () => {};
    renderSignup({
      handlers: {
        createOTPSessionByPlatform: otpSession,
        // The promise stays open until the test settles it, which keeps the exchange running while
        // the loader and the buttons are checked.
        signupWithOTP: () =>
          new Promise((resolve) => {
            // Assigned only once the exchange is requested; called before that, answer would do
            // nothing.
            answer = () =>
              resolve({
                data: {
                  exchangeSessionAndOTPToAuthToken: {
                    __typename: 'ExchangeSessionAndOTPToAuthTokenResultFailedIncorrectOTP',
                    success: false,
                  },
                },
              });
          }),
      },
    });
    await submitNumber(user);
    // The code is submitted by its sixth digit; no button is pressed.
    await user.type(await screen.findByLabelText('OTP Code'), '123456');
    expect(await screen.findAllByLabelText('Loading')).not.toHaveLength(0);
    // Also makes the last check meaningful: the focus has really left the field, so having it at
    // the end means that it was given back.
    expect(screen.getByLabelText('OTP Code')).not.toHaveFocus();
    for (const name of ['Resend code via SMS', 'Get code via call', 'Login via link']) {
      // The hidden option also matches buttons left out of the accessibility tree, as those behind
      // an open loader can be.
      expect(screen.getByRole('button', { name, hidden: true })).toBeDisabled();
    }
    // Settles the exchange with an incorrect-code result and lets the updates that follow it
    // finish before the page is read.
    await act(async () => answer());
    expect(await screen.findByText('Error: Please enter a valid code')).toBeInTheDocument();
    expect(screen.getByLabelText('OTP Code')).toHaveValue('');
    // The refused code leaves the member on the screen: the emptied field has the focus back.
    expect(screen.getByLabelText('OTP Code')).toHaveFocus();
  });
});

describe('SignupController: magic link', () => {
  // OTP is enabled exactly when channels are given, so an empty list stands for a configuration
  // without codes.
  const magicLinkConfig = (channels: string[]) =>
    ({
      auth: { primaryMethod: 'MAGIC_LINK', otp: { enabled: channels.length > 0, channels } },
    }) as ConfigOverrides;

  // With a single channel there is nothing to choose, so the channel sheet must not open.
  it('with one channel "Login via code" asks for that code at once', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const sent = renderSignup({ config: magicLinkConfig(['SMS']) });
    await submitNumber(user);
    expect(
      await screen.findByRole('heading', { name: 'We just sent a text message to (202) 555-0123' }),
    ).toBeInTheDocument();
    // The link sent for the number started the wait, and it holds back a code just as it would
    // another link.
    act(() => vi.advanceTimersByTime(30_000));
    await user.click(screen.getByRole('button', { name: 'Login via code' }));
    await waitFor(() => expect(currentLocation()).toBe('/auth/otp/sms'));
    // The first request was a link, so this code is the first session, at index 0.
    expect(sent('createOTPSessionByPlatform')[0].variables.input).toMatchObject({ otpChannel: 'SMS' });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('with two channels "Login via code" opens the channel sheet, and cancelling it sends nothing', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const sent = renderSignup({ config: magicLinkConfig(['SMS', 'PHONE_CALL']) });
    await submitNumber(user);
    await waitFor(() => expect(currentLocation()).toBe('/auth/wait-message'));
    // Lets the wait run out first, so that a missing code request at the end is due to the cancel
    // and not to the block.
    act(() => vi.advanceTimersByTime(30_000));
    await user.click(screen.getByRole('button', { name: 'Login via code' }));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByRole('button', { name: /Get code via call/ })).toBeInTheDocument();
    await user.click(within(sheet).getByRole('button', { name: 'Cancel' }));
    // The sheet leaves after its closing transition, so its absence is waited for and not checked
    // at once.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(sent('createOTPSessionByPlatform')).toHaveLength(0);
    expect(currentLocation()).toBe('/auth/wait-message');
  });

  // Follows the email channel from the sheet to its own address and texts, where SMS is the
  // alternative offered.
  it('a code asked for by e-mail is typed on a code screen of its own, sent with its channel', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const sent = renderSignup({
      config: magicLinkConfig(['SMS', 'EMAIL']),
      handlers: {
        createOTPSessionByPlatform: otpSession,
        requestMagicLink: linkSent,
        // The outcome of the exchange does not matter here: the test ends once the code has been
        // sent.
        signupWithOTP: () => graphQLError('INVALID_OTP'),
      },
    });
    await submitNumber(user);
    await waitFor(() => expect(currentLocation()).toBe('/auth/wait-message'));
    act(() => vi.advanceTimersByTime(30_000));
    await user.click(screen.getByRole('button', { name: 'Login via code' }));
    await user.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: /Get code via email/ }),
    );

    await waitFor(() => expect(currentLocation()).toBe('/auth/otp/email'));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(sent('createOTPSessionByPlatform')[0].variables.input).toMatchObject({ otpChannel: 'EMAIL' });
    expect(
      await screen.findByRole('heading', {
        name: 'We just sent a 6-digit code to the email address of your account',
      }),
    ).toBeInTheDocument();
    expect(screen.getByText("Didn't receive the email?")).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Resend code via email' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Get code via SMS' })).toBeInTheDocument();
    await user.type(screen.getByLabelText('OTP Code'), '123456');
    await waitFor(() => expect(sent('signupWithOTP')).toHaveLength(1));
  });

  // Turning OTP off removes the switch to a code but must leave the resending of the link in
  // place.
  it('without OTP the wait screen offers no code', async () => {
    const user = userEvent.setup();
    renderSignup({ config: magicLinkConfig([]) });
    await submitNumber(user);
    await waitFor(() => expect(currentLocation()).toBe('/auth/wait-message'));
    expect(screen.getByRole('button', { name: 'Resend link' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Login via code' })).not.toBeInTheDocument();
  });
});

describe('SignupController: referral code and disclaimer', () => {
  // Manual entry is allowed in both states, so the rows differ only in the programme switch and
  // the code in the link.
  const referral = (referralProgramEnabled: boolean) =>
    ({
      loyaltyProgram: {
        referralProgramConfig: { referralProgramEnabled, referralCodeManualEntryEnabled: true },
      },
    }) as unknown as ConfigOverrides;

  // The last value is the referral text expected on the page; null means that neither may show,
  // even though the link carries a code.
  it.each([
    ['enabled, no code in the link', true, '/auth', 'Got a Referral Code? Tap Here'],
    ['enabled, a code in the link', true, '/auth?referral_code=FRIEND1', 'Referral Code Applied!'],
    ['disabled, a code in the link', false, '/auth?referral_code=FRIEND1', null],
  ])('programme %s', async (_case, enabled, path, shown) => {
    renderSignup({ path, config: referral(enabled) });
    // The applied strip's code is fetched when it is to show.
    await screen.findByText(shown ?? 'Enter your mobile phone number to proceed to sign in or sign up');
    // Each text must be present exactly when it is the expected one, so a row also proves that the
    // other is absent; with null both comparisons come out false.
    for (const text of ['Got a Referral Code? Tap Here', 'Referral Code Applied!']) {
      expect(screen.queryByText(text) !== null).toBe(text === shown);
    }
  });

  it('sends the code from the link with the first request only', async () => {
    const user = userEvent.setup();
    const sent = renderSignup({ path: '/auth?referral_code=FRIEND1', config: referral(true) });
    await submitNumber(user);
    await waitFor(() => expect(sent('createOTPSessionByPlatform')).toHaveLength(1));
    expect(sent('createOTPSessionByPlatform')[0].variables.input).toMatchObject({ referralCode: 'FRIEND1' });
    // Submitting with a code is also reported to analytics, under an event of its own.
    expect(analytics.eventNames()).toContain('sign_in_referral_code_submitted');
  });

  // The address after the return is plain /auth without the query, so the code has to come from
  // what the flow kept of the first request.
  it('keeps the code from the link after "Change Number", and sends it with the corrected number', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const sent = renderSignup({ path: '/auth?referral_code=FRIEND1', config: referral(true) });
    // Differs from the default number, so the second request can be seen to carry the corrected
    // one.
    await submitNumber(user, '(202) 555-0199');
    await user.click(await screen.findByRole('link', { name: 'Change Number' }));
    await waitFor(() => expect(currentLocation()).toBe('/auth'));
    expect(await screen.findByText('Referral Code Applied!')).toBeInTheDocument();

    // The request for the wrong number started the wait, so the corrected one can go only after
    // it.
    act(() => vi.advanceTimersByTime(30_000));
    const field = screen.getByLabelText('Phone Number');
    // The field comes back filled with the held number, and typing would add to it.
    await user.clear(field);
    await submitNumber(user);
    await waitFor(() => expect(sent('createOTPSessionByPlatform')).toHaveLength(2));
    expect(sent('createOTPSessionByPlatform')[1].variables.input).toMatchObject({
      phoneNumber: '+12025550123',
      referralCode: 'FRIEND1',
    });
  });

  // Apply depends on the code without its surrounding blanks: an emptied field and one with only
  // spaces both keep it disabled.
  it('the referral sheet upper-cases the code and applies it, without the blanks a paste brings, through the referral link', async () => {
    const user = userEvent.setup();
    renderSignup({ config: referral(true) });
    await user.click(screen.getByRole('button', { name: 'Got a Referral Code? Tap Here' }));
    const sheet = await screen.findByRole('dialog');
    const apply = within(sheet).getByRole('button', { name: 'Apply' });
    expect(apply).toBeDisabled();
    const field = within(sheet).getByLabelText('Referral Code');
    await user.type(field, 'abc');
    expect(field).toHaveValue('ABC');
    await user.clear(field);
    expect(apply).toBeDisabled();
    await user.type(field, '   ');
    expect(apply).toBeDisabled();
    await user.clear(field);
    // A paste goes to the element that has the focus, so the field is clicked first.
    await user.click(field);
    // The leading blank and the line break are dropped and the letters raised, so ' abc\n' ends up
    // as ABC in the address /r/ABC.
    await user.paste(' abc\n');
    await user.click(apply);
    await waitFor(() => expect(currentLocation()).toBe('/r/ABC'));
  });

  it('opens the opt-out page in the system browser and reports the tap', async () => {
    // Replaced by a resolved promise, so no browser is opened and the arguments can be checked.
    const openUrl = vi.spyOn(platformUtils, 'openUrl').mockResolvedValue();
    renderSignup({
      config: { personalDataShareOptOut: { enabled: true, optOutUrl: 'https://example.test/opt-out' } },
    });
    await userEvent.click(screen.getByRole('link', { name: 'here' }));
    expect(openUrl).toHaveBeenCalledWith({
      url: 'https://example.test/opt-out',
      nativeMode: 'systemBrowser',
    });
    // Compares the whole list, so the tap must be the only event captured in this test.
    expect(analytics.eventNames()).toEqual(['personal_data_share_opt_out_link_clicked']);
    // The page opens outside the app, whose own address must not change.
    expect(currentLocation()).toBe('/auth');
  });

  // Only the first row is stopped by the enabled flag. In the others the opt-out is on and the
  // address itself, being empty, blank, absent, relative or a script, must keep the line away.
  it.each([
    ['the opt-out is off', { enabled: false } as const],
    ['the opt-out has no page', { enabled: true, optOutUrl: '' } as const],
    ['the opt-out has a blank page address', { enabled: true, optOutUrl: '  ' } as const],
    ['the opt-out page address is absent', { enabled: true, optOutUrl: null } as const],
    ['the opt-out page address is relative', { enabled: true, optOutUrl: 'privacy/opt-out' } as const],
    ['the opt-out page address would run code', { enabled: true, optOutUrl: 'javascript:alert(1)' } as const],
  ])('shows no opt-out line when %s', (_case, personalDataShareOptOut) => {
    renderSignup({ config: { personalDataShareOptOut } });
    // Shows that the disclaimer itself is on the page, so the missing opt-out line below is not
    // due to a missing disclaimer.
    expect(screen.getByRole('link', { name: 'Terms of Service' })).toHaveAttribute(
      'href',
      'https://example.test/terms',
    );
    expect(screen.queryByText(/To opt-out of the sale/)).not.toBeInTheDocument();
  });
});
