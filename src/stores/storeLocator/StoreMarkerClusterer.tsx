/*
 * Draws a pin for each store inside a clusterer and tells each pin whether it is grouped at the
 * moment. The outer component provides the clusterer and the badge styles; the inner one must be
 * rendered below it, because it reads the clusterer through a hook.
 */
import GlobalStyles from '@mui/material/GlobalStyles';
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import {
  CLUSTER_LABEL_CLASS,
  MarkerClustererView,
  useMarkerClusterer,
} from '@/stores/maps/MarkerClustererView';
import { StoreMarker } from './StoreMarker';
import { storeLocatorMessages } from './storeLocatorMessages';
import { storeIdentity, type StoreListItem } from './toStoreListItems';
import { uniqueKeys } from '@/ui/utils/uniqueKeys';

export interface StoreMarkerClustererProps {
  stores: StoreListItem[];
  onStorePinClick: (store: StoreListItem) => void;
}

function ClusteredStoreMarkers({ stores, onStorePinClick }: StoreMarkerClustererProps) {
  const clusterer = useMarkerClusterer();
  // Looked up by store object, so the keys must come from this same array. One key serves as React
  // key and marker id, which lets unclusteredIds be matched to a store.
  const keys = useMemo(() => uniqueKeys(stores, storeIdentity), [stores]);
  // Without a clusterer the lookup gives undefined, so each pin counts as clustered and shows no
  // price bubble until its key appears in unclusteredIds.
  return (
    <>
      {stores.map((store) => (
        <StoreMarker
          key={keys.get(store)}
          store={store}
          markerId={keys.get(store)!}
          isClustered={!clusterer?.unclusteredIds.has(keys.get(store)!)}
          onClick={onStorePinClick}
        />
      ))}
    </>
  );
}

/** The store pins, grouped into counted badges where they crowd together. */
export function StoreMarkerClusterer(props: StoreMarkerClustererProps) {
  const { formatMessage } = useIntl();
  return (
    <MarkerClustererView
      clusterTitle={(count) => formatMessage(storeLocatorMessages.storeCluster, { count })}
    >
      <GlobalStyles
        styles={(theme) => ({
          [`.${CLUSTER_LABEL_CLASS}`]: {
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            minWidth: 24,
            height: 24,
            padding: '0 4px',
            boxSizing: 'border-box',
            borderRadius: 12,
            border: '1.5px solid #fff',
            background: theme.palette.primary.main,
            color: `${theme.palette.primary.contrastText} !important`,
            fontSize: '11px !important',
            fontWeight: 700,
          },
        })}
      />
      <ClusteredStoreMarkers {...props} />
    </MarkerClustererView>
  );
}
