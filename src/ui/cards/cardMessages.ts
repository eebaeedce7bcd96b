import { defineMessages } from 'react-intl';

export const cardMessages = defineMessages({
  checkmark: { id: 'card-item:checkmark:label', defaultMessage: 'Active' },
});
