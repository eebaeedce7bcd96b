/*
 * Holds the message shown when there is no internet connection.
 */
import { defineMessages } from 'react-intl';

/**
 * Translations are found by the prefixed id, not by the shorter key.
 */
export const connectionMessages = defineMessages({
  noConnectionText: {
    id: 'noConnectionPopup:noConnectionText',
    defaultMessage: 'No internet connection. Please try again later',
  },
});
