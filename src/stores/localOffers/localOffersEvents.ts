// Analytics events of the offer location.
export const LocalOffersEvent = {
  nearbySelected: 'local_offers_nearby_selected',
  nearbySelectionFailed: 'local_offers_nearby_selection_failed',
  customLocationSelected: 'local_offers_custom_location_selected',
  nearbyOffersClicked: 'local_offers_nearby_offers_clicked',
  allOffersClicked: 'local_offers_all_offers_clicked',
  searchForLocationClicked: 'local_offers_search_for_location_clicked',
} as const;
