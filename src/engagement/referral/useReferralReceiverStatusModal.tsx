/*
 * Weighs the close times kept per member and the attempt time in the shared store, and opens at
 * most one popup for each decision. The checks run in a fixed order and the first match ends the
 * call. Opening a popup reports its event and may clear the attempt; its exit stores a close time,
 * which later decisions read. Failures to read or clear the attempt, or to store a close time, are
 * logged and do not stop the flow.
 */
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import type { IncomingReferralStatus } from '@/api/generated/graphql';
import { useAppStateStorage } from '@/api/membership/useAppStateStorage';
import { useConfig, useFeatureSwitch } from '@/app/configuration';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { logInDev } from '@/platform/logging/logInDev';
import { sharedStorage } from '@/platform/storage/sharedStorage';
import { ContactSupportButton } from '@/ui/support/ContactSupportButton';
import { useAlertPopup } from '@/ui/modal/useAlertPopup';
import { diffDates, parseDate } from '@/platform/utils/dateUtils';
import { RECEIVER_TRIED_TO_USE_CODE_AT } from './referralKeys';
import { referralMessages } from './referralMessages';
import { shouldShowReceiverSuccessModal } from './shouldShowReceiverSuccessModal';

/**
 * These names are part of the stored keys, so changing one makes popups already closed count as
 * never closed.
 */
export const SUCCESS_MODAL_CLOSED_AT = 'referral-receiver-status-success-modal-closed-at';
export const ERROR_MODAL_CLOSED_AT = 'referral-receiver-status-error-modal-closed-at';

/**
 * Used for two tests, with the limit included: whether an account is new and whether an attempt is
 * recent.
 */
const RECENT_MINUTES = 2;
const ERROR_WINDOW_DAYS = 7;

export interface ReferralReceiver {
  id: string;
  createdAt: string;
  incomingReferralStatus?: IncomingReferralStatus | null;
}

/**
 * Values that are not a Date are parsed from their string form. Null, undefined and unreadable
 * text all become null, so callers have a single "no time" case.
 */
function toDate(value: unknown): Date | null {
  if (value === null || value === undefined) return null;
  const date = value instanceof Date ? value : new Date(String(value));
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * A failed read counts as no attempt, so the decision goes on with the member's status and age.
 */
async function readAttemptTime(): Promise<Date | null> {
  try {
    return toDate(await sharedStorage.getItem(RECEIVER_TRIED_TO_USE_CODE_AT));
  } catch (error) {
    logInDev('[ReferralReceiver]: the referral attempt time could not be read', error);
    return null;
  }
}

async function clearAttemptTime(): Promise<void> {
  try {
    // Null reads back through toDate as no attempt.
    await sharedStorage.setItem(RECEIVER_TRIED_TO_USE_CODE_AT, null);
  } catch (error) {
    logInDev('[ReferralReceiver]: the referral attempt time could not be cleared', error);
  }
}

/**
 * Decides on home, from the member's referral status, the account age, the last attempt to use a
 * code and the popups already closed, whether the success popup, the error popup or nothing shows.
 */
export function useReferralReceiverStatusModal() {
  const { formatMessage } = useIntl();
  const referral = useConfig('loyaltyProgram.referralProgramConfig');
  const enabled = useFeatureSwitch('referralProgram');
  const instructions = referral?.receiverConfiguration?.instructions ?? '';
  const appState = useAppStateStorage();
  const { open: openAlert } = useAlertPopup();
  const { triggerEvent } = useAnalytics();

  // The catch keeps the promise from rejecting, which lets the exit handlers leave it unawaited.
  const storeClosedAt = useCallback(
    (memberId: string, key: string) =>
      appState.set(memberId, key, Date.now()).catch((error: unknown) => {
        logInDev('[ReferralReceiver]: the popup close time could not be stored', error);
      }),
    [appState],
  );

  const openSuccess = useCallback(
    async (memberId: string, isNewAccount: boolean) => {
      // An older account keeps its attempt, so after this popup is closed a decision within the
      // two minutes can still report a code used by an existing member.
      if (isNewAccount) await clearAttemptTime();
      triggerEvent('referral_receiver_success_modal_visible');
      void openAlert({
        title: formatMessage(referralMessages.successModalTitle),
        description: instructions || undefined,
        variant: 'verified',
        actionButtonProps: {
          actionButtonText: formatMessage(referralMessages.successModalAction),
          onActionButtonClick: () => triggerEvent('referral_receiver_success_modal_got_it_clicked'),
        },
        // The close time is stored on exit and not on opening, so a popup that never got closed
        // may show again.
        onExited: () => {
          void storeClosedAt(memberId, SUCCESS_MODAL_CLOSED_AT);
          triggerEvent('referral_receiver_success_modal_closed');
        },
      });
    },
    [formatMessage, instructions, openAlert, storeClosedAt, triggerEvent],
  );

  const openError = useCallback(
    async (memberId: string) => {
      triggerEvent('referral_receiver_error_modal_visible');
      // Cleared before the popup opens, so that the same attempt does not count again in the next
      // decision.
      await clearAttemptTime();
      void openAlert({
        title: formatMessage(referralMessages.errorModalTitle),
        description: formatMessage(referralMessages.errorModalDescription),
        variant: 'not-verified',
        isCloseButtonEnabled: true,
        renderActionButton: (hide) => (
          <ContactSupportButton
            onClick={() => {
              triggerEvent('referral_receiver_error_modal_contact_support_clicked');
              hide();
            }}
          />
        ),
        onExited: () => {
          void storeClosedAt(memberId, ERROR_MODAL_CLOSED_AT);
          triggerEvent('referral_receiver_error_modal_closed');
        },
      });
    },
    [formatMessage, openAlert, storeClosedAt, triggerEvent],
  );

  const showStatusModalIfNeeded = useCallback(
    async ({ id, createdAt, incomingReferralStatus }: ReferralReceiver): Promise<void> => {
      // Nothing is read, cleared or reported while the programme is off, so a stored attempt stays
      // as it is.
      if (!enabled) return;
      const now = new Date();
      const created = parseDate(createdAt);
      const isNewAccount = diffDates(now, created, 'minute') <= RECENT_MINUTES;

      const successClosedAt = await appState.get(id, SUCCESS_MODAL_CLOSED_AT);
      // Comes before the attempt is looked at: a pending member within the week sees the success
      // popup first, even with a recent attempt.
      if (successClosedAt == null && shouldShowReceiverSuccessModal({ createdAt, incomingReferralStatus })) {
        await openSuccess(id, isNewAccount);
        return;
      }

      const errorClosedAt = await appState.get(id, ERROR_MODAL_CLOSED_AT);
      const attemptedAt = await readAttemptTime();
      const isRecentAttempt = attemptedAt !== null && diffDates(now, attemptedAt, 'minute') <= RECENT_MINUTES;
      const isWithinErrorWindow = diffDates(now, created, 'day') <= ERROR_WINDOW_DAYS;
      const notRecognized = incomingReferralStatus === 'CODE_NOT_RECOGNIZED';
      const pending = incomingReferralStatus === 'PENDING_QUALIFIED_EVENT';

      // The return also applies when the popup was closed before. Without it, a one-minute-old
      // account with a one-minute-old attempt would fall into the next check and be reported as an
      // existing member.
      if (isNewAccount && notRecognized) {
        if (errorClosedAt == null) await openError(id);
        return;
      }
      // The close time is left out on purpose here: a new attempt deserves a new answer even if
      // the popup was closed earlier.
      if (notRecognized && isRecentAttempt) {
        triggerEvent('referral_code_used_by_existing_member');
        await openError(id);
        return;
      }
      // Without a recent attempt the popup shows until it is closed once: a three-day-old account
      // gets it, an eight-day-old one does not.
      if (notRecognized && isWithinErrorWindow && errorClosedAt == null) {
        await openError(id);
        return;
      }
      // Covers the other statuses, including none. A new pending member is exempt, because the
      // recent attempt may be the sign-up itself, whose code was accepted.
      if (isRecentAttempt && !(isNewAccount && pending)) {
        triggerEvent('referral_code_used_by_existing_member');
        await openError(id);
      }
    },
    [appState, enabled, openError, openSuccess, triggerEvent],
  );

  return { showStatusModalIfNeeded };
}
