/*
 * Renders one survey question as a form and, after the survey's last answer, swaps the controls
 * for the award animation. React Final Form holds the values and calls onSubmit; its submitting
 * and submitSucceeded flags then decide what is shown. The answer control is passed in ready-made
 * and finds the form through its context. When the animation ends, onAnimationComplete hands
 * control back to the caller.
 */
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { Typography } from '@/ui/design-system/Typography';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Form } from 'react-final-form';
import { useIntl } from 'react-intl';
import { AwardAnimation } from '@/ui/loyalty/AwardAnimation';
import { AwardType } from '@/ui/loyalty/AwardType';
import { PointsStrategy } from '@/ui/loyalty/PointsStrategy';
import { PointsWithIcon } from '@/ui/loyalty/PointsWithIcon';
import { Button } from '@/ui/design-system/Button';
import { buttonTextMessages } from '@/ui/texts/buttonTextMessages';
import { spacing } from '@/ui/utils/spacing';
import { AwardDetailsIconButton } from '@/engagement/surveys/engine/AwardDetailsIconButton';
import {
  isSurveySubmitDisabled,
  type SurveyAward,
  type SurveyFormValues,
  type SurveyQuestionModel,
} from '@/engagement/surveys/engine/surveyModel';
import { surveyMessages } from '@/engagement/surveys/engine/surveyMessages';
import { SurveySubmitButton } from '@/engagement/surveys/engine/SurveySubmitButton';
import type { SurveyAwardOffer } from '@/engagement/surveys/awardPopup/SurveyAwardPopup';
import { PopupTitle } from '@/ui/modal/PopupTitle';

export interface SingleQuestionSurveyFormProps {
  handleClose: () => void;
  /**
   * Its fields register with the form rendered here, and their names have to match the keys of
   * initialValues for a starting value to show.
   */
  control: ReactNode;
  question: SurveyQuestionModel;
  /** The id of the question's text, which names the answer control. */
  questionId: string;
  /** Only the survey's last answer plays the award animation. */
  isLastQuestion: boolean;
  /**
   * Null means there is nothing to show or animate, and the controls then stay in place even after
   * a successful last answer.
   */
  award: SurveyAward | null;
  onAnimationComplete: () => void;
  /**
   * React Final Form resets the fields when these stop being shallowly equal to the previous ones.
   * A new object with the same plain values is harmless, but a newly created array inside it
   * counts as a change.
   */
  initialValues: SurveyFormValues;
  /**
   * React Final Form keeps submitting true until this promise settles. It reads a resolved object
   * holding errors as a failed submission, and whatever else the promise resolves to counts as
   * submitted.
   */
  onSubmit: (values: SurveyFormValues) => Promise<unknown>;
  pointsStrategy: PointsStrategy | null;
  onAwardClick: (offer: SurveyAwardOffer) => void;
  /** A question after the first: the answer that led here took the focused controls with it. */
  takesFocus?: boolean;
}

/** The survey sheet's form: one question, its answer control, Submit and Close. */
export function SingleQuestionSurveyForm({
  handleClose,
  control,
  question,
  questionId,
  isLastQuestion,
  award,
  onAnimationComplete,
  initialValues,
  onSubmit,
  pointsStrategy,
  onAwardClick,
  takesFocus = false,
}: SingleQuestionSurveyFormProps) {
  const { formatMessage } = useIntl();
  // Points at the question's text, which has tabIndex -1: it can be focused from code but is no
  // stop for the Tab key.
  const questionRef = useRef<HTMLElement>(null);
  // A layout effect moves the focus before the browser paints. It runs on mount and when
  // takesFocus changes, not when only the question does.
  useLayoutEffect(() => {
    if (takesFocus) questionRef.current?.focus();
  }, [takesFocus]);
  return (
    <Form<SurveyFormValues> initialValues={initialValues} onSubmit={onSubmit}>
      {({ handleSubmit, submitting, submitSucceeded, ...formState }) => {
        // All three conditions are needed. With an award and a successful submit but
        // isLastQuestion false, this stays false and the controls remain; once it is true, the
        // control, Submit and Close disappear while the animation plays.
        const isAwarded = Boolean(award && submitSucceeded && isLastQuestion);
        return (
          <Stack
            component="form"
            noValidate
            onSubmit={handleSubmit}
            spacing={spacing.md}
            sx={{ p: spacing.lg }}
          >
            {/* The title wraps first; the award moves below it only when even its longest word leaves no room. */}
            <Box
              sx={{
                display: 'flex',
                flexWrap: 'wrap',
                alignItems: 'center',
                justifyContent: 'space-between',
                gap: spacing.sm,
              }}
            >
              <PopupTitle variant="h5" component="h1" sx={{ flex: '1 1 0' }}>
                {formatMessage(surveyMessages.singleQuestionTitle)}
              </PopupTitle>
              {award?.type === AwardType.Points && pointsStrategy !== PointsStrategy.NotUsed && (
                <PointsWithIcon points={award.points} typographyProps={{ variant: 'h5' }} />
              )}
              {award?.type === AwardType.Vouchers && (
                <AwardDetailsIconButton entity={award.offer} onClick={onAwardClick} />
              )}
            </Box>
            <Typography
              ref={questionRef}
              id={questionId}
              tabIndex={-1}
              variant="body1"
              sx={{ outline: 'none' }}
            >
              {question.question}
            </Typography>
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
                {control}
                <SurveySubmitButton
                  award={award}
                  pointsStrategy={pointsStrategy}
                  submitting={Boolean(submitting)}
                  disabled={isSurveySubmitDisabled(question, { submitting, submitSucceeded, ...formState })}
                />
                <Button variant="text" fullWidth onClick={handleClose}>
                  {formatMessage(buttonTextMessages['button-text:close'])}
                </Button>
              </>
            )}
          </Stack>
        );
      }}
    </Form>
  );
}
