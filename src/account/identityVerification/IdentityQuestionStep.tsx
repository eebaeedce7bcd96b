import Radio from '@mui/material/Radio';
import Stack from '@mui/material/Stack';
import { Typography } from '@/ui/design-system/Typography';
import { useEffect, useRef, useState } from 'react';
import { ClickableListItem } from '@/ui/design-system/ClickableListItem';
import { DividedList } from '@/ui/design-system/DividedList';
import { ListItemText } from '@/ui/design-system/ListItemText';
import { LoadingButton } from '@/ui/design-system/LoadingButton';
import { spacing } from '@/ui/utils/spacing';
import { isFocusLost } from '@/ui/utils/isFocusLost';
import type { EaivChoice, EaivQuestion } from './toEaivQuestionSet';

export interface IdentityQuestionStepProps {
  question: EaivQuestion;
  onSubmit: (choice: EaivChoice) => void;
  submitButtonText: string;
  isLoading: boolean;
}

/** One question; drawn afresh for each question, so nothing starts chosen. */
export function IdentityQuestionStep({
  question,
  onSubmit,
  submitButtonText,
  isLoading,
}: IdentityQuestionStepProps) {
  const [choice, setChoice] = useState<EaivChoice | undefined>(undefined);
  // The button that led here (Submit of the form, Next of the last question) went with its step, and
  // the focus with it: it goes to the new question, so that it is read out and the keys go on from there.
  const heading = useRef<HTMLHeadingElement>(null);
  useEffect(() => {
    const focused = document.activeElement;
    const isLost = isFocusLost(focused) || Boolean(focused?.contains(heading.current));
    if (isLost) heading.current?.focus();
  }, []);
  return (
    <Stack spacing={spacing.md}>
      <Typography
        ref={heading}
        tabIndex={-1}
        variant="subtitle1"
        component="h2"
        sx={{ '&:focus': { outline: 'none' } }}
      >
        {question.text}
      </Typography>
      <DividedList role="radiogroup" aria-label={question.text}>
        {question.choices.map((option) => {
          const isChosen = choice?.id === option.id;
          return (
            <ClickableListItem
              key={option.id}
              fullWidth
              role="radio"
              aria-checked={isChosen}
              selected={isChosen}
              onClick={() => setChoice(option)}
            >
              <ListItemText primary={option.text} />
              <Radio checked={isChosen} tabIndex={-1} slotProps={{ input: { 'aria-hidden': true } }} />
            </ClickableListItem>
          );
        })}
      </DividedList>
      <LoadingButton
        variant="contained"
        fullWidth
        loading={isLoading}
        disabled={!choice || isLoading}
        onClick={() => choice && onSubmit(choice)}
      >
        {submitButtonText}
      </LoadingButton>
    </Stack>
  );
}
