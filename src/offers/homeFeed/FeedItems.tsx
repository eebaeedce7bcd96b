import type { SxProps, Theme } from '@mui/material/styles';
import { useCallback, useMemo } from 'react';
import type { ExternalOfferFragment } from '@/api/generated/graphql';
import { ExternalOfferBanner } from '@/offers/externalBanner/ExternalOfferBanner';
import type { OfferModel } from '@/offers/offerModel/offerModelTypes';
import { VirtualList } from '@/ui/virtualList/VirtualList';
import { FeedOfferCard } from './FeedOfferCard';

export const bannerKey = (banner: ExternalOfferFragment) =>
  `${banner.bannerConfigurationUuid ?? ''}-${banner.trackingId ?? ''}`;

type FeedItem = { banner: ExternalOfferFragment; offer?: never } | { offer: OfferModel; banner?: never };

// One row item per offer model and per banner, kept while the model is: a row whose offer did not
// change is not drawn again when the list is.
const offerItems = new WeakMap<OfferModel, FeedItem>();
const bannerItems = new WeakMap<ExternalOfferFragment, FeedItem>();

function itemOf<T extends object>(items: WeakMap<T, FeedItem>, value: T, make: () => FeedItem) {
  let item = items.get(value);
  if (!item) {
    item = make();
    items.set(value, item);
  }
  return item;
}

const itemKey = (item: FeedItem) =>
  item.offer ? `offer-${item.offer.id}` : `banner-${bannerKey(item.banner)}`;

// About one card's height; each row is measured once drawn.
const CARD_HEIGHT_ESTIMATE = 112;

export interface FeedItemsProps {
  offers: readonly OfferModel[];
  banners: readonly ExternalOfferFragment[];
  isAltriaOffersUnavailableNearby?: boolean;
  divider?: boolean;
  gap?: number;
  sx?: SxProps<Theme>;
}

/** A category's banners, then its offer cards, built only as far as they are on screen. */
export function FeedItems({
  offers,
  banners,
  isAltriaOffersUnavailableNearby,
  divider,
  gap,
  sx,
}: FeedItemsProps) {
  const items = useMemo<FeedItem[]>(
    () => [
      ...banners.map((banner) => itemOf(bannerItems, banner, () => ({ banner }))),
      ...offers.map((offer) => itemOf(offerItems, offer, () => ({ offer }))),
    ],
    [banners, offers],
  );
  const renderItem = useCallback(
    (item: FeedItem) =>
      item.offer ? (
        <FeedOfferCard offer={item.offer} />
      ) : (
        <ExternalOfferBanner
          banner={item.banner}
          isAltriaOffersUnavailableNearby={isAltriaOffersUnavailableNearby}
        />
      ),
    [isAltriaOffersUnavailableNearby],
  );
  return (
    <VirtualList
      items={items}
      getItemKey={itemKey}
      estimateSize={CARD_HEIGHT_ESTIMATE}
      divider={divider}
      gap={gap}
      sx={sx}
      renderItem={renderItem}
    />
  );
}
