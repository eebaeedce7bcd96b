/*
 * Holds the wording for activating and redeeming offers: button titles, confirmation questions,
 * refusals and voucher durations. Each key repeats the id inside its entry, so a text can be
 * picked by a computed key and still be translated by the same id. The placeholder `expiresIn` has
 * two meanings. In the `voucherDuration` entries it is a number that drives the plural, so 1 gives
 * "1 day" and 3 gives "3 days". In the redemption question it is a finished phrase such as "30
 * days", which means the duration has to be formatted first and then passed in.
 */
import { defineMessages } from 'react-intl';

/** The actions' texts by id; a caller holding a button's title key formats the title directly. */
export const offerActionMessages = defineMessages({
  'offers:activateButtonTitle': { id: 'offers:activateButtonTitle', defaultMessage: 'Activate' },
  'offers:redeemButtonTitle': { id: 'offers:redeemButtonTitle', defaultMessage: 'Redeem' },
  'voucherDuration:days': {
    id: 'voucherDuration:days',
    defaultMessage: '{expiresIn, plural, one {# day} other {# days}}',
  },
  'voucherDuration:hours': {
    id: 'voucherDuration:hours',
    defaultMessage: '{expiresIn, plural, one {# hour} other {# hours}}',
  },
  'voucherDuration:lessThanHour': {
    id: 'voucherDuration:lessThanHour',
    defaultMessage: 'less than one hour',
  },
  'voucherDuration:anHour': { id: 'voucherDuration:anHour', defaultMessage: 'one hour' },
  'confirmationPopupTitle:redeemPointsOnOfferNoProfileCompleted': {
    id: 'confirmationPopupTitle:redeemPointsOnOfferNoProfileCompleted',
    defaultMessage: 'Redeem Offer',
  },
  'confirmationPopupDescription:redeemPointsOnOfferNoProfileCompleted': {
    id: 'confirmationPopupDescription:redeemPointsOnOfferNoProfileCompleted',
    defaultMessage: 'To use this offer, please complete your profile first.',
  },
  'confirmationPopupButton:redeemPointsOnOfferNoProfileCompleted': {
    id: 'confirmationPopupButton:redeemPointsOnOfferNoProfileCompleted',
    defaultMessage: 'OK',
  },
  'confirmationPopupTitle:redeemPointsOnOffer': {
    id: 'confirmationPopupTitle:redeemPointsOnOffer',
    defaultMessage: 'Redeem Offer',
  },
  'confirmationPopupDescription:redeemPointsOnOffer:markdown': {
    id: 'confirmationPopupDescription:redeemPointsOnOffer:markdown',
    defaultMessage:
      'You will have {expiresIn} to redeem this reward in store. Are you sure you would like to redeem it now?',
  },
  'confirmationPopupDescription:redeemPointsOnOfferNoExpirationDays': {
    id: 'confirmationPopupDescription:redeemPointsOnOfferNoExpirationDays',
    defaultMessage: 'Are you sure you would like to redeem this offer now?',
  },
  'confirmationPopupButton:redeemPointsOnOffer': {
    id: 'confirmationPopupButton:redeemPointsOnOffer',
    defaultMessage: 'Confirm',
  },
  'offer:points-strategy:points:ineligibility-reason:not-enough-funds': {
    id: 'offer:points-strategy:points:ineligibility-reason:not-enough-funds',
    defaultMessage: 'Sorry, you do not have enough points.',
  },
  'offer:points-strategy:cents:ineligibility-reason:not-enough-funds': {
    id: 'offer:points-strategy:cents:ineligibility-reason:not-enough-funds',
    defaultMessage: 'Sorry, you do not have enough funds.',
  },
  'offer:ineligibility-reason:purchasable-eligibility-constraint-failed': {
    id: 'offer:ineligibility-reason:purchasable-eligibility-constraint-failed',
    defaultMessage:
      'You have another award that prevents you from receiving this award. Please see terms and conditions for more info.',
  },
  'offer:ineligibility-reason:unknown': {
    id: 'offer:ineligibility-reason:unknown',
    defaultMessage: 'Offer is not available.',
  },
  'offer:ineligibility-reason:email-required:popup-title': {
    id: 'offer:ineligibility-reason:email-required:popup-title',
    defaultMessage: 'Access offer',
  },
  'offer:ineligibility-reason:email-required:popup-description': {
    id: 'offer:ineligibility-reason:email-required:popup-description',
    defaultMessage: 'To access this offer, please complete your profile first.',
  },
  'offer:ineligibility-reason:email-required:popup-button': {
    id: 'offer:ineligibility-reason:email-required:popup-button',
    defaultMessage: 'OK',
  },
  'offers:redeemUnconfirmed': {
    id: 'offers:redeemUnconfirmed',
    defaultMessage:
      'We could not confirm your redemption. Please check your rewards and points before trying again.',
  },
});

/**
 * Narrows the map's keys to the two that title a button, so `offerActionMessages[key]` type-checks
 * without a cast and cannot yield, say, a popup description. Both texts are free of placeholders,
 * so a caller can format them with the descriptor alone: 'offers:redeemButtonTitle' gives
 * "Redeem". A key added here needs an entry of the same name in the map, or indexing the map with
 * this type stops compiling.
 */
export type OfferActionTitleKey = 'offers:activateButtonTitle' | 'offers:redeemButtonTitle';
