/*
 * Builds the feed's categories from two queries in sequence: the display categories come first,
 * and the banner ids found in them are the second query's filter. The offers passed in are then
 * joined with both answers in one memo.
 */
import { useMemo } from 'react';
import { useGetExternalOffersQuery, type ExternalOfferFragment } from '@/api/generated/graphql';
import type { OfferModel } from '@/offers/offerModel/offerModelTypes';
import { isCategorisedDefaultOffer } from '@/offers/offerModel/offerPredicates';
import { collectBannerIds } from './collectBannerIds';
import { homeBannersVariables } from './homeBannersVariables';
import { useDisplayCategories } from './useDisplayCategories';

export interface HomeCategory {
  id: string;
  title: string;
  offers: OfferModel[];
  banners: ExternalOfferFragment[];
}

/** The feed's categories, each with its offers and partner banners; empty ones are left out. */
export function useHomeCategories(offers: readonly OfferModel[]) {
  const { displayCategories, loading: categoriesLoading, refetch } = useDisplayCategories();
  const bannerIds = useMemo(() => collectBannerIds(displayCategories), [displayCategories]);
  const variables = useMemo(() => homeBannersVariables(bannerIds), [bannerIds]);
  // Without banner ids there is nothing to ask for, so the second query is not sent.
  const skip = bannerIds.length === 0;
  const { data, loading: bannersLoading } = useGetExternalOffersQuery({ variables, skip });

  const categories = useMemo<HomeCategory[]>(() => {
    const categorised = offers.filter(isCategorisedDefaultOffer);
    const banners = (data?.banners ?? []).filter((banner): banner is ExternalOfferFragment =>
      Boolean(banner),
    );
    // An offer listed in two categories appears in both. Banners follow the order of the
    // category's `bannerIds`, not that of the answer.
    return displayCategories.flatMap((category) => {
      if (!category.id) return [];
      const categoryOffers = categorised.filter(({ displayCategories: listed }) =>
        listed.some((listedCategory) => listedCategory?.id === category.id),
      );
      const categoryBanners = (category.bannerIds ?? []).flatMap((bannerId) =>
        bannerId ? banners.filter((banner) => banner.bannerConfigurationUuid === bannerId) : [],
      );
      if (categoryOffers.length === 0 && categoryBanners.length === 0) return [];
      return [
        { id: category.id, title: category.name ?? '', offers: categoryOffers, banners: categoryBanners },
      ];
    });
  }, [data, displayCategories, offers]);

  // Covers the banners too: until they arrive, a category that has banners but no offers is
  // missing from `categories`.
  return { categories, loading: categoriesLoading || (!skip && bannersLoading), refetch };
}
