/*
 * Connects the deletion hook to the screen: a click asks for confirmation, and the hook's loading
 * flag disables the button while a request runs.
 */
import { DeleteAccountLayout } from './DeleteAccountLayout';
import { DeleteAccountView } from './DeleteAccountView';
import { useDeleteAccount } from './useDeleteAccount';

export function DeleteAccountController() {
  const { handleDeleteAccount, loading } = useDeleteAccount();
  return (
    <DeleteAccountLayout>
      <DeleteAccountView isAccountDeleting={loading} onDeleteAccountClick={handleDeleteAccount} />
    </DeleteAccountLayout>
  );
}

export default DeleteAccountController;
