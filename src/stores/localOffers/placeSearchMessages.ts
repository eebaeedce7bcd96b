/*
 * Holds the react-intl descriptors for the page that searches for a location: its titles, search
 * field, empty result and current-location button.
 */
import { defineMessages } from 'react-intl';

/**
 * The last subtitle has a {marketingTitle} placeholder, so whoever formats it must pass that
 * value; react-intl reports a formatting error without it.
 */
export const placeSearchMessages = defineMessages({
  htmlTitle: { id: 'localOffersStoreSelector:htmlTitle', defaultMessage: 'Local Offers Store Selector' },
  headerTitle: { id: 'localOffers:searchPage:headerTitle', defaultMessage: 'Search for Location' },
  placeholder: {
    id: 'localOffers:searchField:placeholderText',
    defaultMessage: 'Search by street or ZIP code',
  },
  noResultsDescription: {
    id: 'localOffers:searchPage:noResultsDescription',
    defaultMessage: 'Try another address or ZIP code.',
  },
  useMyCurrentLocationTitle: {
    id: 'localOffers:useMyCurrentLocation:buttonTitle',
    defaultMessage: 'Use My Current Location',
  },
  useMyCurrentLocationSubtitle: {
    id: 'localOffers:useMyCurrentLocation:buttonSubtitle',
    defaultMessage: '{marketingTitle} will use your location',
  },
});
