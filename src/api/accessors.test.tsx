/*
 * Exercises the generated Apollo hooks through a real client whose link answers from a table
 * instead of a network. Each test calls `setup`, renders hooks inside its wrapper and then reads
 * the recorded operations to see what was sent and in what order. The last test sends nothing: it
 * parses the document sources and compares their operation names with the generated exports.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
  type Operation,
} from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react';
import { parse } from 'graphql';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import * as generated from './generated/graphql';
import {
  useCurrentCustomerQuery,
  useGetOfferVoucherQuery,
  useGetSurveysLazyQuery,
  useOffersQuery,
  useReturnPurchasedVoucherMutation,
} from './generated/graphql';
import { schemaPossibleTypes } from './schemaPossibleTypes';
import { wireCustomer, wireCustomerWithoutOffers } from '@/test/memberFixtures';

/**
 * Eager raw imports give the document texts as plain strings by path. The two schema files are
 * left out because they hold no operations.
 */
const operationSources = import.meta.glob<string>(
  ['./**/*.graphql', '!./schema.graphql', '!./clientSchema.graphql'],
  { query: '?raw', import: 'default', eager: true },
);

// Canned answers by operation name; every request is recorded.
const answers: Record<string, (operation: Operation) => Record<string, unknown>> = {
  currentCustomer: (operation) => (operation.variables.isLoggedIn ? { customer: wireCustomer() } : {}),
  offers: () => ({ customer: wireCustomerWithoutOffers() }),
  getOfferVoucher: () => ({ customer: wireCustomerWithoutOffers() }),
  getSurveys: () => ({ surveys: { __typename: 'SurveyConnection', edges: [] } }),
  returnPurchasedVoucher: () => ({
    offerPurchaseReturn: { __typename: 'OfferPurchaseReturnPayload', createdAt: '2024-05-01T00:00:00.000Z' },
  }),
};

/**
 * Builds a new client, cache and record for each call, so no cached entity or request carries over
 * between tests.
 */
function setup() {
  const sent: Operation[] = [];
  const client = new ApolloClient({
    link: new ApolloLink((operation) => {
      sent.push(operation);
      // An operation without an entry in `answers` throws here, so an unexpected request does not
      // pass as an empty result.
      return Observable.of({ data: answers[operation.operationName](operation) });
    }),
    cache: new InMemoryCache({
      possibleTypes: schemaPossibleTypes,
      typePolicies: {
        Customer: { keyFields: ['uuid'] },
        Membership: {
          fields: { isCompleted: { read: (_value, { readField }) => Boolean(readField('email')) } },
        },
      },
    }),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const names = () => sent.map((operation) => operation.operationName);
  return { client, sent, names, wrapper };
}

describe('generated accessors', () => {
  it('send nothing for a lazy query until its execute function runs', async () => {
    const { sent, wrapper } = setup();
    const { result } = renderHook(() => useGetSurveysLazyQuery({ fetchPolicy: 'network-only' }), { wrapper });
    // Gives a request wrongly sent on mount 20 ms to reach the link before the record is read.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent).toHaveLength(0);
    await act(() => result.current[0]({ variables: { filter: { includeDismissed: true } } }));
    expect(sent.map((o) => [o.operationName, o.variables])).toEqual([
      ['getSurveys', { filter: { includeDismissed: true } }],
    ]);
  });

  it('refetch exactly the list given to the mutate call, not the accessor’s', async () => {
    const { names, wrapper } = setup();
    const { result } = renderHook(
      () => {
        useCurrentCustomerQuery({ variables: { isLoggedIn: true } });
        useOffersQuery({ variables: { first: 100, deleted: false } });
        useGetOfferVoucherQuery({ variables: { offerId: 'o-1', voucherFilter: { returnable: true } } });
        // This list names a query that the mutate call's list leaves out, so merging the two would
        // show up as an extra `getOfferVoucher` at the end.
        return useReturnPurchasedVoucherMutation({ refetchQueries: ['getOfferVoucher'] });
      },
      { wrapper },
    );
    await waitFor(() => expect(names()).toHaveLength(3));
    await act(() =>
      result.current[0]({
        variables: { input: { offerId: 'o-1' } },
        refetchQueries: ['currentCustomer', 'offers'],
        awaitRefetchQueries: true,
      }),
    );
    // `slice(3)` drops the three queries sent on mount. Sorting keeps the check independent of the
    // order in which the refetches leave.
    expect(names().slice(3).sort()).toEqual(['currentCustomer', 'offers', 'returnPurchasedVoucher']);
  });

  it('give no customer for a signed-out currentCustomer, and a member with isCompleted when signed in', async () => {
    const { sent, wrapper } = setup();
    const signedOut = renderHook(() => useCurrentCustomerQuery({ variables: { isLoggedIn: false } }), {
      wrapper,
    });
    await waitFor(() => expect(signedOut.result.current.loading).toBe(false));
    expect(signedOut.result.current.data?.customer).toBeUndefined();

    const signedIn = renderHook(() => useCurrentCustomerQuery({ variables: { isLoggedIn: true } }), {
      wrapper,
    });
    await waitFor(() => expect(signedIn.result.current.data?.customer).toBeTruthy());
    // The value comes from the `Membership` read policy in `setup`, which turns the cached `email`
    // into a boolean; the canned answer need not carry the field.
    expect(signedIn.result.current.data?.customer?.membership?.isCompleted).toBe(true);
    expect(sent.map((o) => o.query.loc?.source.body ?? '').join('')).not.toContain('isCompleted');
  });

  it('exist for every operation of the documents, named after the operation as it is spelled', () => {
    const expected = Object.values(operationSources).flatMap((source) =>
      parse(source).definitions.flatMap((definition) => {
        // Fragments and unnamed operations get no hooks, so they add no expectations.
        if (definition.kind !== 'OperationDefinition' || !definition.name) return [];
        // Raises the first letter and leaves the rest: `getSurveys` becomes `GetSurveys`, which
        // expects `GetSurveysDocument`, `useGetSurveysQuery` and `useGetSurveysLazyQuery`.
        const name = definition.name.value.charAt(0).toUpperCase() + definition.name.value.slice(1);
        const hooks =
          definition.operation === 'mutation'
            ? [`use${name}Mutation`]
            : [`use${name}Query`, `use${name}LazyQuery`];
        return [[`${name}Document`, 'object'], ...hooks.map((hook) => [hook, 'function'])] as const;
      }),
    );
    // Keeps the test from passing on an empty glob. A query adds three entries and a mutation two,
    // so 33 queries and 43 mutations would give 99 + 86 = 185.
    expect(expected.length).toBeGreaterThan(150);
    const wrong = expected.filter(
      ([exportName, kind]) => typeof (generated as Record<string, unknown>)[exportName] !== kind,
    );
    expect(wrong).toEqual([]);
  });
});
