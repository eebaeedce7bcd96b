/*
 * Holds the react-intl descriptors for the location chip's status labels and for the modal that
 * sets the location. Each id is the key a translation is found by, and defaultMessage is the text
 * used when the locale has none, so changing an id detaches its translations.
 */
import { defineMessages } from 'react-intl';

// Apart from the provider's message, which loads with the app: these load with the chip and the modal.
export const locationSelectorMessages = defineMessages({
  fetchingYourLocationLabel: {
    id: 'locationSelector:fetchingYourLocationLabel',
    defaultMessage: 'Fetching your location...',
  },
  showingNearbyOffersLabel: {
    id: 'locationSelector:showingNearbyOffersLabel',
    defaultMessage: 'Showing nearby offers',
  },
  showingAllOffersLabel: {
    id: 'locationSelector:showingAllOffersLabel',
    defaultMessage: 'Showing all offers',
  },
});

/**
 * None of these strings has a placeholder, so they format without values. The apostrophe in
 * "they're" prints as written, because ICU message syntax treats a single apostrophe as a quote
 * mark only next to syntax characters such as braces.
 */
export const locationSelectorModalMessages = defineMessages({
  title: { id: 'locationSelectorModal:title', defaultMessage: 'Set Your Location' },
  subtitle: { id: 'locationSelectorModal:subtitle', defaultMessage: 'And get relevant offers' },
  cancel: { id: 'locationSelectorModal:cancel', defaultMessage: 'Cancel' },
  useCurrentLocation: {
    id: 'locationSelectorModal:useCurrentLocation',
    defaultMessage: 'Use My Current Location',
  },
  searchForLocation: { id: 'locationSelectorModal:searchForLocation', defaultMessage: 'Search for Location' },
  searchAnotherLocation: {
    id: 'locationSelectorModal:searchAnotherLocation',
    defaultMessage: 'Search for another location',
  },
  findOffersNearSpecificLocation: {
    id: 'locationSelectorModal:findOffersNearSpecificLocation',
    defaultMessage: 'Find offers near specific location',
  },
  showAllOffers: { id: 'locationSelectorModal:showAllOffers', defaultMessage: 'Show All Offers' },
  offersAvailableEverywhere: {
    id: 'locationSelectorModal:offersAvailableEverywhere',
    defaultMessage: "Regardless of where they're available",
  },
});
