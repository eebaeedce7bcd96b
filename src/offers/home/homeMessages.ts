/*
 * Declares home's texts as react-intl descriptors, each pairing a message id with a default text.
 * The id is the key a translation is found by, and the default is the text formatted when the
 * locale has none.
 */
import { defineMessages } from 'react-intl';

/**
 * Callers must pass values under the exact placeholder names, such as customerName or moneyAmount.
 * The plural texts choose their form from rewardsQuantity: in English 1 gives "1 Reward", while 0
 * and 3 give "0 Rewards" and "3 Rewards".
 */
export const homeMessages = defineMessages({
  offerActivationFailedErrorMessageText: {
    id: 'home:offerActivationFailedErrorMessageText',
    defaultMessage: 'This offer cannot be activated at this time. Please try again later.',
  },
  customerGreeting: { id: 'home:pointsBox:customerGreeting', defaultMessage: 'Welcome!' },
  customerGreetingWithName: {
    id: 'home:pointsBox:customerGreetingWithName',
    defaultMessage: 'Welcome, {customerName}!',
  },
  readyToUseRewards: {
    id: 'home:rewards:readyToUseRewards',
    defaultMessage: '{rewardsQuantity, plural, one {# Reward} other {# Rewards}}',
  },
  readyToUseRewardsFull: {
    id: 'home:rewards:readyToUseRewardsFull',
    defaultMessage: '{rewardsQuantity, plural, one {# Ready to Use Reward} other {# Ready to Use Rewards}}',
  },
  totalAvailableRollback: {
    id: 'home:rewards:totalAvailableRollback',
    defaultMessage: 'Saving {moneyAmount}/gallon',
  },
  totalAvailableRollbackFull: {
    id: 'home:rewards:totalAvailableRollbackFull',
    defaultMessage: 'Saving {moneyAmount}/gal on the Next Fuel Up',
  },
  htmlTitle: { id: 'home:htmlTitle', defaultMessage: 'Home' },
  pointsChip: { id: 'loyalty:pointsStrategy:points:title', defaultMessage: '{points} pts' },
  loadingOffers: { id: 'home:offers:loading-label', defaultMessage: 'Loading offers' },
  scanMe: { id: 'loyalty-id-barcode-scan:action-sheet:open-button-label', defaultMessage: 'Scan Me' },
});
