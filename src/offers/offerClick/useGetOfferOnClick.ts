/*
 * Turns an offer into the function to run when it is tapped, or undefined when there is nothing to
 * do. The rules are tried from top to bottom and the first match wins, so moving one changes the
 * outcome for offers that fit several. Each handler does its own work first and then reports the
 * click.
 */
import { useCallback } from 'react';
import { PointsStrategy } from '@/api/generated/graphql';
import { useFeatureSwitch } from '@/app/configuration';
import { useAppNavigation } from '@/platform/navigation/useAppNavigation';
import { useShowIneligibilityReason } from '@/offers/offerActions/useShowIneligibilityReason';
import { IneligibilityStrategy, type OfferModel } from '@/offers/offerModel/offerModelTypes';
import {
  hasCustomDataAction,
  isExternalUrlOffer,
  isPromocodeOffer,
  isPurchasableSweepstakesEntryOffer,
  isSpinWheelOffer,
  isTransactionalSweepstakesOffer,
} from '@/offers/offerModel/offerPredicates';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { hasMarketingDetails } from './hasMarketingDetails';
import { useOpenLink } from './useOpenLink';
import { useRunOfferAction } from './useRunOfferAction';

export type OfferClickHandler = () => void;

/** Decides, by a fixed order of rules, what a tap on an offer does; no handler leaves the card untappable. */
export function useGetOfferOnClick({ pointsStrategy }: { pointsStrategy: PointsStrategy | null }) {
  const isPromocodesEnabled = useFeatureSwitch('promocodes');
  const { pushToRedeemPromocode, pushToOfferDetails } = useAppNavigation();
  const { triggerEvent } = useAnalytics();
  const openLink = useOpenLink();
  const runOfferAction = useRunOfferAction();
  const showIneligibilityReason = useShowIneligibilityReason();

  return useCallback(
    (offer: OfferModel): OfferClickHandler | undefined => {
      // The event follows the action, so an action that throws synchronously reports no click.
      const clicked = (start: () => void) => () => {
        start();
        triggerEvent('offer_clicked', { offerId: offer.id });
      };
      const openDetails = clicked(() => pushToOfferDetails(offer.id, { shouldHistoryPopOnClose: true }));
      const { customData, eligible, marketingContent } = offer;

      // With the feature switched off, a promocode offer is not dropped but goes on to the rules
      // below.
      if (isPromocodeOffer(offer) && isPromocodesEnabled) return clicked(pushToRedeemPromocode);
      if (isExternalUrlOffer(offer)) {
        return clicked(() => openLink({ url: marketingContent.externalUrl as string, isInAppLink: false }));
      }
      if (hasCustomDataAction(customData)) return clicked(() => runOfferAction(customData));
      // A null strategy differs from NotUsed, so it opens the details too. Under NotUsed the offer
      // falls through to the later rules.
      if (isPurchasableSweepstakesEntryOffer(offer) && pointsStrategy !== PointsStrategy.NotUsed)
        return openDetails;
      if (isTransactionalSweepstakesOffer(offer) && hasMarketingDetails(marketingContent)) return openDetails;
      // This stands after the sweepstakes rules, so a transactional sweepstake with marketing
      // details opens even when its interactions are disabled. Only the first reason is shown.
      if (!eligible[0] && eligible[1] === IneligibilityStrategy.DisableInteractions) {
        const [reason] = eligible[2];
        return clicked(() => showIneligibilityReason(reason));
      }
      if (hasMarketingDetails(marketingContent) || isSpinWheelOffer(offer)) return openDetails;
      return undefined;
    },
    [
      isPromocodesEnabled,
      openLink,
      pointsStrategy,
      pushToOfferDetails,
      pushToRedeemPromocode,
      runOfferAction,
      showIneligibilityReason,
      triggerEvent,
    ],
  );
}
