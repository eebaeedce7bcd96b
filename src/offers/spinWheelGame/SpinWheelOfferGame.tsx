import { OFFER_ENGAGEMENT_TYPE } from '@/api/generated/graphql';
import { PlainSpinWheelGame, type SpinWheelOfferGameProps } from './PlainSpinWheelGame';
import { VoucherSpinWheelGame } from './VoucherSpinWheelGame';

export type { SpinWheelOfferGameProps };

/** The game of a spin-wheel offer by its kind; an engagement type this build does not know shows none. */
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
