import { OFFER_ENGAGEMENT_TYPE } from '@/api/generated/graphql';
import type { OfferModel } from '@/offers/offerModel/offerModelTypes';
import { PlainSpinWheelGame, type SpinWheelOfferGameProps } from './PlainSpinWheelGame';
import { VoucherSpinWheelGame } from './VoucherSpinWheelGame';

export type { SpinWheelOfferGameProps };

/** Whether this build has a game for the offer's kind; any other is shown as an ordinary offer. */
export const isPlayableSpinWheelOffer = (offer: Pick<OfferModel, 'engagementType'>): boolean =>
  offer.engagementType === OFFER_ENGAGEMENT_TYPE.GameVoucher ||
  offer.engagementType === OFFER_ENGAGEMENT_TYPE.Game;

/** The game of a spin-wheel offer by its kind; open it only for one `isPlayableSpinWheelOffer` accepts. */
export function SpinWheelOfferGame({ offer, onLastGameplayEnd }: SpinWheelOfferGameProps) {
  switch (offer.engagementType) {
    case OFFER_ENGAGEMENT_TYPE.GameVoucher:
      return <VoucherSpinWheelGame offer={offer} onLastGameplayEnd={onLastGameplayEnd} />;
    case OFFER_ENGAGEMENT_TYPE.Game:
      return <PlainSpinWheelGame offer={offer} onLastGameplayEnd={onLastGameplayEnd} />;
    default:
      return null;
  }
}
