/*
 * Holds the texts of the store details page with their translation ids and default wording.
 * `closedTitle` and `is24h` serve both the status line and the rows of the week, so a new wording
 * changes both; `call` needs a `phoneNumber` value when it is formatted.
 */
import { defineMessages } from 'react-intl';

export const storeDetailsMessages = defineMessages({
  htmlTitle: { id: 'storeDetails:htmlTitle', defaultMessage: 'Store Details' },
  defaultFuelPricesTitle: { id: 'storeDetails:defaultFuelPricesTitle', defaultMessage: 'Fuel Prices' },
  hoursTitle: { id: 'storeDetails:hoursTitle', defaultMessage: 'Hours' },
  phoneNumberTitle: { id: 'storeDetails:phoneNumberTitle', defaultMessage: 'Phone Number' },
  availableServicesTitle: { id: 'storeDetails:availableServicesTitle', defaultMessage: 'Available Services' },
  closedTitle: { id: 'storeDetails:closedTitle', defaultMessage: 'Closed' },
  openTitle: { id: 'storeDetails:openTitle', defaultMessage: 'Open' },
  unknownTitle: { id: 'storeDetails:unknownTitle', defaultMessage: 'Unknown' },
  is24h: { id: 'storeDetails:is24h', defaultMessage: '24 hours' },
  call: { id: 'storeDetails:call', defaultMessage: 'Call {phoneNumber}' },
});
