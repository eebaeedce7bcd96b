/*
 * Turns an offer into the handler, busy flag and title key of its button. The callback first
 * settles whether the offer has an action at all, then lets an ineligibility replace the handler,
 * and only then hands out activation or redemption from the two hooks it composes. The first check
 * that matches wins, so their order is the rule: a replaced handler still keeps the title of the
 * action it stands in for.
 */
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { OfferActivationStatus, OfferIneligibilityReason } from '@/api/generated/graphql';
import { useProfileCompletionOpener } from '@/ui/popups/profileCompletionOpener';
import { IneligibilityStrategy, type OfferModel } from '@/offers/offerModel/offerModelTypes';
import { isPurchasableVoucherOffer } from '@/offers/offerModel/offerPredicates';
import { logError } from '@/platform/errorReporting/errorReporting';
import { useConfirmPopup } from '@/ui/modal/useConfirmPopup';
import { offerActionMessages as messages, type OfferActionTitleKey } from './offerActionMessages';
import { useActivateOffer } from './useActivateOffer';
import { useRedeemOffer } from './useRedeemOffer';
import { useShowIneligibilityReason } from './useShowIneligibilityReason';

/** An offer's own action: what its button runs, whether it is running, and the button's title. */
export type OfferLoyaltyAction = [handler: () => void, isExecuting: boolean, titleKey: OfferActionTitleKey];

export interface UseOfferLoyaltyActionOptions {
  membershipIsCompleted: boolean;
  onCompleted?: () => void;
}

/** Decides which action an offer has: activate, redeem, or explain why it cannot be used. */
export function useOfferLoyaltyAction({ membershipIsCompleted, onCompleted }: UseOfferLoyaltyActionOptions) {
  const { formatMessage } = useIntl();
  const { activate, activating } = useActivateOffer({ onCompleted });
  const { redeem, redeeming } = useRedeemOffer({ onCompleted });
  const showIneligibilityReason = useShowIneligibilityReason();
  const confirmPopup = useConfirmPopup();
  const profileCompletionPopup = useProfileCompletionOpener();

  return useCallback(
    (offer: OfferModel): OfferLoyaltyAction | undefined => {
      // Activation is tested first here and at the end: a purchasable voucher offer that still
      // requires activation is activated, not redeemed.
      const requiresActivation = offer.activationStatus === OfferActivationStatus.RequiresActivation;
      let titleKey: OfferActionTitleKey;
      if (requiresActivation) titleKey = 'offers:activateButtonTitle';
      else if (isPurchasableVoucherOffer(offer)) titleKey = 'offers:redeemButtonTitle';
      else return undefined;

      const { eligible } = offer;
      // Only this strategy replaces the action. With `eligible` as [false, DisableLoyaltyAction,
      // [{ type: 'not_enough_points' }]] a tap explains the lack of points; only the first reason
      // is shown. An ineligible offer with another strategy goes on to the checks below.
      if (!eligible[0] && eligible[1] === IneligibilityStrategy.DisableLoyaltyAction) {
        return [() => showIneligibilityReason(eligible[2][0]), false, titleKey];
      }
      if (offer.ineligibilityReason === OfferIneligibilityReason.EmailRequired) {
        const askForProfile = () =>
          void confirmPopup
            .open({
              title: formatMessage(messages['offer:ineligibility-reason:email-required:popup-title']),
              description: formatMessage(
                messages['offer:ineligibility-reason:email-required:popup-description'],
              ),
              confirmButtonText: formatMessage(
                messages['offer:ineligibility-reason:email-required:popup-button'],
              ),
              onConfirm: () => profileCompletionPopup.open(),
            })
            .catch(logError);
        return [askForProfile, false, titleKey];
      }
      // The flag belongs to the hook, not to one offer: while an activation runs, each offer that
      // gets this far and requires activation reads as running.
      if (requiresActivation) return [() => void activate(offer), activating, 'offers:activateButtonTitle'];
      return [() => redeem(offer, { membershipIsCompleted }), redeeming, 'offers:redeemButtonTitle'];
    },
    [
      activate,
      activating,
      confirmPopup,
      formatMessage,
      membershipIsCompleted,
      profileCompletionPopup,
      redeem,
      redeeming,
      showIneligibilityReason,
    ],
  );
}
