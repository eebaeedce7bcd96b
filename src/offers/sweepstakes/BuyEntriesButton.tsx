/*
 * Draws the full-width purchase button, with the entries in its label and the cost at its right
 * edge. While loading it takes no taps and leaves the cost out.
 */
import Box from '@mui/material/Box';
import { useIntl } from 'react-intl';
import { PointsWithIcon } from '@/ui/loyalty/PointsWithIcon';
import { LoadingButton } from '@/ui/design-system/LoadingButton';
import { sweepstakesMessages as messages } from './sweepstakesMessages';

export interface BuyEntriesButtonProps {
  entries: number;
  price: number;
  onClick: () => void;
  loading?: boolean;
  /**
   * Turns the button off without hiding the cost; the icon image is dimmed to half.
   */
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
  // Equal outer columns centre the label. Gaps aside, in 300 px a 120 px label leaves 90 px each
  // side, enough for a 60 px price; a 200 px label leaves 100, so the price keeps 60 and the left
  // column 40.
  return (
    <LoadingButton
      fullWidth
      variant="contained"
      loading={loading}
      disabled={disabled || loading}
      onClick={onClick}
      // The label stays centred while the price fits beside it; when not, it moves aside and wraps.
      sx={{
        display: 'grid',
        gridTemplateColumns: 'minmax(0, 1fr) auto minmax(max-content, 1fr)',
        columnGap: 1,
        alignItems: 'center',
      }}
    >
      <Box component="span" sx={{ gridColumn: 2, textAlign: 'center' }}>
        {formatMessage(messages.buyEntriesButton, { entries })}
      </Box>
      {!loading && (
        <Box
          sx={{
            gridColumn: 3,
            justifySelf: 'end',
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
