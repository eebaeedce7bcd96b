/*
 * Lays out the home feed from data its parent hands in: the location chip, the featured section,
 * the category chips and a panel for the chosen category. It keeps no state of its own: a choice
 * in the chips goes up through `onCategoryChange`, and the new `selectedCategory` comes back as a
 * prop.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import type { OfferModel } from '@/offers/offerModel/offerModelTypes';
import { LocalOffersCategoryChips, LocalOffersLocationChip } from '@/stores';
import { spacing } from '@/ui/utils/spacing';
import { FeaturedOffersList } from './FeaturedOffersList';
import { FeedItems } from './FeedItems';
import type { HomeCategory } from './useHomeCategories';

export interface HomeOfferFeedProps {
  /**
   * The whole list, which goes to the featured section; the panel draws `selectedCategory.offers`
   * instead.
   */
  offers: readonly OfferModel[];
  categories: readonly HomeCategory[];
  /**
   * While null, the chips are still drawn but the panel is left out.
   */
  selectedCategory: HomeCategory | null;
  onCategoryChange: (id: string) => void;
  isAltriaOffersUnavailableNearby: boolean;
}

/** The feed with local offers: where offers are looked for, the featured ones, then one category. */
export const LocalOffersFeed = memo(function LocalOffersFeed({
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
        <Box role="tabpanel" aria-label={selectedCategory.title}>
          <FeedItems
            offers={selectedCategory.offers}
            banners={selectedCategory.banners}
            isAltriaOffersUnavailableNearby={isAltriaOffersUnavailableNearby}
            gap={spacing.sm * 8}
          />
        </Box>
      )}
    </>
  );
});
