import type { ApolloClient } from '@apollo/client';
import {
  BaseOffersDocument,
  GetDisplayCategoriesDocument,
  GetExternalOffersDocument,
  GetTotalAvailableRollbackMoneyAmountDocument,
  OffersDocument,
  PointExpirationScheduleDocument,
  type GetDisplayCategoriesQuery,
  type OffersQuery,
  type OffersQueryVariables,
} from '@/api/generated/graphql';
import { whenMemberPrefetched } from '@/api/membership/memberPrefetch';
import { featureSwitches, type AppConfiguration } from '@/app/configuration';
import { offerNodes } from '@/offers/home/useHomeOffers';
import { leadPictureSrc } from '@/offers/homeFeed/leadPicture';
import { buildOfferList } from '@/offers/offerModel/buildOfferList';
import { BASE_OFFERS_VARIABLES, homeOffersVariables } from '@/offers/offerModel/offerQueryPresets';
import { TutorialStorage } from '@/offers/tutorial/TutorialStorage';
import { displayCategoriesVariables } from '@/offers/homeFeed/displayCategoriesVariables';
import { shownBannerIds } from '@/offers/homeFeed/selectDisplayCategories';
import { notificationDaysOf } from '@/offers/pointExpiration/useNotificationDays';
import { POINT_EXPIRATION_SCHEDULE_VARIABLES } from '@/offers/pointExpiration/pointExpirationConstants';
import {
  PointExpirationDismissal,
  readPointExpirationDismissal,
} from '@/offers/pointExpiration/usePointExpirationDismissal';
import { homeBannersVariables } from '@/offers/homeFeed/homeBannersVariables';
import { prefetchQuery } from '@/platform/startup/startupPrefetch';
import { preloadImage } from '@/platform/utils/preloadImage';

/**
 * Sends the queries of home's first screen into the cache once the configuration has loaded, with
 * the variables home will use; the banners follow once the categories and the member have come.
 */
export function prefetchHomeQueries(client: ApolloClient<unknown>, config: AppConfiguration): void {
  // With local offers on, the feed's variables wait for the device's position.
  if (!featureSwitches.localOffers(config)) {
    const offers = prefetchQuery<OffersQuery, OffersQueryVariables>(
      client,
      OffersDocument,
      homeOffersVariables(config.loyaltyProgram.homePageOffersLimit, undefined),
    );
    // The feed's largest picture is asked for with its answer, not once the feed has been drawn.
    // The models built here are the ones home draws (kept per record).
    void Promise.all([offers, whenMemberPrefetched()]).then(([answer, customer]) => {
      if (!answer?.data || !customer?.membership) return;
      const list = buildOfferList({
        offers: offerNodes(answer.data),
        membershipPoints: customer.membership.points ?? 0,
      });
      const src = leadPictureSrc(list);
      if (src) preloadImage(src);
    });
  }
  // The how-it-works card sits above the feed: when its answer came after the feed's, the card
  // pushed the whole feed down.
  if (TutorialStorage.isHowDoesItWorkVisibleOnHomePage()) {
    void prefetchQuery(client, BaseOffersDocument, BASE_OFFERS_VARIABLES);
  }
  if (featureSwitches.totalAvailableRollback(config)) {
    void prefetchQuery(client, GetTotalAvailableRollbackMoneyAmountDocument, {});
  }
  // The expiring-points banner above the feed, unless the member closed it lately.
  if (featureSwitches.pointExpiration(config)) {
    const notificationDays = notificationDaysOf(config.loyaltyProgram.pointExpiration);
    void readPointExpirationDismissal(notificationDays).then((dismissal) => {
      if (dismissal === PointExpirationDismissal.NotDismissed)
        void prefetchQuery(client, PointExpirationScheduleDocument, POINT_EXPIRATION_SCHEDULE_VARIABLES);
    });
  }
  const categories = prefetchQuery<GetDisplayCategoriesQuery, object>(
    client,
    GetDisplayCategoriesDocument,
    displayCategoriesVariables(config.chainId),
  );
  void Promise.all([categories, whenMemberPrefetched()]).then(([answer, customer]) => {
    if (!answer?.data || !customer?.membership) return;
    // The member's verification decides which categories, and so which banners, home shows.
    const verification = customer.membership.fuelAndConvenienceProfile?.restrictionVerification;
    const bannerIds = shownBannerIds(answer.data, {
      fuelAndConvenienceProfile: { restrictionVerification: verification },
    });
    if (bannerIds.length)
      void prefetchQuery(client, GetExternalOffersDocument, homeBannersVariables(bannerIds));
  });
}
