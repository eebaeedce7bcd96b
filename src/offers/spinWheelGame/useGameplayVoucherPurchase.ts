import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { OFFER_ENGAGEMENT_TYPE, useOfferPurchaseMutation } from '@/api/generated/graphql';
import { RefetchQuery } from '@/api/refetchQueries';
import {
  EarningMechanismKind,
  type GameplayVoucher,
  type OfferModel,
} from '@/offers/offerModel/offerModelTypes';
import { spinWheelGameMessages } from '@/engagement';
import { runOfferAction, useOfferActionRunning } from '@/offers/offerActions/offerActionsInFlight';
import { logError } from '@/platform/errorReporting/errorReporting';
import { useSingleFlight } from '@/ui/actions/useSingleFlight';
import { useUnconfirmedOutcome } from '@/ui/actions/useUnconfirmedOutcome';
import { isOutcomeUnconfirmed, useAppMutation } from '@/api/useAppMutation';

export interface GameplayVoucherPurchase {
  isPurchasing: boolean;
  /** Plays bought by one purchase. */
  count: number;
  id: string;
  price: number | null;
  purchase: () => Promise<void>;
}

const PLAYS_PER_PURCHASE = 1;
const PURCHASE_REFETCH_QUERIES = [RefetchQuery.CurrentCustomer, RefetchQuery.Offer];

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
  const { formatMessage } = useIntl();
  const checkUnconfirmed = useUnconfirmedOutcome();
  const [purchaseMutation, { loading }] = useAppMutation(useOfferPurchaseMutation, {
    refetchQueries: PURCHASE_REFETCH_QUERIES,
    awaitRefetchQueries: true,
  });
  const voucherId = voucher?.id;

  // Set before the first await: a second tap on the purchase meanwhile buys nothing. Held by the play
  // it sells too: a game closed and opened again meanwhile shows it buying and buys nothing more.
  const { run, running } = useSingleFlight(() =>
    voucherId ? runOfferAction(voucherId, () => purchaseOnce(voucherId)) : undefined,
  );
  const isPurchasingElsewhere = useOfferActionRunning(voucherId ?? '');
  async function purchaseOnce(voucherId: string): Promise<void> {
    try {
      const { data } = await purchaseMutation({
        variables: { input: { count: PLAYS_PER_PURCHASE, offerId: voucherId } },
      });
      // An answer without the purchase bought no play: the wheel must not spin on it.
      if (!data?.offers) {
        const error = new Error('The play purchase was answered without a purchase');
        logError(error);
        onError(error);
        return;
      }
    } catch (error) {
      if (!isOutcomeUnconfirmed(error)) {
        logError(error);
        onError(error);
        return;
      }
      const happened = await checkUnconfirmed({
        failure: error,
        message: formatMessage(spinWheelGameMessages.playPurchaseUnconfirmed),
        refetchQueries: PURCHASE_REFETCH_QUERIES,
      });
      // The purchase is offered again only when the plays and points show nothing was bought.
      if (!happened) return;
    }
    onPurchased();
  }
  const purchase = useCallback(async () => {
    await run();
  }, [run]);

  if (!voucher) return undefined;
  return {
    isPurchasing: loading || running || isPurchasingElsewhere,
    count: PLAYS_PER_PURCHASE,
    id: voucher.id,
    price: voucher.price,
    purchase,
  };
}
