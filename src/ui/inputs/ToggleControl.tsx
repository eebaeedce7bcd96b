import Checkbox from '@mui/material/Checkbox';
import FormControlLabel, { type FormControlLabelProps } from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import type { FormFieldControlProps } from './FormField';

export type ToggleControlProps = FormFieldControlProps<boolean> & {
  kind: 'switch' | 'checkbox';
  formControlLabelProps?: Partial<FormControlLabelProps>;
  /** The id of visible text elsewhere that names the control (text with links, say, which a label cannot hold). */
  labelledBy?: string;
  /** The control's name where no text beside it names it. */
  ariaLabel?: string;
};

/** A switch or check box with its label, as a `FormField` control holding a boolean. */
export function ToggleControl({
  kind,
  name,
  value,
  disabled,
  onChange,
  onBlur,
  onFocus,
  formControlLabelProps,
  labelledBy,
  ariaLabel,
  describedBy,
  invalid,
}: ToggleControlProps) {
  const Toggle = kind === 'switch' ? Switch : Checkbox;
  return (
    <FormControlLabel
      label=""
      {...formControlLabelProps}
      disabled={disabled}
      control={
        <Toggle
          name={name}
          checked={Boolean(value)}
          onChange={(event, checked) => onChange(event, checked)}
          onBlur={onBlur}
          onFocus={onFocus}
          slotProps={{
            input: {
              'aria-labelledby': labelledBy,
              'aria-label': ariaLabel,
              'aria-describedby': describedBy,
              'aria-invalid': invalid || undefined,
            },
          }}
        />
      }
    />
  );
}
