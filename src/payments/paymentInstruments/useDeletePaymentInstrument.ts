import { useCallback } from 'react';
import type { ApolloError } from '@apollo/client';
import type { DeletePaymentInstrumentMutation, GetPaymentInstrumentsQuery } from '@/api/generated/graphql';
import { useDeletePaymentInstrumentMutation } from '@/api/generated/operations/DeletePaymentInstrument';
import { GetPaymentInstrumentsDocument } from '@/api/generated/operations/GetPaymentInstruments';
import { RefetchQuery } from '@/api/refetchQueries';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { useAppMutation } from '@/api/useAppMutation';

export interface UseDeletePaymentInstrumentOptions {
  onCompleted?: (data: DeletePaymentInstrumentMutation) => void;
  onError?: (error: ApolloError) => void;
}

/** Removes an instrument from the wallet; done once the wallet and the member are fetched again. */
export function useDeletePaymentInstrument({ onCompleted, onError }: UseDeletePaymentInstrumentOptions = {}) {
  const { triggerEvent } = useAnalytics();
  const [deleteMutation, { loading: isDeleting }] = useAppMutation(useDeletePaymentInstrumentMutation, {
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
    onError,
  });
  const deletePaymentInstrument = useCallback(
    (uuid: string) => {
      // Not awaited: the outcome reaches the caller through onCompleted or onError.
      void deleteMutation({ variables: { uuid } }).catch(() => undefined);
      triggerEvent('delete_payment');
    },
    [deleteMutation, triggerEvent],
  );
  return { isDeleting, deletePaymentInstrument };
}
