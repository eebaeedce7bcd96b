import Box from '@mui/material/Box';
import { Typography } from '@/ui/design-system/Typography';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { HorizontalScroller } from '@/ui/design-system/HorizontalScroller';
import { spacing } from '@/ui/utils/spacing';
import { offerDetailsMessages as messages } from './offerDetailsMessages';
import type { NearbyStoreItem, StoreIconClickHandler } from './offerDetailsTypes';
import { OfferLocationStoreCard } from './OfferLocationStoreCard';

export interface OfferLocationConstraintBlockProps {
  locations: readonly NearbyStoreItem[];
  hasLocationConstraints: boolean;
  memberHasSharedLocation: boolean;
  onStoreIconClick?: StoreIconClickHandler;
}

function blockTitle(
  hasLocationConstraints: boolean,
  memberHasSharedLocation: boolean,
  storeCount: number,
): MessageDescriptor | null {
  if (!hasLocationConstraints) return messages.availableAtAllStores;
  if (!memberHasSharedLocation) return messages.mayNotBeAvailableAtNearbyStores;
  return storeCount > 0 ? messages.availableAtTheseNearbyStores : null;
}

/** Where the offer can be used, with the nearby stores that take it. */
export function OfferLocationConstraintBlock({
  locations,
  hasLocationConstraints,
  memberHasSharedLocation,
  onStoreIconClick,
}: OfferLocationConstraintBlockProps) {
  const { formatMessage } = useIntl();
  const title = blockTitle(hasLocationConstraints, memberHasSharedLocation, locations.length);
  if (!title && locations.length === 0) return null;
  return (
    <Box
      component="section"
      aria-label={formatMessage(messages.locationsSection)}
      sx={{ bgcolor: 'background.box', borderRadius: 2, p: spacing.md, overflow: 'hidden' }}
    >
      {title && (
        <Typography variant="subtitle2" sx={{ mb: locations.length ? spacing.sm : 0 }}>
          {formatMessage(title)}
        </Typography>
      )}
      {locations.length > 0 && (
        <HorizontalScroller spacing={spacing.sm} role="list" edgeSpacing={spacing.md}>
          {locations.map((store) => (
            <OfferLocationStoreCard key={store.uuid} store={store} onStoreIconClick={onStoreIconClick} />
          ))}
        </HorizontalScroller>
      )}
    </Box>
  );
}
