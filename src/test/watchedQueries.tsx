import type { FetchResult } from '@apollo/client';
import {
  useCurrentCustomerQuery,
  useGetPaymentInstrumentsQuery,
  useOffersQuery,
} from '@/api/generated/graphql';
import type { OperationHandler } from '@/test/createScriptedClient';
import { buildTestCustomer } from '@/test/memberFixtures';

/**
 * Queries the app keeps mounted while a screen is open (the member, the home feed's offers, the
 * wallet). A mutation that refetches them by name refetches only mounted ones, so a unit test of
 * that screen mounts them too and sees the refetch among the operations sent. Mounted they read the
 * cache only, so they send nothing until refetched.
 */
export type WatchedQuery = 'currentCustomer' | 'offers' | 'getPaymentInstruments';

/** Answers for the watched queries: the sample member, no offers, an empty wallet. */
export const WATCHED_QUERY_ANSWERS: Record<WatchedQuery, OperationHandler> = {
  currentCustomer: (): FetchResult => ({ data: { customer: buildTestCustomer() } }),
  offers: (): FetchResult => ({
    data: {
      customer: {
        __typename: 'Customer',
        uuid: 'customer-1',
        membership: {
          __typename: 'Membership',
          id: 'membership-1',
          offers: { __typename: 'OfferConnection', edges: [] },
        },
      },
    },
  }),
  getPaymentInstruments: (): FetchResult => ({
    data: {
      customer: { __typename: 'Customer', uuid: 'customer-1', hasPasscode: false, paymentWallet: [] },
    },
  }),
};

function CurrentCustomerWatcher() {
  useCurrentCustomerQuery({ variables: { isLoggedIn: true }, fetchPolicy: 'cache-only' });
  return null;
}
function OffersWatcher() {
  useOffersQuery({ variables: { first: 1, deleted: false }, fetchPolicy: 'cache-only' });
  return null;
}
function PaymentInstrumentsWatcher() {
  useGetPaymentInstrumentsQuery({ fetchPolicy: 'cache-only' });
  return null;
}
const WATCHERS = {
  currentCustomer: CurrentCustomerWatcher,
  offers: OffersWatcher,
  getPaymentInstruments: PaymentInstrumentsWatcher,
} satisfies Record<WatchedQuery, () => null>;

export function WatchedQueries({ queries }: { queries: readonly WatchedQuery[] }) {
  return queries.map((name) => {
    const Watcher = WATCHERS[name];
    return <Watcher key={name} />;
  });
}
