/*
 * Deletes the member's account in two stages: the returned handler opens a confirmation dialog,
 * and its confirm button starts the request. The configuration picks the mutation, and only an
 * answer of exactly true counts as success. Success signs the member out and shows a message,
 * while a failure keeps the session and shows an error. Analytics events mark the request for
 * confirmation, the confirmation and a failure.
 */
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import {
  DeleteAccountMutationType,
  useDeleteMembershipMutation,
  useDeleteMembershipScrubDataMutation,
} from '@/api/generated/graphql';
import { useConfig } from '@/app/configuration';
import { useAppSnackbar } from '@/ui/snackbar/useAppSnackbar';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { useLogout } from '@/api/session/useLogout';
import { logBreadcrumb } from '@/platform/errorReporting/errorReporting';
import { useConfirmPopup } from '@/ui/modal/useConfirmPopup';
import { useGenericErrorSnackbar } from '@/ui/texts/useGenericErrorSnackbar';
import { deleteAccountMessages } from './deleteAccountMessages';
import { useAppMutation } from '@/api/useAppMutation';

export interface UseDeleteAccountOptions {
  onDeleteAccountConfirmRequested?: () => void;
  onDeleteAccountConfirmed?: () => void;
}

/**
 * Gives an answer without confirmation an error of its own, so it takes the same catch path as a
 * failed request.
 */
class AccountNotDeletedError extends Error {
  constructor() {
    super('The server did not confirm the account deletion');
    this.name = 'AccountNotDeletedError';
  }
}

export function useDeleteAccount({
  onDeleteAccountConfirmRequested,
  onDeleteAccountConfirmed,
}: UseDeleteAccountOptions = {}) {
  const { formatMessage } = useIntl();
  // The member's own overrides are already merged into the configuration.
  const deleteAccountMutation = useConfig('deleteAccount.deleteAccountMutation');
  const { triggerEvent } = useAnalytics();
  const { open: openConfirm } = useConfirmPopup();
  const { open: openSnackbar } = useAppSnackbar();
  const showGenericError = useGenericErrorSnackbar();
  const { logout } = useLogout();
  const [deleteMembership, { loading: deletingMembership }] = useAppMutation(useDeleteMembershipMutation);
  const [scrubData, { loading: scrubbingData }] = useAppMutation(useDeleteMembershipScrubDataMutation);

  const deleteAccount = useCallback(async () => {
    triggerEvent('delete_account_confirmed');
    onDeleteAccountConfirmed?.();
    try {
      // Only DeleteMembership selects the first mutation; any other value, null included, runs the
      // scrub mutation.
      const { data } =
        deleteAccountMutation === DeleteAccountMutationType.DeleteMembership
          ? await deleteMembership()
          : await scrubData();
      // An answer that does not confirm the deletion leaves the account in place.
      if (data?.deleteAccount !== true) throw new AccountNotDeletedError();
    } catch (error) {
      logBreadcrumb({ message: 'Delete account failed', data: { error } });
      triggerEvent('delete_account_failed');
      showGenericError(error);
      return;
    }
    // The account no longer exists, so the logout mutation is skipped. The logout is not awaited,
    // and the message appears without waiting for it.
    void logout({ skipMutation: true });
    openSnackbar(formatMessage(deleteAccountMessages.accountIsDeletedSuccessfully), { variant: 'info' });
  }, [
    triggerEvent,
    onDeleteAccountConfirmed,
    deleteAccountMutation,
    deleteMembership,
    scrubData,
    showGenericError,
    logout,
    openSnackbar,
    formatMessage,
  ]);

  const handleDeleteAccount = useCallback(() => {
    triggerEvent('delete_account_confirm_requested');
    onDeleteAccountConfirmRequested?.();
    void openConfirm({
      title: formatMessage(deleteAccountMessages.confirmTitle),
      description: formatMessage(deleteAccountMessages.confirmDescription),
      confirmButtonText: formatMessage(deleteAccountMessages.confirmButton),
      // The promise is dropped, so the dialog does not wait for the deletion; progress shows
      // through the loading flag instead.
      onConfirm: () => void deleteAccount(),
    });
  }, [triggerEvent, onDeleteAccountConfirmRequested, openConfirm, formatMessage, deleteAccount]);

  // One deletion runs just one of the two mutations, so either flag means that a request is under
  // way.
  return { handleDeleteAccount, loading: deletingMembership || scrubbingData };
}
