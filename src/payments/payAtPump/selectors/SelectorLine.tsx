import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import type { KeyboardEvent, ReactNode } from 'react';
import { spacing } from '@/ui/utils/spacing';

export interface SelectorLineProps {
  value: string;
  label: ReactNode;
  /** Runs on every tap, also on the line already chosen. */
  onPick: () => void;
}

// An arrow key moves the focus to the next radio with a click of its own; that click only walks
// the list (a pick would close the sheet on the first step), Space or a tap picks.
let walkedByArrow = false;
const noteKey = (event: KeyboardEvent<HTMLButtonElement>) => {
  walkedByArrow = event.key.startsWith('Arrow');
};
const endWalk = () => {
  walkedByArrow = false;
};

/** One choice of a selector sheet: the whole line is the radio button's label. */
export function SelectorLine({ value, label, onPick }: SelectorLineProps) {
  const pick = () => {
    if (walkedByArrow) endWalk();
    else onPick();
  };
  // The browser clicks no radio that is already checked: Space on the line already chosen picks
  // it here, as a tap on it does.
  const onKeyUp = (event: KeyboardEvent<HTMLButtonElement>) => {
    endWalk();
    if (event.key !== ' ' || !(event.target as HTMLInputElement).checked) return;
    event.preventDefault();
    onPick();
  };
  return (
    <FormControlLabel
      value={value}
      control={<Radio onClick={pick} onKeyDown={noteKey} onKeyUp={onKeyUp} />}
      label={label}
      labelPlacement="start"
      disableTypography
      sx={{
        mx: 0,
        px: spacing.md,
        py: spacing.xs,
        width: '100%',
        boxSizing: 'border-box',
        justifyContent: 'space-between',
        gap: spacing.sm,
      }}
    />
  );
}
