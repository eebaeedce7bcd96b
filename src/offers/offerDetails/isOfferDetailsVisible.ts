import { OFFER_ENGAGEMENT_TYPE, OFFER_VISIBLE_STATUS } from '@/api/generated/graphql';
import type { OfferModel } from '@/offers/offerModel/offerModelTypes';

/** Whether the details may show the offer; any status or pairing not listed counts as not available. */
export function isOfferDetailsVisible(offer: Pick<OfferModel, 'visibleStatus' | 'engagementType'>): boolean {
  switch (offer.visibleStatus) {
    case OFFER_VISIBLE_STATUS.Visible:
      return true;
    case OFFER_VISIBLE_STATUS.NoVoucher:
      return offer.engagementType === OFFER_ENGAGEMENT_TYPE.GameVoucher;
    case OFFER_VISIBLE_STATUS.MemberLimit:
    case OFFER_VISIBLE_STATUS.GlobalLimit:
      return offer.engagementType === OFFER_ENGAGEMENT_TYPE.Game;
    default:
      return false;
  }
}
