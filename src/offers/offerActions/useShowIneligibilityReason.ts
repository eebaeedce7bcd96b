/*
 * Maps an ineligibility reason to a message and shows it in a snackbar. The lookup for a lack of
 * points stands apart from the hook because redemption errors use it too, each caller with its own
 * fallback.
 */
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { PointsStrategy } from '@/api/generated/graphql';
import { useConfig } from '@/app/configuration';
import { useAppSnackbar } from '@/ui/snackbar/useAppSnackbar';
import type { OfferIneligibility } from '@/offers/offerModel/offerModelTypes';
import { offerActionMessages } from './offerActionMessages';

/** The member's text for a lack of points, by how the programme counts; none without a currency. */
export function notEnoughFundsMessage(pointsStrategy: PointsStrategy | null) {
  if (pointsStrategy === PointsStrategy.Points) {
    return offerActionMessages['offer:points-strategy:points:ineligibility-reason:not-enough-funds'];
  }
  if (pointsStrategy === PointsStrategy.Cents) {
    return offerActionMessages['offer:points-strategy:cents:ineligibility-reason:not-enough-funds'];
  }
  // Callers must handle this: null and any strategy other than the two above have no text.
  return undefined;
}

/** Explains in a snackbar why an offer cannot be used. */
export function useShowIneligibilityReason(): (reason: OfferIneligibility) => void {
  const { formatMessage } = useIntl();
  const { open } = useAppSnackbar();
  const pointsStrategy = useConfig('loyaltyProgram.pointsStrategy');
  return useCallback(
    (reason: OfferIneligibility) => {
      // Stays in place for a reason type not matched below, and for 'not_enough_points' when the
      // strategy has no text, so the snackbar opens with a message in each case.
      let message = offerActionMessages['offer:ineligibility-reason:unknown'];
      if (reason.type === 'purchasable_eligibility_constraint_failed') {
        message = offerActionMessages['offer:ineligibility-reason:purchasable-eligibility-constraint-failed'];
      } else if (reason.type === 'not_enough_points') {
        message = notEnoughFundsMessage(pointsStrategy) ?? message;
      }
      open(formatMessage(message));
    },
    [formatMessage, open, pointsStrategy],
  );
}
