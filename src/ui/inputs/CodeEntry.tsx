import {
  useMemo,
  useRef,
  useState,
  type ChangeEvent,
  type FocusEventHandler,
  type FormEvent,
  type SyntheticEvent,
} from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useIntl } from 'react-intl';
import { focusRing } from '@/app/theme/focusRingOverrides';
import { toLatinDigits } from '@/platform/utils/latinDigits';
import { CodeValidator } from './CodeValidator';
import { inputMessages } from './inputMessages';

export interface CodeEntryProps {
  size?: number;
  /** "circle" shows dots; any other value shows dashes with the digits themselves. */
  pinItemType?: 'circle' | 'dash' | (string & {});
  cleanOnSubmit?: boolean;
  autoSubmit?: boolean;
  inputType?: string;
  blurOnSubmitEnabled?: boolean;
  onFocus?: FocusEventHandler<HTMLFormElement>;
  onBlur?: FocusEventHandler<HTMLFormElement>;
  onSubmit: (code: string) => void;
  /** The id of the error line the caller draws for this entry, which then describes it. */
  errorId?: string;
  /** Whether that line shows an error now. */
  invalid?: boolean;
  /** The id of the text that says what is entered (a popup's heading); without it the entry is "code". */
  labelledBy?: string;
}

const hiddenInputStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  height: 0,
  opacity: 0,
  padding: 0,
  margin: 0,
  border: 0,
} as const;

/** A PIN entry: one hidden input drives a line of slots, so the phone's numeric keyboard is used. */
export function CodeEntry({
  size = 4,
  pinItemType = 'circle',
  cleanOnSubmit = false,
  autoSubmit = false,
  inputType = 'password',
  blurOnSubmitEnabled = false,
  onFocus,
  onBlur,
  onSubmit,
  errorId,
  invalid = false,
  labelledBy,
}: CodeEntryProps) {
  const { formatMessage } = useIntl();
  const [code, setCode] = useState('');
  const inputRef = useRef<HTMLInputElement>(null);
  const exactValidator = useMemo(() => CodeValidator.exactLength(size), [size]);
  const maxValidator = useMemo(() => CodeValidator.maxLenght(size), [size]);

  const submit = (candidate: string) => {
    const result = exactValidator.validate(candidate);
    if (!result.success) return;
    onSubmit(result.data);
    if (cleanOnSubmit) setCode('');
    if (blurOnSubmitEnabled) inputRef.current?.blur();
  };

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    // A code pasted from a note or a message may come as "12 34" or with a line break after it.
    const next = toLatinDigits(event.target.value).replace(/\s+/g, '');
    if (!maxValidator.validate(next, { allowEmpty: true }).success) return;
    setCode(next);
    if (autoSubmit) submit(next);
  };

  // The caret is not shown: it stays at the end, so digits fill the slots from the left and
  // Backspace takes the last one, whatever the arrow keys or a tap did to it.
  const keepCaretAtEnd = (event: SyntheticEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const end = input.value.length;
    // Types without a caret (number) have no selection to move.
    if (input.selectionStart === null) return;
    if (input.selectionStart !== end || input.selectionEnd !== end) input.setSelectionRange(end, end);
  };

  const handleSubmit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    submit(code);
  };

  return (
    <Box
      component="form"
      noValidate
      onSubmit={handleSubmit}
      onClick={() => inputRef.current?.focus()}
      onFocus={onFocus}
      onBlur={onBlur}
      sx={{ position: 'relative' }}
    >
      <input
        ref={inputRef}
        // The keyboard opens on mount, as on the PIN screens of the phone itself.
        autoFocus
        aria-label={labelledBy ? undefined : formatMessage(inputMessages.codeEntry)}
        aria-labelledby={labelledBy}
        aria-describedby={errorId}
        aria-invalid={invalid || undefined}
        autoComplete="one-time-code"
        type={inputType}
        inputMode="numeric"
        pattern="\d*"
        value={code}
        onChange={handleChange}
        onSelect={keepCaretAtEnd}
        style={hiddenInputStyle}
      />
      <Box
        aria-hidden
        sx={(theme) => ({
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          borderRadius: 1,
          // The input itself is invisible: the slots show where the focus is.
          'form:focus-within > &': focusRing(theme.palette),
        })}
      >
        {Array.from({ length: size }, (_, index) => (
          <CodeSlot key={index} character={code[index]} pinItemType={pinItemType} />
        ))}
      </Box>
      <button type="submit" aria-hidden tabIndex={-1} style={{ ...hiddenInputStyle, width: 0 }} />
    </Box>
  );
}

function CodeSlot({ character, pinItemType }: { character: string | undefined; pinItemType: string }) {
  const filled = character !== undefined;
  if (pinItemType === 'circle') {
    return filled ? (
      <Box
        data-slot="filled"
        sx={{ width: 16, height: 16, borderRadius: '50%', bgcolor: 'text.primary', my: 1.5, mx: 3 }}
      />
    ) : (
      <Box
        data-slot="empty"
        sx={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          border: 2,
          borderStyle: 'solid',
          // The circles are what the member taps to type: drawn at 3:1 like a field's outline.
          borderColor: 'text.secondary',
          mx: 1.5,
        }}
      />
    );
  }
  return (
    <Box
      data-slot={filled ? 'filled' : 'empty'}
      sx={{
        width: 40,
        height: 48,
        mx: '10px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {filled ? (
        <Typography variant="h2" align="center">
          {character}
        </Typography>
      ) : (
        <Box sx={{ width: 40, height: 5, bgcolor: 'text.disabled' }} />
      )}
    </Box>
  );
}
