import type { OfferLocation } from './offerModelTypes';

export type LocatedStore = OfferLocation & {
  address: NonNullable<OfferLocation['address']> & {
    geoLocation: NonNullable<NonNullable<OfferLocation['address']>['geoLocation']>;
  };
};

/** The locations that can be placed on a map: those whose address carries a position. */
export function filterLocatedStores(locations: readonly OfferLocation[] | null | undefined): LocatedStore[] {
  return (locations ?? []).filter((location): location is LocatedStore =>
    Boolean(location.address?.geoLocation),
  );
}
