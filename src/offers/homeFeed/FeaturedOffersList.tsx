import Box from '@mui/material/Box';
import { memo, useMemo } from 'react';
import { OFFER_PRESENTATION_TYPE } from '@/api/generated/graphql';
import type { OfferModel } from '@/offers/offerModel/offerModelTypes';
import { isFeaturedOffer } from '@/offers/offerModel/offerPredicates';
import { VirtualList } from '@/ui/virtualList/VirtualList';
import { FeedOfferCard } from './FeedOfferCard';

export interface FeaturedOffersListProps {
  offers: readonly OfferModel[];
}

const offerKey = (offer: OfferModel) => offer.id;

const renderFeatured = (offer: OfferModel, index: number) => (
  <FeedOfferCard
    offer={offer}
    variant={offer.presentationType === OFFER_PRESENTATION_TYPE.Banner ? 'banner' : 'featured'}
    // The first featured picture is the largest thing of the first screen: fetched at once.
    imagePriority={index === 0 ? 'high' : undefined}
  />
);

/** The featured offers at the top of the feed, banners drawn wide. */
export const FeaturedOffersList = memo(function FeaturedOffersList({ offers }: FeaturedOffersListProps) {
  const featured = useMemo(() => offers.filter(isFeaturedOffer), [offers]);
  if (featured.length === 0) return null;
  return (
    <Box component="section" aria-label="featured offers">
      <VirtualList
        items={featured}
        getItemKey={offerKey}
        estimateSize={200}
        gap={8}
        renderItem={renderFeatured}
      />
    </Box>
  );
});
