import Box from '@mui/material/Box';
import { memo, useCallback, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { OFFER_PRESENTATION_TYPE } from '@/api/generated/graphql';
import type { OfferModel } from '@/offers/offerModel/offerModelTypes';
import { isFeaturedOffer } from '@/offers/offerModel/offerPredicates';
import { VirtualList } from '@/ui/virtualList/VirtualList';
import { FeedOfferCard } from './FeedOfferCard';
import { homeFeedMessages } from './homeFeedMessages';

export interface FeaturedOffersListProps {
  offers: readonly OfferModel[];
}

const offerKey = (offer: OfferModel) => offer.id;

const isBanner = (offer: OfferModel) => offer.presentationType === OFFER_PRESENTATION_TYPE.Banner;

// The first screen's largest picture is its first banner (a wide picture; the other cards show a
// thumbnail): fetched at once, ahead of the rest. Without a banner among the first rows, the first
// card's picture.
const FIRST_SCREEN_ROWS = 3;
const leadPictureOf = (featured: readonly OfferModel[]) =>
  (featured.slice(0, FIRST_SCREEN_ROWS).find(isBanner) ?? featured[0])?.id;

/** The featured offers at the top of the feed, banners drawn wide. */
export const FeaturedOffersList = memo(function FeaturedOffersList({ offers }: FeaturedOffersListProps) {
  const { formatMessage } = useIntl();
  const featured = useMemo(() => offers.filter(isFeaturedOffer), [offers]);
  const leadId = leadPictureOf(featured);
  const renderFeatured = useCallback(
    (offer: OfferModel) => (
      <FeedOfferCard
        offer={offer}
        variant={isBanner(offer) ? 'banner' : 'featured'}
        imagePriority={offer.id === leadId ? 'high' : undefined}
      />
    ),
    [leadId],
  );
  if (featured.length === 0) return null;
  return (
    <Box component="section" aria-label={formatMessage(homeFeedMessages.featuredOffers)}>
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
