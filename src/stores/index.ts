// What the other features may use of stores, fuel prices and the member's location.
export { getDistance, type LatLng } from './geolocation/getDistance';
export { GEOLOCATION_CHANGE_EVENT, GeolocationStore, geolocationStore } from './geolocation/geolocationStore';
export { geolocationWebCode } from './geolocation/geolocationWebCode';
export { useGeolocation } from './geolocation/useGeolocation';
export { LocalOffersCategoryChips } from './localOffers/LocalOffersCategoryChips';
export { LocalOffersLocationChip } from './localOffers/LocalOffersLocationChip';
export {
  LocalOffersLocationContext,
  type LocalOffersLocationContextValue,
  type LocalOffersLocationState,
} from './localOffers/LocalOffersLocationContext';
export { useOffersGeoFilter } from './localOffers/useOffersGeoFilter';
export { useParticipantLocationsNearby } from './localOffers/useParticipantLocationsNearby';
export {
  buildPayAtPumpSite,
  type CarWashOption,
  type PayAtPumpSite,
} from './payAtPumpSite/buildPayAtPumpSite';
export { StoreAddress } from './storeLocator/StoreAddress';
export { StoreLocatorButton } from './storeLocator/StoreLocatorButton';
