import type { ApolloClient } from '@apollo/client';
import {
  CurrentCustomerDocument,
  type CurrentCustomerQuery,
  type CurrentCustomerQueryVariables,
} from '@/api/generated/graphql';
import { prefetchQuery } from '@/platform/startup/startupPrefetch';
import { logInDev } from '@/platform/logging/logInDev';
import { customDataCheck } from './customDataCheck';
import { MEMBER_QUERY_VARIABLES } from './memberQueryVariables';

let memberAnswer: Promise<CurrentCustomerQuery['customer'] | undefined> = Promise.resolve(undefined);

/**
 * Sends the signed-in member's query into the cache as soon as start-up finds a stored session,
 * instead of once the member providers have mounted, and fetches the code that checks the member's
 * custom data beside it; a failure leaves the provider to try again.
 */
export function prefetchMember(client: ApolloClient<unknown>): void {
  customDataCheck
    .load()
    .catch((error: unknown) => logInDev('[prefetchMember] custom-data check not loaded', error));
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
