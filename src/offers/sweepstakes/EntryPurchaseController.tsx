import { useCallback, useState } from 'react';
import { useOfferPurchaseMutation } from '@/api/generated/graphql';
import { RefetchQuery } from '@/api/refetchQueries';
import { useConfig } from '@/app/configuration';
import type { OfferMarketingContent } from '@/offers/offerModel/offerModelTypes';
import { logError } from '@/platform/errorReporting/errorReporting';
import { useGenericErrorSnackbar } from '@/ui/texts/useGenericErrorSnackbar';
import { BuyAllEntriesSheet } from './BuyAllEntriesSheet';
import { getEntryPurchaseFigures } from './entryPurchaseFigures';
import { EntryPurchaseView } from './EntryPurchaseView';
import { useAppMutation } from '@/api/useAppMutation';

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
  const showGenericError = useGenericErrorSnackbar();
  const [chosen, setChosen] = useState(1);
  // A balance that dropped meanwhile lowers the choice too: it stays between 1 and the maximum.
  const affordable = getEntryPurchaseFigures(1, entryPrice, memberPoints).maxEntriesMemberCanBuy;
  const count = Math.min(chosen, Math.max(affordable, 1));
  const figures = getEntryPurchaseFigures(count, entryPrice, memberPoints);
  const [purchase, { loading }] = useAppMutation(useOfferPurchaseMutation, {
    refetchQueries: [RefetchQuery.CurrentCustomer],
    awaitRefetchQueries: true,
  });

  const buy = useCallback(
    (entries: number) => {
      if (entries < 1) return;
      purchase({ variables: { input: { offerId, count: entries } } }).then(
        () => onCompleted(entries),
        (error: unknown) => {
          logError(error);
          showGenericError();
        },
      );
    },
    [offerId, onCompleted, purchase, showGenericError],
  );

  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const { maxEntriesMemberCanBuy, maxEntriesMemberCanBuyPrice } = figures;

  return (
    <>
      <EntryPurchaseView
        memberEntries={memberEntries}
        {...figures}
        onEntriesAmountToBuyChange={(next) => setChosen(Math.min(Math.max(next, 1), Math.max(affordable, 1)))}
        onBuyEntriesClick={() => buy(count)}
        onBuyAllEntriesClick={() => setIsSheetOpen(true)}
        marketingContent={marketingContent}
        loading={loading}
        pointsStrategy={pointsStrategy}
      />
      <BuyAllEntriesSheet
        open={isSheetOpen}
        entries={maxEntriesMemberCanBuy}
        price={maxEntriesMemberCanBuyPrice}
        loading={loading}
        onConfirm={() => buy(maxEntriesMemberCanBuy)}
        onClose={() => setIsSheetOpen(false)}
      />
    </>
  );
}
