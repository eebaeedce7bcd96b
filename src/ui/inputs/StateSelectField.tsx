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
  return (
    <TextField select {...binding} label={label} fullWidth={fullWidth} disabled={disabled}>
      {US_STATES.map((state) => (
        <MenuItem key={state.code} value={state.code}>
          {state.name}
        </MenuItem>
      ))}
    </TextField>
  );
}
