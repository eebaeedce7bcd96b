/*
 * Holds the texts of the two selector sheets and the car-wash button; translations are looked up
 * by `id`, so changing one detaches its translation.
 */
import { defineMessages } from 'react-intl';

export const selectorMessages = defineMessages({
  carWashTitle: { id: 'car-wash-selector-popup:title-text', defaultMessage: 'Add car wash' },
  noCarWashOption: { id: 'car-wash-selector-popup:no-car-wash-option-text', defaultMessage: 'No Car Wash' },
  paymentMethodTitle: { id: 'payment-method-selector-popup:title-text', defaultMessage: 'Paying With' },
  addCarWashButton: { id: 'pay-at-pump:add-car-wash-button:text', defaultMessage: 'Add car wash' },
});
