/*
 * Takes a redemption from the tap to its outcome. `redeem` only opens a popup: the one that leads
 * to profile completion, or the confirmation whose button starts `purchase`. The purchase then
 * passes two guards, the hook's own single flight and the in-flight set shared by offer id, before
 * `purchaseOnce` sends the mutation. It ends in `onCompleted`, in `onError`, or in neither when an
 * unconfirmed purchase turns out not to have happened.
 */
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { useOfferPurchaseMutation } from '@/api/generated/graphql';
import { RefetchQuery } from '@/api/refetchQueries';
import { isOutcomeUnconfirmed, useAppMutation } from '@/api/useAppMutation';
import { useProfileCompletionOpener } from '@/ui/popups/profileCompletionOpener';
import { useConfig } from '@/app/configuration';
import { EarningMechanismKind, type OfferModel } from '@/offers/offerModel/offerModelTypes';
import { AwardType } from '@/ui/loyalty/AwardType';
import { OfferActivateAnalyticsType } from '@/platform/analytics/OfferActivateAnalyticsType';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { logError } from '@/platform/errorReporting/errorReporting';
import { useSingleFlight } from '@/ui/actions/useSingleFlight';
import { useUnconfirmedOutcome } from '@/ui/actions/useUnconfirmedOutcome';
import { useConfirmPopup } from '@/ui/modal/useConfirmPopup';
import { formatVoucherDuration, getVoucherDuration } from './formatVoucherDuration';
import { offerActionMessages as messages } from './offerActionMessages';
import { runOfferAction } from './offerActionsInFlight';

export type RedeemableOffer = Pick<OfferModel, 'id' | 'expireAt' | 'customData' | 'earningMechanism'>;

export interface UseOfferRedemptionOptions {
  /**
   * Gets definite failures only; an unconfirmed outcome goes to `checkUnconfirmed` instead.
   */
  onError: (error: unknown) => void;
  onCompleted?: () => void;
}

const REDEMPTION_REFETCH_QUERIES = [RefetchQuery.CurrentCustomer, RefetchQuery.Offers];

/**
 * Gives the days only for a voucher purchase whose award is vouchers; any other mechanism or
 * award, or none at all, gives null, and the duration then has only `expireAt` to go by.
 */
function voucherExpirationDaysOf(offer: RedeemableOffer): number | null {
  const mechanism = offer.earningMechanism;
  if (mechanism?.type !== EarningMechanismKind.PurchaseVoucher) return null;
  return mechanism.award?.type === AwardType.Vouchers ? mechanism.award.voucherExpirationDays : null;
}

/** Redeems a reward for points after the member confirms; an incomplete profile may be asked first. */
export function useOfferRedemption({ onError, onCompleted }: UseOfferRedemptionOptions) {
  // Kept whole as well as destructured, because `formatVoucherDuration` takes the intl object
  // itself.
  const intl = useIntl();
  const { formatMessage } = intl;
  const { triggerEvent } = useAnalytics();
  const confirmPopup = useConfirmPopup();
  const profileCompletionPopup = useProfileCompletionOpener();
  const isRestrictedByConfig = useConfig('loyaltyProgram.redeemOfferWithCompletedProfileOnly');
  const [purchaseOffer] = useAppMutation(useOfferPurchaseMutation);
  const checkUnconfirmed = useUnconfirmedOutcome();

  // Set before the first await: a second Confirm meanwhile spends nothing.
  const { run: purchase, running: redeeming } = useSingleFlight((offer: RedeemableOffer) =>
    runOfferAction(offer.id, () => purchaseOnce(offer)),
  );
  async function purchaseOnce(offer: RedeemableOffer): Promise<void> {
    // Sent once the member has confirmed and both guards have let the call through; the request to
    // confirm has its own event in `redeem`.
    triggerEvent('offer_activate_start', { type: OfferActivateAnalyticsType.Redeem, uuid: offer.id });
    try {
      // The refetches are awaited, so the redemption counts as running until they are done, and
      // `onCompleted` comes after them.
      const { data } = await purchaseOffer({
        variables: { input: { count: 1, offerId: offer.id } },
        refetchQueries: REDEMPTION_REFETCH_QUERIES,
        awaitRefetchQueries: true,
      });
      // An answer without the purchase bought nothing: the reward is not the member's.
      if (!data?.offers) {
        // Made but not thrown: a throw here would land in the catch below and be sorted there as a
        // failed request.
        const error = new Error('The redemption was answered without a purchase');
        logError(error);
        onError(error);
        return;
      }
    } catch (error) {
      // A definite failure ends here. Past this point the purchase may have gone through although
      // its answer was lost, so calling it failed could lead the member to pay twice.
      if (!isOutcomeUnconfirmed(error)) {
        onError(error);
        return;
      }
      const happened = await checkUnconfirmed({
        failure: error,
        message: formatMessage(messages['offers:redeemUnconfirmed']),
        refetchQueries: REDEMPTION_REFETCH_QUERIES,
      });
      // Redeem is offered again only when the member's points and offers show nothing was bought.
      if (!happened) return;
    }
    // Reached in two ways: an answer that holds the purchase, or a lost answer whose purchase the
    // check found to have happened.
    onCompleted?.();
  }

  const redeem = useCallback(
    (offer: RedeemableOffer, { membershipIsCompleted }: { membershipIsCompleted: boolean }) => {
      // The offer's own setting wins over the configuration, even when it is false: false on the
      // offer with true in the configuration asks for no profile, while null or undefined on the
      // offer leaves it to the configuration.
      const isRestricted = offer.customData?.completeProfileRestricted ?? isRestrictedByConfig;
      if (isRestricted && !membershipIsCompleted) {
        confirmPopup
          .open({
            title: formatMessage(messages['confirmationPopupTitle:redeemPointsOnOfferNoProfileCompleted']),
            description: formatMessage(
              messages['confirmationPopupDescription:redeemPointsOnOfferNoProfileCompleted'],
            ),
            confirmButtonText: formatMessage(
              messages['confirmationPopupButton:redeemPointsOnOfferNoProfileCompleted'],
            ),
            onConfirm: () => profileCompletionPopup.open(),
          })
          .catch(logError);
        // Nothing is bought on this path, and completing the profile does not resume the
        // redemption: the member has to tap redeem again.
        return;
      }

      const duration = getVoucherDuration({
        voucherExpirationDays: voucherExpirationDaysOf(offer),
        expireAt: offer.expireAt,
      });
      // Without a duration the text leaves the expiry out instead of formatting an empty one.
      const description = duration
        ? formatMessage(messages['confirmationPopupDescription:redeemPointsOnOffer:markdown'], {
            expiresIn: formatVoucherDuration(duration, intl),
          })
        : formatMessage(messages['confirmationPopupDescription:redeemPointsOnOfferNoExpirationDays']);

      triggerEvent('offer_redeem_confirm_requested', { uuid: offer.id });
      confirmPopup
        .open({
          title: formatMessage(messages['confirmationPopupTitle:redeemPointsOnOffer']),
          description,
          confirmButtonText: formatMessage(messages['confirmationPopupButton:redeemPointsOnOffer']),
          // The purchase is not returned to the popup, so the catch below covers the popup's own
          // promise; a failed request is handled inside `purchaseOnce`.
          onConfirm: () => void purchase(offer),
        })
        .catch(logError);
    },
    [confirmPopup, formatMessage, intl, isRestrictedByConfig, profileCompletionPopup, purchase, triggerEvent],
  );

  return { redeem, redeeming };
}
