import type { MessageDescriptor } from 'react-intl';
import type { LatLng } from '@/stores';

/** The one action button of the details. */
export interface OfferDetailsAction {
  title: MessageDescriptor;
  onClick: () => void;
  isExecuting: boolean;
  buttonVariant?: 'outlined';
}

/** A store of the location block. */
export interface NearbyStoreItem {
  uuid: string;
  name: string;
  address: string;
  coordinates: LatLng;
}

export interface OfferDetailsIneligibility {
  message: string;
}

export type StoreIconClickHandler = (store: Pick<NearbyStoreItem, 'uuid' | 'coordinates'>) => void;
