/*
 * Holds the texts of the communication preferences screen as react-intl descriptors, which
 * components hand to formatMessage. Each id is the key under which a translation is looked up, and
 * its defaultMessage is the wording used when no translation is loaded. Changing an id therefore
 * detaches the translations stored under the old one.
 */
import { defineMessages } from 'react-intl';

export const communicationPreferencesMessages = defineMessages({
  htmlTitle: { id: 'communicationPreferences:htmlTitle', defaultMessage: 'Communication Preferences' },
  smsLabel: { id: 'communicationPreferences:sms:label', defaultMessage: 'SMS Messages' },
  smsInfoText: {
    id: 'communicationPreferences:sms:infoText:markdown',
    defaultMessage: 'You will still receive SMS messages with login magic links and receipts.',
  },
  pushTitle: { id: 'communicationPreferences:push:title', defaultMessage: 'Push Notifications' },
  pushSubtitle: {
    id: 'communicationPreferences:push:subtitle',
    defaultMessage: 'Set push notification preferences in settings',
  },
  pushNotAvailableSubtitle: {
    id: 'communicationPreferences:push:notAvailable:subtitle',
    defaultMessage: 'Your browser does not support this feature',
  },
  updateSuccessMessage: {
    id: 'communicationPreferences:update:successMessage',
    defaultMessage: 'Changes were saved',
  },
});
