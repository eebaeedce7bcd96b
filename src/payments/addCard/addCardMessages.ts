/*
 * Holds the texts of the account type choice and the card forms as react-intl descriptors, each
 * with an id for finding its translation and an English default.
 */
import { defineMessages } from 'react-intl';

/**
 * The two titles read the same but have separate ids, so they can be translated apart. Tests find
 * buttons and fields by these default texts, so rewording one breaks them.
 */
export const addCardMessages = defineMessages({
  creditAccountType: {
    id: 'payment-instrument-account-type-selector:credit:button-text',
    defaultMessage: 'credit or debit card',
  },
  prepaidAccountType: {
    id: 'payment-instrument-account-type-selector:prepaid:button-text',
    defaultMessage: 'gift card',
  },
  creditTitle: { id: 'add-card:credit:title', defaultMessage: 'Add Card' },
  cardNumberLabel: { id: 'add-card:credit:card-number-field-label', defaultMessage: 'Card Number' },
  expirationDateLabel: { id: 'add-card:credit:expiration-date-label', defaultMessage: 'Expiration Date' },
  cvvLabel: { id: 'add-card:credit:cvv-label', defaultMessage: 'CVV' },
  cardholderNameLabel: { id: 'add-card:credit:cardholder-name-label', defaultMessage: 'Cardholder Name' },
  cardholderNameHelper: {
    id: 'add-card:credit:cardholder-name-helper-text',
    defaultMessage: 'Enter the name as it appears on card',
  },
  billingZipLabel: { id: 'add-card:credit:billing-zip-label', defaultMessage: 'Billing ZIP' },
  prepaidTitle: { id: 'add-card:prepaid:title', defaultMessage: 'Add Card' },
});
