/*
 * Sort comparator for offers: rank is read from the custom data, expiry from a date string.
 */
import type { OfferModel } from './offerModelTypes';

type Comparable = Pick<OfferModel, 'customData' | 'expireAt'>;

const rankOf = (offer: Comparable): number | undefined => offer.customData?.rank;

const expiryOf = (offer: Comparable): number | undefined => {
  if (!offer.expireAt) return undefined;
  const time = Date.parse(offer.expireAt);
  return Number.isNaN(time) ? undefined : time;
};

/** Ranked offers first, by ascending rank; equal ranks by earlier expiry when both expire. */
export function compareOffers(a: Comparable, b: Comparable): number {
  const rankA = rankOf(a);
  const rankB = rankOf(b);
  // Two offers that both lack a rank are equal here too, so they also fall through to expiry.
  if (rankA === rankB) {
    const expiryA = expiryOf(a);
    const expiryB = expiryOf(b);
    // Expiries count only as a pair: a missing or unparsable date on either side gives 0.
    return expiryA !== undefined && expiryB !== undefined ? expiryA - expiryB : 0;
  }
  if (rankA === undefined) return 1;
  if (rankB === undefined) return -1;
  return rankA - rankB;
}
