/*
 * Holds the wheel game's texts as react-intl descriptors, from the button and sector labels to the
 * win, retry, no-award and error popups. `defineMessages` returns the object as it is and serves
 * typing and message extraction; the text is chosen when a component formats a descriptor. The id
 * is the key into the loaded translations, and the default text is used when the locale has none,
 * so a changed id loses its translations.
 */
import { defineMessages } from 'react-intl';

/**
 * None of these texts has placeholders, so they format without values. A lone apostrophe, as in
 * "You've", is plain text in ICU syntax. The generic error invites another spin, while the two
 * unconfirmed texts ask the player to check plays and points first, because the outcome is
 * unknown.
 */
export const spinWheelGameMessages = defineMessages({
  playButton: { id: 'spinWheelGame:play-button:text', defaultMessage: 'Spin The Wheel!' },
  purchaseGameplayButton: {
    id: 'spinWheelGame:purchase-gameplay-button:text',
    defaultMessage: 'Purchase Gameplay',
  },
  wheelSpin: { id: 'spinWheelGame:wheel-spin', defaultMessage: 'SPIN!' },
  wheelNoLuck: { id: 'spinWheelGame:wheel-no-lock', defaultMessage: 'NO LUCK' },
  winPopupTitle: { id: 'spinWheelGame:win-popup-title', defaultMessage: 'Amazing!' },
  winPopupDescription: {
    id: 'spinWheelGame:win-popup-description',
    defaultMessage: 'Visit your local store for more great offers.',
  },
  winPopupButton: { id: 'spinWheelGame:win-popup-button', defaultMessage: 'Awesome!' },
  winPointsPopupTitle: { id: 'spinWheelGame:win-points-popup-title', defaultMessage: 'Amazing! You won!' },
  winPointsPopupDescription: { id: 'spinWheelGame:win-points-popup-description', defaultMessage: 'none' },
  winPointsPopupButton: { id: 'spinWheelGame:win-points-popup-button', defaultMessage: 'Awesome!' },
  tryAgainPopupTitle: {
    id: 'spinWheelGame:try-again-popup-title',
    defaultMessage: "You've got another chance!",
  },
  tryAgainPopupDescription: {
    id: 'spinWheelGame:try-again-popup-description',
    defaultMessage: "Spin the wheel again to see what you'll win next!",
  },
  tryAgainPopupButton: { id: 'spinWheelGame:try-again-popup-button', defaultMessage: 'Awesome!' },
  noAwardsPopupTitle: { id: 'spinWheelGame:no-awards-popup-title', defaultMessage: 'No luck this time' },
  noAwardsPopupDescription: {
    id: 'spinWheelGame:no-awards-popup-description',
    defaultMessage: 'You missed this time, but keep spinning for your chance to win big!',
  },
  noAwardsPopupButton: { id: 'spinWheelGame:no-awards-popup-button', defaultMessage: 'Got it' },
  genericErrorPopupTitle: {
    id: 'spinWheelGame:generic-error-popup-title',
    defaultMessage: 'Something went wrong',
  },
  genericErrorPopupDescription: {
    id: 'spinWheelGame:generic-error-popup-description',
    defaultMessage: 'Please try and spin the wheel again.',
  },
  spinUnconfirmed: {
    id: 'spinWheelGame:spin-unconfirmed',
    defaultMessage:
      'We could not confirm your spin. Please check your plays and points before spinning again.',
  },
  playPurchaseUnconfirmed: {
    id: 'spinWheelGame:play-purchase-unconfirmed',
    defaultMessage:
      'We could not confirm your purchase. Please check your plays and points before trying again.',
  },
});
