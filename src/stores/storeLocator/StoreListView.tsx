import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';
import Slide from '@mui/material/Slide';
import { Typography } from '@/ui/design-system/Typography';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { LoadingButton } from '@/ui/design-system/LoadingButton';
import { NoResultsNotice } from '@/ui/design-system/NoResultsNotice';
import { InfoIcon, MapIcon } from '@/ui/icons/IconSet';
import { spacing } from '@/ui/utils/spacing';
import { safeAreaInset } from '@/ui/utils/safeArea';
import { VirtualList, type VirtualListPlace } from '@/ui/virtualList/VirtualList';
import { isFocusLost } from '@/ui/utils/isFocusLost';
import { MapFloatingButton } from './MapFloatingButton';
import { StoreListCard } from './StoreListCard';
import { storeLocatorMessages } from './storeLocatorMessages';
import { storeIdentity, type StoreListItem } from './toStoreListItems';
import { uniqueKeys } from '@/ui/utils/uniqueKeys';

export interface StoreListViewProps {
  stores: StoreListItem[];
  loading: boolean;
  isLocationGranted: boolean;
  isLoadMoreAvailable: boolean;
  isNoStoresFound: boolean;
  onMapViewClick: () => void;
  onStoreClick: (storeId: string) => void;
  onLoadMoreClick: () => void;
  /** Where the member left this list before: it opens there, without sliding in again. */
  initialPlace?: VirtualListPlace;
  onLeave?: (place: VirtualListPlace) => void;
}

const STORE_CARD_HEIGHT_ESTIMATE = 160;
// The theme's medium spacing, between the cards.
const GAP = spacing.md * 8;
// The list's end scrolls clear of the floating "Map view" button (16 px from the bottom, 44 px high).
const END_SPACER_SX = { flexShrink: 0, height: `calc(72px + ${safeAreaInset('bottom')})` } as const;
// The notice's place takes room only while it shows, its fading out included.
const NOTICE_SX = { '& > [role="status"]:not(:empty)': { px: spacing.md, pt: spacing.md } } as const;
// Empty, under the notice alone, the grid keeps only the padding that closes the list.
const LIST_SX = { p: spacing.md, display: 'grid', gap: spacing.md, '&:empty': { pt: 0 } } as const;

/** The stores as a list sliding over the map, with paging; only the cards on screen are built. */
export function StoreListView({
  stores,
  loading,
  isLocationGranted,
  isLoadMoreAvailable,
  isNoStoresFound,
  onMapViewClick,
  onStoreClick,
  onLoadMoreClick,
  initialPlace,
  onLeave,
}: StoreListViewProps) {
  const { formatMessage } = useIntl();
  const [shown, setShown] = useState(true);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // The map under the list is out of reach: the focus moves into the list as it opens.
  useEffect(() => {
    scroller?.focus({ preventScroll: true });
  }, [scroller]);
  // "Load more" is disabled while its page loads, which drops the focus: it goes on to the first
  // store the page brought, or back to the button (or the list) when the page brought none.
  const loadMoreButton = useRef<HTMLButtonElement>(null);
  const loadMoreFocus = useRef<{ from: number; sawLoading: boolean } | null>(null);
  useEffect(() => {
    const pending = loadMoreFocus.current;
    if (!pending) return;
    if (loading) {
      pending.sawLoading = true;
      return;
    }
    if (!pending.sawLoading) return;
    const focused = document.activeElement;
    const fallback = loadMoreButton.current ?? scroller;
    const isLost = isFocusLost(focused) || focused === loadMoreButton.current;
    if (stores.length > pending.from) {
      loadMoreFocus.current = null;
      const firstNew = scroller?.querySelector<HTMLElement>(`[data-index="${pending.from}"] button`);
      if (isLost || focused === fallback) (firstNew ?? fallback)?.focus({ preventScroll: true });
      return;
    }
    // The stores may come a render after the loading ends: the focus waits on the button meanwhile.
    if (isFocusLost(focused)) fallback?.focus({ preventScroll: true });
  }, [loading, stores, scroller]);
  const loadMore = () => {
    loadMoreFocus.current = { from: stores.length, sawLoading: false };
    onLoadMoreClick();
  };
  const keys = useMemo(() => uniqueKeys(stores, storeIdentity), [stores]);
  const storeKey = useCallback((store: StoreListItem) => keys.get(store) ?? store.id, [keys]);
  const renderStore = useCallback(
    (store: StoreListItem) => (
      <StoreListCard store={store} showDirections={isLocationGranted} onCardClick={onStoreClick} />
    ),
    [isLocationGranted, onStoreClick],
  );
  return (
    <>
      <Slide in={shown} appear={!initialPlace} direction="up" onExited={onMapViewClick}>
        <Box
          ref={setScroller}
          data-testid="store-list-view"
          role="region"
          aria-label={formatMessage(storeLocatorMessages.storeList)}
          tabIndex={-1}
          sx={{ position: 'absolute', inset: 0, zIndex: 4, overflowY: 'auto', bgcolor: 'background.default' }}
        >
          {/* Kept mounted, so that "No results found" is read out when it comes; outside the grid, so
              that while closed it adds no gap there. */}
          <Box sx={NOTICE_SX}>
            <NoResultsNotice open={isNoStoresFound} />
          </Box>
          <Box sx={LIST_SX}>
            {stores.length > 0 ? (
              <VirtualList
                component="ul"
                items={stores}
                getItemKey={storeKey}
                estimateSize={STORE_CARD_HEIGHT_ESTIMATE}
                gap={GAP}
                scrollElement={scroller}
                renderItem={renderStore}
                initialPlace={initialPlace}
                onLeave={onLeave}
              />
            ) : null}
            {isLoadMoreAvailable ? (
              <LoadingButton
                ref={loadMoreButton}
                variant="outlined"
                fullWidth
                loading={loading}
                onClick={loadMore}
              >
                {formatMessage(storeLocatorMessages.loadMore)}
              </LoadingButton>
            ) : null}
            {!isNoStoresFound && !isLoadMoreAvailable ? (
              <Typography
                variant="caption"
                sx={{ display: 'flex', alignItems: 'center', gap: spacing.xs, color: 'text.secondary' }}
              >
                <InfoIcon sx={{ width: 16, height: 16, color: 'text.disabled' }} />
                {formatMessage(storeLocatorMessages.adjustLocationToSeeMoreStoresMessage)}
              </Typography>
            ) : null}
          </Box>
          <Box aria-hidden sx={END_SPACER_SX} />
        </Box>
      </Slide>
      <Fade in={shown} appear={!initialPlace} style={{ transitionDelay: shown ? '200ms' : '0ms' }}>
        <Box
          sx={{
            position: 'absolute',
            right: 16,
            bottom: `calc(16px + ${safeAreaInset('bottom')})`,
            zIndex: 5,
          }}
        >
          <MapFloatingButton
            label={formatMessage(storeLocatorMessages.mapView)}
            onClick={() => setShown(false)}
          >
            <MapIcon sx={{ width: 20, height: 19 }} />
          </MapFloatingButton>
        </Box>
      </Fade>
    </>
  );
}
