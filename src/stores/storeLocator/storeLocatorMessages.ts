/*
 * Holds the locator's texts as react-intl descriptors, each an id with an English default. Nothing
 * is formatted here: a caller passes a descriptor to formatMessage, which looks the id up among
 * the loaded translations and falls back to the default.
 */
import { defineMessages } from 'react-intl';

/**
 * Translations are found by id, not by property name, so a property can be renamed freely while a
 * changed id loses its translation. Texts with placeholders need their values at the call:
 * storeCluster with a count of 1 reads "1 store" and with 12 "12 stores", and distanceMiles puts
 * the distance in as given, so 1.2 reads "1.2mi".
 */
export const storeLocatorMessages = defineMessages({
  provideLocationPopupTitle: {
    id: 'storeLocator:provideLocationPopupTitle',
    defaultMessage: 'Location access needed',
  },
  provideLocationPopupDescription: {
    id: 'storeLocator:provideLocationPopupDescription',
    defaultMessage: 'Allow the app to use your location to find stores near you.',
  },
  provideLocationPopupConfirmButton: {
    id: 'storeLocator:provideLocationPopupConfirmButton',
    defaultMessage: 'Open settings',
  },
  adjustLocationToSeeMoreStoresMessage: {
    id: 'storeLocator:listView:adjustLocationToSeeMoreStoresMessage',
    defaultMessage: 'Move the map or search another place to see more stores.',
  },
  htmlTitle: { id: 'storeLocator:htmlTitle', defaultMessage: 'Store locator' },
  storeLocatorButton: { id: 'storeLocator:storeLocatorButton:label', defaultMessage: 'Store locator' },
  addressMarker: { id: 'storeLocator:storeAddress:marker-alt', defaultMessage: 'marker' },
  searchPlaceholder: {
    id: 'storeLocator:searchPlaceholder',
    defaultMessage: 'Search by address or ZIP code',
  },
  mapUnavailable: {
    id: 'storeLocator:mapUnavailable',
    defaultMessage: "The map can't be shown right now.",
  },
  showList: { id: 'storeLocator:showListButton', defaultMessage: 'Show list' },
  loadMore: { id: 'storeLocator:listView:loadMore', defaultMessage: 'Load more' },
  myLocation: { id: 'storeLocator:myLocationButton', defaultMessage: 'My location' },
  deviceMarker: { id: 'storeLocator:deviceMarker', defaultMessage: 'Your location' },
  listView: { id: 'storeLocator:listViewButton', defaultMessage: 'List view' },
  mapView: { id: 'storeLocator:mapViewButton', defaultMessage: 'Map view' },
  storeList: { id: 'storeLocator:listView:label', defaultMessage: 'Stores' },
  directions: { id: 'storeLocator:directions', defaultMessage: 'Directions' },
  storeCluster: {
    id: 'storeLocator:storeCluster:label',
    defaultMessage: '{count, plural, one {# store} other {# stores}}',
  },
  distanceMiles: { id: 'storeLocator:distanceMiles', defaultMessage: '{distance}mi' },
});

/** The locator's messages; the tab bar shows the first three in its own location alert. */
export const messages = storeLocatorMessages;
