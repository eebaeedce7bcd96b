import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { defineMessages, useIntl, type MessageDescriptor } from 'react-intl';
import { CloseIcon } from '@/ui/icons/IconSet';

const messages = defineMessages({
  clear: { id: 'search-field:clear', defaultMessage: 'Clear' },
});

export interface SearchFieldProps {
  onSubmit: (text: string) => void;
  /** The text shown, such as the search of the current address; typing changes it until it changes. */
  value?: string;
  placeholder?: MessageDescriptor;
  /** Emptying the field submits the empty text, which callers read as "clear the results". */
  clearTriggersOnSubmit?: boolean;
}

export function SearchField({ onSubmit, value = '', placeholder, clearTriggersOnSubmit }: SearchFieldProps) {
  const { formatMessage } = useIntl();
  const [text, setText] = useState(value);
  const inputRef = useRef<HTMLInputElement>(null);
  useEffect(() => setText(value), [value]);

  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit(text);
  };

  const change = (value: string) => {
    setText(value);
    if (clearTriggersOnSubmit && value === '' && text !== '') onSubmit('');
  };

  const placeholderText = placeholder ? formatMessage(placeholder) : undefined;
  return (
    <form role="search" onSubmit={submit} noValidate>
      <TextField
        fullWidth
        size="small"
        value={text}
        placeholder={placeholderText}
        onChange={(event) => change(event.target.value)}
        inputRef={inputRef}
        slotProps={{
          htmlInput: { 'aria-label': placeholderText, enterKeyHint: 'search' },
          input: {
            endAdornment: text ? (
              <InputAdornment position="end">
                <IconButton
                  edge="end"
                  size="small"
                  aria-label={formatMessage(messages.clear)}
                  onClick={() => {
                    change('');
                    // The button goes with the text: the focus stays in the field, not on the page.
                    inputRef.current?.focus();
                  }}
                >
                  <CloseIcon fontSize="small" />
                </IconButton>
              </InputAdornment>
            ) : undefined,
          },
        }}
      />
    </form>
  );
}
