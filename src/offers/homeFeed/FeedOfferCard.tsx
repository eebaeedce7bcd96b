import type { OfferModel } from '@/offers/offerModel/offerModelTypes';
import { OfferCard, type OfferCardVariant } from '@/offers/offerCard/OfferCard';
import { OfferCardContainer } from '@/offers/offerCard/OfferCardContainer';

/** One offer of the feed, drawn from its model. */
export function FeedOfferCard({ offer, variant }: { offer: OfferModel; variant?: OfferCardVariant }) {
  return (
    <OfferCardContainer offer={offer}>
      {(props) => <OfferCard variant={variant} {...props} />}
    </OfferCardContainer>
  );
}
