import type { ServerContext } from '../context.ts';
import type { Resolvers, ResolversParentTypes } from './resolverTypes.ts';

export const appConfigResolvers: Resolvers = {
  Query: {
    // The sample's union members all carry `__typename`, which the schema types leave optional.
    appConfig: (_root: unknown, _args: unknown, context: ServerContext) =>
      context.data.appConfig as ResolversParentTypes['AppConfig'],
  },
};
