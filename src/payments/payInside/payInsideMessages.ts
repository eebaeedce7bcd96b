/*
 * Holds the texts of the pay-inside components as react-intl descriptors. Components pass an entry
 * to formatMessage, which looks up the translation by id and falls back to defaultMessage when
 * there is none.
 */
import { defineMessages } from 'react-intl';

/**
 * The name in braces in balance must match the key passed by the payment card: { balance: "$25.00"
 * } gives "Balance $25.00". Some entries serve twice: qrCodeLabel names the code image and is also
 * the status text when a code arrives, so a new wording changes both.
 */
export const payInsideMessages = defineMessages({
  htmlTitle: { id: 'payInside:htmlTitle', defaultMessage: 'Pay Inside' },
  paymentCardTitle: { id: 'pay-inside:payment-card:title', defaultMessage: 'scan to pay & earn' },
  showQrButton: { id: 'pay-inside:payment-card:show-qr-button:label', defaultMessage: 'show qr code' },
  anotherQrButton: {
    id: 'pay-inside:payment-card:another-qr-button:label',
    defaultMessage: 'Get another code',
  },
  qrCodeLabel: {
    id: 'pay-inside:payment-card:qr-code:label',
    defaultMessage: 'QR code to scan at the register',
  },
  expiredQr: { id: 'pay-inside:expired-qr:text', defaultMessage: 'Code expired' },
  balance: { id: 'pay-inside:payment-card:balance', defaultMessage: 'Balance {balance}' },
  addPaymentCardTitle: { id: 'pay-inside:add-payment-card:title', defaultMessage: 'add a payment method' },
  expiredCard: {
    id: 'pay-inside:expired-card:message',
    defaultMessage: 'This payment method has expired. Please consider removing it from your wallet.',
  },
  reachedLimitTitle: { id: 'pay-inside:reached-limit:title', defaultMessage: "You've reached the limit." },
  reachedLimitDescription: {
    id: 'pay-inside:reached-limit:description',
    defaultMessage: 'Delete an existing payment method to add a new one.',
  },
  walletNavigation: { id: 'pay-inside:wallet-navigation:title', defaultMessage: 'Go to Wallet' },
  previousSlide: { id: 'pay-inside:carousel:previous', defaultMessage: 'Previous payment method' },
  nextSlide: { id: 'pay-inside:carousel:next', defaultMessage: 'Next payment method' },
});
