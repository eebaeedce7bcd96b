/*
 * Connects a React Final Form string field to the app's text input. useFormFieldBinding subscribes
 * to the field and turns its state into a value, handlers, an error flag and helper text.
 * FormTextField spreads that result onto TextInput, while StateSelectField uses the hook alone to
 * drive a select.
 */
import type { FocusEvent, ReactNode } from 'react';
import type { InputBaseComponentProps } from '@mui/material/InputBase';
import type { InputLabelProps } from '@mui/material/InputLabel';
import type { OutlinedInputProps } from '@mui/material/OutlinedInput';
import type { FieldMetaState, UseFieldConfig } from 'react-final-form';
import { useField } from 'react-final-form';
import { FIELD_ERROR_SUBSCRIPTION, getFieldErrorText, shouldShowFieldError } from './fieldError';
import { TextInput, type TextInputProps } from './TextInput';

export interface ShowErrorArgs {
  meta: FieldMetaState<string>;
  value: string;
}

export interface FormFieldBindingOptions {
  name: string;
  helperText?: ReactNode;
  fieldProps?: UseFieldConfig;
  /** Decides whether the error text shows; without it the shared field rule applies. */
  showError?: (args: ShowErrorArgs) => boolean;
  onBlur?: (event: FocusEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
  onFocus?: (event: FocusEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
}

/** A form field's value, events and error text, as a text field takes them. */
export function useFormFieldBinding({
  name,
  helperText,
  fieldProps,
  showError,
  onBlur,
  onFocus,
}: FormFieldBindingOptions) {
  // fieldProps is spread last, so a subscription passed there replaces the shared one and must
  // still cover the meta state that the error rule reads.
  const { input, meta } = useField<string>(name, { subscription: FIELD_ERROR_SUBSCRIPTION, ...fieldProps });
  const isErrorShown = showError ? showError({ meta, value: input.value }) : shouldShowFieldError(meta);
  // Showing an error takes both a yes from the rule and a non-empty text: if showError returns
  // true while the text is empty, the error flag stays false and the ordinary helperText remains.
  const errorText = isErrorShown ? (getFieldErrorText(meta) as ReactNode) : null;
  return {
    name: input.name,
    value: input.value ?? '',
    onChange: input.onChange,
    // The form's handler runs first, so the field is already marked as blurred when the caller's
    // code runs; without that call the form would never learn of the blur.
    onBlur: (event: FocusEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      input.onBlur(event);
      onBlur?.(event);
    },
    onFocus: (event: FocusEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      input.onFocus(event);
      onFocus?.(event);
    },
    error: Boolean(errorText),
    helperText: errorText || helperText,
  };
}

export type FormTextFieldProps = Omit<
  TextInputProps,
  'name' | 'value' | 'onChange' | 'onBlur' | 'onFocus' | 'error' | 'helperText'
> &
  Omit<FormFieldBindingOptions, 'name'> & {
    name: string;
    inputProps?: InputBaseComponentProps;
    InputProps?: Partial<OutlinedInputProps>;
    InputLabelProps?: Partial<InputLabelProps>;
  };

export function FormTextField({
  name,
  helperText,
  inputProps,
  InputProps,
  InputLabelProps,
  fieldProps,
  showError,
  onBlur,
  onFocus,
  slotProps,
  ...textInputProps
}: FormTextFieldProps) {
  // The older inputProps, InputProps and InputLabelProps are merged into the matching slotProps
  // below and win where both set the same key.
  const binding = useFormFieldBinding({ name, helperText, fieldProps, showError, onBlur, onFocus });
  return (
    <TextInput
      {...textInputProps}
      {...binding}
      slotProps={{
        ...slotProps,
        input: { ...slotProps?.input, ...InputProps },
        htmlInput: { ...slotProps?.htmlInput, ...inputProps },
        inputLabel: { ...slotProps?.inputLabel, ...InputLabelProps },
      }}
    />
  );
}
