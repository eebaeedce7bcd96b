import type { ServerContext } from '../context.ts';
import type { StoreRecord } from '../data/stores.ts';
import type { Resolvers } from './resolverTypes.ts';
import { distanceMeters } from './offers.ts';
import { badInput, connection, type PageArgs } from './util.ts';

type Ctx = ServerContext;

interface LocationFilter {
  uuidEquals?: string | null;
  geoLocation?: { epicenter: { latitude: number; longitude: number }; radiusInMeters: number } | null;
  isAltriaParticipant?: boolean | null;
}

function checkPosition(position: { latitude: number; longitude: number }): void {
  if (Math.abs(position.latitude) > 90 || Math.abs(position.longitude) > 180)
    badInput('The position is out of range');
}

/** Stores matching the filter; a geo filter keeps those inside the circle, nearest first. */
export function findStores(context: Ctx, filter: LocationFilter | null | undefined): StoreRecord[] {
  let stores = context.data.stores.stores;
  if (filter?.uuidEquals != null) stores = stores.filter((s) => s.uuid === filter.uuidEquals);
  if (filter?.isAltriaParticipant != null)
    stores = stores.filter((s) => s.isAltriaParticipant === filter.isAltriaParticipant);
  const geo = filter?.geoLocation;
  if (geo) {
    checkPosition(geo.epicenter);
    if (geo.radiusInMeters <= 0) badInput('The radius must be positive');
    stores = stores
      .flatMap((store) => {
        const position = store.address.geoLocation;
        return position ? [{ store, distance: distanceMeters(geo.epicenter, position) }] : [];
      })
      .filter((s) => s.distance <= geo.radiusInMeters)
      .sort((a, b) => a.distance - b.distance)
      .map((s) => s.store);
  }
  return stores;
}

export const storesResolvers: Resolvers = {
  Query: {
    locations: (_root: unknown, args: PageArgs & { filter?: LocationFilter | null }, context: Ctx) =>
      connection(findStores(context, args.filter), args),
    fuelProductGroups: (
      _root: unknown,
      args: { filter?: { userSelectable?: boolean | null } | null },
      context: Ctx,
    ) => {
      const selectable = args.filter?.userSelectable;
      return context.data.stores.fuelProductGroups
        .filter((g) => selectable == null || g.userSelectable === selectable)
        .map((g) => ({ id: g.id, productGroup: g.productGroup }));
    },
  },
};
