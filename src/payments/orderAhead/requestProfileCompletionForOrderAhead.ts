/*
 * Opens a confirm popup that says why details are needed, and goes on to the profile completion
 * popup when the member confirms. The function is no hook itself: the caller hands in both popups
 * and the formatter, so it can run inside a click handler. It returns nothing, and a rejected
 * opening ends in the log.
 */
import { defineMessages, type IntlShape } from 'react-intl';
import type { useProfileCompletionPopup } from '@/account';
import { logInDev } from '@/platform/logging/logInDev';
import type { ConfirmPopupProps } from '@/ui/modal/ConfirmPopup';
import type { PopupOpener } from '@/ui/modal/popupRegistry';

// Beside the tab's action, which loads with the tab bar, not with the order-ahead screen.
export const orderAheadProfileCompletionMessages = defineMessages({
  requestProfileCompletionTitle: {
    id: 'order-ahead.request-profile-completion-popup.title',
    defaultMessage: 'Complete Your Profile to Unlock Order Ahead',
  },
  requestProfileCompletionDescription: {
    id: 'order-ahead.request-profile-completion-popup.description',
    defaultMessage: "To place orders ahead of time, we'll need a few details.",
  },
  requestProfileCompletionConfirm: {
    id: 'order-ahead.request-profile-completion-popup.confirm-button-text',
    defaultMessage: "Let's Go!",
  },
});

/**
 * The caller gets these from hooks during render and passes them on at the click, since a hook
 * can't be called in a handler.
 */
export interface RequestProfileCompletionDependencies {
  confirmPopup: PopupOpener<ConfirmPopupProps>;
  profileCompletionPopup: ReturnType<typeof useProfileCompletionPopup>;
  formatMessage: IntlShape['formatMessage'];
}

/** Asks a member with an incomplete profile to complete it before ordering ahead. */
export function requestProfileCompletionForOrderAhead({
  confirmPopup,
  profileCompletionPopup,
  formatMessage,
}: RequestProfileCompletionDependencies): void {
  // The promise is not handed back to the caller, so a rejection has to be caught here or it would
  // surface as an unhandled one.
  confirmPopup
    .open({
      title: formatMessage(orderAheadProfileCompletionMessages.requestProfileCompletionTitle),
      description: formatMessage(orderAheadProfileCompletionMessages.requestProfileCompletionDescription),
      confirmButtonText: formatMessage(orderAheadProfileCompletionMessages.requestProfileCompletionConfirm),
      onConfirm: () => profileCompletionPopup.open(),
    })
    .catch((error: unknown) => logInDev('[OrderAhead]: the profile completion request failed', error));
}
