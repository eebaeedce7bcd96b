/*
 * Turns the state of a polled pump transaction into one of three screens: the status view, a
 * loader or a redirect home. The polling hook supplies the status, the pump number and two
 * separate signs that the answer is no longer current, a stall and a lost connection. These are
 * merged into one flag that changes what the view offers, while the main label still tells the
 * last known status.
 */
import type { ApolloError } from '@apollo/client';
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { RedirectToHome } from '@/platform/navigation/RedirectToHome';
import { useAppNavigation } from '@/platform/navigation/useAppNavigation';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { logError } from '@/platform/errorReporting/errorReporting';
import { PageLoader } from '@/ui/design-system/PageLoader';
import {
  FUELING_STATUS_AUTHORIZING_NO_PUMP_LABEL,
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
  const { triggerEvent } = useAnalytics();
  const { pushToHome, replaceToReceipt } = useAppNavigation();

  // Polls that keep failing say nothing of the purchase, which the start's answer has decided (the
  // pump may be running): they are logged, and the screen offers to reconnect.
  const onError = useCallback((error: ApolloError | undefined) => logError(error), []);
  const { transactionId, loading, isTransactionStatusTimedOut, isConnectionLost, status, pumpNumber } =
    useFuelingStatusController({ onError });
  const isStatusUnknown = isTransactionStatusTimedOut || isConnectionLost;

  const navigateToReceipt = useCallback(() => {
    triggerEvent('pay_at_pump_view_receipt');
    // Replaces this screen in the history instead of pushing, so going back from the receipt does
    // not return here.
    replaceToReceipt(transactionId);
  }, [replaceToReceipt, transactionId, triggerEvent]);

  // Tested before loading, because each poll sets loading again and would otherwise swap the
  // status for the loader. A lost connection enters here even with a null status, so a screen that
  // never got an answer can still offer to reconnect.
  if (status || isConnectionLost) {
    // The view gets Unknown once the status is out of date, but the label below keeps the real
    // one. A stall while fueling thus shows "Fueling started" above the connection error text.
    const shown = status && !isStatusUnknown ? status : FuelingUiStatus.Unknown;
    const { label: statusLabel, secondaryLabel } = FUELING_STATUS_LABELS[status ?? FuelingUiStatus.Unknown];
    const label =
      status === FuelingUiStatus.Authorizing && !pumpNumber
        ? FUELING_STATUS_AUTHORIZING_NO_PUMP_LABEL
        : statusLabel;
    return (
      <FuelingStatusPage>
        <FuelingStatusView
          status={shown}
          label={formatMessage(label, { pumpNumber })}
          secondaryLabel={
            isStatusUnknown
              ? formatMessage(FUELING_STATUS_TIMEOUT_LABEL)
              : secondaryLabel && formatMessage(secondaryLabel)
          }
          navigateToHome={pushToHome}
          navigateToReceipt={navigateToReceipt}
        />
      </FuelingStatusPage>
    );
  }
  // Still true while the first polls fail, until the error limit is passed.
  if (loading) {
    return (
      <FuelingStatusPage>
        <PageLoader />
      </FuelingStatusPage>
    );
  }
  // Reached without a transaction id, or when the answer holds no transaction.
  return <RedirectToHome />;
}
