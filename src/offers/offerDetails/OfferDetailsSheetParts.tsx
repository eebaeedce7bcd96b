import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Collapse from '@mui/material/Collapse';
import { alpha } from '@mui/material/styles';
import { useIntl } from 'react-intl';
import { LoadingButton } from '@/ui/design-system/LoadingButton';
import type { OfferDetailsAction } from './offerDetailsTypes';

/** While the details work, the sheet is covered and takes no taps. */
export function SheetLoadingOverlay({ open }: { open: boolean }) {
  if (!open) return null;
  return (
    <Box
      data-testid="offer-details-loading"
      sx={(theme) => ({
        position: 'absolute',
        inset: 0,
        zIndex: 2,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: alpha(theme.palette.background.paper, 0.6),
      })}
    >
      <CircularProgress size={24} aria-label="Loading" />
    </Box>
  );
}

/** The details' one action, sliding in when there is one. */
export function OfferDetailsActionButton({
  action,
  disabled,
}: {
  action: OfferDetailsAction | null | undefined;
  disabled: boolean;
}) {
  const { formatMessage } = useIntl();
  return (
    <Collapse in={Boolean(action)} unmountOnExit>
      {action && (
        <LoadingButton
          fullWidth
          variant={action.buttonVariant ?? 'contained'}
          loading={action.isExecuting}
          disabled={action.isExecuting || disabled}
          onClick={action.onClick}
        >
          {formatMessage(action.title)}
        </LoadingButton>
      )}
    </Collapse>
  );
}
