/*
 * Draws a fixed-size rounded tile holding either a warning icon or the loyalty currency icon.
 */
import Box from '@mui/material/Box';
import { LoyaltyCurrencyIcon } from '@/ui/loyalty/LoyaltyCurrencyIcon';
import { WarningIcon } from '@/ui/icons/IconSet';

export interface ExpirationIconBoxProps {
  /** "warning" for a batch expiring soon; anything else gives the currency tile. */
  variant?: string;
}

export function ExpirationIconBox({ variant }: ExpirationIconBoxProps) {
  // The icon, the background and `data-variant` all follow this one flag, so they cannot disagree.
  // The comparison is exact and case-sensitive, and an omitted variant gives false.
  const isWarning = variant === 'warning';
  return (
    <Box
      data-variant={isWarning ? 'warning' : 'normal'}
      sx={{
        width: 40,
        height: 40,
        flexShrink: 0,
        borderRadius: 2,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: isWarning ? 'PointExpiration.warningBackground' : 'PointExpiration.currencyBackground',
      }}
    >
      {isWarning ? <WarningIcon color="error" /> : <LoyaltyCurrencyIcon variant="multiple" size="medium" />}
    </Box>
  );
}
