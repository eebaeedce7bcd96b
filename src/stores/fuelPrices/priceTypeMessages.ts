/*
 * Defines the translatable cash and credit titles that `usePriceGroupsBuilder` hands to the
 * grouping.
 */
import { defineMessages } from 'react-intl';

export const priceTypeMessages = defineMessages({
  cash: { id: 'storeDetails:storeDetails:priceTypeCash', defaultMessage: 'Cash Prices' },
  credit: { id: 'storeDetails:storeDetails:priceTypeCredit', defaultMessage: 'Credit Prices' },
});
