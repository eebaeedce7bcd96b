/*
 * Holds the texts of the delete-account screen, its confirmation dialog and the success message.
 * The heading and the button share the same default wording, so the tests tell them apart by role.
 * In the consequences text the blank lines around the list matter: without the second one,
 * Markdown would join the closing sentence to the last bullet.
 */
import { defineMessages } from 'react-intl';

export const deleteAccountMessages = defineMessages({
  htmlTitle: { id: 'deleteAccount:htmlTitle', defaultMessage: 'Delete Account' },
  title: { id: 'deleteAccount:title', defaultMessage: 'Delete account' },
  subtitle: {
    id: 'deleteAccount:subtitle',
    defaultMessage: 'We’re sorry to hear that you’d like to delete your account.',
  },
  consequences: {
    id: 'delete-account:consequences:markdown',
    defaultMessage:
      'Deleting your account will:\n\n- Forfeit your earned rewards\n- Remove access to your transaction history\n\nThis information will not be recoverable.',
  },
  deleteAccountButton: { id: 'deleteAccount:deleteAccountButton', defaultMessage: 'Delete account' },
  confirmTitle: { id: 'deleteAccount:confirmModal:title', defaultMessage: 'Delete Account?' },
  confirmDescription: {
    id: 'deleteAccount:confirmModal:description',
    defaultMessage: 'This cannot be undone.',
  },
  confirmButton: { id: 'deleteAccount:confirmModal:confirmButtonText', defaultMessage: 'Delete' },
  accountIsDeletedSuccessfully: {
    id: 'deleteAccount:accountIsDeletedSuccessfully',
    defaultMessage: 'Your account has been deleted.',
  },
});
