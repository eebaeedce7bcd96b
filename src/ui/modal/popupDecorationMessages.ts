/*
 * Holds the translatable alternative text for the image that decorates a popup.
 */
import { defineMessages } from 'react-intl';

export const popupDecorationMessages = defineMessages({
  image: { id: 'popup-decoration:image:alt', defaultMessage: 'Achievement' },
});
