import type { ServerContext } from '../context.ts';
import type { Resolvers } from './resolverTypes.ts';

export const appConfigResolvers: Resolvers = {
  Query: {
    appConfig: (_root: unknown, _args: unknown, context: ServerContext) => context.data.appConfig,
  },
};
