import { useMemo, useRef, useState, type ChangeEvent, type ReactNode } from 'react';
import { TextInput } from './TextInput';
import { CodeValidator } from './CodeValidator';

export interface OtpFieldProps {
  valueLength?: number;
  cleanOnSubmitEnabled?: boolean;
  autoSubmitEnabled?: boolean;
  blurOnSubmitEnabled?: boolean;
  onSubmit?: (code: string) => void;
  label?: ReactNode;
}

/** The one-time-code field of sign-in; the phone may fill it from the incoming SMS. */
export function OtpField({
  valueLength = 6,
  cleanOnSubmitEnabled = false,
  autoSubmitEnabled = false,
  blurOnSubmitEnabled = false,
  onSubmit,
  label,
}: OtpFieldProps) {
  const [code, setCode] = useState('');
  const inputRef = useRef<HTMLInputElement>(null);
  const maxValidator = useMemo(() => CodeValidator.maxLenght(valueLength), [valueLength]);
  const exactValidator = useMemo(() => CodeValidator.exactLength(valueLength), [valueLength]);

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    // A code pasted from a message often comes as "123 456" or with a line break after it.
    const next = event.target.value.replace(/\s+/g, '');
    if (!maxValidator.validate(next, { allowEmpty: true }).success) return;
    setCode(next);
    if (!exactValidator.validate(next).success) return;
    if (autoSubmitEnabled) onSubmit?.(next);
    // Emptying and blurring follow the full length even without auto submit.
    if (cleanOnSubmitEnabled) setCode('');
    if (blurOnSubmitEnabled) inputRef.current?.blur();
  };

  return (
    <TextInput
      fullWidth
      label={label}
      value={code}
      onChange={handleChange}
      inputRef={inputRef}
      slotProps={{
        htmlInput: { autoComplete: 'one-time-code', type: 'text', inputMode: 'numeric', pattern: '[0-9]*' },
      }}
    />
  );
}
