import Stack from '@mui/material/Stack';
import { OFFER_PRESENTATION_TYPE } from '@/api/generated/graphql';
import type { OfferModel } from '@/offers/offerModel/offerModelTypes';
import { isFeaturedOffer } from '@/offers/offerModel/offerPredicates';
import { FeedOfferCard } from './FeedOfferCard';

export interface FeaturedOffersListProps {
  offers: readonly OfferModel[];
}

/** The featured offers at the top of the feed, banners drawn wide. */
export function FeaturedOffersList({ offers }: FeaturedOffersListProps) {
  const featured = offers.filter(isFeaturedOffer);
  if (featured.length === 0) return null;
  return (
    <Stack spacing={1} component="section" aria-label="featured offers">
      {featured.map((offer) => (
        <FeedOfferCard
          key={offer.id}
          offer={offer}
          variant={offer.presentationType === OFFER_PRESENTATION_TYPE.Banner ? 'banner' : 'featured'}
        />
      ))}
    </Stack>
  );
}
