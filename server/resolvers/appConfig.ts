import type { ServerContext } from '../createServer.ts';
import type { Resolvers } from './index.ts';

export const appConfigResolvers: Resolvers = {
  Query: {
    appConfig: (_root: unknown, _args: unknown, context: ServerContext) => context.data.appConfig,
  },
};
