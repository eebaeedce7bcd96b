import { useCallback } from 'react';
import type { OfferModel } from '@/offers/offerModel/offerModelTypes';
import { useGenericErrorSnackbar } from '@/ui/texts/useGenericErrorSnackbar';
import { getGameplayVoucher, useGameplayVoucherPurchase } from './useGameplayVoucherPurchase';
import { useSpinWheelPlay, type SpinWheelGameState, type SpinWheelPlayRules } from './useSpinWheelPlay';

export interface VoucherSpinWheelGameState extends SpinWheelGameState {
  isPurchaseAvailable: boolean;
  isPurchasing: boolean;
  handlePurchaseClick: () => void;
  purchasePrice: number | null;
}

const VOUCHER_GAME_RULES: SpinWheelPlayRules = {
  readGameplayCount: (offer) => offer.voucherCount,
  // Over at its limit, or with no play left and none to buy.
  isLastGameplay: (offer, isGameLimitReached) =>
    isGameLimitReached || (offer.voucherCount === 0 && getGameplayVoucher(offer) === null),
};

/** The voucher game (engagement type GAME_VOUCHER): each play spends a voucher, one more can be bought. */
export function useVoucherSpinWheelGame(
  offer: OfferModel,
  onLastGameplayEnd: () => void,
): VoucherSpinWheelGameState {
  const showGenericError = useGenericErrorSnackbar();
  const game = useSpinWheelPlay(offer, onLastGameplayEnd, VOUCHER_GAME_RULES);
  // A bought play is spent by a spin that starts at once.
  const purchase = useGameplayVoucherPurchase(offer, game.handlePlayClick, showGenericError);
  const startPurchase = purchase?.purchase;
  const handlePurchaseClick = useCallback(() => {
    void startPurchase?.();
  }, [startPurchase]);

  return {
    ...game,
    isPurchaseAvailable: purchase !== undefined,
    isPurchasing: purchase?.isPurchasing ?? false,
    handlePurchaseClick,
    purchasePrice: purchase?.price ?? null,
  };
}
