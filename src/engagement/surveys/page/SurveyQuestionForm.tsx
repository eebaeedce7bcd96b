import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import { Typography } from '@/ui/design-system/Typography';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Form } from 'react-final-form';
import { AwardAnimation } from '@/ui/loyalty/AwardAnimation';
import { AwardType } from '@/ui/loyalty/AwardType';
import { PointsStrategy } from '@/ui/loyalty/PointsStrategy';
import { PointsWithIcon } from '@/ui/loyalty/PointsWithIcon';
import { spacing } from '@/ui/utils/spacing';
import type { SurveyAwardOffer } from '@/engagement/surveys/awardPopup/SurveyAwardPopup';
import { AwardDetailsIconButton } from '@/engagement/surveys/engine/AwardDetailsIconButton';
import {
  isSurveySubmitDisabled,
  type SurveyAward,
  type SurveyFormValues,
  type SurveyQuestionModel,
} from '@/engagement/surveys/engine/surveyModel';
import { SurveySubmitButton } from '@/engagement/surveys/engine/SurveySubmitButton';

export interface SurveyQuestionFormProps {
  control: ReactNode;
  question: SurveyQuestionModel;
  /** The id of the question's text, which names the answer control. */
  questionId: string;
  /** Only the survey's last answer plays the award animation. */
  isLastQuestion: boolean;
  initialValues: SurveyFormValues;
  onSubmit: (values: SurveyFormValues) => Promise<unknown>;
  onAnimationComplete: () => void;
  isExpanded: boolean;
  award: SurveyAward | null;
  pointsStrategy: PointsStrategy | null;
  onAwardClick: (offer: SurveyAwardOffer) => void;
  /**
   * Raised each time the question text is to take the focus once the card is open: the focused
   * answer controls or Submit have left (an answer was taken) and nothing else would hold it.
   */
  focusRequest?: number;
}

/** A survey card's form: the question line, and while expanded the answer control and Submit. */
export function SurveyQuestionForm({
  control,
  question,
  questionId,
  isLastQuestion,
  initialValues,
  onSubmit,
  onAnimationComplete,
  isExpanded,
  award,
  pointsStrategy,
  onAwardClick,
  focusRequest = 0,
}: SurveyQuestionFormProps) {
  // A card opened from its focused question button keeps the focus on its question, which
  // replaces the button.
  const questionRef = useRef<HTMLElement>(null);
  const focusOnOpen = useRef(false);
  const focusServed = useRef(0);
  useLayoutEffect(() => {
    const requested = focusRequest > focusServed.current;
    if (!isExpanded || (!focusOnOpen.current && !requested)) return;
    focusOnOpen.current = false;
    focusServed.current = focusRequest;
    questionRef.current?.focus();
  }, [isExpanded, focusRequest]);
  return (
    <Form<SurveyFormValues> initialValues={initialValues} onSubmit={onSubmit}>
      {({ handleSubmit, submitting, submitSucceeded, ...formState }) => {
        const isAwarded = Boolean(award && submitSucceeded && isLastQuestion);
        return (
          <Box component="form" noValidate onSubmit={handleSubmit} sx={{ p: spacing.md }}>
            <Box
              sx={{
                display: 'flex',
                flexWrap: 'nowrap',
                alignItems: 'center',
                justifyContent: 'space-between',
                gap: spacing.sm,
              }}
            >
              {isExpanded ? (
                <Typography
                  ref={questionRef}
                  id={questionId}
                  tabIndex={-1}
                  variant="body1"
                  color="text.primary"
                  // Shrinks beside the award, so a long question wraps instead of pushing it off screen.
                  sx={{ minWidth: 0, outline: 'none' }}
                >
                  {question.question}
                </Typography>
              ) : (
                // A collapsed card opens by its question, by keyboard too; the click reaches the card.
                <ButtonBase
                  // It opens the card: a screen reader says the card is closed.
                  aria-expanded={false}
                  onClick={(event) => {
                    focusOnOpen.current = event.currentTarget === document.activeElement;
                  }}
                  sx={{ flex: 1, minWidth: 0, justifyContent: 'flex-start', textAlign: 'start' }}
                >
                  <Typography
                    id={questionId}
                    variant="body1"
                    component="span"
                    color="text.secondary"
                    sx={{ minWidth: 0 }}
                  >
                    {question.question}
                  </Typography>
                </ButtonBase>
              )}
              {award?.type === AwardType.Points && pointsStrategy !== PointsStrategy.NotUsed && (
                <PointsWithIcon points={award.points} />
              )}
              {award?.type === AwardType.Vouchers && (
                <AwardDetailsIconButton entity={award.offer} onClick={onAwardClick} />
              )}
            </Box>
            <Collapse in={isExpanded}>
              {award && (
                <AwardAnimation
                  pointsStrategy={pointsStrategy}
                  award={award}
                  isDisplayed={isAwarded}
                  onAnimationComplete={onAnimationComplete}
                />
              )}
              {!isAwarded && (
                <>
                  <Box sx={{ my: spacing.md }}>{control}</Box>
                  <SurveySubmitButton
                    award={award}
                    pointsStrategy={pointsStrategy}
                    submitting={Boolean(submitting)}
                    disabled={isSurveySubmitDisabled(question, { submitting, submitSucceeded, ...formState })}
                  />
                </>
              )}
            </Collapse>
          </Box>
        );
      }}
    </Form>
  );
}
