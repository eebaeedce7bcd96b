/*
 * Drives the age verification sheet through complete flows as a member would, with a scripted
 * client answering the GraphQL operations. Each test calls `setup` with the answers that matter to
 * it, works the form and its popups, then checks the text on screen, the order of operations sent,
 * the analytics events and the route. The first Submit only opens the "Check details" popup; after
 * that is confirmed, a further Submit saves the profile and then requests verification. Analytics
 * and error reports are captured once for the whole file, so the expectations rely on each test
 * starting with empty captures.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { inspect } from 'node:util';
import { Route } from 'react-router-dom';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  dismissFailureByTappingOutside,
  doubleTapSsnSubmit,
  heldAnswer,
  recordConsole,
} from '@/account/testing/verificationSteps';
import { buildTestCustomer, buildTestMember } from '@/test/memberFixtures';
import { graphQLError, type OperationHandler } from '@/test/createScriptedClient';
import { createAppTestClient, renderWithApp } from '@/test/renderWithApp';
import { WATCHED_QUERY_ANSWERS } from '@/test/watchedQueries';
import { AgeVerificationSheet } from './AgeVerificationSheet';
import { captureAnalytics } from '@/test/analyticsCapture';
import { captureErrorReports } from '@/test/errorReportCapture';
import { LONG_FLOW_TIMEOUT_MS } from '@/test/longFlow';

// Its tests still write to the console (left to quieten).

const analytics = captureAnalytics();
/**
 * Gathers reports and breadcrumbs for the whole file; the `beforeEach` below empties it so that
 * one test does not read what another left.
 */
const reports = captureErrorReports();

/**
 * Prefills the form, so a test can submit without typing. Tests that check whether edits survive
 * type "ville" after the city "Denver" and look for "Denverville". The birthdate is midnight UTC
 * and has to go out as the same calendar day, 1979-11-02.
 */
const member = {
  firstName: 'Casey',
  lastName: 'Prompt',
  email: 'casey@example.com',
  birthdate: '1979-11-02T00:00:00.000Z',
  isCompleted: true,
  primaryAddress: {
    __typename: 'MembershipAddress' as const,
    address1: '77 Larimer St',
    address2: null,
    city: 'Denver',
    state: 'CO',
    zipcode: '80202',
  },
};

/**
 * Answers with the unedited member whatever was sent. An edited city that is still on screen after
 * a save therefore comes from the form and not from this answer.
 */
const customerUpdated: OperationHandler = () => ({ data: { customer: buildTestCustomer(member) } });
/**
 * Returns a handler, not a response, and that handler ignores its variables. A handler that
 * chooses by variables must call the result itself, hence the trailing `()` in the tests that look
 * at `ssn4`.
 */
const answer = (result: Record<string, unknown> | null) => () => ({ data: { result } });

function setup(
  handlers: Record<string, OperationHandler>,
  membership: Parameters<typeof buildTestMember>[0] = member,
) {
  // `handlers` is spread last, so a test can replace the default `customerUpdate`, for example
  // with a refusal, and otherwise gets a successful save.
  const scripted = createAppTestClient({
    customerUpdate: customerUpdated,
    currentCustomer: WATCHED_QUERY_ANSWERS.currentCustomer,
    ...handlers,
  });
  // Two paths are given so that there is a page behind the sheet. Closing is then visible as the
  // location returning to the product interests route.
  renderWithApp(<></>, {
    client: scripted.client,
    membership: { membership: buildTestMember(membership) },
    // A confirmed verification refreshes the member the app keeps on screen.
    watching: ['currentCustomer'],
    path: ['/profile/product-interests', '/profile/product-interests/age-verification'],
    routes: (
      <>
        <Route path="/profile/product-interests" element={<p>Interests</p>} />
        <Route path="/profile/product-interests/age-verification" element={<AgeVerificationSheet />} />
      </>
    ),
  });
  return { ...scripted, user: userEvent.setup() };
}

/**
 * Finds the sheet through its heading and climbs to the dialog around it, because popups opened
 * over it have buttons with the same names. It is a function so that each use looks at the current
 * DOM, and it throws when the sheet is gone.
 */
const form = () =>
  screen.getByRole('heading', { name: 'Age verification' }).closest('[role="dialog"]') as HTMLElement;
const submit = () => within(form()).getByRole('button', { name: 'Submit' });
const eventNames = () => analytics.eventNames();

/**
 * Covers the two-step submit that most flows begin with. It suits only a form whose details are
 * not yet confirmed: later submits skip the popup, and the wait for "Ok, got it" would then fail.
 */
async function confirmDetailsAndSubmit(user: ReturnType<typeof userEvent.setup>) {
  await user.click(submit());
  await user.click(await screen.findByRole('button', { name: 'Ok, got it' }));
  // The popup has to be gone before the second Submit, or the click could land while it is still
  // closing.
  await waitFor(() =>
    expect(screen.queryByRole('heading', { name: 'Check details' })).not.toBeInTheDocument(),
  );
  await user.click(submit());
}

beforeEach(() => {
  reports.clear();
});

// The timeout applies to each test in the block, since a flow of many simulated clicks and
// keystrokes takes longer than a usual unit test.
describe('age verification sheet', { timeout: LONG_FLOW_TIMEOUT_MS }, () => {
  it('sends nothing before the details are confirmed, then verifies and goes back on "Got it!"', async () => {
    const { user, names, operations } = setup({
      eaivAgeVerificationStart: answer({
        __typename: 'EaivAgeVerificationStartResultSuccess',
        status: 'VERIFIED',
      }),
    });
    await user.click(submit());
    // Cancelling must not count as confirming, so the next Submit has to open the popup again.
    await user.click(await screen.findByRole('button', { name: 'Cancel' }));
    await user.click(submit());
    expect(await screen.findByRole('heading', { name: 'Check details' })).toBeVisible();
    expect(names()).toEqual([]);
    expect(eventNames()).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'Ok, got it' }));
    await user.click(submit());

    expect(
      await screen.findByText('Thank you for verifying your age! You can now enjoy even more offers!'),
    ).toBeVisible();
    // Each step refreshes the member.
    expect(names()).toEqual([
      'customerUpdate',
      'currentCustomer',
      'eaivAgeVerificationStart',
      'currentCustomer',
    ]);
    // Index 2 is `eaivAgeVerificationStart` in the list above. `ssn4` is null because no prompt
    // has asked for the digits, and the birthdate is cut from a timestamp to its date.
    expect(operations[2].variables).toMatchObject({
      input: { lastName: 'Prompt', birthdate: '1979-11-02', ssn4: null },
    });
    // Compares whole events and not just their names, so an event that gained a member detail
    // would fail here.
    expect(analytics.events).toEqual([
      { name: 'age_verification_submitted' },
      { name: 'age_verification_completed' },
    ]);
    await user.click(screen.getByRole('button', { name: 'Got it!' }));
    // The pattern is anchored at the end because the sheet's own path starts with the same text
    // and would otherwise match before it closes.
    await waitFor(() =>
      expect(screen.getByTestId('location')).toHaveTextContent(/^\/profile\/product-interests$/),
    );
  });

  it('a profile update the server refuses shows its text and sends no verification request', async () => {
    const { user, names } = setup({
      customerUpdate: () =>
        graphQLError(
          'TQ_DUPLICATE_MEMBERSHIP_EMAIL_ERROR',
          'This e-mail address is already used by another membership.',
        ),
    });
    await confirmDetailsAndSubmit(user);
    expect(
      await screen.findByText('This e-mail address is already used by another membership.'),
    ).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Verification failed' })).toBeVisible();
    // The refused save ends the flow: neither a member refresh nor a verification request follows
    // it.
    expect(names()).toEqual(['customerUpdate']);
    expect(eventNames()).toEqual(['age_verification_submitted', 'age_verification_failed']);
  });

  it.each([
    ['the profile update', 'customerUpdate', 'INVALID_ACCESS_TOKEN_ERROR'],
    ['the request', 'eaivAgeVerificationStart', 'THROTTLING_ERROR'],
  ])(
    '%s (%s) refused with the app-wide %s: no "Verification failed" beside its notice, the form kept',
    async (_case, operation, code) => {
      // The computed key replaces just the operation under test. With `customerUpdate` refused,
      // the verification request needs no scripted answer because it is not reached.
      const { user } = setup({ [operation]: () => graphQLError(code) });
      await user.type(within(form()).getByLabelText('City'), 'ville');
      await confirmDetailsAndSubmit(user);
      // Waiting for the event first proves the refusal was handled. Without it, the check that no
      // failure heading exists could pass before the answer arrived.
      await waitFor(() => expect(eventNames()).toContain('age_verification_failed'));
      expect(screen.queryByRole('heading', { name: 'Verification failed' })).toBeNull();
      expect(within(form()).getByLabelText('City')).toHaveValue('Denverville');
      // An enabled Submit shows that loading has ended and the member can try again.
      await waitFor(() => expect(submit()).toBeEnabled());
    },
  );

  it('tapping outside the failure popup keeps the sheet and its values; its Close closes both', async () => {
    const { user } = setup({
      eaivAgeVerificationStart: answer({ __typename: 'EaivAgeVerificationResultFailed', reason: 'UNDERAGE' }),
    });
    await user.type(within(form()).getByLabelText('City'), 'ville');
    await confirmDetailsAndSubmit(user);
    await dismissFailureByTappingOutside(user);
    expect(within(form()).getByLabelText('City')).toHaveValue('Denverville');

    // One Submit is enough here, since the details were confirmed earlier and the popup does not
    // return.
    await user.click(submit());
    const failed = (await screen.findByRole('heading', { name: 'Verification failed' })).closest(
      '[role="dialog"]',
    );
    // The search stays inside the failure popup because the sheet beneath has a Close button too.
    await user.click(within(failed as HTMLElement).getByRole('button', { name: 'Close' }));
    await waitFor(() =>
      expect(screen.getByTestId('location')).toHaveTextContent(/^\/profile\/product-interests$/),
    );
    expect(screen.queryByRole('heading', { name: 'Age verification' })).not.toBeInTheDocument();
  });

  it.each([
    ['none', null],
    ['one this build does not know', 'EAIV_PROMPT_FOR_PHOTO_ID'],
  ])('a request for more details naming %s offers the choice of details to give', async (_case, prompt) => {
    const { user } = setup({
      eaivAgeVerificationStart: answer({ __typename: 'EaivAgeVerificationRequireAdditionalPrompt', prompt }),
    });
    await confirmDetailsAndSubmit(user);
    expect(await screen.findByRole('heading', { name: 'Please provide more details' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Last 4 digits of SSN' })).toBeVisible();
    // Being asked for more details is recorded as its own event, not as a failure.
    expect(eventNames()).toEqual([
      'age_verification_submitted',
      'age_verification_additional_prompt_required',
    ]);
  });

  it('"No, Continue" keeps a prompt sheet open; "Yes, Cancel" closes the verification', async () => {
    const { user } = setup({
      eaivAgeVerificationStart: answer({
        __typename: 'EaivAgeVerificationRequireAdditionalPrompt',
        prompt: 'EAIV_PROMPT_FOR_SSN4',
      }),
    });
    await confirmDetailsAndSubmit(user);
    const ssnSheet = (await screen.findByRole('heading', { name: /last 4 digits/ })).closest(
      '[role="dialog"]',
    )!;
    // Closing a prompt sheet does not end the flow at once; it first asks "Cancel verification?".
    await user.click(within(ssnSheet as HTMLElement).getByRole('button', { name: 'Close' }));
    await user.click(await screen.findByRole('button', { name: 'No, Continue' }));
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'Cancel verification?' })).not.toBeInTheDocument(),
    );
    expect(screen.getByRole('heading', { name: /last 4 digits/ })).toBeVisible();

    // The element found earlier can be used again because "No, Continue" left the same prompt
    // sheet open.
    await user.click(within(ssnSheet as HTMLElement).getByRole('button', { name: 'Close' }));
    await user.click(await screen.findByRole('button', { name: 'Yes, Cancel' }));
    await waitFor(() =>
      expect(screen.getByTestId('location')).toHaveTextContent(/^\/profile\/product-interests$/),
    );
    expect(eventNames()).toContain('age_verification_abandoned');
  });

  it("a double tap on a prompt sheet's Submit saves the profile and asks for verification once", async () => {
    // Holds the second verification answer until `release`, so both taps fall while the request is
    // still pending.
    const verified = heldAnswer({
      data: { result: { __typename: 'EaivAgeVerificationStartResultSuccess', status: 'VERIFIED' } },
    });
    const { user, names } = setup({
      // The first request carries a null `ssn4` and gets the prompt; the one sent from the prompt
      // sheet carries "0427" and gets the held answer.
      eaivAgeVerificationStart: (variables) =>
        (variables.input as { ssn4: string | null }).ssn4
          ? verified.answer()
          : answer({
              __typename: 'EaivAgeVerificationRequireAdditionalPrompt',
              prompt: 'EAIV_PROMPT_FOR_SSN4',
            })(),
    });
    await confirmDetailsAndSubmit(user);
    await doubleTapSsnSubmit(user, '0427');
    verified.release();

    expect(
      await screen.findByText('Thank you for verifying your age! You can now enjoy even more offers!'),
    ).toBeVisible();
    // Member refreshes are left out, so only saves and verification requests count. The form and
    // the prompt sheet send one pair each, four in total; a second tap that got through would add
    // more.
    const sent = names().filter((name) => name !== 'currentCustomer');
    expect(sent).toEqual([
      'customerUpdate',
      'eaivAgeVerificationStart',
      'customerUpdate',
      'eaivAgeVerificationStart',
    ]);
    expect(eventNames().filter((name) => name === 'age_verification_submitted')).toHaveLength(2);
  });

  it('keeps the SSN digits and the birthdate out of logs, breadcrumbs, reports and analytics', async () => {
    // Recording starts before `setup` so that output from the first render is included.
    const logged = recordConsole();
    // The member starts with an incomplete profile so that saving also tries to create the loyalty
    // event. Its refusal leaves the breadcrumb checked below.
    const { user, operations } = setup(
      {
        loyaltyEventCreate: () => graphQLError('INTERNAL_SERVER_ERROR'),
        eaivAgeVerificationStart: (variables) =>
          (variables.input as { ssn4: string | null }).ssn4
            ? Promise.reject(new Error('Failed to fetch'))
            : answer({
                __typename: 'EaivAgeVerificationRequireAdditionalPrompt',
                prompt: 'EAIV_PROMPT_FOR_SSN4_OR_ADDITIONAL_ADDRESS',
              })(),
      },
      { ...member, isCompleted: false },
    );
    await confirmDetailsAndSubmit(user);
    await user.click(await screen.findByRole('button', { name: 'Last 4 digits of SSN' }));
    const ssn = await screen.findByRole('textbox', {
      name: 'Enter the last 4 digits of your social security number',
    });
    // Sentry's session replay masks content under `data-sentry-mask`, so both the digits and the
    // birth year must sit inside such an element.
    expect(ssn.closest('[data-sentry-mask]')).not.toBeNull();
    expect(form().querySelector('[data-sentry-mask] input[name="birthdate.year"]')).not.toBeNull();
    await user.type(ssn, '0427');
    const ssnSheet = ssn.closest('[role="dialog"]') as HTMLElement;
    await user.click(within(ssnSheet).getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('heading', { name: 'Verification failed' })).toBeVisible();

    // The request carried both; nothing else did.
    expect(operations.at(-1)?.variables).toMatchObject({ input: { ssn4: '0427', birthdate: '1979-11-02' } });
    // This and the console check below prove that something was recorded. Otherwise the search for
    // private values could pass on empty captures.
    expect(reports.breadcrumbs).toContainEqual(
      expect.objectContaining({ message: 'Create loyalty event mutation failed for profile completion.' }),
    );
    expect(inspect(logged)).toContain('[AgeVerification]: verification failed');
    // `inspect` stops at depth 2 by default and prints deeper objects as `[Object]`, which would
    // hide a leaked value from the pattern.
    const everythingReported = inspect([logged, analytics.events, reports.content()], { depth: 12 });
    expect(everythingReported).not.toMatch(/0427|1979-11-02|1979/);
  });
});
