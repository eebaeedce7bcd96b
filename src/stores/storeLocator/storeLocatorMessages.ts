import { defineMessages } from 'react-intl';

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
});
