import Box from '@mui/material/Box';
import { Typography } from '@/ui/design-system/Typography';
import { useIntl } from 'react-intl';
import { Button } from '@/ui/design-system/Button';
import { LoadingSpinner } from '@/ui/design-system/LoadingSpinner';
import { spacing } from '@/ui/utils/spacing';
import { selectPumpMessages as messages } from './selectPumpMessages';
import type { UnconfirmedStart } from './useSelectPumpController';

export interface UnconfirmedStartNoticeProps {
  state: NonNullable<UnconfirmedStart>;
  onCheckAgain: () => void;
}

/** In place of Pay while a start that timed out is not known to have started or not. */
export function UnconfirmedStartNotice({ state, onCheckAgain }: UnconfirmedStartNoticeProps) {
  const { formatMessage } = useIntl();
  return (
    <Box
      role="status"
      // Takes the focus of the Pay it stands in for; a place to start from, not a control: no ring.
      tabIndex={-1}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: spacing.md,
        '&:focus': { outline: 'none' },
      }}
    >
      <Typography variant="body2" sx={{ textAlign: 'center' }}>
        {formatMessage(state === 'checking' ? messages.startChecking : messages.startUnconfirmed)}
      </Typography>
      {state === 'checking' ? (
        <LoadingSpinner />
      ) : (
        <Button fullWidth size="large" onClick={onCheckAgain}>
          {formatMessage(messages.checkAgain)}
        </Button>
      )}
    </Box>
  );
}
