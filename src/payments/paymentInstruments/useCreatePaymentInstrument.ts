/*
 * Saves a new card in two steps: the payment provider tokenizes the input, then a mutation stores
 * the card built from the input and the token result. When the mutation rejects, the wallet is
 * read again to learn whether the card was saved after all. The caller ends up with an id, with a
 * CardCreationUnconfirmedError, or with the original error thrown again by settle. A tokenization
 * failure comes before the try block and reaches the caller untouched.
 */
import { useCallback } from 'react';
import type { CreatePaymentInstrumentMutation } from '@/api/generated/graphql';
import { useCreatePaymentInstrumentMutation } from '@/api/generated/operations/CreatePaymentInstrument';
import { RefetchQuery } from '@/api/refetchQueries';
import type { TokenizationInput } from '@/payments/paymentProvider/paymentProviderTypes';
import { useSdkPaymentProvider } from '@/payments/paymentProvider/usePaymentProvider';
import { buildCreatePaymentInstrumentInput } from './buildCreatePaymentInstrumentInput';
import { CardCreationUnconfirmedError, useCardCreationSettle } from './walletRecheck';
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
  const { cardIdsShown, settle } = useCardCreationSettle();
  return useCallback(
    async (input: TokenizationInput): Promise<{ paymentInstrumentId: string | null }> => {
      const result = await provider.tokenizePaymentInstrument(input);
      const createInput = buildCreatePaymentInstrumentInput(input, result);
      // Must be read before the mutation is sent: settle knows the new card by its absence from
      // this set, and a later read could already contain it.
      const before = cardIdsShown();
      try {
        const { data } = await createPaymentInstrument({ variables: { input: createInput } });
        // An answer without an instrument still resolves, with a null id.
        return { paymentInstrumentId: data?.customerPaymentInstrumentCreate?.uuid ?? null };
      } catch (error) {
        // No answer in time: the card may be saved, and a second Submit would save it twice.
        const added = await settle(error, before, createInput.last4);
        if (!added) throw new CardCreationUnconfirmedError(error);
        const { paymentInstrumentId } = added;
        onCompleted?.({
          customerPaymentInstrumentCreate: { __typename: 'PaymentInstrument', uuid: paymentInstrumentId },
        });
        return { paymentInstrumentId };
      }
    },
    [provider, createPaymentInstrument, cardIdsShown, settle, onCompleted],
  );
}
