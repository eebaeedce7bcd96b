/*
 * Draws one store as a card that opens its details when tapped, with an optional link to
 * directions in the corner. The same content is placed either in a button or in a plain box,
 * depending on whether the store has an id to open. `showDirections` governs both the distance and
 * the link.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Typography } from '@/ui/design-system/Typography';
import { PricesGridController } from '@/stores/fuelPrices/PricesGridController';
import { Panel } from '@/ui/design-system/Panel';
import { spacing } from '@/ui/utils/spacing';
import { DirectionsLink } from './DirectionsLink';
import { StoreDistance } from './StoreDistance';
import type { StoreListItem } from './toStoreListItems';

export interface StoreListCardProps {
  store: StoreListItem;
  /** Distance and directions, only from an established device position. */
  showDirections: boolean;
  onCardClick: (storeId: string) => void;
}

/**
 * Shared by the tappable and the plain card, so both keep the same size and spacing.
 */
const CARD_SX = {
  display: 'block',
  width: '100%',
  textAlign: 'left',
  p: spacing.md,
  borderRadius: 4,
} as const;

/** A store in the list or under the map: its address, distance, directions and prices. */
export function StoreListCard({ store, showDirections, onCardClick }: StoreListCardProps) {
  const { id: storeId, addressLine1, addressLine2, fuelPriceState, priceGroups } = store;
  // Null hides the distance, whether it is switched off or not known; a distance of 0 is still
  // shown.
  const distance = showDirections ? store.distance : null;
  const directionLink = showDirections ? store.directionLink : null;
  // Built once for both kinds of card. The right padding is reserved only when there is a
  // directions link, which floats over that corner and would otherwise cover a long address.
  const content = (
    <>
      <Box sx={{ pr: directionLink ? 6 : 0 }}>
        <Typography variant="subtitle1">{addressLine1}</Typography>
        <Typography variant="body2" sx={{ color: 'text.secondary' }}>
          {addressLine2}
        </Typography>
        {distance !== null ? <StoreDistance distance={distance} /> : null}
      </Box>
      {priceGroups.length > 0 ? (
        <Box sx={{ mt: spacing.sm }}>
          <PricesGridController fuelPriceState={fuelPriceState} priceGroups={priceGroups} />
        </Box>
      ) : null}
    </>
  );
  // The directions link is a sibling of the card's button, since a link nested in a button is
  // invalid HTML. The panel's relative position is what anchors it to the top right corner.
  return (
    <Panel sx={{ borderRadius: 4, boxShadow: 1, position: 'relative' }}>
      {/* A store sent without its uuid has no details page to open: its card is shown, not a link. */}
      {storeId ? (
        <ButtonBase onClick={() => onCardClick(storeId)} role="link" data-testid="store-card" sx={CARD_SX}>
          {content}
        </ButtonBase>
      ) : (
        <Box data-testid="store-card" sx={CARD_SX}>
          {content}
        </Box>
      )}
      {directionLink ? (
        <Box sx={{ position: 'absolute', top: 8, right: 8 }}>
          <DirectionsLink href={directionLink} />
        </Box>
      ) : null}
    </Panel>
  );
}
