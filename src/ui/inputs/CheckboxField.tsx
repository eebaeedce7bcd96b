/*
 * Binds one checkbox to a boolean form value through FormField. The label travels inside
 * formControlLabelProps, so FormField draws no FormLabel of its own above the control.
 */
import type { ReactNode } from 'react';
import type { FormControlLabelProps } from '@mui/material/FormControlLabel';
import { FormField } from './FormField';
import { ToggleControl, type ToggleControlProps } from './ToggleControl';

export interface CheckboxFieldProps {
  name: string;
  /** An element as a rule, such as a markdown text with links. */
  label?: ReactNode;
  disabled?: boolean;
  /**
   * Spread after the label prop, so a label given here replaces it.
   */
  formControlLabelProps?: Partial<FormControlLabelProps>;
}

export function CheckboxField({ name, label, disabled, formControlLabelProps }: CheckboxFieldProps) {
  return (
    <FormField<boolean, ToggleControlProps>
      name={name}
      disabled={disabled}
      component={ToggleControl}
      kind="checkbox"
      formControlLabelProps={{ label, ...formControlLabelProps }}
    />
  );
}
