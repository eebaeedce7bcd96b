/*
 * Accessible names for the plus button and the checkmark, which show only icons.
 */
import { defineMessages } from 'react-intl';

export const cardMessages = defineMessages({
  plusButton: { id: 'card-item:plus-button:label', defaultMessage: 'add' },
  checkmark: { id: 'card-item:checkmark:label', defaultMessage: 'Active' },
});
