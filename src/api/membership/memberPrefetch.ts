import type { ApolloClient, WatchQueryFetchPolicy } from '@apollo/client';
import { CurrentCustomerDocument } from '@/api/generated/graphql';
import { logInDev } from '@/platform/logging/logInDev';

// Start-up sends the member query as soon as it finds a stored session, beside the rest of the
// local restore, instead of once the member providers have mounted; the answer waits in the cache.
let answered = false;

/** Sends the signed-in member's query into the cache; a failure leaves the provider's own request to try again. */
export function prefetchMember(client: ApolloClient<unknown>): void {
  answered = false;
  client
    .query({ query: CurrentCustomerDocument, variables: { isLoggedIn: true }, fetchPolicy: 'network-only' })
    .then(
      ({ error, errors }) => {
        answered = !error && !errors?.length;
      },
      (error: unknown) => logInDev('[prefetchMember] the member request failed', error),
    );
}

/**
 * The member query's first fetch policy: the start-up answer, once it has come, is not asked for
 * again; while it is on its way the provider's request joins it (identical requests are shared).
 */
export function takeMemberFetchPolicy(): WatchQueryFetchPolicy {
  if (!answered) return 'cache-and-network';
  answered = false;
  return 'cache-first';
}
