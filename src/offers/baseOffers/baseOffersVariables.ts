import {
  OFFER_ENGAGEMENT_TYPE,
  OFFER_PRESENTATION_TYPE,
  OFFER_VISIBLE_STATUS,
  PUBLICATION_STATUS_TYPE,
  type BaseOffersQueryVariables,
} from '@/api/generated/graphql';

/** The variables of the `baseOffers` query: the programme's published, visible base offers. */
export const BASE_OFFERS_VARIABLES = {
  first: 100,
  deleted: false,
  publicationStatusEquals: PUBLICATION_STATUS_TYPE.Published,
  visibleStatusEquals: OFFER_VISIBLE_STATUS.Visible,
  presentationTypeIncludes: [OFFER_PRESENTATION_TYPE.Banner, OFFER_PRESENTATION_TYPE.Default],
  engagementTypeEquals: OFFER_ENGAGEMENT_TYPE.Base,
} as const satisfies BaseOffersQueryVariables;
