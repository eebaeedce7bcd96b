/*
 * Holds the text for the ordering screen's page title, heading and frame title.
 */
import { defineMessages } from 'react-intl';

export const orderAheadMessages = defineMessages({
  htmlTitle: { id: 'orderAhead:htmlTitle', defaultMessage: 'Order Ahead' },
});
