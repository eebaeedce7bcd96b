import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { defineMessages, useIntl } from 'react-intl';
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

/** In place of a screen that could not load: the reason and a way to load it again. */
export function LoadErrorState({ message, onRetry, retryLabel, inline = false }: LoadErrorStateProps) {
  const { formatMessage } = useIntl();
  return (
    <Box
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
      <Button onClick={onRetry}>{retryLabel ?? formatMessage(messages.tryAgain)}</Button>
    </Box>
  );
}
