import type { IntlShape } from 'react-intl';
import type { ProfileCompletionPopupOpener } from '@/account/profileCompletion/useProfileCompletionPopup';
import { logInDev } from '@/platform/logging/logInDev';
import type { ConfirmPopupProps } from '@/ui/modal/ConfirmPopup';
import type { PopupOpener } from '@/ui/modal/usePopupOpener';
import { orderAheadMessages } from './orderAheadMessages';

export interface RequestProfileCompletionDependencies {
  confirmPopup: PopupOpener<ConfirmPopupProps>;
  profileCompletionPopup: ProfileCompletionPopupOpener;
  formatMessage: IntlShape['formatMessage'];
}

/** Asks a member with an incomplete profile to complete it before ordering ahead. */
export function requestProfileCompletionForOrderAhead({
  confirmPopup,
  profileCompletionPopup,
  formatMessage,
}: RequestProfileCompletionDependencies): void {
  confirmPopup
    .open({
      title: formatMessage(orderAheadMessages.requestProfileCompletionTitle),
      description: formatMessage(orderAheadMessages.requestProfileCompletionDescription),
      confirmButtonText: formatMessage(orderAheadMessages.requestProfileCompletionConfirm),
      onConfirm: () => profileCompletionPopup.open(),
    })
    .catch((error: unknown) => logInDev('[OrderAhead]: the profile completion request failed', error));
}
