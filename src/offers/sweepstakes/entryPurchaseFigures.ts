export interface EntryPurchaseFigures {
  entriesAmountToBuy: number;
  entriesAmountToBuyPrice: number;
  maxEntriesMemberCanBuy: number;
  maxEntriesMemberCanBuyPrice: number;
  canAddEntries: boolean;
  canRemoveEntries: boolean;
}

// A cash balance and price are dollars with cents ($3.30 at $1.10): their quotient and products carry
// the binary fraction's error (2.9999999999999996), which 15 significant digits leave out.
const settle = (value: number) => Number(value.toPrecision(15));

/** What the balance buys; a price that is not a positive number buys nothing. */
export function getEntryPurchaseFigures(
  entriesAmountToBuy: number,
  entryPrice: number | null | undefined,
  memberPoints: number | null | undefined,
): EntryPurchaseFigures {
  const price = typeof entryPrice === 'number' && entryPrice > 0 ? entryPrice : 0;
  const points = memberPoints && memberPoints > 0 ? memberPoints : 0;
  const maxEntriesMemberCanBuy = price > 0 ? Math.floor(settle(points / price)) : 0;
  return {
    entriesAmountToBuy,
    entriesAmountToBuyPrice: settle(entriesAmountToBuy * price),
    maxEntriesMemberCanBuy,
    maxEntriesMemberCanBuyPrice: settle(maxEntriesMemberCanBuy * price),
    canAddEntries: entriesAmountToBuy < maxEntriesMemberCanBuy,
    canRemoveEntries: entriesAmountToBuy > 1,
  };
}

/** A purchasable entry needs a positive price; any other makes the count unbounded. */
export const isPurchasableEntryPrice = (entryPrice: number | null | undefined): entryPrice is number =>
  typeof entryPrice === 'number' && Number.isFinite(entryPrice) && entryPrice > 0;
