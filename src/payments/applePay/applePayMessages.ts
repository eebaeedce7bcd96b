/*
 * Holds the translatable label that ApplePayButton reads out as its aria-label.
 */
import { defineMessages } from 'react-intl';

export const applePayMessages = defineMessages({
  button: { id: 'apple-pay:button:label', defaultMessage: 'apple-pay-button' },
});
