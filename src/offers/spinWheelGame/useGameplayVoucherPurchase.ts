import { useCallback } from 'react';
import { OFFER_ENGAGEMENT_TYPE, useOfferPurchaseMutation } from '@/api/generated/graphql';
import { RefetchQuery } from '@/api/refetchQueries';
import {
  EarningMechanismKind,
  type GameplayVoucher,
  type OfferModel,
} from '@/offers/offerModel/offerModelTypes';
import { logError } from '@/platform/errorReporting/errorReporting';
import { useAppMutation } from '@/api/useAppMutation';

export interface GameplayVoucherPurchase {
  isPurchasing: boolean;
  /** Plays bought by one purchase. */
  count: number;
  id: string;
  price: number | null;
  purchase: () => Promise<void>;
}

const PLAYS_PER_PURCHASE = 1;

/** The play a voucher game sells; none for any other game. */
export function getGameplayVoucher(
  offer: Pick<OfferModel, 'engagementType' | 'earningMechanism'>,
): GameplayVoucher | null {
  const mechanism = offer.earningMechanism;
  return offer.engagementType === OFFER_ENGAGEMENT_TYPE.GameVoucher &&
    mechanism?.type === EarningMechanismKind.SpinWheelGame
    ? mechanism.gameplayVoucher
    : null;
}

/** Buying one more play of a voucher game with points; nothing for a game without a play to buy. */
export function useGameplayVoucherPurchase(
  offer: Pick<OfferModel, 'engagementType' | 'earningMechanism'>,
  onPurchased: () => void,
  onError: (error: unknown) => void,
): GameplayVoucherPurchase | undefined {
  const voucher = getGameplayVoucher(offer);
  const [purchaseMutation, { loading }] = useAppMutation(useOfferPurchaseMutation, {
    refetchQueries: [RefetchQuery.CurrentCustomer, RefetchQuery.Offer],
    awaitRefetchQueries: true,
  });
  const voucherId = voucher?.id;

  const purchase = useCallback(async () => {
    if (!voucherId) return;
    try {
      await purchaseMutation({ variables: { input: { count: PLAYS_PER_PURCHASE, offerId: voucherId } } });
    } catch (error) {
      logError(error);
      onError(error);
      return;
    }
    onPurchased();
  }, [onError, onPurchased, purchaseMutation, voucherId]);

  if (!voucher) return undefined;
  return { isPurchasing: loading, count: PLAYS_PER_PURCHASE, id: voucher.id, price: voucher.price, purchase };
}
