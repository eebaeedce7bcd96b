/*
 * Declares with react-intl the titles of two selector popups and the label of the option that adds
 * no car wash.
 */
import { defineMessages } from 'react-intl';

export const selectorPopupMessages = defineMessages({
  paymentMethodTitle: { id: 'payment-method-selector-popup:title-text', defaultMessage: 'Paying With' },
  carWashTitle: { id: 'car-wash-selector-popup:title-text', defaultMessage: 'Add car wash' },
  noCarWashOption: { id: 'car-wash-selector-popup:no-car-wash-option-text', defaultMessage: 'No Car Wash' },
});
