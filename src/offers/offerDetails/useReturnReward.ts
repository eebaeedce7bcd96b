import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { PointsStrategy, useReturnPurchasedVoucherMutation } from '@/api/generated/graphql';
import { RefetchQuery } from '@/api/refetchQueries';
import { useConfig } from '@/app/configuration';
import { logError } from '@/platform/errorReporting/errorReporting';
import { useConfirmPopup } from '@/ui/modal/useConfirmPopup';
import { useAppSnackbar } from '@/ui/snackbar/useAppSnackbar';
import { useGenericErrorSnackbar } from '@/ui/texts/useGenericErrorSnackbar';
import { offerDetailsMessages as messages } from './offerDetailsMessages';
import { useAppMutation } from '@/api/useAppMutation';

/** Gives a purchased reward back, once the member confirms; the points come back on the server. */
export function useReturnReward(onCompleted?: () => void) {
  const { formatMessage } = useIntl();
  const confirmPopup = useConfirmPopup();
  const { open: openSnackbar } = useAppSnackbar();
  const showGenericError = useGenericErrorSnackbar();
  const pointsStrategy = useConfig('loyaltyProgram.pointsStrategy');
  const [returnVoucher, { loading: returningReward }] = useAppMutation(useReturnPurchasedVoucherMutation, {
    refetchQueries: [RefetchQuery.CurrentCustomer, RefetchQuery.Offers],
  });

  const returnReward = useCallback(
    (offerId: string) => {
      confirmPopup
        .open({
          title: formatMessage(messages.returnRewardConfirmTitle),
          description: formatMessage(messages.returnRewardConfirmText),
          confirmButtonText: formatMessage(messages.returnRewardConfirmButtonTitle),
          onConfirm: () => {
            returnVoucher({ variables: { input: { offerId } } }).then(
              () => {
                const success =
                  pointsStrategy === PointsStrategy.Points
                    ? messages.returnRewardSuccessPoints
                    : messages.returnRewardSuccessCents;
                openSnackbar(formatMessage(success), { variant: 'success' });
                onCompleted?.();
              },
              (error: unknown) => showGenericError(error),
            );
          },
        })
        .catch(logError);
    },
    [confirmPopup, formatMessage, onCompleted, openSnackbar, pointsStrategy, returnVoucher, showGenericError],
  );

  return { returnReward, returningReward };
}
