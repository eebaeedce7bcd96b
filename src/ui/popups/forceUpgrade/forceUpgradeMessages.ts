/*
 * Holds the title and description of the upgrade popup as translatable messages, each with an
 * English default text.
 */
import { defineMessages } from 'react-intl';

export const forceUpgradeMessages = defineMessages({
  title: { id: 'force-upgrade-popup:title', defaultMessage: 'New Version Available' },
  description: {
    id: 'force-upgrade-popup:description',
    defaultMessage:
      'This version of the app is no longer supported. Please upgrade to the latest version in the app store.',
  },
});
