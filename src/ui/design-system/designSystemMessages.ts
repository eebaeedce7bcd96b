/*
 * Declares the translatable label texts of the design system, each with a stable id and an English
 * default that react-intl falls back on.
 */
import { defineMessages } from 'react-intl';

export const designSystemMessages = defineMessages({
  loading: { id: 'design-system:loader:label', defaultMessage: 'Loading' },
  back: { id: 'design-system:app-bar-icon-button:back', defaultMessage: 'back' },
  close: { id: 'design-system:app-bar-icon-button:close', defaultMessage: 'close' },
  qrCode: { id: 'design-system:qr-code:label', defaultMessage: 'QR code' },
});
