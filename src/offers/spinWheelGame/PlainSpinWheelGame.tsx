/*
 * Draws the wheel of a game whose plays are not for sale: the play button is always visible, and
 * the purchase button is hidden and disabled. `useSpinWheelGame` supplies the play state and the
 * handlers, which are wired to the wheel's play click and end of spinning.
 */
import { useMemo } from 'react';
import { SpinWheelGame } from '@/engagement';
import type { OfferModel } from '@/offers/offerModel/offerModelTypes';
import { getSpinWheelViewProps } from './spinWheelGameViewProps';
import { useSpinWheelGame } from './useSpinWheelGame';

export interface SpinWheelOfferGameProps {
  offer: OfferModel;
  onLastGameplayEnd: () => void;
}

export function PlainSpinWheelGame({ offer, onLastGameplayEnd }: SpinWheelOfferGameProps) {
  const game = useSpinWheelGame(offer, onLastGameplayEnd);
  // Built again only for another offer object, not on each render a spin causes.
  const viewProps = useMemo(() => getSpinWheelViewProps(offer), [offer]);
  return (
    <SpinWheelGame
      {...viewProps}
      numberOfGamePlays={game.gameplayCount}
      onPlayClick={game.handlePlayClick}
      isPlayButtonVisible
      isPlayButtonDisabled={game.isActionButtonDisabled || game.isGameLimitReached}
      isPurchaseButtonVisible={false}
      isPurchaseButtonLoading={false}
      isPurchaseButtonDisabled
      onSpinningEnd={game.handleSpinningEnd}
      isSpinning={game.isSpinning}
      winningSectorIndex={game.winningSectorIndex}
    />
  );
}
