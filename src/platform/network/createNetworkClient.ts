import {
  ApolloClient,
  ApolloLink,
  HttpLink,
  type FieldMergeFunction,
  type NormalizedCacheObject,
  type StoreObject,
  type TypePolicies,
} from '@apollo/client';
import { onError } from '@apollo/client/link/error';
import { setContext } from '@apollo/client/link/context';
import type { GraphQLFormattedError } from 'graphql';
import possibleTypesResult from '@/api/generated/possibleTypes';
import { AuthMiddleware, type SessionService } from './AuthMiddleware';
import { clientHeaders } from './clientHeaders';
import { adoptEarlyRequest } from './earlyRequest';
import { createMutationResultLink } from './mutationResultLink';
import { SlicedListCache, type LongListPlace } from './SlicedListCache';
import { createTimeLimitLink } from './timeLimitLink';

export { getFirstGraphQLError } from './errorCodes';

export { CLIENT_HEADERS } from './clientHeaders';

export interface GlobalErrorHandlerInput {
  graphQLErrors?: ReadonlyArray<GraphQLFormattedError>;
  networkError?: Error | null;
  /** The failed request's operation, which its report names (never its variables). */
  operationName?: string;
}

export interface NetworkClientOptions {
  api: { url: string; key: string };
  subBrandCode: string;
  release: string;
  gitRevision: string;
  authService: SessionService & { injectNetworkClient?: unknown };
  getDeviceId: () => Promise<string>;
  getDevicePlatform: () => string;
  clearCache: () => Promise<void>;
  logInDev: (...args: unknown[]) => void;
  globalErrorHandler: (input: GlobalErrorHandlerInput) => void;
  /** Further type policies (the membership's client-only fields), merged over the defaults per type. */
  typePolicies?: TypePolicies;
  /** The transport; a test may hand in its own terminating link. */
  transportLink?: ApolloLink;
}

/**
 * An offer's contents as one answer gives them, each merged into the stored content of the same id:
 * other answers (history, promo codes, surveys) name fewer of their fields than the offer lists.
 */
const mergeContentsById: FieldMergeFunction<StoreObject[] | null> = (
  existing,
  incoming,
  { mergeObjects, readField },
) => {
  if (!existing?.length || !incoming) return incoming;
  return incoming.map((content) => {
    const id = readField<string>('id', content);
    const stored = id == null ? undefined : existing.find((old) => readField<string>('id', old) === id);
    return stored ? mergeObjects(stored, content) : content;
  });
};

// An offer's way of earning is kept inside the offer too, merged with what was stored of it: other
// answers name only some of its fields.
const EARNING_MECHANISM_POLICIES: TypePolicies = Object.fromEntries(
  (possibleTypesResult.possibleTypes.EarningMechanism ?? []).map((typeName) => [
    typeName,
    { keyFields: false, merge: true },
  ]),
);

// Cache identity: memberships and offers by id, the customer by uuid. An offer's contents and way of
// earning are kept inside the offer rather than as records of their own: the member's whole list
// comes in one answer, and a record for each made its write and read back about a sixth longer.
export const DEFAULT_TYPE_POLICIES: TypePolicies = {
  Membership: { keyFields: ['id'] },
  Offer: { keyFields: ['id'], fields: { marketingContents: { merge: mergeContentsById } } },
  MarketingContent: { keyFields: false },
  ...EARNING_MECHANISM_POLICIES,
  Customer: { keyFields: ['uuid'] },
  // Written in part by the product-interests update; merge rather than replace the member's profile.
  FuelAndConvenienceProfile: { merge: true },
  // The app configuration has no identity, and the referral screen asks for a corner of it: merged
  // into the start-up answer rather than replacing it, or the whole configuration is asked for again
  // at each visit and the two queries undo each other.
  AppConfig: { merge: true },
  LoyaltyProgramConfiguration: { merge: true },
  ReferralProgramConfiguration: { merge: true },
};

// The member's whole offer feed comes in one answer (the server pages it by `first` alone).
const LONG_LISTS: LongListPlace[] = [{ path: ['customer', 'membership', 'offers', 'edges'], record: 'node' }];

export function mergeTypePolicies(base: TypePolicies, extra: TypePolicies = {}): TypePolicies {
  const merged: TypePolicies = { ...base };
  for (const [typeName, policy] of Object.entries(extra)) {
    const current = merged[typeName];
    merged[typeName] = current
      ? { ...current, ...policy, fields: { ...current.fields, ...policy.fields } }
      : policy;
  }
  return merged;
}

/** The client's cache: the app's identities, these further type policies, long lists in slices. */
export function createAppCache(typePolicies?: TypePolicies): SlicedListCache {
  return new SlicedListCache({
    possibleTypes: possibleTypesResult.possibleTypes,
    typePolicies: mergeTypePolicies(DEFAULT_TYPE_POLICIES, typePolicies),
    longLists: LONG_LISTS,
  });
}

export function createNetworkClient(options: NetworkClientOptions): ApolloClient<NormalizedCacheObject> {
  const authMiddleware = new AuthMiddleware({ clearCache: options.clearCache, logInDev: options.logInDev });
  authMiddleware.injectAuthService(options.authService);

  const errorLink = onError(({ graphQLErrors, networkError, operation }) => {
    try {
      options.globalErrorHandler({ graphQLErrors, networkError, operationName: operation.operationName });
    } catch (error) {
      options.logInDev('[createNetworkClient]: globalErrorHandler failed', error);
    }
  });

  const clientHeadersLink = setContext(async (_operation, { headers }) => {
    let deviceId = '';
    try {
      deviceId = await options.getDeviceId();
    } catch (error) {
      options.logInDev('[createNetworkClient]: device id unavailable', error);
    }
    return {
      headers: {
        ...headers,
        ...clientHeaders({
          apiKey: options.api.key,
          subBrandCode: options.subBrandCode,
          release: options.release,
          gitRevision: options.gitRevision,
          deviceId,
          devicePlatform: options.getDevicePlatform(),
        }),
      },
    };
  });

  const transport =
    options.transportLink ??
    new HttpLink({
      uri: options.api.url,
      // The page's own configuration request answers the first identical one.
      fetch: (input, init) => adoptEarlyRequest(input, init) ?? fetch(input, init),
    });

  const cache = createAppCache(options.typePolicies);

  return new ApolloClient({
    // The time limit sits below the auth link, so a retry after a token refresh has its own. A
    // mutation's result is judged outside the error link, which has then seen every error. A long
    // list's records are written before the client writes its answer.
    link: ApolloLink.from([
      cache.createLink(),
      createMutationResultLink(),
      errorLink,
      authMiddleware,
      createTimeLimitLink(),
      clientHeadersLink,
      transport,
    ]),
    cache,
  });
}
