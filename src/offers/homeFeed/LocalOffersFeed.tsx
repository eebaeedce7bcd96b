import Stack from '@mui/material/Stack';
import { ExternalOfferBanner } from '@/offers/externalBanner/ExternalOfferBanner';
import type { OfferModel } from '@/offers/offerModel/offerModelTypes';
import { LocalOffersCategoryChips, LocalOffersLocationChip } from '@/stores';
import { spacing } from '@/ui/utils/spacing';
import { bannerKey } from './CategoryTabPanel';
import { FeaturedOffersList } from './FeaturedOffersList';
import { FeedOfferCard } from './FeedOfferCard';
import type { HomeCategory } from './useHomeCategories';

export interface HomeOfferFeedProps {
  offers: readonly OfferModel[];
  categories: readonly HomeCategory[];
  selectedCategory: HomeCategory | null;
  onCategoryChange: (id: string) => void;
  isAltriaOffersUnavailableNearby: boolean;
}

/** The feed with local offers: where offers are looked for, the featured ones, then one category. */
export function LocalOffersFeed({
  offers,
  categories,
  selectedCategory,
  onCategoryChange,
  isAltriaOffersUnavailableNearby,
}: HomeOfferFeedProps) {
  return (
    <>
      <LocalOffersLocationChip />
      <FeaturedOffersList offers={offers} />
      <LocalOffersCategoryChips
        categories={[...categories]}
        selectedCategory={selectedCategory}
        onCategoryChange={onCategoryChange}
        isSticky
      />
      {selectedCategory && (
        <Stack spacing={spacing.sm} role="tabpanel" aria-label={selectedCategory.title}>
          {selectedCategory.banners.map((banner) => (
            <ExternalOfferBanner
              key={bannerKey(banner)}
              banner={banner}
              isAltriaOffersUnavailableNearby={isAltriaOffersUnavailableNearby}
            />
          ))}
          {selectedCategory.offers.map((offer) => (
            <FeedOfferCard key={offer.id} offer={offer} />
          ))}
        </Stack>
      )}
    </>
  );
}
