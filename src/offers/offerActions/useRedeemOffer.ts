/*
 * Supplies `useOfferRedemption` with an error handler that picks between a snackbar and the
 * screen's general error handling, and passes its `redeem` and `redeeming` through unchanged.
 */
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { useConfig } from '@/app/configuration';
import { useAppSnackbar } from '@/ui/snackbar/useAppSnackbar';
import { useScreenErrorHandler } from '@/ui/errorHandling/useScreenErrorHandler';
import { isNotEnoughPointsError } from './isNotEnoughPointsError';
import { useOfferRedemption } from './useOfferRedemption';
import { notEnoughFundsMessage } from './useShowIneligibilityReason';

/** Redemption with its messages: a lack of points in the programme's words, else the server's text. */
export function useRedeemOffer({ onCompleted }: { onCompleted?: () => void } = {}) {
  const { formatMessage } = useIntl();
  const { open } = useAppSnackbar();
  const showScreenError = useScreenErrorHandler();
  const pointsStrategy = useConfig('loyaltyProgram.pointsStrategy');

  const onError = useCallback(
    (error: unknown) => {
      // Two conditions must hold for the snackbar: the error is a lack of points, and the strategy
      // has a text for it. With a null strategy even that error goes to the screen handler.
      const notEnough = isNotEnoughPointsError(error) ? notEnoughFundsMessage(pointsStrategy) : undefined;
      if (notEnough) open(formatMessage(notEnough));
      else showScreenError(error);
    },
    [formatMessage, open, pointsStrategy, showScreenError],
  );

  return useOfferRedemption({ onError, onCompleted });
}
