/*
 * Drives the sign-in hooks against a scripted GraphQL client and checks the result from outside:
 * the operations sent, the route, the text on screen, the stored tokens and the analytics events.
 * A test hands handlers keyed by operation name to the render helper, then calls the flow inside
 * `act` and reads `result.current` afresh each time, since every render replaces the callbacks.
 * Exchanging a code needs a session first, so most tests request a code before they submit one.
 * Tokens and shared storage outlive a render and are therefore reset before each test.
 */
import { act, renderHook, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useNavigate } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GetPaymentInstrumentsDocument, OtpChannel } from '@/api/generated/graphql';
import { RECEIVER_TRIED_TO_USE_CODE_AT } from '@/engagement';
import { accessTokenVar, authService, refreshTokenVar } from '@/platform/auth';
import { cacheStorage } from '@/platform/storage/cacheStorage';
import { sharedStorage } from '@/platform/storage/sharedStorage';
import { buildSignInTestConfig, type ConfigOverrides, currentLocation } from '@/test/testAppConfig';
import { createScriptedClient, graphQLError, type OperationHandler } from '@/test/createScriptedClient';
import { createAppTestProviders } from '@/test/renderWithApp';
import { InMemoryStorage } from '@/platform/storage/InMemoryStorage';
import { WALLET_PIN_CODE } from '@/platform/storage/storageKeys';
import { WATCHED_QUERY_ANSWERS } from '@/test/watchedQueries';
import { usePhoneEntrySubmit } from './usePhoneEntrySubmit';
import { useSignupFlow } from './useSignupFlow';
import { captureAnalytics } from '@/test/analyticsCapture';

/**
 * One recorder serves the whole file. Tests compare its complete list of names, so an extra,
 * missing or reordered event fails them.
 */
const analytics = captureAnalytics();

/**
 * The normalized form of the number: both '(202) 555-0123' and '202 555 0123' typed into the phone
 * entry are expected to reach the server as this value.
 */
const NUMBER = '+12025550123';
/**
 * Kept apart from the handler below because the table of failed requests needs the bare answer,
 * there with an empty session.
 */
const sessionAnswer = (value: string | null) => ({
  data: { createOTPSessionByPlatform: { __typename: 'CustomerOTPPayload', session: value } },
});
const session =
  (value: string | null): OperationHandler =>
  () =>
    sessionAnswer(value);
const tokens = {
  data: {
    exchangeSessionAndOTPToAuthToken: {
      __typename: 'ExchangeSessionAndOTPToAuthTokenResultSuccess',
      success: true,
      tokens: { __typename: 'AuthTokens', accessToken: 'access-1', refreshToken: 'refresh-1' },
    },
  },
};
/**
 * A wrong code comes back as ordinary data with `success: false`, not as a GraphQL error. That
 * difference decides the message: this answer asks for a valid code, while a GraphQL error during
 * the exchange gives the generic text.
 */
const incorrectCode = {
  data: {
    exchangeSessionAndOTPToAuthToken: {
      __typename: 'ExchangeSessionAndOTPToAuthTokenResultFailedIncorrectOTP',
      success: false,
    },
  },
};

/**
 * Mounts the flow at '/auth' inside the app's providers. Handlers decide what the server answers
 * per operation, and `overrides` changes the sign-in configuration. The returned `client` is the
 * one the hooks use, so a test can seed or read its cache.
 */
function renderFlow(handlers: Record<string, OperationHandler>, overrides: ConfigOverrides = {}) {
  const scripted = createScriptedClient(handlers);
  // As in the app, the session service works on the client the screens read.
  authService.injectNetworkClient(scripted.client);
  const config = buildSignInTestConfig(overrides);
  const { wrapper } = createAppTestProviders({ client: scripted.client, config, path: '/auth' });
  const hook = renderHook(
    () => {
      // The phone entry receives this very flow object, so a number submitted through `entry`
      // shows up in `flow`. Calling the hook twice would give two separate states.
      const flow = useSignupFlow();
      return { flow, entry: usePhoneEntrySubmit(flow), navigate: useNavigate() };
    },
    { wrapper },
  );
  // Filters at the moment of the call and keeps the sending order, so index 0 is the first request
  // of that name.
  const sent = (name: string) => scripted.operations.filter((operation) => operation.operationName === name);
  return { ...hook, sent, client: scripted.client };
}

// Signed out means empty strings here, which is also what the tests expect of `accessTokenVar()`
// after a failed sign-in. A token left by an earlier test would turn the next sign-in into a
// replacement and change its event.
beforeEach(async () => {
  authService.setTokens('', '');
  await sharedStorage.clear();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('useSignupFlow: signing in by code', () => {
  it('requests an SMS code, keeps the session through a wrong code and signs in with the right one', async () => {
    // Seeded so that the length of 0 after signing in proves the cache was emptied, not that it
    // had been empty all along.
    await cacheStorage.setItem('display_categories', ['stale']);
    const { result, sent } = renderFlow({
      createOTPSessionByPlatform: session('session-1'),
      // Answers by the code itself, so the order of the attempts is up to the test: '654321' is
      // refused and '123456' yields the tokens.
      signupWithOTP: ({ input }) => ((input as { otp: string }).otp === '123456' ? tokens : incorrectCode),
    });

    await act(() =>
      result.current.entry.handleSubmit({ phoneNumber: '(202) 555-0123', referralCode: 'FRIEND1' }),
    );

    // The input shows three things added or changed on the way: the number in normalized form, the
    // channel, and the platform 'WEB'.
    expect(sent('createOTPSessionByPlatform')[0].variables.input).toEqual({
      phoneNumber: NUMBER,
      otpChannel: 'SMS',
      otpPlatform: 'WEB',
      referralCode: 'FRIEND1',
    });
    expect(result.current.flow.phoneNumber).toBe(NUMBER);
    expect(currentLocation()).toBe('/auth/otp/sms');
    // A request that carries a referral code leaves a time mark in shared storage. It has to come
    // back as a `Date`, not as its text form.
    expect(await sharedStorage.getItem(RECEIVER_TRIED_TO_USE_CODE_AT)).toBeInstanceOf(Date);

    await act(() => result.current.flow.handleSubmitOTP('654321', OtpChannel.Sms));
    expect(await screen.findByText('Error: Please enter a valid code')).toBeInTheDocument();
    expect(accessTokenVar()).toBe('');

    await act(() => result.current.flow.handleSubmitOTP('123456', OtpChannel.Sms));
    // Both attempts carry 'session-1': a wrong code must not use up the session, or the member
    // would need a new SMS after each typing error.
    expect(sent('signupWithOTP').map((operation) => operation.variables.input)).toEqual([
      { otp: '654321', session: 'session-1' },
      { otp: '123456', session: 'session-1' },
    ]);
    expect(accessTokenVar()).toBe('access-1');
    expect(refreshTokenVar()).toBe('refresh-1');
    expect(await cacheStorage.length()).toBe(0);
    expect(currentLocation()).toBe('/home');
    // The refused attempt adds no event of its own; the session event appears once, after the
    // accepted code.
    expect(analytics.eventNames()).toEqual([
      'sign_in_page_phone_number_submitted',
      'sign_in_referral_code_submitted',
      'otp_sms_requested_web',
      'otp_sms_session_created_web',
    ]);
  });

  // These names exist on every plain object through its prototype. A channel table looked up with
  // `table[channel]` alone would find an inherited member for them and take the channel for a
  // known one. Expected instead is the event for an unknown method, with the route left at
  // '/auth'.
  it.each(['constructor', 'toString', 'valueOf', '__proto__'])(
    'requests a code through a channel "%s" of a newer server without a code screen or its name',
    async (channel) => {
      const { result } = renderFlow({ createOTPSessionByPlatform: session('session-1') });
      await act(() => result.current.flow.handleRequestOTP(NUMBER, channel as OtpChannel));
      expect(currentLocation()).toBe('/auth');
      expect(analytics.eventNames()).toEqual(['unknown_auth_method_requested_web']);
    },
  );

  // The handler would accept whatever it gets, so zero exchanges proves that the check happens
  // before sending. The first code has six digits but no session yet; the next two have a session
  // but five and seven digits.
  it('sends nothing for a code without a session or of the wrong length', async () => {
    const { result, sent } = renderFlow({
      createOTPSessionByPlatform: session('session-1'),
      signupWithOTP: () => tokens,
    });
    await act(() => result.current.flow.handleSubmitOTP('123456', OtpChannel.Sms));
    await act(() => result.current.flow.handleRequestOTP(NUMBER, OtpChannel.Sms));
    await act(() => result.current.flow.handleSubmitOTP('12345', OtpChannel.Sms));
    await act(() => result.current.flow.handleSubmitOTP('1234567', OtpChannel.Sms));
    expect(sent('signupWithOTP')).toHaveLength(0);
  });

  it('replaces the session of a member already signed in, reports it and keeps nothing of it', async () => {
    authService.setTokens('old-access', 'old-refresh');
    const { result, client } = renderFlow({
      createOTPSessionByPlatform: session('session-1'),
      signupWithOTP: () => tokens,
    });
    // Fills the Apollo cache with the previous member's payment instruments, as if a screen had
    // already loaded them.
    const { data } = WATCHED_QUERY_ANSWERS.getPaymentInstruments({}) as { data: object };
    client.writeQuery({ query: GetPaymentInstrumentsDocument, data });
    // The lifetime of 180000 ms is three minutes, far longer than the test runs, so the missing
    // value at the end comes from the sign-in and not from expiry.
    InMemoryStorage.setValue(WALLET_PIN_CODE, '1234', { ttlMs: 180000 });
    await act(() => result.current.flow.handleRequestOTP(NUMBER, OtpChannel.PhoneCall));
    expect(currentLocation()).toBe('/auth/otp/phone-call');
    await act(() => result.current.flow.handleSubmitOTP('123456', OtpChannel.PhoneCall));
    // Because tokens were already set, the final event says the session was replaced, where a
    // signed-out member gets the created event.
    expect(analytics.eventNames()).toEqual([
      'otp_phone_call_requested_web',
      'otp_phone_call_session_replaced_web',
    ]);
    expect(accessTokenVar()).toBe('access-1');
    // `readQuery` gives null when the cache cannot answer the query, so null here means the
    // earlier member's data is gone.
    expect(client.readQuery({ query: GetPaymentInstrumentsDocument })).toBeNull();
    expect(InMemoryStorage.getValue(WALLET_PIN_CODE)).toBeUndefined();
  });

  it('shows the generic error for a failed exchange and keeps the session and the number', async () => {
    // Makes the first exchange fail and the second succeed, so one rendered flow goes through both
    // the failure and the retry.
    let failNext = true;
    const { result, sent } = renderFlow({
      createOTPSessionByPlatform: session('session-1'),
      signupWithOTP: () => {
        if (!failNext) return tokens;
        failNext = false;
        return graphQLError('SOME_SERVER_ERROR');
      },
    });
    await act(() => result.current.flow.handleRequestOTP(NUMBER, OtpChannel.Sms));
    await act(() => result.current.flow.handleSubmitOTP('123456', OtpChannel.Sms));
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeInTheDocument();
    expect(result.current.flow.phoneNumber).toBe(NUMBER);
    // The same code may be sent again after a failure, without a new request, and still goes out
    // with 'session-1'. Remembering every submitted code as used would break this retry.
    await act(() => result.current.flow.handleSubmitOTP('123456', OtpChannel.Sms));
    expect(sent('signupWithOTP')[1].variables.input).toEqual({ otp: '123456', session: 'session-1' });
    expect(currentLocation()).toBe('/home');
  });

  // Answers that look close to a success but hold no usable access token. The first two are
  // successes in name and get the generic text; a null answer is treated like a wrong code. In
  // none of them may the route leave the code screen or the session event be sent.
  it.each([
    [
      'a success without tokens',
      { __typename: 'ExchangeSessionAndOTPToAuthTokenResultSuccess', success: true, tokens: null },
      'Something went wrong. Please try again later.',
    ],
    [
      'a success with an empty access token',
      {
        __typename: 'ExchangeSessionAndOTPToAuthTokenResultSuccess',
        success: true,
        tokens: { __typename: 'AuthTokens', accessToken: '', refreshToken: 'refresh-1' },
      },
      'Something went wrong. Please try again later.',
    ],
    ['no answer at all', null, 'Error: Please enter a valid code'],
  ])('answers %s with its message and signs nobody in', async (_case, answer, message) => {
    const { result } = renderFlow({
      createOTPSessionByPlatform: session('session-1'),
      signupWithOTP: () => ({ data: { exchangeSessionAndOTPToAuthToken: answer } }),
    });
    await act(() => result.current.flow.handleRequestOTP(NUMBER, OtpChannel.Sms));
    await act(() => result.current.flow.handleSubmitOTP('123456', OtpChannel.Sms));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(accessTokenVar()).toBe('');
    expect(currentLocation()).toBe('/auth/otp/sms');
    expect(analytics.eventNames()).toEqual(['otp_sms_requested_web']);
  });

  it('submits a code read from an incoming SMS as an SMS code, and only once a session is held', async () => {
    // Holds the resolver of the latest credential request, and does nothing until the first one is
    // made.
    let deliver: (code: string) => void = () => {};
    // Each code goes to the browser's latest request: the app asks again for a new session, a
    // moment after it has been made (through the plugin's lazily loaded web code).
    let requests = 0;
    // Browsers that can read codes from an SMS expose this class, and code looks for it to detect
    // the feature; an empty class is enough for that.
    vi.stubGlobal('OTPCredential', class {});
    // Defined as configurable because the last line of the test deletes it again; otherwise the
    // property would stay on the shared `navigator` for the tests that follow.
    Object.defineProperty(navigator, 'credentials', {
      configurable: true,
      value: {
        get: () => {
          requests += 1;
          // The promise stays pending, like a browser waiting for a message, until the test calls
          // `deliver`.
          return new Promise((resolve) => (deliver = (code) => resolve({ code })));
        },
      },
    });
    const { result, sent } = renderFlow({
      createOTPSessionByPlatform: session('session-1'),
      signupWithOTP: () => tokens,
    });

    await waitFor(() => expect(requests).toBeGreaterThan(0));
    // A code that arrives before any session is held has nothing to be exchanged with and must be
    // dropped.
    await act(async () => deliver('111111'));
    expect(sent('signupWithOTP')).toHaveLength(0);
    // That first promise is now settled, and resolving it again would do nothing. The test
    // therefore waits until the count exceeds this number, so the next code reaches a fresh
    // request.
    const requestsWithoutSession = requests;

    // The session is requested by phone call on purpose: the event expected below names SMS, which
    // shows that the channel reported is the one the code came through, not the one requested.
    await act(() => result.current.flow.handleRequestOTP(NUMBER, OtpChannel.PhoneCall));
    await waitFor(() => expect(requests).toBeGreaterThan(requestsWithoutSession));
    await act(async () => deliver('222222'));
    await waitFor(() => expect(sent('signupWithOTP')).toHaveLength(1));
    expect(sent('signupWithOTP')[0].variables.input).toEqual({ otp: '222222', session: 'session-1' });
    await waitFor(() => expect(analytics.eventNames()).toContain('otp_sms_session_created_web'));
    Reflect.deleteProperty(navigator, 'credentials');
  });
  it('exchanges a code typed and read from the SMS at once only once, and shows no failure after signing in', async () => {
    // After the first accepted exchange the handler refuses, so a duplicate would be visible both
    // in the count and as an error on screen.
    let answered = false;
    const { result, sent } = renderFlow({
      createOTPSessionByPlatform: session('session-1'),
      // The server takes a session's code once.
      signupWithOTP: () => {
        if (answered) return graphQLError('BAD_USER_INPUT', 'This code has expired.');
        answered = true;
        return tokens;
      },
    });
    await act(() => result.current.flow.handleRequestOTP(NUMBER, OtpChannel.Sms));
    // Both calls start from the same render, before either has an answer. A loading flag that only
    // changes with the next render would come too late to stop the second one.
    await act(() =>
      Promise.all([
        result.current.flow.handleSubmitOTP('123456', OtpChannel.Sms),
        result.current.flow.handleSubmitOTP('123456', OtpChannel.Sms),
      ]),
    );
    // A code arriving once the first was accepted is not sent either.
    await act(() => result.current.flow.handleSubmitOTP('654321', OtpChannel.Sms));
    expect(sent('signupWithOTP')).toHaveLength(1);
    expect(currentLocation()).toBe('/home');
    expect(screen.queryByText('Something went wrong. Please try again later.')).not.toBeInTheDocument();
    expect(analytics.eventNames()).toEqual(['otp_sms_requested_web', 'otp_sms_session_created_web']);
  });
});

describe('useSignupFlow: choosing the request', () => {
  // The two rows reach the magic link from opposite sides: in the first OTP is the primary method
  // but disabled and without channels, in the second OTP would be usable but is not the primary
  // method.
  it.each([
    [
      'OTP without any usable channel',
      { auth: { primaryMethod: 'OTP', otp: { enabled: false, channels: [] } } },
    ],
    [
      'a magic-link retailer',
      { auth: { primaryMethod: 'MAGIC_LINK', otp: { enabled: true, channels: ['SMS'] } } },
    ],
  ] as [string, ConfigOverrides][])('%s asks for a magic link', async (_case, overrides) => {
    const { result, sent } = renderFlow(
      { requestMagicLink: () => ({ data: { requestMagicLink: true } }) },
      overrides,
    );
    // An empty referral code counts as none, so no referral event appears in the list below.
    await act(() => result.current.entry.handleSubmit({ phoneNumber: '202 555 0123', referralCode: '' }));
    // `toEqual` ignores keys whose value is undefined, so this pins the three values sent without
    // demanding that a referral key be absent.
    expect(sent('requestMagicLink')[0].variables.input).toEqual({
      identifier: NUMBER,
      brandUuid: 'brand-1',
      chainId: 'chain-1',
    });
    expect(sent('createOTPSessionByPlatform')).toHaveLength(0);
    expect(currentLocation()).toBe('/auth/wait-message');
    expect(analytics.eventNames()).toEqual([
      'sign_in_page_phone_number_submitted',
      'magic_link_requested_web',
    ]);
  });

  it('empties the referral mark after a request without a code', async () => {
    // A mark from an earlier request is put in place first; without it, the null at the end would
    // prove nothing.
    await sharedStorage.setItem(RECEIVER_TRIED_TO_USE_CODE_AT, new Date());
    const { result } = renderFlow({ requestMagicLink: () => ({ data: { requestMagicLink: true } }) });
    await act(() => result.current.flow.handleRequestMagicLink(NUMBER));
    expect(await sharedStorage.getItem(RECEIVER_TRIED_TO_USE_CODE_AT)).toBeNull();
  });

  // Requests the server answers without an error and yet without granting anything: false, null
  // and an empty session. Each has to count as a failure, not only a thrown error.
  it.each([
    [
      'a refused magic link',
      'requestMagicLink',
      { data: { requestMagicLink: false } },
      'magic_link_request_failed_web',
    ],
    [
      'an absent magic-link answer',
      'requestMagicLink',
      { data: { requestMagicLink: null } },
      'magic_link_request_failed_web',
    ],
    ['an empty session', 'createOTPSessionByPlatform', sessionAnswer(''), 'otp_sms_request_failed_web'],
  ])('%s shows the generic error and stays on the phone entry', async (_case, operation, answer, event) => {
    const { result } = renderFlow({ [operation]: () => answer });
    // `act` passes on what the callback resolves to, here the flow's own report of whether the
    // request went through.
    const sentOk = await act(() =>
      operation === 'requestMagicLink'
        ? result.current.flow.handleRequestMagicLink(NUMBER)
        : result.current.flow.handleRequestOTP(NUMBER, OtpChannel.Sms),
    );
    expect(sentOk).toBe(false);
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeInTheDocument();
    expect(analytics.eventNames()).toEqual([event]);
    expect(currentLocation()).toBe('/auth');
    // The number is kept although the request failed, so the member can try again without typing
    // it anew.
    expect(result.current.flow.phoneNumber).toBe(NUMBER);
  });
});

describe('useSignupFlow: refusals of a request', () => {
  // Walks through the two stages of a blocked number. Cancelling the warning changes nothing, so
  // the next refusal shows it again; using its text link moves on, and later refusals show the
  // opt-in-failed popup instead.
  it('opens the blocked-number warning, and after its text button the opt-in-failed popup', async () => {
    const { result } = renderFlow({
      createOTPSessionByPlatform: () => graphQLError('TQ_CUSTOMER_BLOCKED_ERROR'),
    });
    const user = userEvent.setup();

    await act(() => result.current.flow.handleRequestOTP(NUMBER, OtpChannel.Sms));
    const warning = await screen.findByRole('dialog');
    expect(within(warning).getByText('Phone number currently blocked')).toBeInTheDocument();
    await user.click(within(warning).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    // Cancelling leaves the member on the warning.
    await act(() => result.current.flow.handleRequestOTP(NUMBER, OtpChannel.Sms));
    const again = await screen.findByRole('dialog');
    const textLink = within(again).getByRole('link', { name: 'Text START to 12345' });
    expect(textLink).toHaveAttribute('href', 'sms:12345?body=START');
    // Stops the test DOM from following the `sms:` link. The click still bubbles, so the popup's
    // own handler runs and closes it.
    textLink.addEventListener('click', (event) => event.preventDefault());
    await user.click(textLink);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    // Two rounds show that the second stage lasts: closing the failed popup does not lead back to
    // the first warning.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await act(() => result.current.flow.handleRequestOTP(NUMBER, OtpChannel.Sms));
      const failed = await screen.findByRole('dialog');
      expect(within(failed).getByText('That didn’t work...')).toBeInTheDocument();
      expect(within(failed).getByText(/We couldn’t send your login OTP/)).toBeInTheDocument();
      await user.click(within(failed).getByRole('button', { name: 'Cancel' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    }
    expect(result.current.flow.phoneNumber).toBe(NUMBER);
  });

  it('opens the inactive-number popup, whose dismissal leads back to the phone entry', async () => {
    const { result } = renderFlow({
      requestMagicLink: () => graphQLError('TQ_CUSTOMER_PHONE_NUMBER_INACTIVE_ERROR'),
    });
    await act(() => result.current.flow.handleRequestMagicLink(NUMBER));
    const popup = await screen.findByRole('dialog');
    expect(within(popup).getByText('Phone number no longer active')).toBeInTheDocument();
    // A double tap leads there once: Back returns to where the member was.
    await userEvent.dblClick(within(popup).getByRole('button', { name: 'Dismiss' }));
    expect(currentLocation()).toBe('/auth');
    // A refusal that opens this popup sends no event, unlike the refused answers in the table
    // above, which report a failed request.
    expect(analytics.eventNames()).toEqual([]);
    await act(() => result.current.navigate(-1));
    expect(currentLocation()).toBe('/auth');
  });

  it('opens the membership-deleted popup', async () => {
    const { result } = renderFlow({
      createOTPSessionByPlatform: () => graphQLError('TQ_MEMBERSHIP_DELETED_ERROR'),
    });
    await act(() => result.current.flow.handleRequestOTP(NUMBER, OtpChannel.Sms));
    expect(await screen.findByText('Membership deleted')).toBeInTheDocument();
  });

  // The first row uses the same server code that opens the blocked-number popup elsewhere. With
  // the warning switched off it has to fall through to plain text, like a code the app does not
  // know.
  it.each([
    [
      'a blocked number with the warning off',
      'TQ_CUSTOMER_BLOCKED_ERROR',
      { smsOptedOutWarning: { enabled: false } },
    ],
    ['any other server error', 'THE_SERVER_SAID_NO', {}],
  ] as [string, string, ConfigOverrides][])(
    '%s shows the server text and no popup',
    async (_case, code, overrides) => {
      const { result } = renderFlow(
        { createOTPSessionByPlatform: () => graphQLError(code, 'The server text for this refusal') },
        overrides,
      );
      await act(() => result.current.flow.handleRequestOTP(NUMBER, OtpChannel.Sms));
      expect(await screen.findByText('The server text for this refusal')).toBeInTheDocument();
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    },
  );

  it('shows the generic error for a network failure', async () => {
    const { result } = renderFlow({
      // Throws the kind of error `fetch` raises when no response arrives, so there is no server
      // text to show and the generic one has to serve.
      createOTPSessionByPlatform: () => {
        throw new TypeError('Failed to fetch');
      },
    });
    await act(() => result.current.flow.handleRequestOTP(NUMBER, OtpChannel.Sms));
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeInTheDocument();
    expect(result.current.flow.phoneNumber).toBe(NUMBER);
  });
});
