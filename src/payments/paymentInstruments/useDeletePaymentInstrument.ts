import { useCallback, useRef, useState } from 'react';
import { useApolloClient, type ApolloError } from '@apollo/client';
import { useIntl } from 'react-intl';
import type { DeletePaymentInstrumentMutation, GetPaymentInstrumentsQuery } from '@/api/generated/graphql';
import { useDeletePaymentInstrumentMutation } from '@/api/generated/operations/DeletePaymentInstrument';
import { GetPaymentInstrumentsDocument } from '@/api/generated/operations/GetPaymentInstruments';
import { RefetchQuery } from '@/api/refetchQueries';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { logError } from '@/platform/errorReporting/errorReporting';
import { useAppSnackbar } from '@/ui/snackbar/useAppSnackbar';
import { isOutcomeUnconfirmed, refetchWatchedQueries, useAppMutation } from '@/api/useAppMutation';
import { paymentInstrumentMessages } from './paymentInstrumentMessages';
import { useWalletRecheck } from './walletRecheck';

export interface UseDeletePaymentInstrumentOptions {
  onCompleted?: (data: DeletePaymentInstrumentMutation) => void;
  onError?: (error: ApolloError) => void;
}

/** Removes an instrument from the wallet; done once the wallet and the member are fetched again. */
export function useDeletePaymentInstrument({ onCompleted, onError }: UseDeletePaymentInstrumentOptions = {}) {
  const { triggerEvent } = useAnalytics();
  const client = useApolloClient();
  const { formatMessage } = useIntl();
  const { open: openSnackbar } = useAppSnackbar();
  const { fetchWallet } = useWalletRecheck();
  const callbacks = useRef({ onCompleted, onError });
  callbacks.current = { onCompleted, onError };
  const [deleteMutation] = useAppMutation(useDeletePaymentInstrumentMutation, {
    refetchQueries: [RefetchQuery.GetPaymentInstruments, RefetchQuery.CurrentCustomer],
    awaitRefetchQueries: true,
    // The answer decides: the card leaves the wallet on screen even when the list's refetch fails.
    update: (cache, _answer, { variables }) => {
      const removed = variables?.uuid;
      if (!removed) return;
      cache.updateQuery<GetPaymentInstrumentsQuery>({ query: GetPaymentInstrumentsDocument }, (data) => {
        const wallet = data?.customer?.paymentWallet;
        if (!data?.customer || !wallet) return undefined;
        const paymentWallet = wallet.filter((entry) => entry?.uuid !== removed);
        return { ...data, customer: { ...data.customer, paymentWallet } };
      });
    },
    onCompleted,
  });
  // From the tap to the outcome, a timed-out one's check included: the list is not shown meanwhile.
  const [settling, setSettling] = useState(false);

  // No answer in time: the card may be gone. The wallet as the server has it now tells; the card
  // is offered for deletion again only when it is still there.
  const settleUnconfirmed = useCallback(
    async (uuid: string, error: ApolloError) => {
      const wallet = await fetchWallet();
      if (!wallet) {
        openSnackbar(formatMessage(paymentInstrumentMessages.cardDeleteUnconfirmed), {
          variant: 'warning',
        });
      } else if (wallet.some((entry) => entry.uuid === uuid)) {
        callbacks.current.onError?.(error);
      } else {
        // As after an answer: in the order of the other refetches, a failure only logged.
        await refetchWatchedQueries(client, [RefetchQuery.CurrentCustomer]);
        callbacks.current.onCompleted?.({
          customerPaymentInstrumentDelete: { __typename: 'PaymentInstrument', uuid },
        });
      }
    },
    [client, fetchWallet, formatMessage, openSnackbar],
  );

  const deletePaymentInstrument = useCallback(
    (uuid: string) => {
      // Not awaited: the outcome reaches the caller through onCompleted or onError.
      setSettling(true);
      void deleteMutation({ variables: { uuid } })
        .catch((error: ApolloError) =>
          isOutcomeUnconfirmed(error) ? settleUnconfirmed(uuid, error) : callbacks.current.onError?.(error),
        )
        .catch(logError)
        .finally(() => setSettling(false));
      triggerEvent('delete_payment');
    },
    [deleteMutation, settleUnconfirmed, triggerEvent],
  );
  return { isDeleting: settling, deletePaymentInstrument };
}
