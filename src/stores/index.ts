// What the other features may use of stores, fuel prices and the member's location.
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
export { useLocationSelectorModal } from './localOffers/useLocationSelectorModal';
export { useOffersGeoFilter, type UseOffersGeoFilterOptions } from './localOffers/useOffersGeoFilter';
export {
  useParticipantLocationsNearby,
  type ParticipantLocationsNearby,
} from './localOffers/useParticipantLocationsNearby';
export {
  buildFuelPriceGroups,
  FuelPriceType,
  type FuelGradePrice,
  type FuelPriceGroup,
} from './fuelPrices/buildFuelPriceGroups';
export { priceTypeMessages } from './fuelPrices/priceTypeMessages';
export { PricesGridController } from './fuelPrices/PricesGridController';
export {
  buildPayAtPumpSite,
  type CarWashOption,
  type PayAtPumpSite,
} from './payAtPumpSite/buildPayAtPumpSite';
export { buildDirectionsUrl } from './storeLocator/buildDirectionsUrl';
export { formatCityState } from './storeLocator/formatCityState';
export { StoreAddress } from './storeLocator/StoreAddress';
export { StoreLocatorButton } from './storeLocator/StoreLocatorButton';
export { messages as storeLocatorMessages } from './storeLocator/storeLocatorMessages';
