import Box from '@mui/material/Box';
import { Typography } from '@/ui/design-system/Typography';
import { IconButton } from '@/ui/design-system/IconButton';
import { Panel } from '@/ui/design-system/Panel';
import { LocationArrowIcon } from '@/ui/icons/IconSet';
import { spacing } from '@/ui/utils/spacing';
import type { NearbyStoreItem, StoreIconClickHandler } from './offerDetailsTypes';

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

export function OfferLocationStoreCard({
  store,
  onStoreIconClick,
}: {
  store: NearbyStoreItem;
  onStoreIconClick?: StoreIconClickHandler;
}) {
  return (
    <Panel
      outlined
      role="listitem"
      aria-label={store.name}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: spacing.xs,
        flexShrink: 0,
        width: 240,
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
        aria-label={`Show ${store.name} on the map`}
        color="primary"
        onClick={() => onStoreIconClick?.({ uuid: store.uuid, coordinates: store.coordinates })}
      >
        <LocationArrowIcon />
      </IconButton>
    </Panel>
  );
}
