import { NetworkStatus, type ApolloError } from '@apollo/client';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { SECONDARY_TRANSACTION_STATUS, TransactionFragment } from '@/api/generated/graphql';
import { useTransactionQuery } from '@/api/generated/operations/Transaction';
import { useConfig } from '@/app/configuration';
import { isPumpAuthorized, isSecondaryStatusStalled } from './fuelingStatusTable';

export interface UseTransactionStatusPollingOptions {
  transactionId: string;
  onError?: (error: ApolloError | undefined) => void;
  onTransactionCompleted?: () => void;
  onTransactionFailed?: () => void;
  onPumpAuthorized?: () => void;
}

export interface TransactionStatusPolling {
  loading: boolean;
  isTransactionStatusTimedOut: boolean;
  /** Polling gave up after failing too often in a row: the transaction's state is not known. */
  isConnectionLost: boolean;
  transaction: TransactionFragment | null;
}

type StopReason = 'ended' | 'stalled' | 'gaveUp';

const newVisit = (transactionId: string) => ({
  transactionId,
  errorCount: 0,
  authorizedReported: false,
  stopped: false,
  lastSecondaryStatus: null as SECONDARY_TRANSACTION_STATUS | null,
  lastSecondaryStatusSince: null as number | null,
});

/**
 * Follows a pump transaction until it completes, fails, stalls or keeps failing to load; each
 * report fires at most once per visit of the screen.
 */
export function useTransactionStatusPolling({
  transactionId,
  ...callbacks
}: UseTransactionStatusPollingOptions): TransactionStatusPolling {
  const { pollInterval, errorLimit } = useConfig('transaction');
  const [stopReason, setStopReason] = useState<StopReason | null>(null);
  // Another transaction in the path (the screen kept, the id changed) is a new visit.
  const [pollingFor, setPollingFor] = useState(transactionId);
  if (pollingFor !== transactionId) {
    setPollingFor(transactionId);
    setStopReason(null);
  }
  const latest = useRef(callbacks);
  latest.current = callbacks;
  const visit = useRef(newVisit(transactionId));

  const { data, previousData, error, loading, networkStatus, stopPolling } = useTransactionQuery({
    variables: { uuid: transactionId },
    skip: !transactionId,
    fetchPolicy: 'cache-and-network',
    pollInterval: stopReason ? 0 : pollInterval,
    notifyOnNetworkStatusChange: true,
  });

  // A failed poll gives no data: the last answer stays on the screen (of this transaction only).
  const shown = (data ?? previousData)?.transaction ?? null;
  const transaction = shown && (!shown.uuid || shown.uuid === transactionId) ? shown : null;

  useEffect(() => {
    if (visit.current.transactionId !== transactionId) visit.current = newVisit(transactionId);
    const state = visit.current;
    if (state.stopped) return;
    const stop = (reason: StopReason) => {
      state.stopped = true;
      stopPolling();
      setStopReason(reason);
    };

    if (networkStatus === NetworkStatus.error) {
      state.errorCount += 1;
      if (state.errorCount > errorLimit) {
        stop('gaveUp');
        latest.current.onError?.(error);
      }
      return;
    }
    if (networkStatus !== NetworkStatus.ready) return;
    state.errorCount = 0;
    const current = data?.transaction;
    if (!current) return;

    // The first answer starts the clock, also for a transaction without a secondary status yet.
    if (state.lastSecondaryStatusSince === null || current.secondaryStatus !== state.lastSecondaryStatus) {
      state.lastSecondaryStatus = current.secondaryStatus ?? null;
      state.lastSecondaryStatusSince = Date.now();
    }
    if (
      current.primaryStatus === 'ACTIVE' &&
      isSecondaryStatusStalled(state.lastSecondaryStatus, Date.now() - state.lastSecondaryStatusSince)
    ) {
      stop('stalled');
      return;
    }
    if (!current.primaryStatus) return;
    if (!state.authorizedReported && isPumpAuthorized(current.primaryStatus, current.secondaryStatus)) {
      state.authorizedReported = true;
      latest.current.onPumpAuthorized?.();
    }
    if (current.primaryStatus === 'COMPLETED') {
      stop('ended');
      latest.current.onTransactionCompleted?.();
    } else if (current.primaryStatus === 'FAILED') {
      stop('ended');
      latest.current.onTransactionFailed?.();
    }
    // Only a change of the network status is a new answer; the rest is read at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [networkStatus]);

  // Failed first polls keep the loader until the error limit ends the wait.
  const waitingForFirstAnswer = Boolean(transactionId) && !transaction && !data && stopReason !== 'gaveUp';
  return useMemo(
    () => ({
      loading: loading || waitingForFirstAnswer,
      isTransactionStatusTimedOut: stopReason === 'stalled',
      isConnectionLost: stopReason === 'gaveUp',
      transaction,
    }),
    [loading, waitingForFirstAnswer, stopReason, transaction],
  );
}
