/*
 * Holds the texts about a member's fuel saving, looked up by id through react-intl. Each
 * placeholder has to be filled by the caller under exactly the name in braces; moneyAmount,
 * preferredFuelGradeName and homeStoreName are also the names useTotalAvailableRollback returns.
 */
import { defineMessages } from 'react-intl';

/**
 * moneyAmount arrives as formatted text, so the title adds only "/gallon". fuelGradeLink names no
 * store and still reads as a whole sentence when homeStoreName is ''.
 */
export const totalAvailableRollbackMessages = defineMessages({
  title: { id: 'total-available-rollback:header:title', defaultMessage: 'Saving {moneyAmount}/gallon' },
  subtitle: {
    id: 'total-available-rollback:header:subtitle',
    defaultMessage: 'To redeem next time you fuel up, just enter your phone number at the pump!',
  },
  offersListTitle: { id: 'total-available-rollback:offers-list:title', defaultMessage: 'Active discounts' },
  noOffers: {
    id: 'total-available-rollback:offers-list:no-offers:description',
    defaultMessage: 'Sorry, you have no fuel discounts available at this time.',
  },
  fuelGradeLinkWithHomeStore: {
    id: 'total-available-rollback:default-fuel-grade-link-text:with-home-store',
    defaultMessage:
      'Your estimated fuel savings are based on {preferredFuelGradeName} at your home store: {homeStoreName}. Tap here to configure',
  },
  fuelGradeLink: {
    id: 'total-available-rollback:default-fuel-grade-link-text',
    defaultMessage:
      'Your estimated fuel savings are based on {preferredFuelGradeName} at a store. Tap here to configure',
  },
  htmlTitle: { id: 'totalAvailableRollback:htmlTitle', defaultMessage: 'Total available rollback offers' },
});
