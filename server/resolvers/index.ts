/*
 * Joins the resolver maps of the separate areas into a single map, keyed by type name and then by
 * field.
 */
import { accountResolvers } from './account.ts';
import { appConfigResolvers } from './appConfig.ts';
import { authResolvers } from './auth.ts';
import { engagementResolvers } from './engagement.ts';
import { offersResolvers } from './offers.ts';
import { paymentsResolvers } from './payments.ts';
import { storesResolvers } from './stores.ts';

import type { Resolvers } from './resolverTypes.ts';

export type { Resolvers };

/** Merges each area's resolvers; the areas never define the same field twice. */
export function buildResolvers(): Resolvers {
  const areas: Resolvers[] = [
    appConfigResolvers,
    authResolvers,
    accountResolvers,
    offersResolvers,
    storesResolvers,
    paymentsResolvers,
    engagementResolvers,
  ];
  const merged: Record<string, Record<string, unknown>> = {};
  for (const area of areas) {
    for (const [typeName, fields] of Object.entries(area)) {
      // When two areas both add to a type such as `Query`, spreading keeps the fields of both; a
      // plain assignment would leave just the later area's.
      merged[typeName] = { ...(merged[typeName] ?? {}), ...(fields as Record<string, unknown>) };
    }
  }
  return merged as Resolvers;
}
