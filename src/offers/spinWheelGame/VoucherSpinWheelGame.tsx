/*
 * Draws the wheel of a game whose plays can be bought with points. The gameplay count chooses the
 * button: above zero it is play, at zero it is purchase, if one is available. The hook supplies
 * the count, the price and the handlers; the comparison with the member's balance is made here.
 */
import { useMemo } from 'react';
import { useMembership } from '@/api/membership/useMembership';
import { SpinWheelGame } from '@/engagement';
import { PointsWithIcon } from '@/ui/loyalty/PointsWithIcon';
import type { SpinWheelOfferGameProps } from './PlainSpinWheelGame';
import { getSpinWheelViewProps } from './spinWheelGameViewProps';
import { useVoucherSpinWheelGame } from './useVoucherSpinWheelGame';

export function VoucherSpinWheelGame({ offer, onLastGameplayEnd }: SpinWheelOfferGameProps) {
  const { membership } = useMembership();
  const game = useVoucherSpinWheelGame(offer, onLastGameplayEnd);
  const viewProps = useMemo(() => getSpinWheelViewProps(offer), [offer]);
  const price = game.purchasePrice;
  // A price equal to the balance can still be paid: with 50 points, 50 passes and 51 disables the
  // button. An unknown balance counts as 0, and a null price is not above any balance.
  const isPriceAboveBalance = price !== null && price > (membership.points ?? 0);
  return (
    <SpinWheelGame
      {...viewProps}
      numberOfGamePlays={game.gameplayCount}
      onPlayClick={game.handlePlayClick}
      isPlayButtonVisible={game.gameplayCount > 0}
      isPlayButtonDisabled={game.isActionButtonDisabled || game.isGameLimitReached}
      isPurchaseButtonVisible={game.gameplayCount === 0 && game.isPurchaseAvailable}
      isPurchaseButtonLoading={game.isPurchasing}
      isPurchaseButtonDisabled={
        game.isGameLimitReached ||
        game.isActionButtonDisabled ||
        !game.isPurchaseAvailable ||
        game.isPurchasing ||
        isPriceAboveBalance
      }
      onPurchaseClick={game.handlePurchaseClick}
      purchasePrice={
        game.isPurchaseAvailable && price !== null ? (
          <PointsWithIcon points={-price} template="value-icon" />
        ) : undefined
      }
      onSpinningEnd={game.handleSpinningEnd}
      isSpinning={game.isSpinning}
      winningSectorIndex={game.winningSectorIndex}
    />
  );
}
