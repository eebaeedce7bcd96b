import { useEffect, useMemo } from 'react';
import { useTransactionQuery } from '@/api/generated/operations/Transaction';
import { useGenericErrorSnackbar } from '@/ui/texts/useGenericErrorSnackbar';
import {
  mapTransactionToReceipt,
  type MobilePaymentReceipt,
  type ReceiptOption,
} from './mapTransactionToReceipt';
import { useReceiptRows } from './useReceiptRows';

export interface MobilePaymentReceiptData {
  loading: boolean;
  receipt: MobilePaymentReceipt | null;
  options: ReceiptOption[];
  /** The request did not reach the server (or its answer did not come back): nothing is known yet. */
  loadFailed: boolean;
  refetch: () => Promise<unknown>;
}

/** The receipt of a transaction; one that exists but cannot become a receipt shows the generic error. */
export function useMobilePaymentReceipt(transactionId: string): MobilePaymentReceiptData {
  const showGenericError = useGenericErrorSnackbar();
  const buildRows = useReceiptRows();
  const { data, loading, error, refetch } = useTransactionQuery({
    variables: { uuid: transactionId },
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'all',
  });
  const transaction = data?.transaction;
  const receipt = useMemo(() => mapTransactionToReceipt(transaction), [transaction]);
  const options = useMemo(() => buildRows(receipt), [buildRows, receipt]);
  const uuid = transaction?.uuid;

  useEffect(() => {
    if (uuid && !receipt) showGenericError();
    // Asked again only when the receipt or the transaction changes, not when the snackbar does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [receipt, uuid]);

  return {
    loading,
    receipt,
    options,
    loadFailed: Boolean(error?.networkError) && !data?.transaction,
    refetch,
  };
}
