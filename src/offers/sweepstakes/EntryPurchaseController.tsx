import { useState } from 'react';
import { useIntl } from 'react-intl';
import { useOfferPurchaseMutation } from '@/api/generated/graphql';
import { RefetchQuery } from '@/api/refetchQueries';
import { isOutcomeUnconfirmed, useAppMutation } from '@/api/useAppMutation';
import { useConfig } from '@/app/configuration';
import { runOfferAction, useOfferActionRunning } from '@/offers/offerActions/offerActionsInFlight';
import type { OfferMarketingContent } from '@/offers/offerModel/offerModelTypes';
import { logError } from '@/platform/errorReporting/errorReporting';
import { useSingleFlight } from '@/ui/actions/useSingleFlight';
import { useUnconfirmedOutcome } from '@/ui/actions/useUnconfirmedOutcome';
import { useGenericErrorSnackbar } from '@/ui/texts/useGenericErrorSnackbar';
import { useMountedRef } from '@/platform/utils/useMountedRef';
import { BuyAllEntriesSheet } from './BuyAllEntriesSheet';
import { getEntryPurchaseFigures } from './entryPurchaseFigures';
import { EntryPurchaseView } from './EntryPurchaseView';
import { sweepstakesMessages } from './sweepstakesMessages';

export interface EntryPurchaseControllerProps {
  memberEntries: number;
  memberPoints: number;
  offerId: string;
  entryPrice: number;
  marketingContent: Partial<OfferMarketingContent>;
  /** Called with the number of entries bought. */
  onCompleted: (entries: number) => void;
}

/** Buys sweepstakes entries with points: a chosen number, or all the balance allows after a confirmation. */
export function EntryPurchaseController({
  memberEntries,
  memberPoints,
  offerId,
  entryPrice,
  marketingContent,
  onCompleted,
}: EntryPurchaseControllerProps) {
  const pointsStrategy = useConfig('loyaltyProgram.pointsStrategy');
  const { formatMessage } = useIntl();
  const showGenericError = useGenericErrorSnackbar();
  const checkUnconfirmed = useUnconfirmedOutcome();
  const [chosen, setChosen] = useState(1);
  // A balance that dropped meanwhile lowers the choice too: it stays between 1 and the maximum.
  const affordable = getEntryPurchaseFigures(1, entryPrice, memberPoints).maxEntriesMemberCanBuy;
  const count = Math.min(chosen, Math.max(affordable, 1));
  const figures = getEntryPurchaseFigures(count, entryPrice, memberPoints);
  // The offers too: the entries the feed's card counts change with the purchase, as the points do.
  const [purchase, { loading }] = useAppMutation(useOfferPurchaseMutation, {
    refetchQueries: [RefetchQuery.CurrentCustomer, RefetchQuery.Offers],
    awaitRefetchQueries: true,
  });
  // Details closed before the answer: nothing of it shows over the screen below (the refetches
  // still bring the balance and the entries there).
  const onScreen = useMountedRef();

  // Set before the first await: a second tap on "Buy" or "Get all in!" meanwhile buys nothing. Held
  // by the offer too: details closed and opened again meanwhile show it buying and buy nothing more.
  const { run: buy, running: buying } = useSingleFlight((entries: number) =>
    runOfferAction(offerId, () => buyOnce(entries)),
  );
  const isBuyingElsewhere = useOfferActionRunning(offerId);
  async function buyOnce(entries: number): Promise<void> {
    if (entries < 1) return;
    try {
      const { data } = await purchase({ variables: { input: { offerId, count: entries } } });
      // An answer without the purchase bought nothing.
      if (!data?.offers) {
        const error = new Error('The entry purchase was answered without a purchase');
        logError(error);
        if (onScreen.current) showGenericError(error);
        return;
      }
      if (!onScreen.current) return;
    } catch (error) {
      if (!isOutcomeUnconfirmed(error)) {
        logError(error);
        if (onScreen.current) showGenericError(error);
        return;
      }
      const happened = await checkUnconfirmed({
        failure: error,
        message: formatMessage(sweepstakesMessages.purchaseUnconfirmed),
        refetchQueries: [RefetchQuery.CurrentCustomer, RefetchQuery.Offer],
        refetchWhenHappened: [RefetchQuery.Offers],
      });
      // Buying is offered again only when the balance and the entries show nothing was bought.
      if (!happened || !onScreen.current) return;
    }
    onCompleted(entries);
  }

  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const { maxEntriesMemberCanBuy, maxEntriesMemberCanBuyPrice } = figures;

  return (
    <>
      <EntryPurchaseView
        memberEntries={memberEntries}
        {...figures}
        onEntriesAmountToBuyChange={(next) => setChosen(Math.min(Math.max(next, 1), Math.max(affordable, 1)))}
        onBuyEntriesClick={() => void buy(count)}
        onBuyAllEntriesClick={() => setIsSheetOpen(true)}
        marketingContent={marketingContent}
        loading={loading || buying || isBuyingElsewhere}
        pointsStrategy={pointsStrategy}
      />
      <BuyAllEntriesSheet
        open={isSheetOpen}
        entries={maxEntriesMemberCanBuy}
        price={maxEntriesMemberCanBuyPrice}
        loading={loading || buying || isBuyingElsewhere}
        onConfirm={() => void buy(maxEntriesMemberCanBuy)}
        onClose={() => setIsSheetOpen(false)}
      />
    </>
  );
}
