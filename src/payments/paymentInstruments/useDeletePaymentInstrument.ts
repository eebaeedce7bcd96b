import { useCallback } from 'react';
import type { ApolloError } from '@apollo/client';
import type { DeletePaymentInstrumentMutation } from '@/api/generated/graphql';
import { useDeletePaymentInstrumentMutation } from '@/api/generated/operations/DeletePaymentInstrument';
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
