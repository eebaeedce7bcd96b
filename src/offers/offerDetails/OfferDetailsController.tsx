/*
 * Loads the offer named in the path and shows it in one of several forms: a wheel game, a
 * sweepstake, the code for the register or the standard sheet. Loading, failed and unavailable
 * states are settled first, so everything after them can count on an offer. Closing takes two
 * steps: handleClose starts it, and handleExited is given to the popups to call once they have
 * gone. Two refs keep the last offer and the opened game across renders, so a refetch does not
 * pull the content away too early.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { Navigate, useParams } from 'react-router-dom';
import { OFFER_PRESENTATION_TYPE, PointsStrategy } from '@/api/generated/graphql';
import { useMembership } from '@/api/membership/useMembership';
import { useConfig, useFeatureSwitch } from '@/app/configuration';
import { getVoucherExpiryText } from '@/offers/offerLabels/voucherExpiryText';
import { EarningMechanismKind, type OfferModel } from '@/offers/offerModel/offerModelTypes';
import { AwardType } from '@/ui/loyalty/AwardType';
import {
  isPurchasableSweepstakesEntryOffer,
  isSpinWheelOffer,
  isTransactionalSweepstakesOffer,
  isVoucheredOffer,
} from '@/offers/offerModel/offerPredicates';
import { EntryPurchaseController } from '@/offers/sweepstakes/EntryPurchaseController';
import { SpinWheelDetailsPopup } from '@/offers/spinWheelGame/SpinWheelDetailsPopup';
import { isPlayableSpinWheelOffer, SpinWheelOfferGame } from '@/offers/spinWheelGame/SpinWheelOfferGame';
import { isPurchasableEntryPrice } from '@/offers/sweepstakes/entryPurchaseFigures';
import { sweepstakesMessages } from '@/offers/sweepstakes/sweepstakesMessages';
import { SweepstakesPopup } from '@/offers/sweepstakes/SweepstakesPopup';
import { TransactionalSweepstakesView } from '@/offers/sweepstakes/TransactionalSweepstakesView';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { logError } from '@/platform/errorReporting/errorReporting';
import { useAppNavigation } from '@/platform/navigation/useAppNavigation';
import { LoadingBackdrop } from '@/ui/design-system/LoadingBackdrop';
import { BottomSheetPopup } from '@/ui/modal/BottomSheetPopup';
import { useAlertPopup } from '@/ui/modal/useAlertPopup';
import { isOfferDetailsVisible } from './isOfferDetailsVisible';
import { offerDetailsMessages as messages } from './offerDetailsMessages';
import { OfferDetailsSheet } from './OfferDetailsSheet';
import type { OfferDetailsIneligibility, StoreIconClickHandler } from './offerDetailsTypes';
import { OfferLoadFailedSheet } from './OfferLoadFailedSheet';
import { OfferNotAvailablePopup } from './OfferNotAvailablePopup';
import { ScanAtRegisterView } from './scanAtRegister/ScanAtRegisterView';
import { useActivateOfferFromLink } from './useActivateOfferFromLink';
import { useOfferDetails } from './useOfferDetails';
import { useOfferDetailsCloseState } from './useOfferDetailsCloseState';

export interface OfferDetailsControllerProps {
  /** Where closing leads: the list the details were opened over. */
  returnPath: string;
  /** Shows the code for the register instead of the standard sheet. */
  autoIdentify?: boolean;
}

/**
 * An award of another type, or one without a count, gives 0 entries.
 */
function memberEntriesOf(offer: OfferModel): number {
  const award = offer.earningMechanism?.award;
  return award?.type === AwardType.SweepstakeEntries ? (award.memberEntries ?? 0) : 0;
}

/**
 * Null means that the offer is not earned by buying entries; the caller then treats it as having
 * no valid price.
 */
function entryPriceOf(offer: OfferModel): number | null {
  const mechanism = offer.earningMechanism;
  return mechanism?.type === EarningMechanismKind.PurchaseSweepstakesEntry ? mechanism.fulfilmentPrice : null;
}

/** The one destination of an offer tap: loads the offer of the path and picks its presentation. */
export function OfferDetailsController(props: OfferDetailsControllerProps) {
  const { offerId = '' } = useParams();
  // Another offer's link followed over these details (a notification tapped) is an opening of its
  // own: its link activation, game plays and chosen entries start afresh, not from the last offer's.
  return <OfferDetailsOpening key={offerId} offerId={offerId} {...props} />;
}

function OfferDetailsOpening({
  offerId,
  returnPath,
  autoIdentify = false,
}: OfferDetailsControllerProps & { offerId: string }) {
  const intl = useIntl();
  const isLocalOffersEnabled = useFeatureSwitch('localOffers');
  const pointsStrategy = useConfig('loyaltyProgram.pointsStrategy');
  const { membership } = useMembership();
  const { triggerEvent } = useAnalytics();
  const { pushToStoreLocator } = useAppNavigation();
  const alertPopup = useAlertPopup();
  const { isOpen, handleClose, handleExited } = useOfferDetailsCloseState(returnPath);
  const details = useOfferDetails({ offerId, onOfferDetailsClose: handleClose, isLocalOffersEnabled });
  const {
    isOfferLoading,
    isOfferLoadFailed,
    refetchOffer,
    isOfferVoucherLoading,
    action,
    availableAtLocations,
    memberHasSharedLocation,
  } = details;
  // A return or redemption may take the offer off the member's list while the sheet slides away.
  const lastOffer = useRef(details.offer);
  // Written during render, so that the very render in which the offer disappears can already fall
  // back on it.
  if (details.offer) lastOffer.current = details.offer;
  // The kept offer is used only while closing. If the offer vanishes while the sheet is open, the
  // result is null and the loading, failure or not available states below take over.
  const offer = details.offer ?? (isOpen ? null : lastOffer.current);
  const { activating } = useActivateOfferFromLink(offer);
  // A game stays for the rest of its opening: the spin that ends it may come back with a status
  // the details would not open with, and its prize is still to be shown.
  const openedGame = useRef<string | null>(null);

  const loadedId = offer?.id;
  // Keyed on the id and not on the offer object, so a refetch that brings new data for the same
  // offer does not report another opening. It runs as soon as an offer is there, before its
  // presentation is chosen.
  useEffect(() => {
    if (loadedId) triggerEvent('offer_details_modal_opened', { uuid: loadedId });
  }, [loadedId, triggerEvent]);

  // Reports the store first and then leaves for the store locator, passing on the same id and
  // coordinates.
  const onStoreIconClick = useCallback<StoreIconClickHandler>(
    ({ uuid, coordinates }) => {
      triggerEvent('local_offers_store_from_offer_details_clicked', { locationUuid: uuid });
      pushToStoreLocator({ coordinates, uuid });
    },
    [pushToStoreLocator, triggerEvent],
  );
  const onEntriesBought = useCallback(
    (entries: number) => {
      // The details start to close before the congratulation opens. The popup's promise is not
      // awaited, so a rejection is caught and logged here.
      handleClose();
      alertPopup
        .open({
          variant: 'congrats',
          title: intl.formatMessage(sweepstakesMessages.congratsTitle, { entries }),
          description: intl.formatMessage(sweepstakesMessages.congratsDescription, { entries }),
        })
        .catch(logError);
    },
    [alertPopup, handleClose, intl],
  );

  // All hooks stand above this line, because the returns from here on would otherwise change how
  // many run per render. Both checks require that no offer is held, so a refetch or a failed
  // refetch leaves the details on screen.
  if (!offer && isOfferLoading) return <LoadingBackdrop open />;
  if (!offer && isOfferLoadFailed) {
    return (
      <OfferLoadFailedSheet
        isOpen={isOpen}
        onClose={handleClose}
        onExited={handleExited}
        onRetry={refetchOffer}
      />
    );
  }
  // An offer that may not be shown is refused unless its game was already opened here. For
  // example, a wheel that loses its visible status after the last spin keeps its id in openedGame
  // and stays up until it is closed.
  if (!offer || (!isOfferDetailsVisible(offer) && openedGame.current !== offer.id)) {
    return <OfferNotAvailablePopup onExited={handleExited} />;
  }

  // A member without a points balance is treated as having 0 points.
  const points = membership.points ?? 0;
  const popupProps = { isOpen, onClose: handleClose, onExited: handleExited };

  if (isSpinWheelOffer(offer) && offer.earningMechanism?.type === EarningMechanismKind.SpinWheelGame) {
    // A wheel without prizes, or of a kind this build cannot play, shows as an ordinary offer.
    if (offer.earningMechanism.prizePool.length > 0 && isPlayableSpinWheelOffer(offer)) {
      // Recorded only after the offer has passed the visibility check and has prizes, so an offer
      // that was hidden from the start never gains the exemption.
      openedGame.current = offer.id;
      return (
        <SpinWheelDetailsPopup {...popupProps} label={offer.marketingContent.title ?? undefined}>
          <SpinWheelOfferGame offer={offer} onLastGameplayEnd={handleClose} />
        </SpinWheelDetailsPopup>
      );
    }
  }

  if (isPurchasableSweepstakesEntryOffer(offer)) {
    // Entries are bought with points, so without a points strategy the member is sent back to the
    // list. Replacing the history entry keeps the back button from returning to this path and
    // being redirected again.
    if (pointsStrategy === PointsStrategy.NotUsed) return <Navigate to={returnPath} replace />;
    const entryPrice = entryPriceOf(offer);
    // Without a positive price the number of entries would have no bound: nothing is offered.
    if (!isPurchasableEntryPrice(entryPrice)) return <OfferNotAvailablePopup onExited={handleExited} />;
    return (
      <SweepstakesPopup {...popupProps} pointsStrategy={pointsStrategy} membershipPoints={points}>
        <EntryPurchaseController
          memberEntries={memberEntriesOf(offer)}
          memberPoints={points}
          offerId={offer.id}
          entryPrice={entryPrice}
          marketingContent={offer.marketingContent}
          onCompleted={onEntriesBought}
        />
      </SweepstakesPopup>
    );
  }

  // These sweepstakes have no entry price to check, and their view gets the close handler directly
  // instead of a purchase callback.
  if (isTransactionalSweepstakesOffer(offer)) {
    return (
      <SweepstakesPopup {...popupProps} pointsStrategy={pointsStrategy} membershipPoints={points}>
        <TransactionalSweepstakesView
          memberEntries={memberEntriesOf(offer)}
          offerId={offer.id}
          marketingContent={offer.marketingContent}
          presentationType={offer.presentationType}
          onClose={handleClose}
        />
      </SweepstakesPopup>
    );
  }

  // The skipped middle slot is the ineligibility strategy, which matters for taps on the card but
  // not here.
  const [eligible, , reasons] = offer.eligible;
  // Only the first reason is examined. An ineligible offer whose first reason is of another type
  // gets no message from here.
  const ineligibility: OfferDetailsIneligibility | null =
    !eligible && reasons[0]?.type === 'purchasable_eligibility_constraint_failed'
      ? { message: intl.formatMessage(messages.purchasableEligibilityConstraintFailed) }
      : null;
  // Shared by both forms of the sheet, so that they agree on action, stores and loading. Loading
  // covers the activation started by a link as well as the fetching of the voucher.
  const sheetValues = {
    isLoading: activating || isOfferVoucherLoading,
    marketingContent: offer.marketingContent,
    action,
    ineligibility,
    availableAtLocations,
    hasLocationConstraints: offer.hasLocationConstraint,
    memberHasSharedLocation,
    isLocalOffersEnabled,
    onStoreIconClick,
    onClose: handleClose,
  };

  // Wheels that can be played and sweepstakes have returned by now, so autoIdentify affects only
  // the remaining offers. In the standard sheet, a vouchered offer without an expiry text gets
  // null as its note, and no line is drawn for it.
  return (
    <BottomSheetPopup open={isOpen} onClose={handleClose} onExited={handleExited}>
      {autoIdentify ? (
        <ScanAtRegisterView phoneNumber={membership.phone ?? ''} {...sheetValues} />
      ) : (
        <OfferDetailsSheet
          {...sheetValues}
          variant={offer.presentationType === OFFER_PRESENTATION_TYPE.Banner ? 'banner' : 'default'}
          note={isVoucheredOffer(offer) ? getVoucherExpiryText(offer, intl) || null : null}
        />
      )}
    </BottomSheetPopup>
  );
}
