/*
 * Draws the section that tells where an offer is valid: a title picked from two flags and the
 * store count, and a horizontal strip of store cards. Title and strip are independent, so either
 * can appear alone, and with neither the section renders nothing. The strip is virtual, which is
 * why it is given a fixed card width, a gap in pixels and a stable key for each store.
 */
import Box from '@mui/material/Box';
import { Typography } from '@/ui/design-system/Typography';
import { useCallback } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { spacing } from '@/ui/utils/spacing';
import { VirtualStrip, type StripItemProps } from '@/ui/virtualList/VirtualStrip';
import { offerDetailsMessages as messages } from './offerDetailsMessages';
import type { NearbyStoreItem, StoreIconClickHandler } from './offerDetailsTypes';
import { OfferLocationStoreCard, STORE_CARD_WIDTH } from './OfferLocationStoreCard';

/**
 * Kept outside the component so the strip gets the same function on every render.
 */
const storeKey = (store: NearbyStoreItem) => store.uuid;
// The theme's spacing unit is 8 px.
const STORE_CARD_GAP = spacing.sm * 8;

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
  // The order of the checks matters. No constraints wins over everything, even an empty list. With
  // constraints but no shared location the title stays cautious, though stores may be listed. Only
  // with both is the count read: 3 stores give the "these nearby stores" title, 0 give null.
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
  // Many stores can take an offer: only the cards in view are built.
  const renderStore = useCallback(
    (store: NearbyStoreItem, itemProps: StripItemProps) => (
      <OfferLocationStoreCard store={store} onStoreIconClick={onStoreIconClick} {...itemProps} />
    ),
    [onStoreIconClick],
  );
  const title = blockTitle(hasLocationConstraints, memberHasSharedLocation, locations.length);
  // Reached with constraints, a shared location and no stores: an empty box would say nothing.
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
        <VirtualStrip
          items={locations}
          getItemKey={storeKey}
          itemWidth={STORE_CARD_WIDTH}
          gap={STORE_CARD_GAP}
          edgeSpacing={spacing.md}
          renderItem={renderStore}
        />
      )}
    </Box>
  );
}
