/*
 * Holds the receipt's texts, each an id with an English default that react-intl falls back to when
 * the locale has no message for that id. The row titles in useReceiptRows come from here. Changing
 * an id detaches the text from translations stored under it.
 */
import { defineMessages } from 'react-intl';

export const receiptMessages = defineMessages({
  date: { id: 'receiptPage:receiptOptionDateText', defaultMessage: 'Date' },
  carWash: { id: 'receiptPage:receiptOptionCarWashText', defaultMessage: 'Car Wash' },
  gallons: { id: 'receiptPage:receiptOptionGallonsText', defaultMessage: 'Gallons' },
  fuelTotal: { id: 'receiptPage:receiptOptionFuelTotal', defaultMessage: 'Fuel total' },
  tax: { id: 'receiptPage:receiptOptionTaxText', defaultMessage: 'Tax' },
  paymentMethod: { id: 'receiptPage:paymentMethodText', defaultMessage: 'Payment method' },
  headerTitle: { id: 'receipt:headerTitle', defaultMessage: 'Thank you!' },
  totalRow: { id: 'receipt:totalRowText', defaultMessage: 'Total' },
  carWashCodeTitle: { id: 'receipt:carWashCodeTitle', defaultMessage: 'Car Wash Code' },
  htmlTitle: { id: 'receipt:htmlTitle', defaultMessage: 'Receipt' },
});
