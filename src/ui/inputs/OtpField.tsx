import { useForkRef } from '@mui/material/utils';
import { useMemo, useRef, useState, type ChangeEvent, type ReactNode, type Ref } from 'react';
import { toLatinDigits } from '@/platform/utils/latinDigits';
import { TextInput } from './TextInput';
import { CodeValidator } from './CodeValidator';

export interface OtpFieldProps {
  valueLength?: number;
  cleanOnSubmitEnabled?: boolean;
  autoSubmitEnabled?: boolean;
  blurOnSubmitEnabled?: boolean;
  onSubmit?: (code: string) => void;
  label?: ReactNode;
  /** The field's input element, for a screen that gives it the focus back. */
  inputRef?: Ref<HTMLInputElement>;
}

/**
 * The code in a whole pasted message ("Your code is 123456"): its only run of exactly `length`
 * digits. Anything else (a typed letter, two candidate codes) is refused, as before.
 */
function codeInMessage(text: string, length: number): string | undefined {
  const candidates = (text.match(/[0-9]+/g) ?? []).filter((run) => run.length === length);
  return candidates.length === 1 ? candidates[0] : undefined;
}

/** The one-time-code field of sign-in; the phone may fill it from the incoming SMS. */
export function OtpField({
  valueLength = 6,
  cleanOnSubmitEnabled = false,
  autoSubmitEnabled = false,
  blurOnSubmitEnabled = false,
  onSubmit,
  label,
  inputRef: givenInputRef,
}: OtpFieldProps) {
  const [code, setCode] = useState('');
  const inputRef = useRef<HTMLInputElement>(null);
  const handleInputRef = useForkRef(inputRef, givenInputRef);
  const maxValidator = useMemo(() => CodeValidator.maxLenght(valueLength), [valueLength]);
  const exactValidator = useMemo(() => CodeValidator.exactLength(valueLength), [valueLength]);

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    // A code pasted from a message often comes as "123 456" or "123-456", or with a line break after it.
    const compact = toLatinDigits(event.target.value).replace(/[\s-]+/g, '');
    const next = maxValidator.validate(compact, { allowEmpty: true }).success
      ? compact
      : codeInMessage(compact, valueLength);
    if (next === undefined) return;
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
      inputRef={handleInputRef}
      slotProps={{
        htmlInput: { autoComplete: 'one-time-code', type: 'text', inputMode: 'numeric', pattern: '[0-9]*' },
      }}
    />
  );
}
