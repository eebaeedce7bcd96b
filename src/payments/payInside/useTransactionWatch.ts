import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type {
  TransactionFragment,
  TransactionQuery,
  TransactionQueryVariables,
} from '@/api/generated/graphql';
import { TransactionDocument } from '@/api/generated/operations/Transaction';
import { useConfig } from '@/app/configuration';
import { useSurveys } from '@/engagement';
import { useAppsFlyer } from '@/platform/attribution/useAppsFlyer';
import { logError } from '@/platform/errorReporting/errorReporting';
import { logInDev } from '@/platform/logging/logInDev';
import { RefetchQuery } from '@/api/refetchQueries';
import { refetchWatchedQueries } from '@/api/useAppMutation';
import { mapTransactionToReceipt } from '@/payments/receipt/mapTransactionToReceipt';
import { useReceiptPopup } from '@/payments/receipt/useReceiptPopup';
import { useReceiptRows } from '@/payments/receipt/useReceiptRows';
import { useAppRatePendingRequest } from '@/ui/appRating/useAppRatePendingRequest';
import { useInterval } from '@/platform/utils/useInterval';

export interface TransactionWatchEntry {
  paymentInstrumentId: string;
  transactionId: string;
}

export interface TransactionWatch {
  addTransactionWatch: (entry: TransactionWatchEntry) => void;
  removeTransactionWatchByTransactionId: (transactionId: string) => void;
  removeTransactionWatchByPaymentInstrumentId: (paymentInstrumentId: string) => void;
  /**
   * Ends a card's watch as its code runs out, after one last read of each of its transactions: a
   * sale rung up before the end still opens its receipt when that answer comes late (a phone woken
   * past the end, on a network still waking).
   */
  endTransactionWatchByPaymentInstrumentId: (paymentInstrumentId: string) => void;
}

/**
 * Polls the transactions of the codes on screen until each completes, fails or is dropped; a
 * completed sale is reported to attribution and shows its receipt.
 */
export function useTransactionWatch(): TransactionWatch {
  const client = useApolloClient();
  const pollInterval = useConfig('transaction.pollInterval');
  const { logEvent } = useAppsFlyer();
  const buildReceiptRows = useReceiptRows();
  const receiptPopup = useReceiptPopup();
  const { fetchAndOpenSurveyModal } = useSurveys();
  const [, setAppRatePendingRequest] = useAppRatePendingRequest();

  // The list lives in a ref so that an answer can tell whether its transaction is still watched.
  const entries = useRef<TransactionWatchEntry[]>([]);
  const [isEmpty, setEmpty] = useState(true);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      entries.current = [];
    };
  }, []);

  const replaceEntries = useCallback((next: TransactionWatchEntry[]) => {
    entries.current = next;
    setEmpty(next.length === 0);
  }, []);
  const lastRead = useRef<(transactionId: string) => void>(() => undefined);
  const watch = useMemo<TransactionWatch>(
    () => ({
      addTransactionWatch: (entry) => replaceEntries([...entries.current, entry]),
      removeTransactionWatchByTransactionId: (transactionId) =>
        replaceEntries(entries.current.filter((entry) => entry.transactionId !== transactionId)),
      removeTransactionWatchByPaymentInstrumentId: (paymentInstrumentId) =>
        replaceEntries(entries.current.filter((entry) => entry.paymentInstrumentId !== paymentInstrumentId)),
      endTransactionWatchByPaymentInstrumentId: (paymentInstrumentId) => {
        const ended = entries.current.filter((entry) => entry.paymentInstrumentId === paymentInstrumentId);
        replaceEntries(entries.current.filter((entry) => entry.paymentInstrumentId !== paymentInstrumentId));
        for (const { transactionId } of ended) lastRead.current(transactionId);
      },
    }),
    [replaceEntries],
  );

  const isWatched = (transactionId: string) =>
    isMounted.current && entries.current.some((entry) => entry.transactionId === transactionId);

  const handleCompleted = (transaction: TransactionFragment, transactionId: string) => {
    logEvent({ eventName: 'af_purchase', eventValue: { af_receipt_id: transactionId } });
    // A gift card that paid has a new balance: its slide must not go on showing the one before.
    void refetchWatchedQueries(client, [RefetchQuery.GetPaymentInstruments]);
    const receipt = mapTransactionToReceipt(transaction);
    if (!receipt) return;
    receiptPopup
      .open({
        receipt: {
          addressLine: receipt.address,
          carWashCode: receipt.carWash?.code ?? null,
          receiptLines: receipt.receiptLines,
          total: receipt.total,
          options: buildReceiptRows(receipt),
        },
        onClose: () => {
          fetchAndOpenSurveyModal().catch(logError);
          setAppRatePendingRequest(true).catch(logError);
        },
      })
      .catch(logError);
  };

  // The last read of an ended watch counts on its own: no tick's answer counts once the watch has
  // ended, so the sale is still handled once.
  const poll = async (transactionId: string, isLastRead = false) => {
    const counts = () => (isLastRead ? isMounted.current : isWatched(transactionId));
    try {
      const { data } = await client.query<TransactionQuery, TransactionQueryVariables>({
        query: TransactionDocument,
        variables: { uuid: transactionId },
        fetchPolicy: 'network-only',
      });
      // A poll that outlasts the tick may answer after the next one has handled the sale: only an
      // answer for a transaction still watched counts, so a sale is handled once.
      if (!counts()) return;
      const transaction = data?.transaction;
      if (transaction?.primaryStatus === 'COMPLETED') {
        watch.removeTransactionWatchByTransactionId(transactionId);
        handleCompleted(transaction, transactionId);
      } else if (transaction?.primaryStatus === 'FAILED') {
        watch.removeTransactionWatchByTransactionId(transactionId);
      }
    } catch (error) {
      if (isWatched(transactionId)) watch.removeTransactionWatchByTransactionId(transactionId);
      logInDev(error);
    }
  };

  useEffect(() => {
    lastRead.current = (transactionId) => void poll(transactionId, true);
  });

  // Ticks are not chained: each starts its queries whatever the earlier ones are doing.
  useInterval(
    () => {
      for (const { transactionId } of entries.current) void poll(transactionId);
    },
    pollInterval,
    isEmpty,
  );

  return watch;
}
