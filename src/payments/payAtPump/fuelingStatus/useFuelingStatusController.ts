/*
 * Joins the polling of one pump transaction to the reports that its progress triggers. The
 * transaction id comes from the route, the polling hook calls back when the pump is authorized or
 * the transaction completes, and a record kept on the device decides whether that step is still to
 * be reported. What the screen needs is then derived from the latest transaction.
 */
import type { ApolloError } from '@apollo/client';
import { useCallback, useMemo } from 'react';
import { useParams } from 'react-router-dom';
import { useMembership } from '@/api/membership/useMembership';
import { useLoyaltyEventTrigger } from '@/offers';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { useAppsFlyer } from '@/platform/attribution/useAppsFlyer';
import { logBreadcrumb } from '@/platform/errorReporting/errorReporting';
import { getFuelingUiStatus, type FuelingUiStatus } from './fuelingStatusTable';
import { takeFirstPumpReport } from './reportedPumpSteps';
import { useTransactionStatusPolling } from './useTransactionStatusPolling';

export const PAY_AT_PUMP_AUTHORIZED_EVENT = 'pay_at_pump_authorized';

export interface FuelingStatusControllerState {
  transactionId: string;
  loading: boolean;
  isTransactionStatusTimedOut: boolean;
  /** The transaction could not be read, again and again: what the pump does is not known. */
  isConnectionLost: boolean;
  /** Null while there is no transaction. */
  status: FuelingUiStatus | null;
  /**
   * Null without a transaction, or when it names no fueling position; the controller then picks a
   * label without the number.
   */
  pumpNumber: string | null;
}

/** The fueling screen's transaction, with its reports to analytics, attribution and the programme. */
export function useFuelingStatusController({
  onError,
}: {
  onError: (error: ApolloError | undefined) => void;
}): FuelingStatusControllerState {
  // The empty default makes the polling hook skip its query, so loading stays false and the screen
  // redirects home.
  const { transactionId = '' } = useParams<{ transactionId: string }>();
  const { triggerEvent } = useAnalytics();
  const { logEvent } = useAppsFlyer();
  const { membership } = useMembership();
  const membershipId = membership.id;
  // A failed loyalty event leaves only a breadcrumb and does not disturb the fueling screen.
  const onLoyaltyEventError = useCallback(
    (error: unknown) =>
      logBreadcrumb({
        message: 'Create pay at pump loyalty event failed.',
        data: { membershipId, error },
      }),
    [membershipId],
  );
  const [triggerLoyaltyEvent] = useLoyaltyEventTrigger({ membershipId, onError: onLoyaltyEventError });

  const { loading, isTransactionStatusTimedOut, isConnectionLost, transaction } = useTransactionStatusPolling(
    {
      transactionId,
      onError,
      // These callbacks need no memoizing, since the polling hook keeps the latest ones in a ref
      // and calls them from there.
      onPumpAuthorized: () => {
        // The polling hook's own flag lasts for one visit only; this stored mark also covers a
        // reload. A first answer of COMPLETED with CLOSED runs both callbacks, this one first, and
        // each step has its own mark.
        if (!takeFirstPumpReport(transactionId, 'authorized')) return;
        triggerEvent('pay_at_pump_authorized', { type: '' });
        void triggerLoyaltyEvent(PAY_AT_PUMP_AUTHORIZED_EVENT);
      },
      onTransactionCompleted: () => {
        if (!takeFirstPumpReport(transactionId, 'completed')) return;
        triggerEvent('pay_at_pump_fueling_completed');
        logEvent({ eventName: 'af_purchase', eventValue: { af_receipt_id: transactionId } });
      },
    },
  );

  const primaryStatus = transaction?.primaryStatus;
  const secondaryStatus = transaction?.secondaryStatus;
  // Boolean(transaction) must stay among the dependencies: a transaction that arrives without
  // either status leaves both values undefined, as before, and the result would otherwise stay
  // null instead of becoming Unknown.
  const status = useMemo(
    () => (transaction ? getFuelingUiStatus(primaryStatus, secondaryStatus) : null),
    // The display status follows the two statuses, not every new answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [Boolean(transaction), primaryStatus, secondaryStatus],
  );

  return {
    transactionId,
    loading,
    isTransactionStatusTimedOut,
    isConnectionLost,
    status,
    pumpNumber: transaction?.fuelingPosition ?? null,
  };
}
