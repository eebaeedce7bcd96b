import { useContext, useMemo, useState, type ReactNode } from 'react';
import { useMembership } from '@/api/membership/useMembership';
import { useConfig } from '@/app/configuration';
import { toImpressionTrackingContext } from '@/offers/impressionTracking/ImpressionTrackingService';
import { useOfferActionRunning } from '@/offers/offerActions/offerActionsInFlight';
import { useOfferLoyaltyAction } from '@/offers/offerActions/useOfferLoyaltyAction';
import { useGetOfferOnClick } from '@/offers/offerClick/useGetOfferOnClick';
import { toOfferLabel } from '@/offers/offerLabels/getOfferLabelType';
import { getOfferPointsDiff } from '@/offers/offerLabels/getOfferPointsDiff';
import { getOfferProgress } from '@/offers/offerLabels/getOfferProgress';
import { getOfferTimeLeftText } from '@/offers/offerLabels/getOfferTimeLeftText';
import {
  getOfferCardAccessoryType,
  getOfferInteractionFlags,
  toOfferCardMarketingContent,
} from '@/offers/offerLabels/offerCardPresentation';
import type { OfferModel } from '@/offers/offerModel/offerModelTypes';
import { useMinuteClock } from '@/platform/utils/useMinuteClock';
import { LocalOffersLocationContext } from '@/stores';
import type { OfferCardProps } from './OfferCard';

/** The card properties an offer model gives; the variant, reward expiry and picture priority are the list's. */
export type OfferCardContainerProps = Omit<
  OfferCardProps,
  'variant' | 'rewardExpiresIn' | 'imagePriority' | 'ref'
>;

export interface OfferCardContainerInput {
  offer: OfferModel;
  children: (props: OfferCardContainerProps) => ReactNode;
}

const NO_LOCATIONS: OfferModel['availableAtLocations'] = [];

/** Works out one offer's card: looks, tap, action and tracking, as every offer list draws it. */
export function OfferCardContainer({ offer, children }: OfferCardContainerInput) {
  const pointsStrategy = useConfig('loyaltyProgram.pointsStrategy');
  const { membership } = useMembership();
  const getOnClick = useGetOfferOnClick({ pointsStrategy });
  const resolveAction = useOfferLoyaltyAction({ membershipIsCompleted: Boolean(membership.isCompleted) });
  const locationState = useContext(LocalOffersLocationContext)?.locationState ?? null;

  const onClick = useMemo(() => getOnClick(offer), [getOnClick, offer]);
  const action = resolveAction(offer);
  const actionHandler = action?.[0];
  // A card drawn while an action of its offer runs (its tab switched away and back, another list of
  // it) shows it running until it ends. A card already there when its details start one stays as it
  // is: the focus that the details give back on closing goes to its title.
  const isActionRunning = useOfferActionRunning(offer.id);
  const [drawnWhileRunning, setDrawnWhileRunning] = useState(isActionRunning);
  if (drawnWhileRunning && !isActionRunning) setDrawnWhileRunning(false);
  const isExecuting = (action?.[1] ?? false) || (Boolean(action) && drawnWhileRunning);
  // The time left counts down while the list stays open, and goes once the offer has ended.
  const now = useMinuteClock(Boolean(offer.expireAt));
  const expiresIn = getOfferTimeLeftText(offer.expireAt, now);

  const props = useMemo<OfferCardContainerProps>(() => {
    const { shouldDisableInteractions, shouldDisableLoyaltyAction } = getOfferInteractionFlags(offer);
    const progress = getOfferProgress(offer);
    return {
      disabled: shouldDisableInteractions,
      accessoryButtonDisabled: shouldDisableLoyaltyAction,
      loading: isExecuting,
      impressionTrackingCtx: toImpressionTrackingContext(offer),
      expiresIn,
      marketingContent: toOfferCardMarketingContent(offer),
      label: toOfferLabel(offer),
      progress,
      pointsDiff: getOfferPointsDiff(offer, { pointsStrategy }),
      onClick,
      accessoryType: getOfferCardAccessoryType({
        loading: isExecuting,
        activationStatus: offer.activationStatus,
        hasOnClick: Boolean(onClick),
        hasOnActionClick: Boolean(actionHandler),
        hasProgress: Boolean(progress?.canShowMemberProgress),
      }),
      onAccessoryButtonClick: shouldDisableInteractions ? onClick : actionHandler,
      pointsStrategy,
      availableAtLocations: locationState === 'all' ? NO_LOCATIONS : offer.availableAtLocations,
    };
  }, [actionHandler, expiresIn, isExecuting, locationState, offer, onClick, pointsStrategy]);

  return <>{children(props)}</>;
}
