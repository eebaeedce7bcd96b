/*
 * Binds a boolean form field to a switch: FormField supplies the value and handlers, and the kind
 * passed here makes ToggleControl draw a Switch instead of a check box. An unset value shows as
 * off.
 */
import type { FormControlLabelProps } from '@mui/material/FormControlLabel';
import { FormField } from './FormField';
import { ToggleControl, type ToggleControlProps } from './ToggleControl';

export interface SwitchFieldProps {
  name: string;
  disabled?: boolean;
  formControlLabelProps?: Partial<FormControlLabelProps>;
  labelledBy?: string;
  ariaLabel?: string;
}

export function SwitchField({
  name,
  disabled,
  formControlLabelProps,
  labelledBy,
  ariaLabel,
}: SwitchFieldProps) {
  return (
    <FormField<boolean, ToggleControlProps>
      name={name}
      disabled={disabled}
      component={ToggleControl}
      kind="switch"
      formControlLabelProps={formControlLabelProps}
      labelledBy={labelledBy}
      ariaLabel={ariaLabel}
    />
  );
}
