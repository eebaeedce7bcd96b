/*
 * Shows the balance as money or as points, in a card that acts as a link. The same formatted text
 * serves as the visible amount and the accessible name, so the two cannot drift apart.
 */
import Box from '@mui/material/Box';
import { Typography } from '@/ui/design-system/Typography';
import { useIntl } from 'react-intl';
import { PointsStrategy } from '@/api/generated/graphql';
import { LoyaltyCurrencyIcon } from '@/ui/loyalty/LoyaltyCurrencyIcon';
import { CardItem } from '@/ui/cards/CardItem';
import { formatMoney } from '@/ui/utils/moneyUtils';
import { spacing } from '@/ui/utils/spacing';
import { homeMessages as messages } from './homeMessages';
import { LoadingSpinner } from '@/ui/design-system/LoadingSpinner';

export interface PointsChipProps {
  /**
   * In dollars under the Cents strategy, despite that name: 12.5 reads "$12.50". Otherwise a plain
   * count: 1250 reads "1250 pts".
   */
  points: number;
  /**
   * Null, like any strategy other than Cents, falls through to the points wording. Hiding the chip
   * for NotUsed is left to HomePointsBox.
   */
  pointsStrategy: PointsStrategy | null;
  loading?: boolean;
  onClick?: () => void;
}

/** The member's balance; a tap leads to the history. */
export function PointsChip({
  points,
  pointsStrategy,
  loading = false,
  onClick = () => undefined,
}: PointsChipProps) {
  const { formatMessage } = useIntl();
  const amount =
    pointsStrategy === PointsStrategy.Cents
      ? formatMoney(points)
      : formatMessage(messages.pointsChip, { points });
  // While loading, the amount is dimmed rather than removed, so the chip keeps its width and the
  // live region stays mounted to announce the new value. The spinner's -12px margins are half its
  // 24px size, which centres it.
  return (
    <CardItem
      onClick={onClick}
      role="link"
      aria-label={amount}
      sx={{ borderRadius: '16px', flexShrink: 0, bgcolor: 'background.box' }}
    >
      <Box sx={{ position: 'relative' }}>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: spacing.xs,
            px: spacing.sm,
            py: spacing.xs,
            opacity: loading ? 0.1 : 1,
          }}
        >
          {/* A new balance (after a redeem, say) is read out where it changes. */}
          <Typography
            variant="subtitle1"
            component="span"
            aria-live="polite"
            sx={{ fontWeight: 600, whiteSpace: 'nowrap' }}
          >
            {amount}
          </Typography>
          <LoyaltyCurrencyIcon variant="multiple" size="large" />
        </Box>
        {loading && (
          <LoadingSpinner
            size={24}
            sx={{ position: 'absolute', top: '50%', left: '50%', mt: '-12px', ml: '-12px' }}
          />
        )}
      </Box>
    </CardItem>
  );
}
