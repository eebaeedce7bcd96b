import Collapse from '@mui/material/Collapse';
import { FORM_ERROR } from 'final-form';
import { useId, useRef, useState } from 'react';
import { AwardType } from '@/ui/loyalty/AwardType';
import { useAwardAnimationDeferred } from '@/ui/loyalty/useAwardAnimationDeferred';
import { sleep } from '@/platform/utils/appUtils';
import { Panel } from '@/ui/design-system/Panel';
import { useSurveyAwardPopup } from '@/engagement/surveys/awardPopup/useSurveyAwardPopup';
import { getNextSurveyQuestion, type SurveyFormValues } from '@/engagement/surveys/engine/surveyModel';
import { useSurveyPointsStrategy } from '@/engagement/surveys/engine/useSurveyPointsStrategy';
import { useSurveyQuestionInput } from '@/engagement/surveys/engine/useSurveyQuestionInput';
import { waitsForAwardAnimation } from '@/engagement/surveys/modal/useSurveyController';
import { SurveyQuestionForm } from './SurveyQuestionForm';
import type { SubmitSurveyPageAnswer, SurveyListItem } from './useSurveysPageData';

/** The pause between a card's collapse and the next card's opening. */
export const CARD_COLLAPSE_MS = 300;

export interface SurveyCardProps {
  survey: SurveyListItem;
  submitAnswer: (input: SubmitSurveyPageAnswer) => Promise<boolean>;
  isExpanded: boolean;
  onItemClick: () => void;
  /** `hadFocus`: the focus was in this card when its last answer was sent. */
  onSubmitSuccess: (hadFocus: boolean) => void;
  /** Raised by the list each time this card, opened after another, is to take the focus. */
  focusRequest?: number;
}

/** One survey of the page, asked a question at a time while its card is expanded. */
export function SurveyCard({
  survey,
  submitAnswer,
  isExpanded,
  onItemClick,
  onSubmitSuccess,
  focusRequest = 0,
}: SurveyCardProps) {
  const pointsStrategy = useSurveyPointsStrategy();
  const { award, questions } = survey;
  const waits = waitsForAwardAnimation(award, pointsStrategy);
  const { handleAnimation, handleAnimationComplete } = useAwardAnimationDeferred();
  const awardPopup = useSurveyAwardPopup();
  const [isCollapsed, setIsCollapsed] = useState(false);
  const [currentUuid, setCurrentUuid] = useState<string | null>(null);
  const question = currentUuid === null ? questions[0] : questions.find((q) => q.uuid === currentUuid);
  const nextUuid = getNextSurveyQuestion({ uuid: question?.uuid ?? null, questions }).uuid;
  const questionId = useId();
  const control = useSurveyQuestionInput({ question, labelId: questionId });
  const cardRef = useRef<HTMLDivElement>(null);
  // A taken answer replaces the controls that held the focus (the next question's form, the award
  // animation): the question text takes it, so a keyboard member is not sent back to the page's top.
  const [ownFocusRequest, setOwnFocusRequest] = useState(0);

  const complete = async (hadFocus: boolean) => {
    if (waits) await handleAnimation;
    setIsCollapsed(true);
    await sleep(CARD_COLLAPSE_MS);
    // The next card takes the focus before the award popup opens, which gives it back there.
    onSubmitSuccess(hadFocus);
    if (award?.type === AwardType.Vouchers) awardPopup.open({ offer: award.offer, isEarned: true });
  };

  const onSubmit = async (values: SurveyFormValues) => {
    const completesSurvey = nextUuid === null;
    const hadFocus = cardRef.current?.contains(document.activeElement) ?? false;
    const sent = await submitAnswer({
      questionUUID: question?.uuid ?? '',
      values,
      surveyUUID: survey.uuid,
      surveyTypename: survey.__typename,
      completesSurvey,
      onSuccess: completesSurvey ? () => complete(hadFocus) : async () => setCurrentUuid(nextUuid),
    });
    if (sent && hadFocus) setOwnFocusRequest((count) => count + 1);
    return sent ? undefined : { [FORM_ERROR]: true };
  };

  return (
    <Collapse in={!isCollapsed} ref={cardRef} role="listitem">
      <Panel
        outlined
        data-testid="survey-card"
        data-expanded={isExpanded}
        onClick={onItemClick}
        sx={{
          // Dimmed no further than keeps the question readable at 4.5:1.
          opacity: isExpanded ? 1 : 0.85,
          transition: (theme) => theme.transitions.create('opacity', { duration: 300 }),
          cursor: isExpanded ? undefined : 'pointer',
        }}
      >
        {question && (
          <SurveyQuestionForm
            key={question.uuid}
            control={control}
            question={question}
            questionId={questionId}
            isLastQuestion={nextUuid === null}
            initialValues={survey.initialValues}
            onSubmit={onSubmit}
            onAnimationComplete={handleAnimationComplete}
            isExpanded={isExpanded}
            award={award}
            pointsStrategy={pointsStrategy}
            // A collapsed card only opens; the award shows once it is.
            onAwardClick={(offer) => isExpanded && awardPopup.open({ offer, isEarned: false })}
            focusRequest={ownFocusRequest + focusRequest}
          />
        )}
      </Panel>
    </Collapse>
  );
}
