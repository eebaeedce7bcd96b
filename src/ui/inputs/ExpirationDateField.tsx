import { toLatinDigits } from '@/platform/utils/latinDigits';
import { FormTextField, type FormTextFieldProps } from './FormTextField';
import { useKeptCaret } from './keptCaret';

/**
 * The digits typed in any form become "MM/YYYY": the card library's expiry parser then reads a
 * month and a four-digit year, never a two-digit one. A one-digit month closed by a separator
 * ("8/2028") is padded, so the year does not slide into the month ("82/028").
 */
export function parseExpirationDate(text: string | null | undefined): string {
  const typed = toLatinDigits(text ?? '').trimStart();
  const padded = /^\d\s*[/\-.\s]/.test(typed) ? `0${typed}` : typed;
  const digits = padded.replace(/\D/g, '').slice(0, 6);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

export type ExpirationDateFieldProps = Omit<FormTextFieldProps, 'name'> & { name?: string };

export function ExpirationDateField({
  name = 'expirationDate',
  inputProps,
  fieldProps,
  ...props
}: ExpirationDateFieldProps) {
  const inputRef = useKeptCaret();
  return (
    <FormTextField
      fullWidth
      placeholder="MM/YYYY"
      {...props}
      name={name}
      inputRef={inputRef}
      fieldProps={{ parse: parseExpirationDate, ...fieldProps }}
      inputProps={{ ...inputProps, inputMode: 'numeric', autoComplete: 'cc-exp' }}
    />
  );
}
