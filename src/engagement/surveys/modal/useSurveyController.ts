/*
 * Drives one survey from its first question to completion: it derives the questions, starting
 * values and award, tracks which question is current, and sends answers, views and dismissals. A
 * taken answer either moves the current question on or, after the last one, waits for the award
 * animation where one is due and then tells the caller. Guest and authenticated surveys share the
 * answer path, but views and dismissals are sent for authenticated ones only. The caller must pass
 * `handleAnimationComplete` to whatever plays the award, and decides itself when to close.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useCreateSurveyViewsMutation, useDismissSurveyMutation } from '@/api/generated/graphql';
import { AwardType } from '@/ui/loyalty/AwardType';
import { PointsStrategy } from '@/ui/loyalty/PointsStrategy';
import { useAwardAnimationDeferred } from '@/ui/loyalty/useAwardAnimationDeferred';
import { useGenericErrorSnackbar } from '@/ui/texts/useGenericErrorSnackbar';
import {
  buildSurveyQuestions,
  getNextSurveyQuestion,
  getSurveyAward,
  getSurveyInitialValues,
  type SanitizedSurvey,
  type SurveyAward,
  type SurveyFormValues,
  type SurveyQuestionModel,
} from '@/engagement/surveys/engine/surveyModel';
import { useSubmitSurveyAnswer } from '@/engagement/surveys/engine/useSubmitSurveyAnswer';
import { useSurveyPointsStrategy } from '@/engagement/surveys/engine/useSurveyPointsStrategy';
import { useAppMutation } from '@/api/useAppMutation';
import { isLoggedInVar } from '@/platform/auth/tokens';
import { isConnectionFailure } from '@/platform/network/errorCodes';

export interface SurveyControllerOptions {
  sanitizedSurvey: SanitizedSurvey;
  onAllQuestionsAnswered: () => void;
  onDismissError: (error: unknown) => void;
  /** A member's answer the server refused: the survey may have closed, or been answered elsewhere. */
  onAnswerRefused?: () => void;
}

export interface SurveyController {
  questions: SurveyQuestionModel[];
  initialValues: SurveyFormValues;
  award: SurveyAward | null;
  /** The question being asked: the first, then each next one once the one before was answered. */
  question: SurveyQuestionModel | undefined;
  isLastQuestion: boolean;
  handleAnimationComplete: () => void;
  dismiss: () => void;
  /** Resolves true once the server took the answer. */
  submit: (input: { questionUUID: string; values: SurveyFormValues }) => Promise<boolean>;
  createSurveyView: () => void;
}

/** Whether a flow waits for the award animation before it completes. */
export function waitsForAwardAnimation(award: SurveyAward | null, pointsStrategy: PointsStrategy | null) {
  // A null strategy still waits for a points award, since only `NotUsed` rules it out; no award at
  // all never waits.
  return (
    award?.type === AwardType.Vouchers ||
    (award?.type === AwardType.Points && pointsStrategy !== PointsStrategy.NotUsed)
  );
}

export function useSurveyController({
  sanitizedSurvey,
  onAllQuestionsAnswered,
  onDismissError,
  onAnswerRefused,
}: SurveyControllerOptions): SurveyController {
  // Memoized because identity matters: the sheet compares `question` with `questions[0]` by
  // reference, and `submit` is rebuilt whenever this array changes.
  const questions = useMemo(() => buildSurveyQuestions(sanitizedSurvey), [sanitizedSurvey]);
  const initialValues = useMemo(() => getSurveyInitialValues(questions), [questions]);
  const award = useMemo(() => getSurveyAward(sanitizedSurvey), [sanitizedSurvey]);
  const waits = waitsForAwardAnimation(award, useSurveyPointsStrategy());
  // Null stands for the first question; a uuid is stored only once an answer has led on to another
  // question.
  const [currentUuid, setCurrentUuid] = useState<string | null>(null);
  const { handleAnimation, handleAnimationComplete } = useAwardAnimationDeferred();
  const { submit: submitAnswer } = useSubmitSurveyAnswer();
  const showGenericError = useGenericErrorSnackbar();
  const [dismissSurvey] = useAppMutation(useDismissSurveyMutation);
  const [createSurveyViews] = useAppMutation(useCreateSurveyViewsMutation);

  // Requests finish long after the render that sent them, so they read the caller's callbacks from
  // here. That reaches the latest ones and keeps `submit` and `dismiss` from changing with each
  // new inline function.
  const callbacks = useRef({ onAllQuestionsAnswered, onDismissError, onAnswerRefused });
  useEffect(() => {
    callbacks.current = { onAllQuestionsAnswered, onDismissError, onAnswerRefused };
  });

  // If a new survey object no longer holds the stored uuid, this is undefined and the sheet draws
  // no form.
  const question = currentUuid === null ? questions[0] : questions.find((q) => q.uuid === currentUuid);
  const isLastQuestion = getNextSurveyQuestion({ uuid: question?.uuid ?? null, questions }).uuid === null;

  const submit = useCallback(
    ({ questionUUID, values }: { questionUUID: string; values: SurveyFormValues }) =>
      submitAnswer({
        questionUUID,
        values,
        type: sanitizedSurvey.type,
        surveyTypename: sanitizedSurvey.__typename,
        guestSurveyId: sanitizedSurvey.type === 'guest' ? sanitizedSurvey.guestSurveyId : undefined,
        // Every failure shows the snackbar, but a lost connection says nothing about the survey's
        // state, so only other errors on an authenticated survey count as a refusal.
        onError: (error) => {
          showGenericError(error);
          if (sanitizedSurvey.type === 'authenticated' && !isConnectionFailure(error))
            callbacks.current.onAnswerRefused?.();
        },
        // The next step follows from the question that was sent. With questions A and B, answering
        // A stores B's uuid and returns; answering B finds no next uuid and goes on to completion.
        onSuccess: async () => {
          const next = getNextSurveyQuestion({ uuid: questionUUID, questions });
          if (next.uuid !== null) {
            setCurrentUuid(next.uuid);
            return;
          }
          if (waits) await handleAnimation;
          // A null uuid alone is not enough: if it came with any other reason, the survey is not
          // reported as completed.
          if (next.reason === 'no-next-question') callbacks.current.onAllQuestionsAnswered();
        },
      }),
    [submitAnswer, sanitizedSurvey, showGenericError, questions, waits, handleAnimation],
  );

  const isMemberSurvey = sanitizedSurvey.type === 'authenticated';
  const surveyUuid = sanitizedSurvey.uuid ?? '';

  const dismiss = useCallback(() => {
    // With the session gone (the sheet leaves with it) the request could only fail.
    if (!isMemberSurvey || !isLoggedInVar()) return;
    // Not awaited, so closing the sheet never waits for the server; a failure arrives later
    // through `onDismissError`.
    void dismissSurvey({
      variables: { input: { surveyUuid } },
      onError: (error) => callbacks.current.onDismissError(error),
    });
  }, [dismissSurvey, isMemberSurvey, surveyUuid]);

  const createSurveyView = useCallback(() => {
    if (!isMemberSurvey) return;
    // Counting views never bothers the member.
    void createSurveyViews({ variables: { input: { surveyUuids: [surveyUuid] } }, onError: () => undefined });
  }, [createSurveyViews, isMemberSurvey, surveyUuid]);

  return {
    questions,
    initialValues,
    award,
    question,
    isLastQuestion,
    handleAnimationComplete,
    dismiss,
    submit,
    createSurveyView,
  };
}
