/*
 * Holds the alternative text that LoyaltyCurrencyIcon gives its coin image.
 */
import { defineMessages } from 'react-intl';

export const loyaltyCurrencyMessages = defineMessages({
  icon: { id: 'loyalty-currency:icon:alt', defaultMessage: 'coins' },
});
