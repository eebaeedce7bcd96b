/*
 * Binds a single choice from a list to a string form field. RadioGroupField hands the options to
 * FormField, which renders RadioGroupControl with the field's value and handlers; picking a radio
 * sends that option's uuid back through onChange.
 */
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { FormField, type FormFieldControlProps } from './FormField';
import type { ChoiceOption } from './choiceOptions';

type RadioGroupControlProps = FormFieldControlProps<string> & {
  options: readonly ChoiceOption[];
  /** The id of the element that names the group (the question it answers). */
  labelId?: string;
};

/**
 * A missing value becomes an empty string, which keeps the group controlled from the first render
 * and leaves every radio unchecked unless an option has that uuid. Blur and focus are wired to
 * each Radio because the radios, not the group element, take the focus.
 */
function RadioGroupControl({
  name,
  value,
  disabled,
  onChange,
  onBlur,
  onFocus,
  options,
  labelId,
  describedBy,
  invalid,
}: RadioGroupControlProps) {
  return (
    <RadioGroup
      name={name}
      value={value ?? ''}
      onChange={(event, next) => onChange(event, next)}
      aria-labelledby={labelId}
      aria-describedby={describedBy}
      aria-invalid={invalid || undefined}
    >
      {options.map((option) => (
        <FormControlLabel
          key={option.uuid}
          value={option.uuid}
          label={option.label}
          disabled={disabled}
          control={<Radio onBlur={onBlur} onFocus={onFocus} />}
        />
      ))}
    </RadioGroup>
  );
}

export interface RadioGroupFieldProps {
  name: string;
  options: readonly ChoiceOption[];
  disabled?: boolean;
  labelId?: string;
}

export function RadioGroupField({ name, options, disabled, labelId }: RadioGroupFieldProps) {
  return (
    <FormField<string, RadioGroupControlProps>
      name={name}
      disabled={disabled}
      component={RadioGroupControl}
      options={options}
      labelId={labelId}
      fullWidth
    />
  );
}
