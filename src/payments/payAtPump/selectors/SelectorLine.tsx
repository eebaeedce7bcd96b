import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import type { ReactNode } from 'react';
import { spacing } from '@/ui/utils/spacing';

export interface SelectorLineProps {
  value: string;
  label: ReactNode;
  /** Runs on every tap, also on the line already chosen. */
  onPick: () => void;
}

/** One choice of a selector sheet: the whole line is the radio button's label. */
export function SelectorLine({ value, label, onPick }: SelectorLineProps) {
  return (
    <FormControlLabel
      value={value}
      control={<Radio onClick={onPick} />}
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
