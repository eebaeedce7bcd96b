/*
 * Runs offer lists in tests against a scripted server whose answers follow a state object the test
 * owns. `createOfferServer` builds the client, `CachedMember` turns the cached customer into the
 * membership context, and `useTestOfferList` turns the cached offers into models. A test changes
 * the state, and the next request that reaches the server carries the change into the cache and on
 * to the components.
 */
import type { FetchResult } from '@apollo/client';
import { useMemo, type ReactNode } from 'react';
import {
  useCurrentCustomerQuery,
  useGetTotalAvailableRollbackMoneyAmountQuery,
  useOffersQuery,
  type OfferFragment,
} from '@/api/generated/graphql';
import { buildMembershipInfo } from '@/api/membership/buildMembershipInfo';
import { MembershipContext } from '@/api/membership/MembershipContext';
import { buildTestCustomer, memberOffersAnswer } from '@/test/memberFixtures';
import { buildOfferList } from '@/offers/offerModel/buildOfferList';
import type { OfferModel } from '@/offers/offerModel/offerModelTypes';
import { HOME_OFFERS_VARIABLES } from '@/offers/offerModel/offerQueryPresets';
import type { OperationHandler } from '@/test/createScriptedClient';
import { createAppTestClient } from '@/test/renderWithApp';

/**
 * The server keeps a reference to this object, so a test changes its fields in place; replacing
 * the object in the test's own variable has no effect.
 */
export interface OfferServerState {
  points: number;
  isCompleted: boolean;
  offers: OfferFragment[];
}

/**
 * A scripted server of the member, the offer list and the rollback total, answering from a state
 * the test changes; `mutations` add the answers of the operations under test.
 */
export function createOfferServer(state: OfferServerState, mutations: Record<string, OperationHandler> = {}) {
  // Built anew for each request: with `state.points` lowered from 500 to 300, the next
  // `currentCustomer` answer says 300. An incomplete member has neither email nor birthdate.
  const customer = () =>
    buildTestCustomer({
      points: state.points,
      firstName: 'Jordan',
      lastName: 'Ellis',
      email: state.isCompleted ? 'jordan@example.com' : null,
      birthdate: state.isCompleted ? '1990-04-01' : null,
    });
  // The `mutations` are spread last, so an entry named like one of the three queries replaces that
  // query's answer.
  return createAppTestClient({
    currentCustomer: () => ({ data: { customer: customer() } }),
    offers: (): FetchResult => memberOffersAnswer(state.offers),
    getTotalAvailableRollbackMoneyAmount: () => ({
      data: {
        customer: {
          __typename: 'Customer',
          uuid: 'customer-1',
          membership: { __typename: 'Membership', id: 'membership-1', totalAvailableRollback: null },
        },
      },
    }),
    ...mutations,
  });
}

/** The member from the cached `currentCustomer`, as the app's provider gives it. */
export function CachedMember({ children }: { children: ReactNode }) {
  const { data, loading, refetch } = useCurrentCustomerQuery({ variables: { isLoggedIn: true } });
  // The result is not used; the call keeps the query active, so that a refetch by name finds it.
  useGetTotalAvailableRollbackMoneyAmountQuery();
  const customer = data?.customer;
  // Memoised so that the context value changes only with its inputs, sparing its consumers
  // needless renders. The children wait until there is a membership, so they can read it without a
  // loading case.
  const value = useMemo(
    () => ({
      loading,
      membership: customer ? buildMembershipInfo(customer) : undefined,
      refetch: () => refetch(),
    }),
    [customer, loading, refetch],
  );
  return (
    <MembershipContext.Provider value={value}>
      {value.membership ? children : null}
    </MembershipContext.Provider>
  );
}

/** The member's offers as models, the way a list of offers reads them. */
export function useTestOfferList(points: number): readonly OfferModel[] | undefined {
  // Gives the cached list first and asks the server as well, so a state changed before mounting
  // still arrives.
  const { data } = useOffersQuery({ variables: HOME_OFFERS_VARIABLES, fetchPolicy: 'cache-and-network' });
  // Undefined means that no list has arrived, while an empty array means a list without offers.
  // Null edges and edges without a node are dropped before the models are built.
  return useMemo(() => {
    const edges = data?.customer?.membership?.offers?.edges;
    if (!edges) return undefined;
    const nodes = edges.flatMap((edge) => (edge?.node ? [edge.node] : []));
    return buildOfferList({ offers: nodes, membershipPoints: points });
  }, [data, points]);
}
