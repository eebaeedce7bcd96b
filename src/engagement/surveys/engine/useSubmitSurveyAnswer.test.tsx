/*
 * Runs the hook that sends survey answers against a scripted GraphQL client, checking which
 * mutation goes out, with which variables, and what is fetched again afterwards. Probe mounts the
 * hook beside queries that a member's answer refreshes and hands it out of React, while renderHook
 * wraps it in helpers that read the recorded operations. renderHook has to be awaited first: it
 * returns only once the count has loaded, and refetches are measured from there. The cases cover
 * accepted, skipped, repeated, refused and timed-out answers, replacing single handlers where the
 * server has to behave differently.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { useGetSurveysTotalCountQuery } from '@/api/generated/graphql';
import { graphQLError, renderSurveys } from '@/engagement/surveys/testing/surveyTestHarness';
import { heldAnswers } from '@/test/createScriptedClient';
import { RequestTimeoutError } from '@/platform/network/timeLimitLink';
import { WATCHED_QUERY_ANSWERS, WatchedQueries } from '@/test/watchedQueries';
import {
  useSubmitSurveyAnswer,
  type SubmitSurveyAnswer,
  type SubmitSurveyAnswerInput,
} from './useSubmitSurveyAnswer';

/**
 * The 2 is what renderHook waits to see on screen, so a handler that replaces this one has to
 * start with 2 as well.
 */
const TOTAL_COUNT = () => ({
  data: { surveys: { __typename: 'SurveyConnection', totalCount: 2, edges: [] } },
});
/**
 * The outer call fixes the mutation's result field and the inner function is the handler, so
 * ACCEPTED('submitSurveyAnswer') answers with { submitSurveyAnswer: true }.
 */
const ACCEPTED = (field: string) => () => ({ data: { [field]: true } });

// Holds the badge query active, as the tab bar does, and hands the hook out.
function Probe({ onHook }: { onHook: (hook: SubmitSurveyAnswer) => void }) {
  const hook = useSubmitSurveyAnswer();
  const { data } = useGetSurveysTotalCountQuery();
  // There is no dependency list, so the hook is handed out again after each render and a test does
  // not keep calling a stale submit.
  useEffect(() => {
    onHook(hook);
  });
  return (
    <>
      {/* Home's offers, which a voucher award adds to. */}
      <WatchedQueries queries={['offers']} />
      <output data-testid="count">{data?.surveys?.totalCount ?? '-'}</output>
    </>
  );
}

/**
 * The handlers passed in are spread last and win over the accepting defaults, so a test names only
 * the operation it wants answered differently.
 */
async function renderHook(handlers = {}) {
  let hook: SubmitSurveyAnswer | undefined;
  const view = renderSurveys(<Probe onHook={(h) => (hook = h)} />, {
    handlers: {
      getSurveysTotalCount: TOTAL_COUNT,
      submitSurveyAnswer: ACCEPTED('submitSurveyAnswer'),
      submitSurveyAnswers: ACCEPTED('submitSurveyAnswers'),
      submitGuestSurveyAnswer: ACCEPTED('submitGuestSurveyAnswer'),
      submitGuestSurveyAnswers: ACCEPTED('submitGuestSurveyAnswers'),
      offers: WATCHED_QUERY_ANSWERS.offers,
      ...handlers,
    },
  });
  // Waiting for the first count puts the initial load behind the test; refetches relies on that
  // when it subtracts one.
  await screen.findByText('2');
  // Leaves out the two queries, so what remains is the mutations, in the order they were sent.
  const sent = () =>
    view.operations.filter((o) => !['getSurveysTotalCount', 'offers'].includes(o.operationName));
  // The initial load is one of the recorded names: two count requests in total therefore mean one
  // refetch.
  const refetches = () => view.names().filter((name) => name === 'getSurveysTotalCount').length - 1;
  const submit = async (input: SubmitSurveyAnswerInput) => {
    // Submitting and awaiting inside act lets React apply the loading state changes before the
    // assertions. The promise is kept outside because act's own result does not carry the boolean.
    let sending: Promise<boolean> = Promise.resolve(false);
    await act(async () => {
      sending = hook!.submit(input);
      await sending;
    });
    return sending;
  };
  // Nothing is subtracted here, unlike in refetches: the guest rows expect 0, so the watched
  // offers add no first load of their own.
  const offersFetched = () => view.names().filter((name) => name === 'offers').length;
  return { submit, sent, refetches, offersFetched, hook: () => hook! };
}

describe('sending a survey answer', () => {
  // Each row gives a title, the input that overrides the defaults, the expected mutation, its
  // exact variables and the number of refetches. In the single-choice row the extra value under
  // "other" must not be sent, because a general survey sends only the value stored under the
  // question's uuid; wallet steering sends each entry of values as a field, turned into text.
  it.each<[string, Partial<SubmitSurveyAnswerInput>, string, Record<string, unknown>, number]>([
    [
      "a member's general slider of 3 as a number",
      { values: { q1: 3 }, type: 'authenticated', surveyTypename: 'GeneralSurvey' },
      'submitSurveyAnswers',
      { input: { answers: [{ uuid: 'q1', answer: { slider: { value: 3 } } }] } },
      1,
    ],
    [
      "a member's single choice as the option uuid",
      { values: { q1: 'o-2', other: 'o-9' }, type: 'authenticated', surveyTypename: 'GeneralSurvey' },
      'submitSurveyAnswers',
      { input: { answers: [{ uuid: 'q1', answer: { singleChoice: { optionUuid: 'o-2' } } }] } },
      1,
    ],
    [
      "a member's multiple choice as the option uuids",
      { values: { q1: ['o-1', 'o-3'] }, type: 'authenticated', surveyTypename: 'GeneralSurvey' },
      'submitSurveyAnswers',
      { input: { answers: [{ uuid: 'q1', answer: { multipleChoice: { optionUuids: ['o-1', 'o-3'] } } }] } },
      1,
    ],
    [
      'a member\'s wallet-steering 3 as the text "3"',
      { values: { 'field-1': 3 }, type: 'authenticated', surveyTypename: 'WalletSteeringSurvey' },
      'submitSurveyAnswer',
      { input: { fields: [{ uuid: 'field-1', answer: '3' }], questionUuid: 'q1' } },
      1,
    ],
    [
      "a guest's general answer with the guest id, without refetching the badge",
      { values: { q1: 'o-1' }, type: 'guest', surveyTypename: 'GeneralSurvey', guestSurveyId: 'guest-1' },
      'submitGuestSurveyAnswers',
      {
        input: {
          answers: [{ uuid: 'q1', answer: { singleChoice: { optionUuid: 'o-1' } } }],
          guestSurveyId: 'guest-1',
        },
      },
      0,
    ],
    [
      "a guest's wallet-steering answer with the guest id, without refetching the badge",
      {
        values: { 'field-1': 25 },
        type: 'guest',
        surveyTypename: 'WalletSteeringSurvey',
        guestSurveyId: 'guest-2',
      },
      'submitGuestSurveyAnswer',
      {
        input: { fields: [{ uuid: 'field-1', answer: '25' }], questionUuid: 'q1', guestSurveyId: 'guest-2' },
      },
      0,
    ],
  ])('%s', async (_name, input, operationName, variables, refetchCount) => {
    const { submit, sent, refetches, offersFetched } = await renderHook();
    const onSuccess = vi.fn();
    await expect(
      submit({
        questionUUID: 'q1',
        values: {},
        type: 'authenticated',
        surveyTypename: '',
        onSuccess,
        ...input,
      }),
    ).resolves.toBe(true);
    // Comparing the whole list also proves that no second mutation went out beside the expected
    // one.
    expect(sent()).toEqual([{ operationName, variables }]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(refetches()).toBe(refetchCount));
    // A member's last answer may award a voucher: home's rewards are fetched again too.
    await waitFor(() => expect(offersFetched()).toBe(refetchCount));
  });

  // The empty uuid returns false before the try block, so it counts neither as a success nor as a
  // failure.
  it('sends nothing for an empty question uuid and calls neither callback', async () => {
    const { submit, sent } = await renderHook();
    const onSuccess = vi.fn();
    const onError = vi.fn();
    const input = { values: { q1: 3 }, type: 'authenticated', surveyTypename: 'GeneralSurvey' } as const;
    await expect(submit({ ...input, questionUUID: '', onSuccess, onError })).resolves.toBe(false);
    expect(sent()).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it("sends a burst of one question's answer once, and another question's answer beside it", async () => {
    // Keeps the answers back until release is called, so that both questions are in flight
    // together.
    const held = heldAnswers(ACCEPTED('submitSurveyAnswers'));
    const { sent, hook } = await renderHook({ submitSurveyAnswers: held.handler });
    const answer = (questionUUID: string) =>
      hook().submit({
        questionUUID,
        values: { [questionUUID]: `${questionUUID}-a` },
        type: 'authenticated',
        surveyTypename: 'GeneralSurvey',
      });
    let results: boolean[] = [];
    await act(async () => {
      // All three calls start before any answer arrives. The second finds q1 still on its way and
      // resolves false without sending, while q2 has a key of its own and goes out.
      const sending = Promise.all([answer('q1'), answer('q1'), answer('q2')]);
      // Release comes only after both mutations are recorded, which shows that q2 did not wait for
      // q1 to finish.
      await waitFor(() => expect(sent()).toHaveLength(2));
      held.release();
      results = await sending;
    });
    expect(results).toEqual([true, false, true]);
    expect(sent().map((o) => (o.variables.input as { answers: { uuid: string }[] }).answers[0].uuid)).toEqual(
      ['q1', 'q2'],
    );
  });

  it('resolves as soon as the server took it, while an asynchronous onSuccess still runs', async () => {
    const { submit } = await renderHook();
    let finish: () => void = () => undefined;
    // This promise stays pending until finish is called. If submit awaited onSuccess, the
    // expectation on its result below could never be met.
    const onSuccess = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const result = submit({
      questionUUID: 'q1',
      values: { q1: 3 },
      type: 'authenticated',
      surveyTypename: 'GeneralSurvey',
      onSuccess,
    });
    await expect(result).resolves.toBe(true);
    expect(onSuccess).toHaveBeenCalled();
    // Settles the callback's promise, so that nothing is left pending when the test ends.
    finish();
  });

  // A refusal may come of a survey closed, or answered elsewhere, while open: the member's badge follows the server.
  it.each([
    ["a member's, and fetches the badge again", 'authenticated', 'submitSurveyAnswers', '1'],
    ["a guest's, and leaves the badge alone", 'guest', 'submitGuestSurveyAnswers', '2'],
  ] as const)(
    'gives a refused answer (%s) to onError and resolves false, never rejecting',
    async (_case, type, mutation, badge) => {
      // The first load takes 2 and a refetch takes 1. A member's badge therefore ends at 1, while
      // a guest's stays at 2 because no second request is made.
      const counts = [2, 1];
      const { submit, refetches } = await renderHook({
        getSurveysTotalCount: () => ({
          data: { surveys: { __typename: 'SurveyConnection', totalCount: counts.shift() ?? 1, edges: [] } },
        }),
        // The computed key replaces the accepting handler of just the mutation that this row
        // sends.
        [mutation]: () => graphQLError('BAD_USER_INPUT'),
      });
      const onSuccess = vi.fn();
      const onError = vi.fn();
      await expect(
        submit({
          questionUUID: 'q1',
          values: { q1: 3 },
          type,
          surveyTypename: 'GeneralSurvey',
          guestSurveyId: type === 'guest' ? 'guest-1' : undefined,
          onSuccess,
          onError,
        }),
      ).resolves.toBe(false);
      expect(onError).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Server refused: BAD_USER_INPUT' }),
      );
      expect(onSuccess).not.toHaveBeenCalled();
      await waitFor(() => expect(screen.getByTestId('count')).toHaveTextContent(badge));
      // The badge text alone would not show a repeated fetch, so the number of requests is checked
      // too.
      expect(refetches()).toBe(type === 'guest' ? 0 : 1);
    },
  );

  describe('an answer that does not come in time', () => {
    const UNCONFIRMED = 'We could not confirm your answer. Please check your surveys before answering again.';
    const countAnswer = (totalCount: number) => ({
      data: { surveys: { __typename: 'SurveyConnection', totalCount, edges: [] } },
    });

    // The counts are the badge's answers before and after the timeout. A fall from 2 to 1 shows
    // that the server took the answer, and 2 followed by 2 gives no sign of it.
    it.each([
      ['the badge shows the survey closed: it counts as taken, and home fetches its rewards', [2, 1], true],
      ['nothing changed: the form stays to be sent again', [2, 2], false],
    ])('%s', async (_case, counts, taken) => {
      // Copied because shift empties the array, while counts must stay whole for its last entry to
      // answer further requests: with [2, 1], a third request would get 1 again.
      const answers = [...counts];
      const { submit, sent, offersFetched } = await renderHook({
        getSurveysTotalCount: () => countAnswer(answers.shift() ?? counts.at(-1)!),
        // Rejects at once with the timeout error, so the unconfirmed path runs without waiting out
        // a real time limit.
        submitSurveyAnswers: () => Promise.reject(new RequestTimeoutError(30_000)),
      });
      const onSuccess = vi.fn();
      const onError = vi.fn();
      await expect(
        submit({
          questionUUID: 'q1',
          values: { q1: 3 },
          type: 'authenticated',
          surveyTypename: 'GeneralSurvey',
          onSuccess,
          onError,
        }),
      ).resolves.toBe(taken);
      // The notice appears in both rows, even when the answer turns out to be taken.
      expect(await screen.findByText(UNCONFIRMED)).toBeInTheDocument();
      expect(screen.queryByText('Something went wrong. Please try again later.')).toBeNull();
      // An unconfirmed outcome is not reported as a failure, so onError stays silent even when
      // submit resolves false.
      expect(onError).not.toHaveBeenCalled();
      expect(onSuccess).toHaveBeenCalledTimes(taken ? 1 : 0);
      // The hook checks the outcome by queries and does not send the answer a second time itself.
      expect(sent()).toHaveLength(1);
      expect(offersFetched()).toBe(taken ? 1 : 0);
    });
  });
});
