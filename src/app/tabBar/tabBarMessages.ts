import { defineMessages } from 'react-intl';

export const tabBarMessages = defineMessages({
  // The name of the tab bar's navigation landmark.
  navigationLabel: { id: 'tabBar:navigationLabel', defaultMessage: 'Main menu' },
  homeButtonText: { id: 'tabBar:homeButtonText', defaultMessage: 'Home' },
  surveysButtonText: { id: 'tabBar:surveysButtonText', defaultMessage: 'Surveys' },
  payAtPumpButtonText: { id: 'tabBar:payAtPumpButtonText', defaultMessage: 'Pay at Pump' },
  payInsideButtonText: { id: 'tabBar:payInsideButtonText', defaultMessage: 'Scan' },
  // Only for a configuration that names no label: the tab must still have a name.
  orderAheadButtonText: { id: 'tabBar:orderAheadButtonText', defaultMessage: 'Order Ahead' },
  notCloseTitle: { id: 'notClosePayAtPumpPopup:title', defaultMessage: 'Not close enough' },
  notCloseDescription: {
    id: 'notClosePayAtPumpPopup:description',
    defaultMessage: 'It looks like you’re not close enough to a store to start a transaction.',
  },
  notCloseActionButtonText: {
    id: 'notClosePayAtPumpPopup:actionButtonText',
    defaultMessage: 'Find nearest store',
  },
  cantPayTitle: { id: 'cantPayAtPumpPopup:title', defaultMessage: 'Mobile payments unavailable' },
  cantPayDescription: {
    id: 'cantPayAtPumpPopup:description',
    defaultMessage:
      'Mobile pay is not yet supported at this store. To pay with mobile, please find another store.',
  },
  cantPayActionButtonText: {
    id: 'cantPayAtPumpPopup:actionButtonText',
    defaultMessage: 'Find another store',
  },
});

/** The key of the order-ahead tab; its label comes from the configuration. */
export const ORDER_AHEAD_TAB_KEY = tabBarMessages.orderAheadButtonText.id;
