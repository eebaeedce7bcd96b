import type { ReactNode } from 'react';
import TextField, { type TextFieldProps } from '@mui/material/TextField';
import type { InputBaseComponentProps } from '@mui/material/InputBase';
import type { InputLabelProps } from '@mui/material/InputLabel';
import type { InputProps as StandardInputProps } from '@mui/material/Input';
import type { FieldMetaState, UseFieldConfig } from 'react-final-form';
import { useField } from 'react-final-form';
import { FIELD_ERROR_SUBSCRIPTION, getFieldErrorText, shouldShowFieldError } from './fieldError';

export interface ShowErrorArgs {
  meta: FieldMetaState<string>;
  value: string;
}

export type FormTextFieldProps = Omit<
  TextFieldProps,
  'name' | 'value' | 'onChange' | 'error' | 'inputProps' | 'InputProps' | 'InputLabelProps'
> & {
  name: string;
  helperText?: ReactNode;
  inputProps?: InputBaseComponentProps;
  InputProps?: Partial<StandardInputProps>;
  InputLabelProps?: Partial<InputLabelProps>;
  fieldProps?: UseFieldConfig;
  /** Decides whether the error text shows; without it the shared field rule applies. */
  showError?: (args: ShowErrorArgs) => boolean;
};

export function FormTextField({
  name,
  helperText,
  inputProps,
  InputProps,
  InputLabelProps,
  fieldProps,
  showError,
  slotProps,
  ...textFieldProps
}: FormTextFieldProps) {
  const { input, meta } = useField<string>(name, { subscription: FIELD_ERROR_SUBSCRIPTION, ...fieldProps });
  const isErrorShown = showError ? showError({ meta, value: input.value }) : shouldShowFieldError(meta);
  const errorText = isErrorShown ? (getFieldErrorText(meta) as ReactNode) : null;

  return (
    <TextField
      {...textFieldProps}
      name={input.name}
      value={input.value ?? ''}
      onChange={input.onChange}
      onBlur={(event) => {
        input.onBlur(event);
        textFieldProps.onBlur?.(event);
      }}
      onFocus={(event) => {
        input.onFocus(event);
        textFieldProps.onFocus?.(event);
      }}
      error={Boolean(errorText)}
      helperText={errorText || helperText}
      slotProps={{
        ...slotProps,
        input: { ...(slotProps?.input as object), ...InputProps },
        htmlInput: { ...(slotProps?.htmlInput as object), ...inputProps },
        inputLabel: { ...(slotProps?.inputLabel as object), ...InputLabelProps },
      }}
    />
  );
}
