/*
 * Draws what a spin won from an award of unknown shape. The award is first narrowed by its
 * `__typename`, then shown as a points figure or an offer card; anything else draws nothing. The
 * configured points strategy decides whether a points prize shows at all, and is handed on to the
 * card for a voucher prize.
 */
import type { GameAwardPointsOrVouchersFragment } from '@/api/generated/graphql';
import { useConfig } from '@/app/configuration';
import { PointsStrategy } from '@/ui/loyalty/PointsStrategy';
import { PointsWithIcon } from '@/ui/loyalty/PointsWithIcon';
import { toImpressionTrackingContext } from '@/offers/impressionTracking/ImpressionTrackingService';
import { OfferCard } from '@/offers/offerCard/OfferCard';

export interface SpinAwardViewProps {
  /** The prize's award as the server sent it: points, a vouchered offer, or nothing. */
  award: unknown;
}

type VouchersAward = Extract<GameAwardPointsOrVouchersFragment, { __typename: 'AwardVouchers' }>;

/**
 * Only the typename is checked, so the fields are still read with fallbacks later, such as `points
 * ?? 0`. Null, a plain string or an object with another typename all give null.
 */
function asAward(award: unknown): GameAwardPointsOrVouchersFragment | null {
  if (!award || typeof award !== 'object') return null;
  const { __typename } = award as { __typename?: unknown };
  return __typename === 'AwardPoints' || __typename === 'AwardVouchers'
    ? (award as GameAwardPointsOrVouchersFragment)
    : null;
}

function VoucheredOfferCard({
  award,
  pointsStrategy,
}: {
  award: VouchersAward;
  pointsStrategy: PointsStrategy | null;
}) {
  const offer = award.voucheredOffer;
  if (!offer) return null;
  // The first marketing content speaks for the offer. Without one the card is still drawn, with an
  // empty title and no picture.
  const content = offer.marketingContents?.[0];
  return (
    <OfferCard
      variant="sheet"
      impressionTrackingCtx={toImpressionTrackingContext(offer)}
      pointsStrategy={pointsStrategy}
      marketingContent={{
        title: content?.title ?? '',
        imageSrc: content?.imageUrl ?? null,
        shortDescription: content?.shortDescription ?? null,
        surgeonGeneralsWarning: content?.surgeonGeneralsWarning ?? null,
      }}
    />
  );
}

/** What a spin won: the points, or the card of the offer whose voucher it gave. */
export function SpinAwardView({ award }: SpinAwardViewProps) {
  const pointsStrategy = useConfig('loyaltyProgram.pointsStrategy');
  const known = asAward(award);
  if (known?.__typename === 'AwardPoints') {
    // In a program that does not use points, a points prize has nothing to show.
    if (pointsStrategy === PointsStrategy.NotUsed) return null;
    return (
      <PointsWithIcon
        points={known.points ?? 0}
        iconSize="large"
        iconVariant="multiple"
        typographyProps={{ variant: 'h2', component: 'span', color: 'primary' }}
      />
    );
  }
  if (known?.__typename === 'AwardVouchers')
    return <VoucheredOfferCard award={known} pointsStrategy={pointsStrategy} />;
  return null;
}
