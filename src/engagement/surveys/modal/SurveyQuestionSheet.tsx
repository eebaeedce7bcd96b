import { FORM_ERROR } from 'final-form';
import { useCallback, useEffect, useId, useLayoutEffect, useRef } from 'react';
import { onLinkFollowing } from '@/platform/navigation/useDeepLinkNavigate';
import { AwardType } from '@/ui/loyalty/AwardType';
import { useGenericErrorSnackbar } from '@/ui/texts/useGenericErrorSnackbar';
import { useSurveyAwardPopup } from '@/engagement/surveys/awardPopup/useSurveyAwardPopup';
import type { SanitizedSurvey, SurveyFormValues } from '@/engagement/surveys/engine/surveyModel';
import { useSurveyPointsStrategy } from '@/engagement/surveys/engine/useSurveyPointsStrategy';
import { useSurveyQuestionInput } from '@/engagement/surveys/engine/useSurveyQuestionInput';
import { SingleQuestionSurveyForm } from './SingleQuestionSurveyForm';
import { SurveySheet } from './SurveySheet';
import { useGetSurveysTotalCountLazyQuery } from '@/api/generated/graphql';
import { useSurveyController } from './useSurveyController';

export interface SurveyQuestionSheetProps {
  sanitizedSurvey: SanitizedSurvey;
  isOpen: boolean;
  /** Closes the sheet; called once. */
  onClose: () => void;
  onExited: () => void;
  /** Whether the member's own close (Close, backdrop) dismisses the survey first. */
  dismissesOnClose: boolean;
}

/** A survey in a bottom sheet, asked one question at a time. */
export function SurveyQuestionSheet({
  sanitizedSurvey,
  isOpen,
  onClose,
  onExited,
  dismissesOnClose,
}: SurveyQuestionSheetProps) {
  const showGenericError = useGenericErrorSnackbar();
  const pointsStrategy = useSurveyPointsStrategy();
  const awardPopup = useSurveyAwardPopup();
  const closed = useRef(false);
  const handlers = useRef({ onClose, onExited });
  useEffect(() => {
    handlers.current = { onClose, onExited };
  });
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    handlers.current.onClose();
  }, []);

  const [getOpenSurveys] = useGetSurveysTotalCountLazyQuery({ fetchPolicy: 'network-only' });
  const controller = useSurveyController({
    sanitizedSurvey,
    onDismissError: showGenericError,
    // A survey that has gone meanwhile (closed, answered in another tab or on another device) takes
    // its sheet with it; one still open keeps it, with what was chosen. Only a whole list says so.
    onAnswerRefused: () =>
      void getOpenSurveys()
        .then(({ data }) => {
          const edges = data?.surveys?.edges;
          if (!edges || edges.length < (data?.surveys?.totalCount ?? 0)) return;
          if (!edges.some(({ node }) => node?.uuid === sanitizedSurvey.uuid)) close();
        })
        .catch(() => undefined),
    onAllQuestionsAnswered: () => {
      // A sheet closed meanwhile (during the animation) completes nothing.
      if (closed.current) return;
      close();
      if (controller.award?.type === AwardType.Vouchers)
        awardPopup.open({ offer: controller.award.offer, isEarned: true });
    },
  });
  const { question, submit, createSurveyView, dismiss } = controller;
  const questionId = useId();
  const control = useSurveyQuestionInput({ question, labelId: questionId });
  const hasControl = control !== null;

  // Decided once, by the first question: a view is counted, or a survey without one closes at once.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (hasControl) {
      createSurveyView();
      return;
    }
    close();
    handlers.current.onExited();
  }, [hasControl, createSurveyView, close]);

  // A link followed while the sheet shows (a notification's, say) takes it away, but the member did
  // not turn the survey down: it stays on offer. The popup kit leaves the sheet through its close
  // request in the same call, before or after this, so the dismissal waits for that call to end.
  const leftByLink = useRef(false);
  const shown = useRef(isOpen);
  useLayoutEffect(() => {
    shown.current = isOpen;
  });
  useLayoutEffect(() => {
    if (!dismissesOnClose) return undefined;
    return onLinkFollowing(() => {
      if (!shown.current) return;
      leftByLink.current = true;
      close();
    });
  }, [dismissesOnClose, close]);

  const requestClose = () => {
    if (closed.current) return;
    if (dismissesOnClose)
      queueMicrotask(() => {
        if (!leftByLink.current) dismiss();
      });
    close();
  };

  const onSubmit = async (values: SurveyFormValues) =>
    (await submit({ questionUUID: question?.uuid ?? '', values })) ? undefined : { [FORM_ERROR]: true };

  return (
    <SurveySheet isOpen={isOpen && hasControl} onClose={requestClose} onExited={onExited}>
      {question && hasControl && (
        <SingleQuestionSurveyForm
          key={question.uuid}
          handleClose={requestClose}
          control={control}
          question={question}
          questionId={questionId}
          isLastQuestion={controller.isLastQuestion}
          award={controller.award}
          onAnimationComplete={controller.handleAnimationComplete}
          initialValues={controller.initialValues}
          onSubmit={onSubmit}
          pointsStrategy={pointsStrategy}
          onAwardClick={(offer) => awardPopup.open({ offer, isEarned: false })}
          takesFocus={question !== controller.questions[0]}
        />
      )}
    </SurveySheet>
  );
}
