import type { ReactNode } from 'react';
import MenuItem from '@mui/material/MenuItem';
import { FormTextField } from './FormTextField';
import { US_STATES } from './usStates';

export interface StateSelectFieldProps {
  name: string;
  label?: ReactNode;
  fullWidth?: boolean;
  disabled?: boolean;
}

export function StateSelectField({ name, label, fullWidth, disabled }: StateSelectFieldProps) {
  return (
    <FormTextField select name={name} label={label} fullWidth={fullWidth} disabled={disabled}>
      {US_STATES.map((state) => (
        <MenuItem key={state.code} value={state.code}>
          {state.name}
        </MenuItem>
      ))}
    </FormTextField>
  );
}
