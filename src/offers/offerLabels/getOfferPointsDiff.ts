/*
 * Finds the signed number of points to show for an offer. A fixed points award is tried first and
 * counts as positive; failing that, the price of a purchasable voucher is negated, so a reward
 * priced at 200 gives -200.
 */
import { PointsStrategy } from '@/api/generated/graphql';
import { EarningMechanismKind, type OfferModel } from '@/offers/offerModel/offerModelTypes';
import { AwardType } from '@/ui/loyalty/AwardType';
import { isPurchasableVoucherOffer } from '@/offers/offerModel/offerPredicates';

export interface OfferPointsDiff {
  diff: number;
  pointsStrategy: PointsStrategy | null;
}

/** The points an offer gives, or minus the points a reward costs; nothing without a currency. */
export function getOfferPointsDiff(
  offer: Pick<OfferModel, 'earningMechanism' | 'engagementType'>,
  { pointsStrategy }: { pointsStrategy: PointsStrategy | null },
): OfferPointsDiff | null {
  // Only NotUsed stops here; a null strategy goes on and is handed back with the diff.
  if (pointsStrategy === PointsStrategy.NotUsed) return null;
  const mechanism = offer.earningMechanism;
  const award = mechanism?.award;
  // An award of 0 points is falsy and falls through to the price test.
  if (award?.type === AwardType.Points && award.points) return { diff: award.points, pointsStrategy };
  if (
    isPurchasableVoucherOffer(offer) &&
    mechanism?.type === EarningMechanismKind.PurchaseVoucher &&
    typeof mechanism.fulfilmentPrice === 'number'
  ) {
    return { diff: -mechanism.fulfilmentPrice, pointsStrategy };
  }
  return null;
}
