import type { ApolloError } from '@apollo/client';
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { RedirectToHome } from '@/platform/navigation/RedirectToHome';
import { useAppNavigation } from '@/platform/navigation/useAppNavigation';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { PageLoader } from '@/ui/design-system/PageLoader';
import { useAlertPopup } from '@/ui/modal/useAlertPopup';
import {
  FUELING_FAILED_TITLE,
  FUELING_STATUS_LABELS,
  FUELING_STATUS_TIMEOUT_LABEL,
} from './fuelingStatusMessages';
import { FuelingStatusPage } from './FuelingStatusPage';
import { FuelingUiStatus } from './fuelingStatusTable';
import { FuelingStatusView } from './FuelingStatusView';
import { useFuelingStatusController } from './useFuelingStatusController';

/** Follows the member's pump transaction from the purchase to the receipt. */
export function FuelingStatusController() {
  const { formatMessage } = useIntl();
  const { open: openAlert } = useAlertPopup();
  const { triggerEvent } = useAnalytics();
  const { pushToHome, replaceToReceipt } = useAppNavigation();

  const onError = useCallback(
    (error: ApolloError | undefined) =>
      void openAlert({
        title: formatMessage(FUELING_FAILED_TITLE),
        description: error?.message,
        isServiceLinkEnabled: true,
      }),
    [formatMessage, openAlert],
  );
  const { transactionId, loading, isTransactionStatusTimedOut, status, pumpNumber } =
    useFuelingStatusController({ onError });

  const navigateToReceipt = useCallback(() => {
    triggerEvent('pay_at_pump_view_receipt');
    replaceToReceipt(transactionId);
  }, [replaceToReceipt, transactionId, triggerEvent]);

  if (status) {
    const shown = isTransactionStatusTimedOut ? FuelingUiStatus.Unknown : status;
    const { label, secondaryLabel } = FUELING_STATUS_LABELS[status];
    return (
      <FuelingStatusPage>
        <FuelingStatusView
          status={shown}
          label={formatMessage(label, { pumpNumber })}
          secondaryLabel={
            isTransactionStatusTimedOut
              ? formatMessage(FUELING_STATUS_TIMEOUT_LABEL)
              : secondaryLabel && formatMessage(secondaryLabel)
          }
          navigateToHome={pushToHome}
          navigateToReceipt={navigateToReceipt}
        />
      </FuelingStatusPage>
    );
  }
  if (loading) {
    return (
      <FuelingStatusPage>
        <PageLoader />
      </FuelingStatusPage>
    );
  }
  return <RedirectToHome />;
}
