import Radio from '@mui/material/Radio';
import Stack from '@mui/material/Stack';
import { Typography } from '@/ui/design-system/Typography';
import { useState } from 'react';
import { ClickableListItem } from '@/ui/design-system/ClickableListItem';
import { DividedList } from '@/ui/design-system/DividedList';
import { ListItemText } from '@/ui/design-system/ListItemText';
import { LoadingButton } from '@/ui/design-system/LoadingButton';
import { spacing } from '@/ui/utils/spacing';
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
  return (
    <Stack spacing={spacing.md}>
      <Typography variant="subtitle1" component="h2">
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
