/*
 * Edits a form value that is a list of option uuids, with one checkbox for each option. FormField
 * supplies the value and the handlers; the control keeps no state and answers each toggle with a
 * new array.
 */
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import FormGroup from '@mui/material/FormGroup';
import { FormField, type FormFieldControlProps } from './FormField';
import type { ChoiceOption } from './choiceOptions';

type CheckboxGroupControlProps = FormFieldControlProps<string[]> & {
  options: readonly ChoiceOption[];
  /** The id of the element that names the group (the question it answers). */
  labelId?: string;
};

/**
 * With ['a'] chosen, checking b yields ['a', 'b'] and unchecking a then yields ['b']. The list
 * follows the order of checking, not the order of the options, and a stored uuid that no option
 * offers stays in it.
 */
function CheckboxGroupControl({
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
}: CheckboxGroupControlProps) {
  // React Final Form gives an unset field the value '', which would break the filter call below.
  const chosen = Array.isArray(value) ? value : [];
  return (
    <FormGroup role={labelId ? 'group' : undefined} aria-labelledby={labelId}>
      {options.map((option) => (
        <FormControlLabel
          key={option.uuid}
          label={option.label}
          disabled={disabled}
          control={
            <Checkbox
              name={name}
              checked={chosen.includes(option.uuid)}
              onBlur={onBlur}
              onFocus={onFocus}
              // Each box, as the group is no group when nothing names it.
              slotProps={{ input: { 'aria-describedby': describedBy, 'aria-invalid': invalid || undefined } }}
              onChange={(event, checked) =>
                onChange(
                  event,
                  checked ? [...chosen, option.uuid] : chosen.filter((uuid) => uuid !== option.uuid),
                )
              }
            />
          }
        />
      ))}
    </FormGroup>
  );
}

export interface CheckboxGroupFieldProps {
  name: string;
  options: readonly ChoiceOption[];
  disabled?: boolean;
  labelId?: string;
}

export function CheckboxGroupField({ name, options, disabled, labelId }: CheckboxGroupFieldProps) {
  return (
    <FormField<string[], CheckboxGroupControlProps>
      name={name}
      disabled={disabled}
      component={CheckboxGroupControl}
      options={options}
      labelId={labelId}
      fullWidth
    />
  );
}
