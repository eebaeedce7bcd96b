import type { ApolloClient } from '@apollo/client';
import {
  CurrentCustomerDocument,
  type CurrentCustomerQuery,
  type CurrentCustomerQueryVariables,
} from '@/api/generated/graphql';
import { prefetchQuery } from '@/platform/startup/startupPrefetch';

/** The member query's variables for a signed-in member, as the membership provider sends them. */
export const MEMBER_QUERY_VARIABLES: CurrentCustomerQueryVariables = { isLoggedIn: true };

let memberAnswer: Promise<CurrentCustomerQuery['customer'] | undefined> = Promise.resolve(undefined);

/**
 * Sends the signed-in member's query into the cache as soon as start-up finds a stored session,
 * instead of once the member providers have mounted; a failure leaves the provider's own request
 * to try again.
 */
export function prefetchMember(client: ApolloClient<unknown>): void {
  memberAnswer = prefetchQuery<CurrentCustomerQuery, CurrentCustomerQueryVariables>(
    client,
    CurrentCustomerDocument,
    MEMBER_QUERY_VARIABLES,
  ).then((result) => result?.data?.customer ?? undefined);
}

/** The member of start-up's member query once it has answered; nothing without one or on a failure. */
export function whenMemberPrefetched(): Promise<CurrentCustomerQuery['customer'] | undefined> {
  return memberAnswer;
}
