import type { ServerContext } from '../context.ts';
import { memberIdFromAccessToken, refreshTokenPair, revokeSession } from '../data/tokens.ts';
import type { Resolvers } from './resolverTypes.ts';

interface RefreshArgs {
  input: { accessToken?: string | null; refreshToken: string };
}

export const authResolvers: Resolvers = {
  Mutation: {
    // Public: the access token it carries has usually expired already.
    getAccessTokenByRefreshToken: (_root: unknown, { input }: RefreshArgs, context: ServerContext) =>
      refreshTokenPair(input, context),
    // Member-only, so an expired token is refreshed by the app before the sign-out goes through.
    logout: (_root: unknown, _args: unknown, context: ServerContext) => {
      memberIdFromAccessToken(context);
      revokeSession(context.accessToken as string);
      return true;
    },
  },
};
