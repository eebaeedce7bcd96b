export interface EntryPurchaseFigures {
  entriesAmountToBuy: number;
  entriesAmountToBuyPrice: number;
  maxEntriesMemberCanBuy: number;
  maxEntriesMemberCanBuyPrice: number;
  canAddEntries: boolean;
  canRemoveEntries: boolean;
}

/** What the balance buys; a price that is not a positive number buys nothing. */
export function getEntryPurchaseFigures(
  entriesAmountToBuy: number,
  entryPrice: number | null | undefined,
  memberPoints: number | null | undefined,
): EntryPurchaseFigures {
  const price = typeof entryPrice === 'number' && entryPrice > 0 ? entryPrice : 0;
  const points = memberPoints && memberPoints > 0 ? memberPoints : 0;
  const maxEntriesMemberCanBuy = price > 0 ? Math.floor(points / price) : 0;
  return {
    entriesAmountToBuy,
    entriesAmountToBuyPrice: entriesAmountToBuy * price,
    maxEntriesMemberCanBuy,
    maxEntriesMemberCanBuyPrice: maxEntriesMemberCanBuy * price,
    canAddEntries: entriesAmountToBuy < maxEntriesMemberCanBuy,
    canRemoveEntries: entriesAmountToBuy > 1,
  };
}

/** A purchasable entry needs a positive price; any other makes the count unbounded. */
export const isPurchasableEntryPrice = (entryPrice: number | null | undefined): entryPrice is number =>
  typeof entryPrice === 'number' && Number.isFinite(entryPrice) && entryPrice > 0;
