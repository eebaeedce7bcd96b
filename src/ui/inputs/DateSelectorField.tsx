import type { ReactNode } from 'react';
import FormHelperText from '@mui/material/FormHelperText';
import MenuItem from '@mui/material/MenuItem';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import { unstable_useId as useId } from '@mui/material/utils';
import { useField } from 'react-final-form';
import { useIntl } from 'react-intl';
import { spacing } from '@/ui/utils/spacing';
import { FIELD_ERROR_SUBSCRIPTION, getFieldErrorText, shouldShowFieldError } from './fieldError';
import { inputMessages } from './inputMessages';

const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export interface DateSelectorFieldProps {
  minYear: number;
  maxYear: number;
  /** The form value under this name is { month (1 to 12), date (1 to 31), year }. */
  fieldNamePrefix: string;
  disabled?: boolean;
  /** The id of the element that names the three selectors together (the form's birthday title). */
  labelId?: string;
}

function range(from: number, to: number): number[] {
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, index) => from + index);
}

function SelectPart({
  name,
  label,
  options,
  disabled,
  error,
  describedBy,
}: {
  name: string;
  label: string;
  options: Array<{ value: number; text: ReactNode }>;
  disabled?: boolean;
  error: boolean;
  /** The ids of the errors below the selectors. */
  describedBy?: string;
}) {
  const { input } = useField<number | ''>(name, { subscription: { value: true } });
  return (
    <TextField
      select
      fullWidth
      // Side by side while their values fit, one under the other at a large text size.
      sx={{ flex: '1 1 0', minWidth: '5.5em' }}
      name={input.name}
      label={label}
      value={input.value ?? ''}
      onChange={(event) => input.onChange(Number(event.target.value))}
      onBlur={input.onBlur}
      onFocus={input.onFocus}
      disabled={disabled}
      error={error}
      slotProps={{ htmlInput: { 'aria-describedby': describedBy, 'aria-invalid': error || undefined } }}
    >
      {options.map((option) => (
        <MenuItem key={option.value} value={option.value}>
          {option.text}
        </MenuItem>
      ))}
    </TextField>
  );
}

/** Month, day and year selectors; a day error and the age error of the schema show below them. */
export function DateSelectorField({
  minYear,
  maxYear,
  fieldNamePrefix,
  disabled,
  labelId,
}: DateSelectorFieldProps) {
  const { formatMessage } = useIntl();
  const month = useField(`${fieldNamePrefix}.month`, { subscription: FIELD_ERROR_SUBSCRIPTION }).meta;
  const date = useField(`${fieldNamePrefix}.date`, { subscription: FIELD_ERROR_SUBSCRIPTION }).meta;
  const yearField = useField<number | ''>(`${fieldNamePrefix}.year`, {
    subscription: FIELD_ERROR_SUBSCRIPTION,
  });
  const year = yearField.meta;
  const age = useField(`${fieldNamePrefix}.birthdateError`, { subscription: FIELD_ERROR_SUBSCRIPTION }).meta;
  // A stored year the selector does not offer still shows, as what it is, with the rules' word on it
  // at once: an empty year and a Submit that stays off would leave the member with no reason.
  const storedYear = yearField.input.value;
  const unlistedYear =
    typeof storedYear === 'number' && (storedYear < minYear || storedYear > maxYear) ? storedYear : null;
  const years = range(minYear, maxYear).reverse();
  if (unlistedYear !== null) {
    if (unlistedYear > maxYear) years.unshift(unlistedYear);
    else years.push(unlistedYear);
  }

  const visited = unlistedYear !== null || [month, date, year].some((meta) => meta.touched || meta.modified);
  const errorOf = (meta: typeof month) =>
    shouldShowFieldError({ ...meta, touched: visited || meta.touched }) ? getFieldErrorText(meta) : undefined;
  const messages = [...new Set([month, date, year, age].map(errorOf).filter(Boolean))] as ReactNode[];
  const hasError = messages.length > 0;
  const errorIdPrefix = useId();
  const describedBy = hasError
    ? messages.map((_, index) => `${errorIdPrefix}-error-${index}`).join(' ')
    : undefined;

  return (
    // "Month", "Day" and "Year" alone do not say which date they ask for: the title names the group.
    <Stack spacing={spacing.xs} role={labelId ? 'group' : undefined} aria-labelledby={labelId}>
      <Stack direction="row" spacing={spacing.sm} useFlexGap sx={{ flexWrap: 'wrap' }}>
        <SelectPart
          name={`${fieldNamePrefix}.month`}
          label={formatMessage(inputMessages.month)}
          options={MONTH_NAMES.map((text, index) => ({ value: index + 1, text }))}
          disabled={disabled}
          error={hasError}
          describedBy={describedBy}
        />
        <SelectPart
          name={`${fieldNamePrefix}.date`}
          label={formatMessage(inputMessages.day)}
          options={range(1, 31).map((value) => ({ value, text: value }))}
          disabled={disabled}
          error={hasError}
          describedBy={describedBy}
        />
        <SelectPart
          name={`${fieldNamePrefix}.year`}
          label={formatMessage(inputMessages.year)}
          options={years.map((value) => ({ value, text: value }))}
          disabled={disabled}
          error={hasError}
          describedBy={describedBy}
        />
      </Stack>
      {messages.map((message, index) => (
        <FormHelperText key={index} id={`${errorIdPrefix}-error-${index}`} error>
          {message}
        </FormHelperText>
      ))}
    </Stack>
  );
}
