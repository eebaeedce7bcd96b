/*
 * Holds the translatable title given to the card iframe.
 */
import { defineMessages } from 'react-intl';

export const korvPayMessages = defineMessages({
  cardFrame: { id: 'korv-pay:card-frame:title', defaultMessage: 'Card details' },
});
