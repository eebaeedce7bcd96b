import type { ReactNode } from 'react';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useFormFieldBinding } from './FormTextField';
import { US_STATES } from './usStates';

export interface StateSelectFieldProps {
  name: string;
  label?: ReactNode;
  fullWidth?: boolean;
  disabled?: boolean;
}

export function StateSelectField({ name, label, fullWidth, disabled }: StateSelectFieldProps) {
  const binding = useFormFieldBinding({ name });
  // A stored state the list lacks (a territory, a newer code) is still what a save sends, so it is
  // shown by its code rather than as an empty field.
  const unlisted = Boolean(binding.value) && !US_STATES.some((state) => state.code === binding.value);
  return (
    <TextField select {...binding} label={label} fullWidth={fullWidth} disabled={disabled}>
      {US_STATES.map((state) => (
        <MenuItem key={state.code} value={state.code}>
          {state.name}
        </MenuItem>
      ))}
      {unlisted && <MenuItem value={binding.value}>{binding.value}</MenuItem>}
    </TextField>
  );
}
