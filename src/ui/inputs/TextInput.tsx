import { forwardRef, type ReactNode } from 'react';
import { unstable_useId as useId, useForkRef } from '@mui/material/utils';
import FormControl from '@mui/material/FormControl';
import FormHelperText, { type FormHelperTextProps } from '@mui/material/FormHelperText';
import InputLabel, { type InputLabelProps } from '@mui/material/InputLabel';
import OutlinedInput, { type OutlinedInputProps } from '@mui/material/OutlinedInput';
import type { InputBaseComponentProps } from '@mui/material/InputBase';
import type { OutlinedTextFieldProps } from '@mui/material/TextField';
import { useFocusBackWhenEnabled } from '@/ui/utils/useFocusBackWhenEnabled';

/** The parts of the field that take props of their own, as the kit's text fields name them. */
export interface TextInputSlotProps {
  input?: Partial<OutlinedInputProps>;
  htmlInput?: InputBaseComponentProps;
  inputLabel?: Partial<InputLabelProps>;
  formHelperText?: Partial<FormHelperTextProps>;
}

export type TextInputProps = Omit<
  OutlinedTextFieldProps,
  | 'variant'
  | 'select'
  | 'SelectProps'
  | 'children'
  | 'slots'
  | 'slotProps'
  | 'InputProps'
  | 'inputProps'
  | 'InputLabelProps'
  | 'FormHelperTextProps'
  | 'helperText'
> & {
  variant?: 'outlined';
  helperText?: ReactNode;
  slotProps?: TextInputSlotProps;
};

/**
 * An outlined text field with the markup, classes and labelling of the kit's MUI text field
 * (label tied to the input, helper text as its description) without the select machinery, whose
 * menu, popover and modal the start of the app never needs. Choice fields use MUI's TextField.
 */
export const TextInput = forwardRef<HTMLDivElement, TextInputProps>(function TextInput(
  {
    autoComplete,
    autoFocus = false,
    className,
    color = 'primary',
    defaultValue,
    disabled = false,
    error = false,
    fullWidth = false,
    helperText,
    id: idOverride,
    inputRef,
    label,
    maxRows,
    minRows,
    multiline = false,
    name,
    onBlur,
    onChange,
    onFocus,
    placeholder,
    required = false,
    rows,
    slotProps = {},
    type,
    value,
    variant: _variant,
    ...other
  },
  ref,
) {
  const id = useId(idOverride);
  const helperTextId = helperText && id ? `${id}-helper-text` : undefined;
  const inputLabelId = label && id ? `${id}-label` : undefined;
  const { input, htmlInput, inputLabel, formHelperText } = slotProps;
  // A form that turns its fields off while it is sent (Enter pressed in one) would drop the focus;
  // a refused code or a failed request then finds the member back in the field.
  const focusBack = useFocusBackWhenEnabled<HTMLInputElement | HTMLTextAreaElement>(disabled);
  const fieldRef = useForkRef(inputRef, focusBack);

  return (
    <FormControl
      {...other}
      ref={ref}
      className={className ? `MuiTextField-root ${className}` : 'MuiTextField-root'}
      variant="outlined"
      disabled={disabled}
      error={error}
      fullWidth={fullWidth}
      required={required}
      color={color}
    >
      {label != null && label !== '' && (
        <InputLabel htmlFor={id} id={inputLabelId} {...inputLabel}>
          {label}
        </InputLabel>
      )}
      <OutlinedInput
        aria-describedby={helperTextId}
        autoComplete={autoComplete}
        autoFocus={autoFocus}
        defaultValue={defaultValue}
        fullWidth={fullWidth}
        multiline={multiline}
        name={name}
        rows={rows}
        maxRows={maxRows}
        minRows={minRows}
        type={type}
        value={value}
        id={id}
        inputRef={fieldRef}
        onBlur={onBlur}
        onChange={onChange}
        onFocus={onFocus}
        placeholder={placeholder}
        inputProps={htmlInput}
        label={label}
        {...(inputLabel?.shrink !== undefined && { notched: inputLabel.shrink })}
        {...input}
      />
      {helperText && (
        <FormHelperText id={helperTextId} {...formHelperText}>
          {helperText}
        </FormHelperText>
      )}
    </FormControl>
  );
});
