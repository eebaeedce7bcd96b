// What other subsystems use of stores and location.
export { getDistance, type LatLng } from './geolocation/getDistance';
export {
  GEOLOCATION_CHANGE_EVENT,
  GeolocationStore,
  geolocationStore,
  type GeolocationState,
} from './geolocation/geolocationStore';
export {
  useGeolocation,
  type UseGeolocationOptions,
  type UseGeolocationResult,
} from './geolocation/useGeolocation';
export { LocalOffersCategoryChips, type LocalOffersCategory } from './localOffers/LocalOffersCategoryChips';
export {
  LocalOffersLocationChip,
  type LocalOffersLocationChipProps,
} from './localOffers/LocalOffersLocationChip';
export {
  LocalOffersLocationContext,
  useLocalOffersLocationContext,
  type CustomLocation,
  type LocalOffersGeolocationData,
  type LocalOffersLocationContextValue,
  type LocalOffersLocationState,
} from './localOffers/LocalOffersLocationContext';
export { LocalOffersLocationProvider } from './localOffers/LocalOffersLocationProvider';
export { LocationSelectorModal, useLocationSelectorModal } from './localOffers/LocationSelectorModal';
export { useOffersGeoFilter, type UseOffersGeoFilterOptions } from './localOffers/useOffersGeoFilter';
export {
  useParticipantLocationsNearby,
  type ParticipantLocationsNearby,
} from './localOffers/useParticipantLocationsNearby';
