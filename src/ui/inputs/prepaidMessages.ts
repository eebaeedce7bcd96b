/*
 * Declares the react-intl labels for a prepaid card's number and PIN, keyed by their own message
 * ids.
 */
import { defineMessages } from 'react-intl';

export const prepaidMessages = defineMessages({
  'payments:prepaid:card-number-field-label': {
    id: 'payments:prepaid:card-number-field-label',
    defaultMessage: 'Card Number',
  },
  'payments:prepaid:pin-number-field-label': {
    id: 'payments:prepaid:pin-number-field-label',
    defaultMessage: 'PIN Number',
  },
});
