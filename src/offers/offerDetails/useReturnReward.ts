import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { PointsStrategy, useReturnPurchasedVoucherMutation } from '@/api/generated/graphql';
import { RefetchQuery } from '@/api/refetchQueries';
import { useConfig } from '@/app/configuration';
import { runOfferAction } from '@/offers/offerActions/offerActionsInFlight';
import { logError } from '@/platform/errorReporting/errorReporting';
import { useSingleFlight } from '@/ui/actions/useSingleFlight';
import { useUnconfirmedOutcome } from '@/ui/actions/useUnconfirmedOutcome';
import { useConfirmPopup } from '@/ui/modal/useConfirmPopup';
import { useAppSnackbar } from '@/ui/snackbar/useAppSnackbar';
import { useGenericErrorSnackbar } from '@/ui/texts/useGenericErrorSnackbar';
import { offerDetailsMessages as messages } from './offerDetailsMessages';
import { isOutcomeUnconfirmed, refetchWatchedQueries, useAppMutation } from '@/api/useAppMutation';

const RETURN_REFETCH_QUERIES = [RefetchQuery.CurrentCustomer, RefetchQuery.Offers];
// The points come back later: the returnable voucher leaving shows the return first. The lists are
// fetched once the details close, so the open offer does not vanish from under them.
const RETURN_CHECK_QUERIES = [RefetchQuery.CurrentCustomer, RefetchQuery.GetOfferVoucher];

/** Gives a purchased reward back, once the member confirms; the points come back on the server. */
export function useReturnReward(onCompleted?: () => void) {
  const { formatMessage } = useIntl();
  const confirmPopup = useConfirmPopup();
  const { open: openSnackbar } = useAppSnackbar();
  const showGenericError = useGenericErrorSnackbar();
  const checkUnconfirmed = useUnconfirmedOutcome();
  const client = useApolloClient();
  const pointsStrategy = useConfig('loyaltyProgram.pointsStrategy');
  const [returnVoucher, { loading }] = useAppMutation(useReturnPurchasedVoucherMutation, {
    refetchQueries: RETURN_REFETCH_QUERIES,
  });

  // Runs until the outcome is known: the button stays off while an unanswered return is checked.
  // Held by the offer it gives back too: details closed and opened again meanwhile return nothing more.
  const { run: giveBack, running } = useSingleFlight((offerId: string) =>
    runOfferAction(offerId, () => giveBackOnce(offerId)),
  );
  async function giveBackOnce(offerId: string): Promise<void> {
    let unconfirmed = false;
    try {
      const { data } = await returnVoucher({ variables: { input: { offerId } } });
      // An answer without the return gave nothing back: the reward is still the member's.
      if (!data?.offerPurchaseReturn) {
        const error = new Error('The return was answered without a return');
        logError(error);
        showGenericError(error);
        return;
      }
    } catch (error) {
      if (!isOutcomeUnconfirmed(error)) {
        showGenericError(error);
        return;
      }
      const happened = await checkUnconfirmed({
        failure: error,
        message: formatMessage(messages.returnRewardUnconfirmed),
        refetchQueries: RETURN_CHECK_QUERIES,
      });
      // Return is offered again only when the rewards and points show nothing was returned.
      if (!happened) return;
      unconfirmed = true;
    }
    const success =
      pointsStrategy === PointsStrategy.Points
        ? messages.returnRewardSuccessPoints
        : messages.returnRewardSuccessCents;
    openSnackbar(formatMessage(success), { variant: 'success' });
    onCompleted?.();
    // As after an answered return: a list that fails to load again is logged and keeps what it shows.
    if (unconfirmed) void refetchWatchedQueries(client, RETURN_REFETCH_QUERIES);
  }

  const returnReward = useCallback(
    (offerId: string) => {
      confirmPopup
        .open({
          title: formatMessage(messages.returnRewardConfirmTitle),
          description: formatMessage(messages.returnRewardConfirmText),
          confirmButtonText: formatMessage(messages.returnRewardConfirmButtonTitle),
          onConfirm: () => void giveBack(offerId),
        })
        .catch(logError);
    },
    [confirmPopup, formatMessage, giveBack],
  );

  return { returnReward, returningReward: loading || running };
}
