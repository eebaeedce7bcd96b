import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import {
  useSubmitGuestSurveyAnswerMutation,
  useSubmitGuestSurveyAnswersMutation,
  useSubmitSurveyAnswerMutation,
  useSubmitSurveyAnswersMutation,
  type SurveyAnswerInput,
  type SurveyFieldAnswerInput,
} from '@/api/generated/graphql';
import { activeQueriesNamed, RefetchQuery } from '@/api/refetchQueries';
import { logError } from '@/platform/errorReporting/errorReporting';
import { isOutcomeUnconfirmed, refetchWatchedQueries, useAppMutation } from '@/api/useAppMutation';
import { isConnectionFailure } from '@/platform/network/errorCodes';
import { useSingleFlight } from '@/ui/actions/useSingleFlight';
import { useUnconfirmedOutcome } from '@/ui/actions/useUnconfirmedOutcome';
import { surveyMessages } from './surveyMessages';
import type { SanitizedSurvey, SurveyFormValues } from './surveyModel';

export interface SubmitSurveyAnswerInput {
  /** The question answered; an empty one sends nothing. */
  questionUUID: string;
  values: SurveyFormValues;
  type: SanitizedSurvey['type'];
  surveyTypename: string;
  guestSurveyId?: string;
  onSuccess?: () => unknown;
  onError?: (error: unknown) => void;
}

export interface SubmitSurveyAnswer {
  /** Never rejects; resolves true once the server took the answer. */
  submit: (input: SubmitSurveyAnswerInput) => Promise<boolean>;
  loading: boolean;
}

function toFields(values: SurveyFormValues): SurveyFieldAnswerInput[] {
  return Object.entries(values).map(([uuid, value]) => ({ uuid, answer: String(value) }));
}

function toAnswer(value: SurveyFormValues[string]): SurveyAnswerInput {
  if (typeof value === 'number') return { slider: { value } };
  if (typeof value === 'string') return { singleChoice: { optionUuid: value } };
  return { multipleChoice: { optionUuids: Array.isArray(value) ? value : [] } };
}

function runUnawaited(callback: (() => unknown) | undefined): void {
  try {
    Promise.resolve(callback?.()).catch(logError);
  } catch (error) {
    logError(error);
  }
}

// The surveys tab badge counts the member's surveys; the last answer of a survey also gives its
// award, which the balance and home's rewards show.
const MEMBER_ANSWER_REFETCH = [
  RefetchQuery.GetSurveysTotalCount,
  RefetchQuery.CurrentCustomer,
  RefetchQuery.Offers,
];
// What a taken answer may change: the surveys still open (the badge) and the member's points.
const OUTCOME_QUERIES = [RefetchQuery.GetSurveysTotalCount, RefetchQuery.CurrentCustomer];
// And, once it shows as taken, what else its answer would have refetched: a voucher award is in home's rewards.
const TAKEN_REFETCH = [RefetchQuery.Offers];

// The member's answers on their way: a pending survey read meanwhile would still ask their questions.
const memberAnswersOnTheirWay = new Set<Promise<unknown>>();

/** Settles once no answer of the member is on its way (one sent meanwhile is waited for too). */
export async function whenMemberAnswersSettled(): Promise<void> {
  while (memberAnswersOnTheirWay.size > 0) await Promise.allSettled([...memberAnswersOnTheirWay]);
}

function trackMemberAnswer<T>(answer: Promise<T>): Promise<T> {
  memberAnswersOnTheirWay.add(answer);
  const settled = () => memberAnswersOnTheirWay.delete(answer);
  answer.then(settled, settled);
  return answer;
}

/** Sends one question's answer by the mutation that fits the survey and whose it is. */
export function useSubmitSurveyAnswer(): SubmitSurveyAnswer {
  const client = useApolloClient();
  const { formatMessage } = useIntl();
  // Only what a screen shows is fetched again: home's offers are not watched on the surveys page.
  const memberAnswerRefetch = useCallback(
    () => [...new Set(activeQueriesNamed(client, MEMBER_ANSWER_REFETCH).map(({ queryName }) => queryName!))],
    [client],
  );
  // A refused answer may be of a survey that closed, or was answered elsewhere, while it was open:
  // the badge is fetched again, so that it agrees with the server.
  const refetchBadge = useCallback(
    () => void refetchWatchedQueries(client, [RefetchQuery.GetSurveysTotalCount]),
    [client],
  );
  const checkUnconfirmed = useUnconfirmedOutcome();
  const [submitFields, fieldsState] = useAppMutation(useSubmitSurveyAnswerMutation);
  const [submitAnswers, answersState] = useAppMutation(useSubmitSurveyAnswersMutation);
  const [submitGuestFields, guestFieldsState] = useAppMutation(useSubmitGuestSurveyAnswerMutation);
  const [submitGuestAnswers, guestAnswersState] = useAppMutation(useSubmitGuestSurveyAnswersMutation);

  // One answer per question at a time, set before the first await: a second tap or Enter on its
  // Submit meanwhile sends nothing. The surveys page sends every card's answers through this one
  // hook, and an answer given on another card meanwhile is sent all the same.
  const { run } = useSingleFlight(
    async ({
      questionUUID,
      values,
      type,
      surveyTypename,
      guestSurveyId = '',
      onSuccess,
      onError,
    }: SubmitSurveyAnswerInput): Promise<boolean> => {
      if (!questionUUID) return false;
      const isWalletSteering = surveyTypename === 'WalletSteeringSurvey';
      const fields = isWalletSteering ? toFields(values) : [];
      const answers = [{ uuid: questionUUID, answer: toAnswer(values[questionUUID]) }];
      try {
        if (type === 'guest') {
          if (isWalletSteering)
            await submitGuestFields({
              variables: { input: { fields, questionUuid: questionUUID, guestSurveyId } },
            });
          else await submitGuestAnswers({ variables: { input: { answers, guestSurveyId } } });
        } else if (isWalletSteering) {
          await trackMemberAnswer(
            submitFields({
              variables: { input: { fields, questionUuid: questionUUID } },
              refetchQueries: memberAnswerRefetch,
            }),
          );
        } else {
          await trackMemberAnswer(
            submitAnswers({ variables: { input: { answers } }, refetchQueries: memberAnswerRefetch }),
          );
        }
      } catch (error) {
        // A guest has no surveys or points of their own to look at again.
        if (!isOutcomeUnconfirmed(error) || type === 'guest') {
          if (type !== 'guest' && !isConnectionFailure(error)) refetchBadge();
          onError?.(error);
          return false;
        }
        // No answer in time: the server may have taken it, and closed the survey and given its
        // award. The survey moves on when that shows; else the form stays to be sent again.
        const taken = await checkUnconfirmed({
          failure: error,
          message: formatMessage(surveyMessages.unconfirmed),
          refetchQueries: OUTCOME_QUERIES,
          refetchWhenHappened: TAKEN_REFETCH,
        });
        if (!taken) return false;
      }
      // Not awaited: the form counts as submitted only once this resolves, and the callers' success
      // handlers wait for the award animation that the submitted form then shows.
      runUnawaited(onSuccess);
      return true;
    },
    ({ questionUUID }) => questionUUID,
  );
  const submit = useCallback(
    async (input: SubmitSurveyAnswerInput): Promise<boolean> => (await run(input)) ?? false,
    [run],
  );

  const loading =
    fieldsState.loading || answersState.loading || guestFieldsState.loading || guestAnswersState.loading;
  return { submit, loading };
}
