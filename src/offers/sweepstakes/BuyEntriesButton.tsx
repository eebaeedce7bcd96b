import Box from '@mui/material/Box';
import { useIntl } from 'react-intl';
import { PointsWithIcon } from '@/offers/loyaltyCurrency/PointsWithIcon';
import { LoadingButton } from '@/ui/design-system/LoadingButton';
import { sweepstakesMessages as messages } from './sweepstakesMessages';

export interface BuyEntriesButtonProps {
  entries: number;
  price: number;
  onClick: () => void;
  loading?: boolean;
  disabled?: boolean;
}

export function BuyEntriesButton({
  entries,
  price,
  onClick,
  loading = false,
  disabled = false,
}: BuyEntriesButtonProps) {
  const { formatMessage } = useIntl();
  return (
    <LoadingButton
      fullWidth
      variant="contained"
      loading={loading}
      disabled={disabled || loading}
      onClick={onClick}
      sx={{ justifyContent: 'center', position: 'relative' }}
    >
      {formatMessage(messages.buyEntriesButton, { entries })}
      {!loading && (
        <Box
          sx={{
            position: 'absolute',
            right: 16,
            display: 'flex',
            '& img': { opacity: disabled ? 0.5 : 1 },
          }}
        >
          <PointsWithIcon points={-price} template="value-icon" typographyProps={{ color: 'inherit' }} />
        </Box>
      )}
    </LoadingButton>
  );
}
