/*
 * Holds the texts of the fuel grade screen for react-intl, which looks a translation up by id and
 * falls back to the default message when it finds none for that id.
 */
import { defineMessages } from 'react-intl';

export const preferredFuelGradeMessages = defineMessages({
  htmlTitle: { id: 'PreferredFuelGrade:htmlTitle', defaultMessage: 'Default Fuel Grade' },
  appBarTitle: { id: 'preferredFuelGrade:appBarTitle', defaultMessage: 'Default Fuel Grade' },
  title: { id: 'preferredFuelGrade:title', defaultMessage: 'Your Default Fuel Grade' },
  subtitle: {
    id: 'preferredFuelGrade:subtitle',
    defaultMessage: 'We use this to calculate your fuel rollback',
  },
  successMessage: { id: 'preferredFuelGrade:update:successMessage', defaultMessage: 'Changes were saved' },
});
