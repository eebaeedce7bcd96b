import type { OfferModel } from '@/offers/offerModel/offerModelTypes';
import { useSpinWheelPlay, type SpinWheelGameState, type SpinWheelPlayRules } from './useSpinWheelPlay';

// Plays come from the member's award limits; the game is over at its limit.
const PLAIN_GAME_RULES: SpinWheelPlayRules = {
  readGameplayCount: (offer) => offer.availableAwardCount,
  isLastGameplay: (_offer, isGameLimitReached) => isGameLimitReached,
};

/** The plain game (engagement type GAME). */
export function useSpinWheelGame(offer: OfferModel, onLastGameplayEnd: () => void): SpinWheelGameState {
  return useSpinWheelPlay(offer, onLastGameplayEnd, PLAIN_GAME_RULES);
}
