/*
 * Declares the name and description that the marketing channel hook formats when it creates the
 * channel.
 */
import { defineMessages } from 'react-intl';

export const pushNotificationMessages = defineMessages({
  channelName: { id: 'push-notification:channel:updates:name', defaultMessage: 'Offers & Transactions' },
  channelDescription: {
    id: 'push-notification:channel:updates:description',
    defaultMessage: 'To display the latest offers and updates.',
  },
});
