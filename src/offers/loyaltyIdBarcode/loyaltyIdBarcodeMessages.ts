/*
 * Supplies the barcode sheet's texts; each id is the translation lookup key, and defaultMessage is
 * used when no translation is found.
 */
import { defineMessages } from 'react-intl';

export const loyaltyIdBarcodeMessages = defineMessages({
  title: { id: 'loyalty-id-barcode:title', defaultMessage: 'SCAN BEFORE PAYING' },
  subtitle: { id: 'loyalty-id-barcode:subtitle', defaultMessage: 'To earn points.' },
  reminderTitle: { id: 'loyalty-id-barcode:reminder-title', defaultMessage: 'Remember:' },
  reminder: { id: 'loyalty-id-barcode:reminder', defaultMessage: 'Your phone number is your loyalty ID' },
});
