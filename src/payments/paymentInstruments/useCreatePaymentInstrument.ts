import { useCallback } from 'react';
import type { CreatePaymentInstrumentMutation } from '@/api/generated/graphql';
import { useCreatePaymentInstrumentMutation } from '@/api/generated/operations/CreatePaymentInstrument';
import { RefetchQuery } from '@/api/refetchQueries';
import type { TokenizationInput } from '@/payments/paymentProvider/paymentProviderTypes';
import { useSdkPaymentProvider } from '@/payments/paymentProvider/usePaymentProvider';
import { buildCreatePaymentInstrumentInput } from './buildCreatePaymentInstrumentInput';
import { useAppMutation } from '@/api/useAppMutation';

export interface UseCreatePaymentInstrumentOptions {
  onCompleted?: (data: CreatePaymentInstrumentMutation) => void;
}

/** Tokenizes a card with the processor, then saves it in the member's wallet. */
export function useCreatePaymentInstrument({ onCompleted }: UseCreatePaymentInstrumentOptions = {}) {
  const provider = useSdkPaymentProvider();
  const [createPaymentInstrument] = useAppMutation(useCreatePaymentInstrumentMutation, {
    refetchQueries: [RefetchQuery.GetPaymentInstruments],
    onCompleted,
  });
  return useCallback(
    async (input: TokenizationInput): Promise<{ paymentInstrumentId: string | null }> => {
      const result = await provider.tokenizePaymentInstrument(input);
      const { data } = await createPaymentInstrument({
        variables: { input: buildCreatePaymentInstrumentInput(input, result) },
      });
      return { paymentInstrumentId: data?.customerPaymentInstrumentCreate?.uuid ?? null };
    },
    [provider, createPaymentInstrument],
  );
}
