/*
 * Holds the translatable title and question of the rating popup, with their English defaults.
 */
import { defineMessages } from 'react-intl';

export const appRateMessages = defineMessages({
  dialogTitle: { id: 'app-rate:dialog-title', defaultMessage: 'Help Us Serve You Better' },
  dialogDescription: { id: 'app-rate:dialog-description', defaultMessage: 'Did you have a good experience?' },
});
