/*
 * Holds the texts of the enrolment page and its modal as react-intl descriptors, which components
 * format when they render. A translation is looked up by id, and defaultMessage serves when there
 * is none.
 */
import { defineMessages } from 'react-intl';

/**
 * Page title, frame title and snackbars. The tests find the frame and the snackbars by these
 * default texts, so a change of wording must be made there too.
 */
export const brevaneMessages = defineMessages({
  htmlTitle: { id: 'brevane:htmlTitle', defaultMessage: 'Brevane Enrollment' },
  enrollmentSuccess: { id: 'brevane:enrollment-success', defaultMessage: 'Brevane is ready to use!' },
  enrollmentFailed: {
    id: 'brevane:enrollment-failed',
    defaultMessage: "Couldn't link Brevane. Please try again.",
  },
  enrollmentPending: { id: 'brevane:enrollment-pending', defaultMessage: 'Setting up Brevane...' },
  statusUpdateFailed: {
    id: 'brevane:status-update-failed',
    defaultMessage: 'Something went wrong. Try again.',
  },
});

/**
 * Texts of the invitation, except errorNotAvailable, which the controller shows in a popup when
 * the feature is off.
 */
export const brevaneEnrollmentModalMessages = defineMessages({
  title: { id: 'brevane-enrollment-modal:title', defaultMessage: 'Brevane' },
  description: {
    id: 'brevane-enrollment-modal:description',
    defaultMessage: 'Add Brevane for easy bank-linked payments',
  },
  incompleteEnrollmentDescription: {
    id: 'brevane-enrollment-modal:incomplete-enrollment-description',
    defaultMessage:
      'Your Brevane enrollment was not completed. Complete your enrollment now to start using Brevane for lower-cost payments and extra rewards.',
  },
  buttonAddBrevane: { id: 'brevane-enrollment-modal:button-add-brevane', defaultMessage: 'Add Brevane' },
  buttonMaybeLater: { id: 'brevane-enrollment-modal:button-maybe-later', defaultMessage: 'Maybe Later' },
  errorNotAvailable: {
    id: 'brevane-enrollment-modal:error-not-available',
    defaultMessage: 'Brevane is not currently available.',
  },
});
