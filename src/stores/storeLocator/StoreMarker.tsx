import Paper from '@mui/material/Paper';
import { Typography } from '@/ui/design-system/Typography';
import { useAsset } from '@/app/configuration';
import { MapMarker } from '@/stores/maps/MapMarker';
import { MapOverlay } from '@/stores/maps/MapOverlay';
import type { StoreListItem } from './toStoreListItems';

const MARKER_SIZE_PX = 32;

export interface StoreMarkerProps {
  store: StoreListItem;
  /** Tells this pin apart from the others for the clusterer, also where stores share a uuid. */
  markerId: string;
  isClustered: boolean;
  onClick: (store: StoreListItem) => void;
}

/** A store's pin; alone on the map it carries its price in a bubble above it. */
export function StoreMarker({ store, markerId, isClustered, onClick }: StoreMarkerProps) {
  const image = useAsset('MapMarker');
  const position = { lat: store.lat, lng: store.lng };
  return (
    <>
      <MapMarker
        position={position}
        iconUrl={image}
        iconSize={MARKER_SIZE_PX}
        // Named as its card is, by its address: the store id means nothing to a member.
        title={[store.addressLine1, store.addressLine2].filter(Boolean).join(', ')}
        id={markerId}
        onClick={() => onClick(store)}
      />
      {!isClustered && store.price !== null ? (
        <MapOverlay position={position} offsetY={MARKER_SIZE_PX + 2}>
          <Paper
            data-testid="store-price-bubble"
            data-store-id={store.id}
            elevation={2}
            sx={{ borderRadius: '5px', opacity: 0.7, px: 0.75, py: 0.25, pointerEvents: 'none' }}
          >
            <Typography variant="caption" sx={{ fontWeight: 700 }}>
              {store.price}
            </Typography>
          </Paper>
        </MapOverlay>
      ) : null}
    </>
  );
}
