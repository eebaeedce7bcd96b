/*
 * Tests the identity check at two levels: the reducer and the input builder on plain values, then
 * the whole sheet in a test app whose GraphQL operations are answered by scripted handlers. For
 * the sheet, setup mounts it on its route and startVerification takes it past the notice to the
 * first start request. From there each test's own handlers decide what happens, and the outcome is
 * read from the screen, the recorded operations, the analytics events and the error reports. The
 * reports are shared by the file, so they are cleared before each test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route } from 'react-router-dom';
import { inspect } from 'node:util';
import { beforeEach, describe, expect, it, vi } from 'vitest';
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
import { buildAnswerSetInput } from './buildAnswerSetInput';
import { identityVerificationReducer, initialIdentityVerificationState } from './identityVerificationReducer';
import { IdentityVerificationSheet } from './IdentityVerificationSheet';
import { toEaivQuestionSet } from './toEaivQuestionSet';
import { captureAnalytics } from '@/test/analyticsCapture';
import { captureErrorReports } from '@/test/errorReportCapture';
import { LONG_FLOW_TIMEOUT_MS } from '@/test/longFlow';

// Its tests still write to the console (left to quieten).

const analytics = captureAnalytics();
const reports = captureErrorReports();

/**
 * Makes a set in the server's shape from short pairs: ['q1', ['a', 'b']] becomes "Question q1?"
 * with "Choice a" and "Choice b", the names by which the tests find them on screen. The choices
 * carry no question id here; toEaivQuestionSet adds it, and the answers depend on it.
 */
const questionSet = (id: string, questions: [string, string[]][]) => ({
  __typename: 'EaivIdentityVerificationQuestionSet' as const,
  id,
  questions: questions.map(([questionId, choices]) => ({
    __typename: 'EaivIdentityVerificationChoiceQuestion' as const,
    id: questionId,
    text: `Question ${questionId}?`,
    helpText: null,
    choices: choices.map((choiceId) => ({
      __typename: 'EaivIdentityVerificationChoiceQuestionOption' as const,
      id: choiceId,
      text: `Choice ${choiceId}`,
    })),
  })),
});

describe('identity questions state', () => {
  const set = toEaivQuestionSet(
    'conv-1',
    questionSet('qs-1', [
      ['q1', ['a', 'b']],
      ['q2', ['c', 'd']],
    ]),
  );
  const [q1, q2] = set.questions;
  // Both tests go on from this one state, so they rely on the reducer returning a new state and
  // leaving the one it was given as it is.
  const start = identityVerificationReducer(initialIdentityVerificationState, {
    type: 'identityVerificationStarted',
    payload: set,
  });

  // With two questions the step goes from 0 to 1 and stays there: answering the final question
  // records the answer without moving on, which is what makes a second try at it possible.
  it('walks the set and keeps one answer per question, the last one replaced when answered again', () => {
    expect(start).toMatchObject({ step: 0, isFinalStep: false, question: q1, answers: [] });
    const first = identityVerificationReducer(start, {
      type: 'questionAnswered',
      payload: { answer: q1.choices[1] },
    });
    expect(first).toMatchObject({ step: 1, isFinalStep: true, question: q2 });
    const last = identityVerificationReducer(first, {
      type: 'questionAnswered',
      payload: { answer: q2.choices[0] },
    });
    // q2 was answered with c and is now answered with d. The answers stay at two, b for q1 and d
    // for q2, where simply adding to the list would give three.
    const retried = identityVerificationReducer(last, {
      type: 'questionAnswered',
      payload: { answer: q2.choices[1] },
    });
    expect(retried).toMatchObject({ step: 1, isFinalStep: true });
    expect(retried.answers.map(({ id, questionId }) => [questionId, id])).toEqual([
      ['q1', 'b'],
      ['q2', 'd'],
    ]);
    // Feeds the reducer's answers straight into the builder, so the two are checked against each
    // other: the choice id ends up as answerValue, next to the id of its question.
    expect(
      buildAnswerSetInput({ conversationId: 'conv-1', questionSetId: 'qs-1', answers: retried.answers }),
    ).toEqual({
      input: {
        conversationId: 'conv-1',
        answerSet: {
          questionSetId: 'qs-1',
          answers: [
            { answerValue: 'b', questionId: 'q1' },
            { answerValue: 'd', questionId: 'q2' },
          ],
        },
      },
    });
  });

  // In a set of one question, step 0 is the first and the last at once, so isFinalStep must be
  // right from the start and not just after an answer.
  it('a set of one question is on its final step at once, and a new set starts afresh', () => {
    const single = toEaivQuestionSet('conv-2', questionSet('qs-2', [['q9', ['z']]]));
    // Puts an answer in the state and moves it to step 1 first; without this, the empty answers
    // and step 0 expected below would hold even if a new set cleared nothing.
    const answered = identityVerificationReducer(start, {
      type: 'questionAnswered',
      payload: { answer: q1.choices[0] },
    });
    const next = identityVerificationReducer(answered, {
      type: 'identityVerificationStarted',
      payload: single,
    });
    expect(next).toMatchObject({
      conversationId: 'conv-2',
      questionSetId: 'qs-2',
      step: 0,
      isFinalStep: true,
      answers: [],
      question: single.questions[0],
    });
  });
});

/**
 * The requests checked below show how this member is sent: the birthdate is cut to 1988-04-17,
 * zipcode becomes zipCode, and the null address2 is left out.
 */
const member = {
  firstName: 'Jordan',
  lastName: 'Avery',
  email: 'jordan@example.com',
  birthdate: '1988-04-17T00:00:00.000Z',
  isCompleted: true,
  primaryAddress: {
    __typename: 'MembershipAddress' as const,
    address1: '214 Maple Grove Ave',
    address2: null,
    city: 'Denver',
    state: 'CO',
    zipcode: '80203',
  },
};

/**
 * Mounts the sheet with scripted answers. The test's handlers are spread last, so they can replace
 * the defaults; customerUpdate needs one because the profile is saved before each start. The
 * refetch spy is returned so that a test can count its calls or make one fail.
 */
function setup(handlers: Record<string, OperationHandler>, membership: typeof member = member) {
  const refetch = vi.fn(async () => undefined);
  const scripted = createAppTestClient({
    customerUpdate: () => ({ data: { customer: buildTestCustomer(membership) } }),
    currentCustomer: WATCHED_QUERY_ANSWERS.currentCustomer,
    ...handlers,
  });
  // The history holds the interests page beneath the sheet's own path, so that closing the sheet
  // has a page to land on, which the last tests look for.
  renderWithApp(<></>, {
    client: scripted.client,
    membership: { membership: buildTestMember(membership), refetch },
    // A sent verification refreshes the member the app keeps on screen.
    watching: ['currentCustomer'],
    path: ['/profile/product-interests', '/profile/product-interests/identity-verification'],
    routes: (
      <>
        <Route path="/profile/product-interests" element={<p>Interests</p>} />
        <Route
          path="/profile/product-interests/identity-verification"
          element={<IdentityVerificationSheet />}
        />
      </>
    ),
  });
  return { ...scripted, refetch, user: userEvent.setup() };
}

/**
 * Prompts and popups are dialogs of their own, some with a Submit button too, so lookups are
 * narrowed to the dialog around this heading. It is a function because the sheet has to be looked
 * up at the time of use, and it throws when the sheet is not on screen.
 */
const idSheet = () =>
  screen.getByRole('heading', { name: 'ID Verification' }).closest('[role="dialog"]') as HTMLElement;

/**
 * Takes two presses of Submit: the first brings up the "Check details" notice, and the second,
 * once that is gone, sends the start request. It does not wait for the answer, so callers have to
 * look for what follows with findBy or waitFor.
 */
async function startVerification(user: ReturnType<typeof userEvent.setup>) {
  await user.click(within(idSheet()).getByRole('button', { name: 'Submit' }));
  await user.click(await screen.findByRole('button', { name: 'Ok, got it' }));
  await waitFor(() =>
    expect(screen.queryByRole('heading', { name: 'Check details' })).not.toBeInTheDocument(),
  );
  await user.click(within(idSheet()).getByRole('button', { name: 'Submit' }));
}

/**
 * Returns a handler, not an answer. Where the answer itself is needed, as inside another handler
 * or for heldAnswer, the result has to be called once more.
 */
const startSuccess = (set: ReturnType<typeof questionSet>) => () => ({
  data: {
    result: {
      __typename: 'EaivIdentityVerificationStartResultSuccess',
      conversationId: 'conv-1',
      questionSet: set,
    },
  },
});

beforeEach(() => {
  // Some tests compare the full list of reported messages, so a report left from an earlier test
  // would make them fail.
  reports.clear();
});

describe('identity verification sheet', { timeout: LONG_FLOW_TIMEOUT_MS }, () => {
  it('a retry after a dismissed failure sends exactly one answer per question', async () => {
    let submits = 0;
    const { user, operations, refetch } = setup({
      eaivIdentityVerificationStart: startSuccess(
        questionSet('qs-1', [
          ['q1', ['a', 'b']],
          ['q2', ['c', 'd']],
        ]),
      ),
      // The first submit is rejected the way a lost connection would be and the second is
      // accepted, so the same question has to be answered twice.
      eaivIdentityVerificationSubmit: () => {
        submits += 1;
        if (submits === 1) return Promise.reject(new Error('Failed to fetch'));
        return {
          data: { result: { __typename: 'EaivIdentityVerificationSubmitResultSuccess', status: 'VERIFIED' } },
        };
      },
    });
    await startVerification(user);
    await user.click(await within(idSheet()).findByRole('radio', { name: 'Choice b' }));
    await user.click(within(idSheet()).getByRole('button', { name: 'Next' }));
    // No answers have been sent at this point, Next having only moved to the second question, so
    // this one refetch comes from the start.
    expect(refetch).toHaveBeenCalledTimes(1);
    // On the second of two questions the active index is 1, so segments 0 and 1 are both filled,
    // and the bar reports index plus one, which is 2.
    expect(
      within(idSheet())
        .getAllByTestId('verification-step')
        .map((s) => s.dataset.filled),
    ).toEqual(['true', 'true']);
    expect(within(idSheet()).getByRole('progressbar', { name: 'ID Verification' })).toHaveAttribute(
      'aria-valuenow',
      '2',
    );
    await user.click(within(idSheet()).getByRole('radio', { name: 'Choice c' }));
    await user.click(within(idSheet()).getByRole('button', { name: 'Submit' }));

    // The failure shows the standard text; a tap outside dismisses it and leaves the question.
    await dismissFailureByTappingOutside(user);
    // Picks another choice than the one in the failed submit, so that the request shows whether
    // the new answer replaced the old one or was put beside it.
    await user.click(within(idSheet()).getByRole('radio', { name: 'Choice d' }));
    await user.click(within(idSheet()).getByRole('button', { name: 'Submit' }));

    expect(await screen.findByRole('heading', { name: 'Verification successful' })).toBeVisible();
    // Every submit carries the answers of the whole set, not just the latest. The first sends b
    // and c, the retry b and d; a kept c would show up as a second entry for q2.
    const sent = operations
      .filter(({ operationName }) => operationName === 'eaivIdentityVerificationSubmit')
      .map(({ variables }) => (variables.input as { answerSet: { answers: unknown[] } }).answerSet.answers);
    expect(sent).toEqual([
      [
        { answerValue: 'b', questionId: 'q1' },
        { answerValue: 'c', questionId: 'q2' },
      ],
      [
        { answerValue: 'b', questionId: 'q1' },
        { answerValue: 'd', questionId: 'q2' },
      ],
    ]);
  });

  it('answers refused as throttled leave the app-wide notice alone: no "Verification failed", the question kept', async () => {
    let submits = 0;
    const { user } = setup({
      eaivIdentityVerificationStart: startSuccess(questionSet('qs-1', [['q1', ['a', 'b']]])),
      // The first submit gets a throttling error and the second succeeds. The refusal still counts
      // as a failure in analytics, but it must not open this flow's own popup.
      eaivIdentityVerificationSubmit: () => {
        submits += 1;
        if (submits === 1) return graphQLError('THROTTLING_ERROR');
        return {
          data: { result: { __typename: 'EaivIdentityVerificationSubmitResultSuccess', status: 'VERIFIED' } },
        };
      },
    });
    await startVerification(user);
    await user.click(await within(idSheet()).findByRole('radio', { name: 'Choice a' }));
    await user.click(within(idSheet()).getByRole('button', { name: 'Submit' }));
    // The event shows that the refusal has been dealt with. Checking for the missing popup before
    // that would pass simply because nothing had happened yet.
    await waitFor(() => expect(analytics.eventNames()).toContain('identity_verification_failed'));
    expect(screen.queryByRole('heading', { name: 'Verification failed' })).toBeNull();

    // Submits again without choosing anew. That works only if the question step stayed mounted and
    // kept its choice, as the button is disabled without one.
    await user.click(within(idSheet()).getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('heading', { name: 'Verification successful' })).toBeVisible();
  });

  it('puts the focus on each new question, whose button took it along when it went', async () => {
    const { user } = setup({
      eaivIdentityVerificationStart: startSuccess(
        questionSet('qs-1', [
          ['q1', ['a', 'b']],
          ['q2', ['c', 'd']],
        ]),
      ),
    });
    await startVerification(user);
    const first = await within(idSheet()).findByRole('heading', { name: 'Question q1?' });
    await waitFor(() => expect(first).toHaveFocus());
    await user.click(within(idSheet()).getByRole('radio', { name: 'Choice a' }));
    await user.click(within(idSheet()).getByRole('button', { name: 'Next' }));
    // The second question is a newly mounted step, and its heading takes the focus because the
    // Next button that held it went away with the first.
    expect(within(idSheet()).getByRole('heading', { name: 'Question q2?' })).toHaveFocus();
  });

  it('a request for another address keeps the form, opens entry 1, and the next start carries two addresses', async () => {
    const { user, operations } = setup({
      // Decides by the number of addresses: one gets the prompt, two get the questions. Reaching
      // the question therefore already shows that the second start carried the added address.
      eaivIdentityVerificationStart: (variables) =>
        (variables.input as { addresses: unknown[] }).addresses.length < 2
          ? {
              data: {
                result: {
                  __typename: 'EaivIdentityVerificationRequireAdditionalPrompt',
                  prompt: 'EAIV_PROMPT_FOR_ADDITIONAL_ADDRESS',
                },
              },
            }
          : startSuccess(questionSet('qs-1', [['q1', ['a']]]))(),
    });
    await startVerification(user);
    const heading = await screen.findByRole('heading', { name: 'Please provide a different address' });
    const addressSheet = heading.closest('[role="dialog"]') as HTMLElement;
    // A prompt does not count as a started verification, so the sheet still shows the profile form
    // with its values while the address is entered on top.
    expect(within(idSheet()).getByLabelText('First Name')).toHaveValue('Jordan');
    await user.type(within(addressSheet).getByLabelText('Street Address'), '9 Pine Rd');
    await user.type(within(addressSheet).getByLabelText('City'), 'Boulder');
    await user.click(within(addressSheet).getByLabelText('State'));
    await user.click(await screen.findByRole('option', { name: 'Colorado' }));
    await user.type(within(addressSheet).getByLabelText('ZIP Code'), '80401');
    await user.click(within(addressSheet).getByRole('button', { name: 'Submit' }));

    // A set of one question: Submit at once.
    expect(await within(idSheet()).findByRole('button', { name: 'Submit' })).toBeDisabled();
    // With the set received, the question has taken the place of the form.
    expect(within(idSheet()).queryByLabelText('First Name')).not.toBeInTheDocument();
    const starts = operations.filter(
      ({ operationName }) => operationName === 'eaivIdentityVerificationStart',
    );
    // The second start keeps the member's own address first and puts the entered one after it. The
    // state is chosen as "Colorado" but sent as "CO".
    expect((starts[1].variables.input as { addresses: unknown[] }).addresses).toEqual([
      { address1: '214 Maple Grove Ave', city: 'Denver', state: 'CO', zipCode: '80203' },
      { address1: '9 Pine Rd', city: 'Boulder', state: 'CO', zipCode: '80401' },
    ]);
  });

  it('a started verification whose member refetch fails still asks its questions', async () => {
    const { user, refetch } = setup({
      eaivIdentityVerificationStart: startSuccess(questionSet('qs-1', [['q1', ['a', 'b']]])),
    });
    // Only the next refetch fails, which is the one that follows the start. Its error goes to the
    // reports, while the start still counts as completed and the questions appear.
    refetch.mockRejectedValueOnce(new Error('Failed to fetch'));
    await startVerification(user);

    expect(await within(idSheet()).findByRole('radio', { name: 'Choice a' })).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'Verification failed' })).not.toBeInTheDocument();
    expect(analytics.eventNames()).toContain('identity_verification_start_completed');
    expect(analytics.eventNames()).not.toContain('identity_verification_start_failed');
    expect(reports.exceptions()).toContain('Failed to fetch');
  });

  it("a double tap on a prompt sheet's Submit starts the verification once", async () => {
    // Holds back the answer to the start that carries the digits, so the second tap comes while
    // the first request is still waiting. Answered at once, the sheet might be gone before that
    // tap.
    const started = heldAnswer(startSuccess(questionSet('qs-1', [['q1', ['a']]]))());
    const { user, names } = setup({
      eaivIdentityVerificationStart: (variables) =>
        (variables.input as { ssn4: string | null }).ssn4
          ? started.answer()
          : {
              data: {
                result: {
                  __typename: 'EaivIdentityVerificationRequireAdditionalPrompt',
                  prompt: 'EAIV_PROMPT_FOR_SSN4',
                },
              },
            },
    });
    await startVerification(user);
    await doubleTapSsnSubmit(user, '0427');
    started.release();

    expect(await within(idSheet()).findByRole('radio', { name: 'Choice a' })).toBeVisible();
    // Expects two rounds of saving the profile and starting: one that led to the prompt and one
    // with the digits. A second tap that got through would add to them. The watched
    // currentCustomer query is left out, as its refreshes are not the matter here.
    expect(names().filter((name) => name !== 'currentCustomer')).toEqual([
      'customerUpdate',
      'eaivIdentityVerificationStart',
      'customerUpdate',
      'eaivIdentityVerificationStart',
    ]);
  });

  it('keeps the SSN digits and the birthdate out of logs, breadcrumbs, reports and analytics', async () => {
    // Recording begins before the sheet is mounted, so output from the first render is searched as
    // well.
    const logged = recordConsole();
    const { user, operations } = setup(
      {
        // Fails so that the profile completion leaves a breadcrumb, which gives the search below
        // something to look through on that path too.
        loyaltyEventCreate: () => graphQLError('INTERNAL_SERVER_ERROR'),
        // Without digits the answer is the prompt for them; with digits the request fails, so the
        // error is handled and logged just when the sensitive values are in play.
        eaivIdentityVerificationStart: (variables) =>
          (variables.input as { ssn4: string | null }).ssn4
            ? Promise.reject(new Error('Failed to fetch'))
            : {
                data: {
                  result: {
                    __typename: 'EaivIdentityVerificationRequireAdditionalPrompt',
                    prompt: 'EAIV_PROMPT_FOR_SSN4',
                  },
                },
              },
      },
      { ...member, isCompleted: false },
    );
    await startVerification(user);
    const ssn = await screen.findByRole('textbox', {
      name: 'Enter the last 4 digits of your social security number',
    });
    // Both the digits and the birth year must sit inside an element marked for masking, which
    // keeps them out of Sentry's session recordings.
    expect(ssn.closest('[data-sentry-mask]')).not.toBeNull();
    expect(idSheet().querySelector('[data-sentry-mask] input[name="birthdate.year"]')).not.toBeNull();
    await user.type(ssn, '0427');
    await user.click(
      within(ssn.closest('[role="dialog"]') as HTMLElement).getByRole('button', { name: 'Submit' }),
    );
    expect(await screen.findByRole('heading', { name: 'Verification failed' })).toBeVisible();

    // The request carried both; nothing else did.
    expect(operations.at(-1)?.variables).toMatchObject({ input: { ssn4: '0427', birthdate: '1988-04-17' } });
    // This and the next two checks show that the breadcrumbs, the console and analytics did record
    // something. Without them the search for the digits could pass on empty records.
    expect(reports.breadcrumbs).toContainEqual(
      expect.objectContaining({ message: 'Create loyalty event mutation failed for profile completion.' }),
    );
    expect(inspect(logged)).toContain('[IdentityVerification]: start failed');
    expect(analytics.eventNames()).toContain('identity_verification_start_failed');
    // By default inspect cuts off nested objects after a few levels, which would hide a value
    // deeper down, hence the larger depth. The year is also searched for alone, since a birthdate
    // could turn up in another format.
    expect(inspect([logged, analytics.events, reports.content()], { depth: 12 })).not.toMatch(
      /0427|1988-04-17|1988/,
    );
  });
});

describe('a question set left empty', () => {
  // Unlike startSuccess, this takes a null conversation id and a set of any shape, so that
  // malformed answers can be scripted.
  const started = (conversationId: string | null, set: unknown) => () => ({
    data: {
      result: { __typename: 'EaivIdentityVerificationStartResultSuccess', conversationId, questionSet: set },
    },
  });
  // The answer to a submit that brings a further set of questions in place of a result.
  const continued = (set: unknown) => () => ({
    data: {
      result: {
        __typename: 'EaivIdentityVerificationSubmitResultContinue',
        conversationId: 'conv-2',
        questionSet: set,
      },
    },
  });
  const oneQuestion = questionSet('qs-1', [['q1', ['a', 'b']]]);

  // Each row gives a name, the answer to the start, the answer to the submit if the case gets that
  // far, and a part of the expected report. Only the last row has a good first set, so the test
  // answers it to reach the bad one.
  it.each([
    [
      'a first set without questions',
      started('conv-1', questionSet('qs-1', [])),
      undefined,
      'without questions',
    ],
    [
      'a first set with null questions',
      started('conv-1', { ...oneQuestion, questions: null }),
      undefined,
      'without questions',
    ],
    [
      'a question without choices',
      started('conv-1', questionSet('qs-1', [['q1', []]])),
      undefined,
      'without choices',
    ],
    [
      'a question whose choices have no ids',
      started('conv-1', {
        ...oneQuestion,
        questions: oneQuestion.questions.map((question) => ({
          ...question,
          choices: question.choices.map((choice) => ({ ...choice, id: null })),
        })),
      }),
      undefined,
      'without choices',
    ],
    ['a first set without its conversation', started(null, oneQuestion), undefined, 'without its ids'],
    [
      'a further set without questions',
      started('conv-1', oneQuestion),
      continued(questionSet('qs-2', [])),
      'without questions',
    ],
  ])('%s ends the verification with the failure popup, not a dead step', async (_, start, submit, reason) => {
    const { user } = setup({
      eaivIdentityVerificationStart: start,
      ...(submit ? { eaivIdentityVerificationSubmit: submit } : {}),
    });
    await startVerification(user);
    if (submit) {
      await user.click(await within(idSheet()).findByRole('radio', { name: 'Choice a' }));
      await user.click(within(idSheet()).getByRole('button', { name: 'Submit' }));
    }
    expect(await screen.findByRole('heading', { name: 'Verification failed' })).toBeVisible();
    // The same popup ends both stages, but the event tells them apart: a bad first set is a failed
    // start, a bad further set a failed verification.
    expect(analytics.eventNames()).toContain(
      submit ? 'identity_verification_failed' : 'identity_verification_start_failed',
    );
    // The list must hold exactly one message, so a problem reported twice fails here as well.
    expect(reports.messages()).toEqual([expect.stringContaining(reason)]);
  });
});

describe('a question of a kind this build does not know', () => {
  // A newer server's question: the documents select fields per known kind, so only its type name arrives.
  const withUnknownQuestion = (id: string) => {
    // The known question comes first and could be answered by itself, which shows that one unknown
    // question is enough to refuse the whole set.
    const set = questionSet(id, [['q1', ['a', 'b']]]);
    return {
      ...set,
      questions: [...set.questions, { __typename: 'EaivIdentityVerificationDateQuestion' }],
    };
  };
  // In the case that uses this, the test expects no submit at all.
  const submitSuccess = () => ({
    data: { result: { __typename: 'EaivIdentityVerificationSubmitResultSuccess', status: 'VERIFIED' } },
  });

  it.each([
    {
      when: 'in the first set',
      start: startSuccess(withUnknownQuestion('qs-1') as unknown as ReturnType<typeof questionSet>),
      submit: submitSuccess,
      answerFirstSet: false,
      failedEvent: 'identity_verification_start_failed',
    },
    {
      when: 'in a further set',
      start: startSuccess(questionSet('qs-1', [['q1', ['a', 'b']]])),
      submit: () => ({
        data: {
          result: {
            __typename: 'EaivIdentityVerificationSubmitResultContinue',
            conversationId: 'conv-2',
            questionSet: withUnknownQuestion('qs-2'),
          },
        },
      }),
      answerFirstSet: true,
      failedEvent: 'identity_verification_failed',
    },
  ])(
    '$when ends the verification with the failure popup and is reported',
    async ({ start, submit, answerFirstSet, failedEvent }) => {
      const { user, names } = setup({
        eaivIdentityVerificationStart: start,
        eaivIdentityVerificationSubmit: submit,
      });
      await startVerification(user);
      if (answerFirstSet) {
        await user.click(await within(idSheet()).findByRole('radio', { name: 'Choice a' }));
        await user.click(within(idSheet()).getByRole('button', { name: 'Submit' }));
      }
      const failed = await screen.findByRole('heading', { name: 'Verification failed' });
      expect(screen.getByText(/We are sorry, we could not verify you at this time/)).toBeVisible();
      // The unanswerable set is never shown (the step bar is still the earlier set's, if any), and
      // no answers are sent for it.
      expect(within(idSheet()).queryAllByTestId('verification-step')).toHaveLength(answerFirstSet ? 1 : 0);
      expect(names().filter((name) => name === 'eaivIdentityVerificationSubmit')).toHaveLength(
        answerFirstSet ? 1 : 0,
      );
      expect(analytics.eventNames()).toContain(failedEvent);
      // The report names the type that arrived, so it can be seen which kind of question was not
      // understood.
      expect(reports.messages()).toEqual([
        'Identity verification question of an unknown kind: EaivIdentityVerificationDateQuestion',
      ]);

      // Closing the popup ends the whole verification and not just the popup: the page beneath
      // appears and the sheet goes, which may take a moment, hence the wait.
      await user.click(
        within(failed.closest('[role="dialog"]') as HTMLElement).getByRole('button', { name: 'Close' }),
      );
      expect(await screen.findByText('Interests')).toBeVisible();
      await waitFor(() =>
        expect(screen.queryByRole('heading', { name: 'ID Verification' })).not.toBeInTheDocument(),
      );
    },
  );
});
