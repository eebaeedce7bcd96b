/*
 * Picks the featured offers out of the whole list and draws them in a virtual list, keeping their
 * order. One of them, the lead, has its image requested with high priority.
 */
import Box from '@mui/material/Box';
import { memo, useCallback, useMemo } from 'react';
import { useIntl } from 'react-intl';
import type { OfferModel } from '@/offers/offerModel/offerModelTypes';
import { isFeaturedOffer } from '@/offers/offerModel/offerPredicates';
import { VirtualList } from '@/ui/virtualList/VirtualList';
import { FeedOfferCard } from './FeedOfferCard';
import { homeFeedMessages } from './homeFeedMessages';
import { isBannerOffer, leadPictureOffer } from './leadPicture';

export interface FeaturedOffersListProps {
  offers: readonly OfferModel[];
}

/**
 * Kept outside the component so the list gets the same function on every render.
 */
const offerKey = (offer: OfferModel) => offer.id;

/** The featured offers at the top of the feed, banners drawn wide. */
export const FeaturedOffersList = memo(function FeaturedOffersList({ offers }: FeaturedOffersListProps) {
  const { formatMessage } = useIntl();
  const featured = useMemo(() => offers.filter(isFeaturedOffer), [offers]);
  // The first screen's largest picture is fetched at once, ahead of the rest.
  const leadId = leadPictureOffer(featured)?.id;
  // Depends on the lead's id alone: a new offers array with the same lead keeps this function
  // unchanged.
  const renderFeatured = useCallback(
    (offer: OfferModel) => (
      <FeedOfferCard
        offer={offer}
        variant={isBannerOffer(offer) ? 'banner' : 'featured'}
        imagePriority={offer.id === leadId ? 'high' : undefined}
      />
    ),
    [leadId],
  );
  // This exit must stay below the hooks, since React needs the same hooks called on each render,
  // whether or not the list is empty.
  if (featured.length === 0) return null;
  return (
    <Box component="section" aria-label={formatMessage(homeFeedMessages.featuredOffers)}>
      <VirtualList
        items={featured}
        getItemKey={offerKey}
        estimateSize={200}
        gap={8}
        renderItem={renderFeatured}
        onFirstScreen
      />
    </Box>
  );
});
