import { useCallback, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { logError } from '@/platform/errorReporting/errorReporting';
import { AppRate } from '@/platform/plugins/AppRate';
import { useContactSupportSheet } from '@/ui/support/useContactSupportSheet';
import { isConfirmPopupShown } from '@/ui/modal/confirmPopupShown';
import { useConfirmPopup } from '@/ui/modal/useConfirmPopup';
import { buttonTextMessages } from '@/ui/texts/buttonTextMessages';
import { appRateMessages } from './appRateMessages';
import { useAppRateAvailability } from './useAppRateAvailability';
import { useAppRatePendingRequest } from './useAppRatePendingRequest';

/** Asks whether the member is happy: Yes leads to the store review, No to support. */
export function useAppRateDialog(): { open: () => Promise<void> } {
  const { formatMessage } = useIntl();
  const { triggerEvent } = useAnalytics();
  const confirmPopup = useConfirmPopup();
  const supportSheet = useContactSupportSheet();
  const [, setPendingRequest] = useAppRatePendingRequest();
  const { getIsAppRateAvailable, setLastAppRateDate } = useAppRateAvailability();

  const open = useCallback(async () => {
    try {
      // A pending request is used once, whether or not the question is asked now.
      await setPendingRequest(false);
      if (!(await getIsAppRateAvailable())) return;
      // Asked by the app itself, it waits for no one: in place of a question the member is
      // answering (a redemption's), that question would be gone, its answer never given.
      if (isConfirmPopupShown()) return;
      const answered = () => setLastAppRateDate(new Date()).catch(logError);
      // The popup gives no answer of its own; its buttons do the work.
      confirmPopup
        .open({
          title: formatMessage(appRateMessages.dialogTitle),
          description: formatMessage(appRateMessages.dialogDescription),
          confirmButtonText: formatMessage(buttonTextMessages['button-text:yes']),
          cancelButtonText: formatMessage(buttonTextMessages['button-text:no']),
          cancelOnClickOutsideDisabled: true,
          onConfirm: () => {
            void answered();
            AppRate.requestReview().catch(logError);
            triggerEvent('app_rate_positive');
          },
          onCancel: () => {
            void answered();
            supportSheet.open();
            triggerEvent('app_rate_negative');
          },
        })
        .catch(logError);
    } catch (error) {
      logError(error);
    }
  }, [
    confirmPopup,
    formatMessage,
    getIsAppRateAvailable,
    setLastAppRateDate,
    setPendingRequest,
    supportSheet,
    triggerEvent,
  ]);

  return useMemo(() => ({ open }), [open]);
}
