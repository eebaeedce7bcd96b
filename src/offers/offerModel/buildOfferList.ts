import type { MarketingContentFragment, OfferFragment } from '@/api/generated/graphql';

export type OfferMarketingContent = Omit<MarketingContentFragment, '__typename'>;

/** The client model of an offer; the fields the shell reads so far. */
export interface OfferModel {
  id: string;
  trackingConfig: OfferFragment['trackingConfig'];
  customData: OfferFragment['customData'];
  marketingContent: OfferMarketingContent;
  visibleStatus: OfferFragment['visibleStatus'];
  ineligibilityReason: OfferFragment['ineligibilityReason'];
  expireAt: OfferFragment['expireAt'];
  engagementType: OfferFragment['engagementType'];
  earningMechanism: OfferFragment['earningMechanism'];
  voucherCount: number;
  activationStatus: OfferFragment['activationStatus'];
  presentationPriority: OfferFragment['presentationPriority'];
  presentationType: OfferFragment['presentationType'];
  displayCategories: OfferFragment['displayCategories'];
  availableAtLocations: OfferFragment['availableAtLocations'];
}

const EMPTY_MARKETING_CONTENT: OfferMarketingContent = {
  id: null,
  imageUrl: null,
  title: null,
  shortDescription: null,
  longDescription: null,
  disclaimer: null,
  disclaimerUrl: null,
  terms: null,
  termsUrl: null,
  surgeonGeneralsWarning: null,
  externalUrl: null,
};

function toMarketingContent(offer: OfferFragment): OfferMarketingContent {
  const first = offer.marketingContents?.find(Boolean);
  if (!first) return EMPTY_MARKETING_CONTENT;
  const { __typename: _typename, ...content } = first;
  return { ...EMPTY_MARKETING_CONTENT, ...content };
}

export interface BuildOfferListInput {
  offers: OfferFragment[];
  membershipPoints: number;
}

export function buildOfferList({ offers }: BuildOfferListInput): OfferModel[] {
  return offers.map((offer) => ({
    id: offer.id,
    trackingConfig: offer.trackingConfig,
    customData: offer.customData,
    marketingContent: toMarketingContent(offer),
    visibleStatus: offer.visibleStatus,
    ineligibilityReason: offer.ineligibilityReason,
    expireAt: offer.expireAt,
    engagementType: offer.engagementType,
    earningMechanism: offer.earningMechanism,
    voucherCount: offer.voucherCount ?? 0,
    activationStatus: offer.activationStatus,
    presentationPriority: offer.presentationPriority,
    presentationType: offer.presentationType,
    displayCategories: offer.displayCategories,
    availableAtLocations: offer.availableAtLocations,
  }));
}
