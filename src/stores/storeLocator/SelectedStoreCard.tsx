/*
 * Fades a store's card in when a store is given and out when it becomes undefined.
 */
import Fade from '@mui/material/Fade';
import Box from '@mui/material/Box';
import { StoreListCard } from './StoreListCard';
import type { StoreListItem } from './toStoreListItems';

export interface SelectedStoreCardProps {
  store: StoreListItem | undefined;
  onStoreClick: (storeId: string) => void;
  showDirections: boolean;
  /** Milliseconds before it appears. */
  delay?: number;
}

/** The card of the store chosen on the map. */
export function SelectedStoreCard({
  store,
  onStoreClick,
  showDirections,
  delay = 200,
}: SelectedStoreCardProps) {
  // The delay applies to appearing only. On leaving, the card's content goes at once with the
  // store, and the empty box is removed when the fade ends.
  return (
    <Fade in={Boolean(store)} unmountOnExit style={{ transitionDelay: store ? `${delay}ms` : '0ms' }}>
      <Box data-testid="selected-store-card">
        {store ? (
          <StoreListCard store={store} showDirections={showDirections} onCardClick={onStoreClick} />
        ) : null}
      </Box>
    </Fade>
  );
}
