/*
 * Holds the text for a refused location permission as a react-intl descriptor, looked up by id.
 */
import { defineMessages } from 'react-intl';

export const localOffersMessages = defineMessages({
  locationPermissionDenied: {
    id: 'localOffers:locationPermissionDenied',
    defaultMessage: 'Location permission denied. Please enable it in your settings to continue.',
  },
});
