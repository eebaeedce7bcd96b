import type { CurrentCustomerQueryVariables } from '@/api/generated/graphql';

/** The member query's variables for a signed-in member, as the membership provider sends them. */
export const MEMBER_QUERY_VARIABLES: CurrentCustomerQueryVariables = { isLoggedIn: true };
