/*
 * Decides, when the home screen asks, whether to open the rating dialog. A pending request goes
 * straight to the dialog; otherwise the member's latest transactions are fetched, and a recent one
 * that earned a discount opens it. The dialog's open clears the pending request and checks
 * availability again, so this hook only chooses the moment.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';
import {
  TransactionsWithOfferFulfillmentDocument,
  type TransactionsWithOfferFulfillmentQuery,
  type TransactionsWithOfferFulfillmentQueryVariables,
} from '@/api/generated/graphql';
import { logInDev } from '@/platform/logging/logInDev';
import { APP_RATE_RECENT_TRANSACTIONS_COUNT } from '@/platform/storage/storageKeys';
import { useAppRateAvailability } from './useAppRateAvailability';
import { useAppRateDialog } from './useAppRateDialog';
import { useAppRatePendingRequest } from './useAppRatePendingRequest';
import { useAppRateRules } from './useAppRateRules';

/**
 * Matched against the mechanism's __typename, so an entry has to be spelled exactly as the
 * schema's type.
 */
export const DISCOUNT_EARNING_MECHANISMS: readonly string[] = [
  'EarningMechanismProductDiscount',
  'EarningMechanismTransactionDiscount',
  'EarningMechanismVarietyDiscount',
];

/**
 * The home screen's check: a pending request from a payment, or a recent purchase that earned a
 * discount. `isStillWanted` is asked before the dialog opens: a screen left meanwhile opens nothing.
 */
export function useAppRateHomeCheck(): (isStillWanted?: () => boolean) => Promise<void> {
  const client = useApolloClient();
  const [getPendingRequest] = useAppRatePendingRequest();
  const { open } = useAppRateDialog();
  const { getIsAppRateAvailable } = useAppRateAvailability();
  const { getIsRecentTransaction } = useAppRateRules();

  return useCallback(
    async (isStillWanted: () => boolean = () => true) => {
      try {
        if (await getPendingRequest()) {
          // When home is gone, open is not called and so does not clear the request. The return
          // applies either way: a pending request never falls through to the purchases.
          if (isStillWanted()) await open();
          return;
        }
        // Open would refuse as well, but asking here first spares the network query.
        if (!(await getIsAppRateAvailable())) return;
        const { data } = await client.query<
          TransactionsWithOfferFulfillmentQuery,
          TransactionsWithOfferFulfillmentQueryVariables
        >({
          query: TransactionsWithOfferFulfillmentDocument,
          fetchPolicy: 'network-only',
          variables: { size: APP_RATE_RECENT_TRANSACTIONS_COUNT },
        });
        // A missing customer, membership or list counts as no transactions. The slice keeps the
        // limit even if the answer is longer.
        const transactions = (data.customer?.membership?.transactions?.edges ?? [])
          .slice(0, APP_RATE_RECENT_TRANSACTIONS_COUNT)
          .map((edge) => edge.node);
        // One match is enough; a transaction without a date is passed over.
        const earnedDiscount = transactions.some(
          (transaction) =>
            Boolean(transaction?.createdAt) &&
            getIsRecentTransaction(transaction!.createdAt!) &&
            (transaction!.offerFulfillments ?? []).some((fulfillment) =>
              DISCOUNT_EARNING_MECHANISMS.includes(
                fulfillment.fulfilledOffer?.earningMechanism?.__typename ?? '',
              ),
            ),
        );
        // Asked only now because the member may have left home during the fetch.
        if (earnedDiscount && isStillWanted()) await open();
      } catch (error) {
        // Asking is optional: a failed look-up shows nothing.
        logInDev('[useAppRateHomeCheck]:', error);
      }
    },
    [client, getIsAppRateAvailable, getIsRecentTransaction, getPendingRequest, open],
  );
}
