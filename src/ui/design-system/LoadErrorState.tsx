import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useLayoutEffect, useRef } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { isFocusLost, restFocusOn, restFocusOnAppRoot } from '@/ui/utils/isFocusLost';
import { spacing } from '@/ui/utils/spacing';
import { Button } from './Button';

const messages = defineMessages({
  tryAgain: { id: 'load-error:try-again', defaultMessage: 'Try again' },
});

export interface LoadErrorStateProps {
  /** What went wrong, in the member's words. */
  message: string;
  onRetry: () => void;
  /** The button's text, when it does something else than load again (default "Try again"). */
  retryLabel?: string;
  /** Fills the area it is placed in instead of the screen. */
  inline?: boolean;
}

/** Whether the focus rests where an error state that held it put it, as its retry loads. */
let retryHeldFocus = false;

/**
 * In place of a screen that could not load: the reason and a way to load it again. A retry that
 * swaps it for a loader would drop the focus to the page: it rests at the screen's start (or the
 * popup's) instead, and an error drawn again after that retry takes it back on its button.
 */
export function LoadErrorState({ message, onRetry, retryLabel, inline = false }: LoadErrorStateProps) {
  const { formatMessage } = useIntl();
  const box = useRef<HTMLDivElement>(null);
  const button = useRef<HTMLButtonElement>(null);
  useLayoutEffect(() => {
    if (retryHeldFocus && isFocusLost()) button.current?.focus({ preventScroll: true });
    retryHeldFocus = false;
    const element = box.current;
    // Run before the error's elements leave the page, while the focus is still inside them.
    return () => {
      if (!element?.contains(document.activeElement)) return;
      const dialog = element.closest<HTMLElement>('[role="dialog"]');
      if (!(dialog ? restFocusOn(dialog) : restFocusOnAppRoot())) return;
      retryHeldFocus = true;
      // Moved on by anyone (the member, the new screen, a popup), the focus is theirs to keep.
      document.addEventListener('focusin', () => (retryHeldFocus = false), { once: true });
    };
  }, []);
  return (
    <Box
      ref={box}
      role="alert"
      sx={{
        minHeight: inline ? '100%' : '100vh',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: spacing.lg,
        p: spacing.lg,
        textAlign: 'center',
      }}
    >
      <Typography variant="body1" color="text.primary">
        {message}
      </Typography>
      <Button ref={button} onClick={onRetry}>{retryLabel ?? formatMessage(messages.tryAgain)}</Button>
    </Box>
  );
}
