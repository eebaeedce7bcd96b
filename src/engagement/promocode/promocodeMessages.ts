/*
 * Gives the promo code screen and its redemption outcomes their texts as react-intl descriptors,
 * each pairing a lookup id with the English text shown when no translation exists for that id.
 */
import { defineMessages } from 'react-intl';

/**
 * The ids are the link to the translations: a changed id falls back to the English default. The
 * navigation bar title and the field label share the text "Promo Code" but keep separate ids, so
 * each can be translated on its own.
 */
export const promocodeMessages = defineMessages({
  htmlTitle: { id: 'promocodes:redeem-page:htmlTitle', defaultMessage: 'Redeem Promocode' },
  navigationBarTitle: { id: 'promocodes:redeem-page:navigation-bar:title', defaultMessage: 'Promo Code' },
  pageTitle: { id: 'promocodes:redeem-page:title', defaultMessage: 'Enter Promo Code' },
  fieldLabel: { id: 'promocodes:field:label', defaultMessage: 'Promo Code' },
  failTitle: {
    id: 'promocodes:redemption-result:fail:title',
    defaultMessage: 'Sorry, this code is invalid or inactive',
  },
  successTitle: { id: 'promocodes:redemption-result:success:title', defaultMessage: 'Congratulations!' },
  successSubtitle: {
    id: 'promocodes:redemption-result:success:subtitle',
    defaultMessage:
      'Your promo code has been successfully redeemed. To claim your reward, enter your phone number at the register or pump.',
  },
  successButtonTitle: { id: 'promocodes:redemption-result:success:button-title', defaultMessage: 'Got it' },
  successNoAwardSnackbar: {
    id: 'promocodes:redemption-result:success:no-award:snackbar',
    defaultMessage: 'Promo Code successfully redeemed!',
  },
  awardPicture: { id: 'promocodes:redemption-result:award-picture:alt', defaultMessage: 'Award Picture' },
  unconfirmed: {
    id: 'promocodes:redemption-result:unconfirmed',
    defaultMessage:
      'We could not confirm your promo code. Please check your points and rewards before trying again.',
  },
});
