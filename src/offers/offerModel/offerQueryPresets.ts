import {
  OFFER_ENGAGEMENT_TYPE,
  OFFER_PRESENTATION_TYPE,
  OFFER_VISIBLE_STATUS,
  PUBLICATION_STATUS_TYPE,
  VoucherSourceType,
  VoucherState,
  type BaseOffersQueryVariables,
  type LocationsGeoFilterInput,
  type OffersQueryVariables,
  type VoucherFilter,
} from '@/api/generated/graphql';

/** A card shows progress as punch circles up to this many; more required punches draw a bar. */
export const MAX_PUNCH_CARD_PUNCHES = 10;

/** Frozen through its lists too: a caller that edits a preset would change every later query. */
function preset<T extends object>(value: T): T {
  for (const field of Object.values(value)) if (Array.isArray(field)) Object.freeze(field);
  return Object.freeze(value);
}

const listedPresentationTypes = () => [OFFER_PRESENTATION_TYPE.Banner, OFFER_PRESENTATION_TYPE.Default];

// The published, visible offers that a list may show.
const basePreset = () => ({
  first: 100,
  deleted: false,
  publicationStatusEquals: PUBLICATION_STATUS_TYPE.Published,
  visibleStatusEquals: OFFER_VISIBLE_STATUS.Visible,
  presentationTypeIncludes: listedPresentationTypes(),
});

export const HOME_OFFERS_VARIABLES = preset({
  ...basePreset(),
  engagementTypeEquals: null,
  voucherTotalCountIncluded: true,
  engagementTypeExcludes: [OFFER_ENGAGEMENT_TYPE.Base, OFFER_ENGAGEMENT_TYPE.Vouchered],
} satisfies OffersQueryVariables);

/**
 * The home feed query's variables. Start-up sends the same ones ahead of the screen, and so does
 * the built page with a stored session (scripts/earlyRequests.ts).
 */
export function homeOffersVariables(
  limit: number | null | undefined,
  geoFilter: LocationsGeoFilterInput | undefined,
): OffersQueryVariables {
  return {
    ...HOME_OFFERS_VARIABLES,
    first: limit ?? HOME_OFFERS_VARIABLES.first,
    voucherFilter: UNFULFILLED_VOUCHERS_FILTER,
    ...(geoFilter ? { locationsGeoFilter: geoFilter } : {}),
  };
}

/** The variables of the `baseOffers` query: the programme's published, visible base offers. */
export const BASE_OFFERS_VARIABLES = preset({
  ...basePreset(),
  engagementTypeEquals: OFFER_ENGAGEMENT_TYPE.Base,
} satisfies BaseOffersQueryVariables);

export const VOUCHERED_OFFERS_VARIABLES = preset({
  ...basePreset(),
  engagementTypeEquals: OFFER_ENGAGEMENT_TYPE.Vouchered,
  engagementTypeExcludes: [],
} satisfies OffersQueryVariables);

export const UNFULFILLED_VOUCHERS_FILTER = preset({
  state: VoucherState.Unfulfilled,
  engagementTypeContains: [OFFER_ENGAGEMENT_TYPE.Vouchered],
  visibleStatusEquals: OFFER_VISIBLE_STATUS.Visible,
  presentationTypeContains: listedPresentationTypes(),
} satisfies VoucherFilter);

export const RETURNABLE_VOUCHERS_FILTER = preset({
  returnable: true,
  state: VoucherState.Unfulfilled,
  sourceType: VoucherSourceType.OfferPurchase,
} satisfies VoucherFilter);
