/*
 * Holds the texts of the offer details as react-intl descriptors; nothing is translated here. The
 * hooks and views beside it pick a descriptor, and formatMessage turns it into text in the
 * member's language at the moment of rendering or of opening a popup or snackbar. useOfferDetails
 * passes the return button's title on as a bare descriptor, while useReturnReward formats the
 * confirmation, outcome and unconfirmed texts itself.
 */
import { defineMessages } from 'react-intl';

/**
 * Each id is the key a translation is looked up by, and defaultMessage is what shows when the
 * locale has none, so a changed id falls back to the English text until the translations follow.
 * The placeholder in showStoreOnMap must be filled by passing storeName to formatMessage, and
 * translations have to keep that name. Of the two success texts, useReturnReward takes the points
 * one only for PointsStrategy.Points and the cents one for every other strategy.
 */
export const offerDetailsMessages = defineMessages({
  returnRewardButtonTitle: {
    id: 'offer-details:return-reward:button-title',
    defaultMessage: 'Return reward',
  },
  returnRewardConfirmTitle: {
    id: 'offer-details:return-reward-confirm:title',
    defaultMessage: 'Please confirm',
  },
  returnRewardConfirmText: {
    id: 'offer-details:return-reward-confirm:text',
    defaultMessage: 'Are you sure you want to return this reward?',
  },
  returnRewardConfirmButtonTitle: {
    id: 'offer-details:return-reward-confirm:button-title',
    defaultMessage: 'Confirm return',
  },
  returnRewardSuccessCents: {
    id: 'offer-details:pointsStrategy:cents:return-reward:success-text',
    defaultMessage: 'Returning your reward. Your balance will be restored in a few minutes',
  },
  returnRewardSuccessPoints: {
    id: 'offer-details:pointsStrategy:points:return-reward:success-text',
    defaultMessage: 'Returning your reward. Your points balance will be restored in a few minutes',
  },
  returnRewardUnconfirmed: {
    id: 'offer-details:return-reward:unconfirmed',
    defaultMessage:
      'We could not confirm your return. Please check your rewards and points before trying again.',
  },
  locationsSection: {
    id: 'offer-details:location-constraint:section-label',
    defaultMessage: 'offer locations',
  },
  showStoreOnMap: {
    id: 'offer-details:location-constraint:show-store-on-map-button:label',
    defaultMessage: 'Show {storeName} on the map',
  },
  availableAtAllStores: {
    id: 'offer-details:location-constraint:title:available-at-all-stores',
    defaultMessage: 'Available at all stores',
  },
  mayNotBeAvailableAtNearbyStores: {
    id: 'offer-details:location-constraint:title:may-not-be-available-at-nearby-stores',
    defaultMessage: 'May not be available at nearby stores',
  },
  availableAtTheseNearbyStores: {
    id: 'offer-details:location-constraint:title:available-at-these-nearby-stores',
    defaultMessage: 'Available at these nearby stores:',
  },
  closeButton: { id: 'offer-details-qr:close:button', defaultMessage: 'CLOSE' },
  notFoundDescription: {
    id: 'offer-details:not-found:popup:description',
    defaultMessage:
      'Looks like that offer is not available, check out some other great offers in the app today!',
  },
  purchasableEligibilityConstraintFailed: {
    id: 'offer-details:ineligibility-reason:purchasable-eligibility-constraint-failed',
    defaultMessage: 'You have another award that prevents you from receiving this award.',
  },
  scanAtRegisterTitle: {
    id: 'offer-details-qr:scan-at-register:title',
    defaultMessage: 'SCAN AT THE REGISTER',
  },
  scanAtRegisterHelperText: {
    id: 'offer-details-qr:scan-at-register:helper-text',
    defaultMessage: 'If you have trouble scanning the code, please increase your screen brightness.',
  },
});
