/*
 * Declares the react-intl texts of the receipt screens, grouped by where they are shown: the two
 * receipt pages, the itemised list and the cards around it. Each entry pairs a translation id with
 * the English text used when no translation is found. The ids are the link to the translations, so
 * changing one cuts its text off from them.
 */
import { defineMessages } from 'react-intl';

export const transactionReceiptMessages = defineMessages({
  htmlTitle: { id: 'transactionReceipt:htmlTitle', defaultMessage: 'Transaction details' },
  navBarTitle: { id: 'transactionReceipt:navBar:title', defaultMessage: 'Transaction details' },
  loadingLabel: { id: 'transactionReceipt:loading-label', defaultMessage: 'Fetching Receipt...' },
});

/**
 * The English texts equal those of the transaction receipt, but the ids differ, so each page can
 * be translated on its own.
 */
export const pointsChangeReceiptMessages = defineMessages({
  htmlTitle: { id: 'pointsChangeReceipt:htmlTitle', defaultMessage: 'Transaction details' },
  navBarTitle: { id: 'pointsChangeReceipt:navBar:title', defaultMessage: 'Transaction details' },
  loadingLabel: { id: 'pointsChangeReceipt:loading-label', defaultMessage: 'Fetching Receipt...' },
});

export const receiptLabelMessages = defineMessages({
  title: { id: 'receipt-labels:title', defaultMessage: 'Your Receipt' },
  tax: { id: 'receipt-labels:tax', defaultMessage: 'Tax' },
  subtotal: { id: 'receipt-labels:subtotal', defaultMessage: 'Subtotal' },
  total: { id: 'receipt-labels:total', defaultMessage: 'Total' },
  quantity: { id: 'receipt-labels:quantity', defaultMessage: 'Quantity' },
  totalDiscount: { id: 'receipt-labels:total-discount', defaultMessage: 'Total Savings' },
  totalExternalDiscount: {
    id: 'receipt-labels:line-item:total-external-discount',
    defaultMessage: 'Other savings',
  },
  promotionOfferDefaultLabel: {
    id: 'receipt-labels:line-item:promotion-offer:default-label',
    defaultMessage: 'Loyalty Offer',
  },
});

/**
 * Two texts take values: appliedOffersNumber must be a number, since it picks the plural form (1
 * gives "1 offer applied", 2 gives "2 offers applied"), and paymentType is inserted as it comes,
 * so pass a finished label.
 */
export const receiptCardMessages = defineMessages({
  pointsEarned: { id: 'receipt:loyalty-card:points-earned', defaultMessage: 'Points Earned' },
  pointsSpent: { id: 'receipt:loyalty-card:points-spent', defaultMessage: 'Points Spent' },
  pointsRefund: { id: 'receipt:loyalty-card:points-refund', defaultMessage: 'Points Refund' },
  offersApplied: {
    id: 'receipt:loyalty-card:offers-applied',
    defaultMessage: '{appliedOffersNumber, plural, one {# offer} other {# offers}} applied',
  },
  saved: { id: 'receipt:loyalty-card:saved', defaultMessage: 'Total Saved This Visit' },
  storeAddressDefaultName: {
    id: 'receipt-store-address-card:default-name-label',
    defaultMessage: 'Store Address',
  },
  paidWith: { id: 'receipt-payment-instrument-card:paid-with', defaultMessage: 'Paid with {paymentType}' },
  cancelled: { id: 'receipt-cancelled-transaction-card:label', defaultMessage: 'Canceled Order' },
});
