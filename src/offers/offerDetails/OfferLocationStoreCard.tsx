/*
 * Draws one store as a fixed-width card: name and address on the left, a map button on the right
 * that reports the store's id and coordinates. The strip that hosts the cards relies on the
 * exported width to place them.
 */
import Box from '@mui/material/Box';
import { useIntl } from 'react-intl';
import { Typography } from '@/ui/design-system/Typography';
import { IconButton } from '@/ui/design-system/IconButton';
import { Panel } from '@/ui/design-system/Panel';
import { LocationArrowIcon } from '@/ui/icons/IconSet';
import { spacing } from '@/ui/utils/spacing';
import type { StripItemProps } from '@/ui/virtualList/VirtualStrip';
import { offerDetailsMessages as messages } from './offerDetailsMessages';
import type { NearbyStoreItem, StoreIconClickHandler } from './offerDetailsTypes';

/**
 * In pixels, and used twice: as the card's own width and as the strip's `itemWidth`. The two must
 * stay equal, or cards would overlap or drift apart.
 */
export const STORE_CARD_WIDTH = 240;

/**
 * Cuts long text with an ellipsis. It works inside the flex row only because the text box sets
 * `minWidth: 0`, which lets it shrink below its content.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

export function OfferLocationStoreCard({
  store,
  onStoreIconClick,
  ...itemProps
}: {
  store: NearbyStoreItem;
  /**
   * Optional: without a handler the button is still drawn and a press does nothing.
   */
  onStoreIconClick?: StoreIconClickHandler;
} & Partial<StripItemProps>) {
  const { formatMessage } = useIntl();
  return (
    <Panel
      outlined
      role="listitem"
      aria-label={store.name}
      {...itemProps}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: spacing.xs,
        flexShrink: 0,
        width: STORE_CARD_WIDTH,
        borderRadius: 2,
        pl: spacing.md,
        pr: spacing.xs,
        py: spacing.sm,
      }}
    >
      <Box sx={{ minWidth: 0, flexGrow: 1 }}>
        <Typography variant="subtitle2" sx={oneLine}>
          {store.name}
        </Typography>
        <Typography variant="caption" component="p" color="text.secondary" sx={oneLine}>
          {store.address}
        </Typography>
      </Box>
      <IconButton
        aria-label={formatMessage(messages.showStoreOnMap, { storeName: store.name })}
        color="primary"
        onClick={() => onStoreIconClick?.({ uuid: store.uuid, coordinates: store.coordinates })}
      >
        <LocationArrowIcon />
      </IconButton>
    </Panel>
  );
}
