import { OFFER_PRESENTATION_TYPE } from '@/api/generated/graphql';
import type { OfferModel } from '@/offers/offerModel/offerModelTypes';
import { isFeaturedOffer } from '@/offers/offerModel/offerPredicates';

export const isBannerOffer = (offer: OfferModel) => offer.presentationType === OFFER_PRESENTATION_TYPE.Banner;

// The first screen's largest picture is its first banner (a wide picture; the other cards show a
// thumbnail). Without a banner among the first rows, the first card's picture.
const FIRST_SCREEN_ROWS = 3;

/** The featured offer whose picture is the first screen's largest, of the featured offers in order. */
export const leadPictureOffer = (featured: readonly OfferModel[]): OfferModel | undefined =>
  featured.slice(0, FIRST_SCREEN_ROWS).find(isBannerOffer) ?? featured[0];

/** The address of the first screen's largest picture, of the feed's whole built list. */
export function leadPictureSrc(offers: readonly OfferModel[]): string | undefined {
  return leadPictureOffer(offers.filter(isFeaturedOffer))?.marketingContent.imageUrl ?? undefined;
}
