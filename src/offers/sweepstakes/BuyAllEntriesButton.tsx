/*
 * Draws a wide pill button with a caption and the number of entries on the left and the cost on
 * the right. It holds no state: the amounts come from its props, and a tap goes straight to the
 * caller's handler.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Typography } from '@/ui/design-system/Typography';
import { useIntl } from 'react-intl';
import { PointsWithIcon } from '@/ui/loyalty/PointsWithIcon';
import { spacing } from '@/ui/utils/spacing';
import { sweepstakesMessages as messages } from './sweepstakesMessages';

export interface BuyAllEntriesButtonProps {
  entries: number;
  /**
   * The cost of all the entries together, passed as a positive number: nothing here multiplies it
   * by the entries, and it is negated for display, so 500 is handed on as -500.
   */
  price: number;
  onClick: () => void;
}

export function BuyAllEntriesButton({ entries, price, onClick }: BuyAllEntriesButtonProps) {
  const { formatMessage } = useIntl();
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        minWidth: 212,
        minHeight: 64,
        borderRadius: 32,
        px: spacing.lg,
        gap: spacing.md,
        justifyContent: 'space-between',
        bgcolor: 'primary.main',
        color: 'primary.contrastText',
      }}
    >
      <Box sx={{ textAlign: 'left' }}>
        <Typography
          variant="subtitle1"
          component="span"
          sx={{ display: 'block', whiteSpace: 'nowrap', fontWeight: 700 }}
        >
          {formatMessage(messages.buyAllEntriesButton)}
        </Typography>
        <Typography variant="caption" component="span" sx={{ display: 'block' }}>
          {formatMessage(messages.entriesAmount, { entries })}
        </Typography>
      </Box>
      <PointsWithIcon points={-price} template="value-icon" typographyProps={{ color: 'inherit' }} />
    </ButtonBase>
  );
}
