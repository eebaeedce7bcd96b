/*
 * Turns a question model into the matching form control, chosen by the question's type. The
 * control uses the question's name as its field name, so it has to be rendered inside the form
 * that collects the answer.
 */
import Box from '@mui/material/Box';
import { useMemo, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { CheckboxGroupField } from '@/ui/inputs/CheckboxGroupField';
import { RadioGroupField } from '@/ui/inputs/RadioGroupField';
import { SliderField } from '@/ui/inputs/SliderField';
import { spacing } from '@/ui/utils/spacing';
import type { SurveyQuestionModel } from './surveyModel';
import { sliderValueMessage } from './surveyMessages';

export interface SurveyQuestionInputOptions {
  question: SurveyQuestionModel | undefined;
  /**
   * Reaches the slider alone; the two choice controls do not receive it.
   */
  onChange?: (value: number) => void;
  /** The id of the element that shows the question, which names the control. */
  labelId?: string;
}

/** The answer control of a question, bound to its form field; nothing for a missing question. */
export function useSurveyQuestionInput({
  question,
  onChange,
  labelId,
}: SurveyQuestionInputOptions): ReactNode {
  const { formatMessage } = useIntl();
  // The same element is returned while the inputs keep their identity. An onChange created inline
  // by the caller would rebuild it on each render.
  return useMemo(() => {
    switch (question?.type) {
      case 'slider': {
        // The wording depends on the question's measurement, so it is picked once here and only
        // filled with the value as the slider moves.
        const label = sliderValueMessage(question.measurement);
        return (
          <Box sx={{ pt: spacing.lg }}>
            <SliderField
              name={question.name}
              min={question.min}
              max={question.max}
              valueLabelDisplay="on"
              valueLabelFormat={(value) => formatMessage(label, { value })}
              onChange={onChange}
              aria-labelledby={labelId}
            />
          </Box>
        );
      }
      case 'single-choice':
        return <RadioGroupField name={question.name} options={question.options} labelId={labelId} />;
      case 'multiple-choice':
        return <CheckboxGroupField name={question.name} options={question.options} labelId={labelId} />;
      // Covers an undefined question as well, since question?.type is then undefined and matches
      // no case.
      default:
        return null;
    }
  }, [question, onChange, labelId, formatMessage]);
}
