/*
 * Runs an identity check from the profile form to its outcome. A start saves the profile, asks the
 * server to begin, and ends in a failure popup, a prompt for more details, or a first set of
 * questions put into the reducer. Answers then collect locally, step by step, and the answer to
 * the last question sends them all; the server replies with a failure, a further set that restarts
 * the steps, or success. Both paths check a set before it reaches the state, so the ids needed for
 * sending are there once questions show.
 */
import { useCallback, useRef, useState } from 'react';
import {
  type IdentityVerificationQuestionSetFragment,
  useEaivIdentityVerificationStartMutation,
  useEaivIdentityVerificationSubmitMutation,
} from '@/api/generated/graphql';
import { RefetchQuery } from '@/api/refetchQueries';
import { useMembership } from '@/api/membership/useMembership';
import { isToldByTheApp } from '@/account/ageVerification/isToldByTheApp';
import { buildEaivStartInput } from '@/account/eaivProfile/buildEaivStartInput';
import type { EaivProfileFormValues } from '@/account/eaivProfile/eaivProfileTypes';
import { useAdditionalInfoPrompt } from '@/account/eaivProfile/useAdditionalInfoPrompt';
import { useEaivProfileUpdate } from '@/account/eaivProfile/useEaivProfileUpdate';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { logError, reportMessage } from '@/platform/errorReporting/errorReporting';
import { logInDev } from '@/platform/logging/logInDev';
import { buildAnswerSetInput } from './buildAnswerSetInput';
import {
  identityVerificationReducer,
  initialIdentityVerificationState,
  type IdentityVerificationAction,
  type IdentityVerificationState,
} from './identityVerificationReducer';
import { toEaivQuestionSet, unknownQuestionKinds, type EaivChoice } from './toEaivQuestionSet';
import { useIdentityOutcomePopups } from './useIdentityOutcomePopups';
import { useAppMutation } from '@/api/useAppMutation';
import { useSingleFlight } from '@/ui/actions/useSingleFlight';

export interface UseIdentityVerificationOptions {
  closeIdentityVerification: () => void;
  /** The cancel confirmation, opened by the prompt sheets' Close buttons. */
  onCloseHandler: () => void;
}

/** Why the set cannot be answered, if it cannot: the server takes an answer for every question of a set. */
function unanswerableReason(
  conversationId: string | null | undefined,
  questionSet: IdentityVerificationQuestionSetFragment | null | undefined,
): string | undefined {
  // Unknown kinds are checked first so that the report names them; such a question brings only its
  // type name and would otherwise be reported as one without choices.
  const kinds = unknownQuestionKinds(questionSet);
  if (kinds.length > 0) return `Identity verification question of an unknown kind: ${kinds.join(', ')}`;
  // Without them the answers could never be sent, and the member would wait on a dead step.
  if (!conversationId || !questionSet?.id) return 'Identity verification question set without its ids';
  const questions = questionSet.questions ?? [];
  if (questions.length === 0) return 'Identity verification question set without questions';
  // Matches toEaivQuestionSet, which drops choices without an id: a question left with none would
  // give the member nothing to pick, and one such question blocks the whole set.
  if (questions.some((question) => !question.choices?.some((choice) => choice.id)))
    return 'Identity verification question without choices';
  return undefined;
}

/** Whether the set cannot be answered (a newer server's kind, or a set left empty); such a set is reported. */
function isUnanswerableSet(
  conversationId: string | null | undefined,
  questionSet: IdentityVerificationQuestionSetFragment | null | undefined,
) {
  const reason = unanswerableReason(conversationId, questionSet);
  if (!reason) return false;
  // Reports on every call that finds a reason, so call it once per received set.
  reportMessage(reason, { level: 'warning' });
  return true;
}

export function useIdentityVerification({
  closeIdentityVerification,
  onCloseHandler,
}: UseIdentityVerificationOptions) {
  const { membership, refetch } = useMembership();
  const { triggerEvent } = useAnalytics();
  const prompts = useAdditionalInfoPrompt();
  const { handleAdditionalInformationPrompt } = prompts;
  const { update, isLoading: isUpdating } = useEaivProfileUpdate(membership);
  const [startIdentityVerification, { loading: isStarting }] = useAppMutation(
    useEaivIdentityVerificationStartMutation,
  );
  const [submitAnswers, { loading: isSubmitting }] = useAppMutation(
    useEaivIdentityVerificationSubmitMutation,
  );
  const [isRefetching, setRefetching] = useState(false);
  const { showFailure, showSuccess } = useIdentityOutcomePopups(closeIdentityVerification);

  // Answers are read right after they are recorded, before a re-render, so the state is kept in a ref too.
  const [state, setState] = useState<IdentityVerificationState>(initialIdentityVerificationState);
  const stateRef = useRef(state);
  // Reduces from the ref, not from the rendered state, and returns the result, so a caller can
  // send answers that include the one just recorded. The ref has to change together with the
  // state, or the next action would start from an old one.
  const apply = useCallback((action: IdentityVerificationAction) => {
    const next = identityVerificationReducer(stateRef.current, action);
    stateRef.current = next;
    setState(next);
    return next;
  }, []);

  // One run at a time: a second tap on a prompt sheet's Submit, still there while it slides away,
  // sends nothing.
  const { run: handleIdentityVerificationStart } = useSingleFlight(async (values: EaivProfileFormValues) => {
    // No properties: the form holds the birthdate and SSN digits, which never go to analytics.
    triggerEvent('identity_verification_start_submitted');
    try {
      // The profile is saved first; if that throws, no start is sent and the catch below takes
      // over.
      await update(values);
      const { data } = await startIdentityVerification({ variables: buildEaivStartInput(values) });
      const result = data?.result;
      // An answer without a result counts as a failure, just like the explicit failed type.
      if (!result || result.__typename === 'EaivIdentityVerificationResultFailed') {
        showFailure();
        triggerEvent('identity_verification_start_failed');
        return;
      }
      // No set is applied here, so the question state stays as it was; the values entered so far
      // go along with the prompt.
      if (result.__typename === 'EaivIdentityVerificationRequireAdditionalPrompt') {
        handleAdditionalInformationPrompt(result.prompt, values);
        triggerEvent('identity_verification_start_additional_prompt_required');
        return;
      }
      // Keeps isLoading true while the member is refetched, a wait that the start mutation's own
      // loading flag does not cover.
      setRefetching(true);
      try {
        await refetch();
      } catch (error) {
        // The start's answer decides: a member refetch that fails is logged, and the questions show.
        logError(error);
      } finally {
        setRefetching(false);
      }
      if (isUnanswerableSet(result.conversationId, result.questionSet)) {
        showFailure();
        triggerEvent('identity_verification_start_failed');
        return;
      }
      apply({
        type: 'identityVerificationStarted',
        payload: toEaivQuestionSet(result.conversationId, result.questionSet),
      });
      triggerEvent('identity_verification_start_completed');
    } catch (error) {
      // Errors that isToldByTheApp accepts open no popup here, but they still count as a failed
      // start.
      if (!isToldByTheApp(error)) showFailure(error);
      logInDev('[IdentityVerification]: start failed', error);
      triggerEvent('identity_verification_start_failed');
    }
  });

  const handleAnswerSubmit = useCallback(
    async (choice: EaivChoice) => {
      // Read before the answer is applied, because the reducer marks the last step as final as
      // soon as the question before it is answered. With three questions, the second answer moves
      // step from 1 to 2 and sets isFinalStep, yet nothing may be sent; the third answer finds the
      // flag already true and submits all three.
      const wasFinalStep = stateRef.current.isFinalStep;
      const next = apply({ type: 'questionAnswered', payload: { answer: choice } });
      if (!wasFinalStep) return;
      const { conversationId, questionSetId, answers } = next;
      // isFinalStep turns true only through a set whose ids were checked, so this serves to narrow
      // the types for the submit input.
      if (!conversationId || !questionSetId) return;
      triggerEvent('identity_verification_submitted');
      try {
        const { data } = await submitAnswers({
          variables: buildAnswerSetInput({ conversationId, questionSetId, answers }),
          refetchQueries: [RefetchQuery.CurrentCustomer],
          awaitRefetchQueries: true,
        });
        const result = data?.result;
        if (!result || result.__typename === 'EaivIdentityVerificationResultFailed') {
          showFailure();
          triggerEvent('identity_verification_failed');
          return;
        }
        if (result.__typename === 'EaivIdentityVerificationSubmitResultContinue') {
          if (isUnanswerableSet(result.conversationId, result.questionSet)) {
            showFailure();
            triggerEvent('identity_verification_failed');
            return;
          }
          // A further set replaces the ids and questions, empties the answers and goes back to
          // step 0, so the next submit carries this set's answers alone.
          apply({
            type: 'identityVerificationStarted',
            payload: toEaivQuestionSet(result.conversationId, result.questionSet),
          });
          triggerEvent('identity_verification_additional_questions_requested');
          return;
        }
        // Reached by a result that is neither a failure nor a further set.
        showSuccess();
        triggerEvent('identity_verification_completed');
      } catch (error) {
        // The standard text only: a submit failure's own text is not meant for the member.
        if (!isToldByTheApp(error)) showFailure();
        logInDev('[IdentityVerification]: submit failed', error);
        triggerEvent('identity_verification_failed');
      }
    },
    [apply, showFailure, showSuccess, submitAnswers, triggerEvent],
  );

  // The step fields describe the current set, so stepsAmount can change when a further one
  // arrives. isVerificationStarted turns true with the first applied set and stays true, as no
  // action returns to the initial state.
  return {
    isLoading: isUpdating || isStarting || isRefetching || isSubmitting,
    membership,
    stepsAmount: state.questions.length,
    step: state.step,
    question: state.question,
    isFinalStep: state.isFinalStep,
    isVerificationStarted: Boolean(state.conversationId),
    questionSetId: state.questionSetId,
    handleIdentityVerificationStart,
    handleAnswerSubmit,
    onCloseHandler,
    ssn4Input: prompts.ssn4Input,
    addressInput: prompts.addressInput,
    additionalInfoPopup: prompts.additionalInfoPopup,
    handleAdditionalInformationRequired: prompts.handleAdditionalInformationRequired,
  };
}
