import type { ComponentType, FocusEvent, ReactNode, SyntheticEvent } from 'react';
import FormControl from '@mui/material/FormControl';
import FormHelperText, { type FormHelperTextProps } from '@mui/material/FormHelperText';
import FormLabel from '@mui/material/FormLabel';
import { unstable_useId as useId } from '@mui/material/utils';
import { useField, type UseFieldConfig } from 'react-final-form';
import { platformUtils } from '@/platform/utils/platformUtils';
import { FIELD_ERROR_SUBSCRIPTION, getFieldErrorText, shouldShowFieldError } from './fieldError';

/** What `FormField` hands to the control it renders. */
export interface FormFieldControlProps<V> {
  name: string;
  value: V;
  disabled?: boolean;
  onChange: (event: SyntheticEvent | Event | null, value: V) => void;
  onBlur: (event?: FocusEvent) => void;
  onFocus: (event?: FocusEvent) => void;
  /** The id of the line below the control (its error or hint), which describes it. */
  describedBy?: string;
  /** Whether that line is an error. */
  invalid?: boolean;
}

export type FormFieldProps<V, P extends object = object> = {
  name: string;
  /** The control; its change handler delivers the event and the new value. */
  component: ComponentType<FormFieldControlProps<V> & P>;
  label?: ReactNode;
  onChangeMiddleware?: (current: V, next: V) => V;
  disabled?: boolean;
  helperText?: ReactNode;
  fieldProps?: UseFieldConfig;
  formHelperTextProps?: Partial<FormHelperTextProps>;
  onChange?: (value: V) => void;
  fullWidth?: boolean;
} & Omit<P, keyof FormFieldControlProps<V>>;

export function FormField<V, P extends object = object>({
  name,
  component: Control,
  label,
  onChangeMiddleware,
  disabled,
  helperText,
  fieldProps,
  formHelperTextProps,
  onChange,
  fullWidth,
  ...controlProps
}: FormFieldProps<V, P>) {
  const { input, meta } = useField<V>(name, { subscription: FIELD_ERROR_SUBSCRIPTION, ...fieldProps });
  const showError = shouldShowFieldError(meta);
  const line = showError ? (getFieldErrorText(meta) as ReactNode) : helperText;
  const lineId = useId();

  const handleChange = (event: SyntheticEvent | Event | null, next: V) => {
    // Some web views send a mouse-down before the touch; only the later events count there.
    if (platformUtils.shouldSkipMouseDown() && event?.type === 'mousedown') return;
    onChange?.(next);
    input.onChange(onChangeMiddleware ? onChangeMiddleware(input.value, next) : next);
  };

  const props = {
    ...(controlProps as unknown as P),
    name: input.name,
    value: input.value,
    disabled,
    onBlur: input.onBlur,
    onFocus: input.onFocus,
    onChange: handleChange,
    describedBy: line ? lineId : undefined,
    invalid: showError,
  } as FormFieldControlProps<V> & P;

  return (
    <FormControl error={showError} disabled={disabled} fullWidth={fullWidth}>
      {label ? <FormLabel>{label}</FormLabel> : null}
      <Control {...props} />
      {line ? (
        <FormHelperText id={lineId} {...formHelperTextProps}>
          {line}
        </FormHelperText>
      ) : null}
    </FormControl>
  );
}
