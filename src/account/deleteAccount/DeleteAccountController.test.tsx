/*
 * Runs the delete-account screen against a scripted client and checks three things together: which
 * operations were sent, which analytics events were recorded in what order, and whether the
 * session was cleared. The cases cover both deletion mutations, cancelling in the dialog, and
 * answers that do not confirm the deletion. Shared helpers render the screen with a chosen
 * configuration and click through the confirmation.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { buildTestConfig } from '@/test/testAppConfig';
import { createScriptedClient, graphQLError, type OperationHandler } from '@/test/createScriptedClient';
import { renderWithApp } from '@/test/renderWithApp';
import { DeleteAccountMutationType } from '@/api/generated/graphql';
import { authService } from '@/platform/auth/authService';
import { DeleteAccountController } from './DeleteAccountController';
import { captureAnalytics } from '@/test/analyticsCapture';

const analytics = captureAnalytics();

/**
 * Both deletions succeed by default. The handlers argument is spread last, so a test can replace
 * one answer and keep the other.
 */
function renderScreen(
  mutation: DeleteAccountMutationType | null,
  handlers: Record<string, OperationHandler> = {},
) {
  const scripted = createScriptedClient({
    deleteMembership: () => ({ data: { deleteAccount: true } }),
    deleteMembershipScrubData: () => ({ data: { deleteAccount: true } }),
    ...handlers,
  });
  renderWithApp(<DeleteAccountController />, {
    client: scripted.client,
    config: buildTestConfig({ deleteAccount: { enabled: true, deleteAccountMutation: mutation } }),
  });
  return scripted;
}

const events = () => analytics.eventNames();

async function confirmDeletion(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('button', { name: 'Delete account' }));
  expect(await screen.findByText('Delete Account?')).toBeInTheDocument();
  expect(screen.getByText('This cannot be undone.')).toBeInTheDocument();
  await user.click(screen.getByRole('button', { name: 'Delete' }));
}

describe('delete account', () => {
  let clearSession: ReturnType<typeof vi.spyOn>;
  // Recorded calls are cleared so that counts do not carry over between cases. The spy keeps the
  // real session untouched and lets the failure cases assert that it was never called.
  beforeEach(() => {
    vi.clearAllMocks();
    clearSession = vi.spyOn(authService, 'clearSession').mockResolvedValue();
  });

  it('shows the screen texts', async () => {
    renderScreen(null);
    expect(screen.getByRole('heading', { name: 'Delete account' })).toBeInTheDocument();
    expect(
      screen.getByText('We’re sorry to hear that you’d like to delete your account.'),
    ).toBeInTheDocument();
    expect(screen.getByText('Forfeit your earned rewards')).toBeInTheDocument();
    expect(screen.getByText('This information will not be recoverable.')).toBeInTheDocument();
    await waitFor(() => expect(document.title).toBe('Delete Account'));
  });

  // The null row covers a configuration without a choice, which falls to the scrub mutation.
  it.each([
    [DeleteAccountMutationType.DeleteMembership, 'deleteMembership'],
    [DeleteAccountMutationType.ScrubData, 'deleteMembershipScrubData'],
    [null, 'deleteMembershipScrubData'],
  ])('with %s deletes by %s and signs out without customerLogout', async (mutation, operation) => {
    const user = userEvent.setup();
    const scripted = renderScreen(mutation);
    await confirmDeletion(user);

    expect(await screen.findByText('Your account has been deleted.')).toBeInTheDocument();
    // The comparison is with the full list, so a customerLogout sent by this point would fail the
    // test as well.
    expect(scripted.names()).toEqual([operation]);
    expect(events()).toEqual(['delete_account_confirm_requested', 'delete_account_confirmed']);
    // The hook starts the logout without awaiting it, so the call may come after the success
    // message.
    await waitFor(() => expect(clearSession).toHaveBeenCalled());
  });

  it('sends only "delete_account_confirm_requested" when cancelled', async () => {
    const user = userEvent.setup();
    const scripted = renderScreen(null);
    await user.click(screen.getByRole('button', { name: 'Delete account' }));
    await user.click(await screen.findByRole('button', { name: 'Cancel' }));
    // Waiting for the dialog to go first makes the two checks below describe the state after the
    // cancel, not before it.
    await waitFor(() => expect(screen.queryByText('Delete Account?')).toBeNull());
    expect(events()).toEqual(['delete_account_confirm_requested']);
    expect(scripted.names()).toEqual([]);
  });

  it.each([
    ['a server error', () => graphQLError('INTERNAL_SERVER_ERROR')],
    ['an answer that the account was not deleted', () => ({ data: { deleteAccount: false } })],
    ['an answer that does not say the account was deleted', () => ({ data: { deleteAccount: null } })],
  ])('treats %s as a failure and keeps the member signed in', async (_case, answer) => {
    const user = userEvent.setup();
    // With no mutation configured the screen sends the scrub operation, so the failing answer has
    // to be placed on that one.
    renderScreen(null, { deleteMembershipScrubData: answer });
    await confirmDeletion(user);

    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeInTheDocument();
    expect(screen.queryByText('Your account has been deleted.')).toBeNull();
    // The confirmed event is sent before the request, which is why it also appears when the
    // deletion fails.
    expect(events()).toEqual([
      'delete_account_confirm_requested',
      'delete_account_confirmed',
      'delete_account_failed',
    ]);
    expect(clearSession).not.toHaveBeenCalled();
    // The button works again after a failure, so the member can retry.
    expect(screen.getByRole('button', { name: 'Delete account' })).toBeEnabled();
  });
});
