import Box from '@mui/material/Box';
import { Typography } from '@/ui/design-system/Typography';
import { useIntl } from 'react-intl';
import { LoyaltyCurrencyIcon } from '@/offers/loyaltyCurrency/LoyaltyCurrencyIcon';
import { useFormatLoyaltyCurrency } from '@/offers/loyaltyCurrency/useFormatLoyaltyCurrency';
import { ListItemText } from '@/ui/design-system/ListItemText';
import { StaticListItem } from '@/ui/design-system/StaticListItem';
import { spacing } from '@/ui/utils/spacing';
import { ExpirationIconBox } from './ExpirationIconBox';
import type { PointExpirationEntry } from './groupExpirationsByDate';
import { pointExpirationMessages as messages } from './pointExpirationMessages';

export interface PointExpirationListItemProps {
  item: PointExpirationEntry;
  isExpiringSoon: boolean;
}

export function PointExpirationListItem({ item, isExpiringSoon }: PointExpirationListItemProps) {
  const { formatMessage, formatDate } = useIntl();
  const formatLoyaltyCurrency = useFormatLoyaltyCurrency();
  const date = new Date(item.date);
  return (
    <StaticListItem role="listitem" sx={{ gap: spacing.sm }}>
      <ExpirationIconBox variant={isExpiringSoon ? 'warning' : 'normal'} />
      <ListItemText
        primary={formatMessage(isExpiringSoon ? messages.expiringSoon : messages.pointsExpiring)}
        secondary={
          Number.isNaN(date.getTime())
            ? item.date
            : formatDate(date, { month: 'short', day: 'numeric', year: 'numeric' })
        }
        secondaryColor="text.disabled"
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: spacing.xs, flexShrink: 0 }}>
        <Typography variant="subtitle1" component="span">
          {formatLoyaltyCurrency(-item.points)}
        </Typography>
        <LoyaltyCurrencyIcon size="small" />
      </Box>
    </StaticListItem>
  );
}
