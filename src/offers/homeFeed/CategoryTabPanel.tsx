import Box from '@mui/material/Box';
import type { ExternalOfferFragment } from '@/api/generated/graphql';
import { ExternalOfferBanner } from '@/offers/externalBanner/ExternalOfferBanner';
import type { OfferModel } from '@/offers/offerModel/offerModelTypes';
import { DividedList } from '@/ui/design-system/DividedList';
import { FeedOfferCard } from './FeedOfferCard';

export interface CategoryTabPanelProps {
  id: string;
  offers: readonly OfferModel[];
  banners: readonly ExternalOfferFragment[];
  hidden?: boolean;
  label?: string;
}

export const bannerKey = (banner: ExternalOfferFragment) =>
  `${banner.bannerConfigurationUuid ?? ''}-${banner.trackingId ?? ''}`;

/** One category's banners, then its offers. */
export function CategoryTabPanel({ id, offers, banners, hidden = false, label }: CategoryTabPanelProps) {
  return (
    <Box role="tabpanel" id={`category-panel-${id}`} aria-label={label} hidden={hidden}>
      <DividedList>
        {banners.map((banner) => (
          <ExternalOfferBanner key={bannerKey(banner)} banner={banner} />
        ))}
        {offers.map((offer) => (
          <FeedOfferCard key={offer.id} offer={offer} />
        ))}
      </DividedList>
    </Box>
  );
}
