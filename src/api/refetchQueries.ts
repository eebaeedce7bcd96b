import type { ApolloClient, ObservableQuery } from '@apollo/client';

/** Operation names that mutations pass in `refetchQueries` to refresh active queries. */
export const RefetchQuery = {
  CurrentCustomer: 'currentCustomer',
  Offers: 'offers',
  Offer: 'offer',
  GetTotalAvailableRollbackMoneyAmount: 'getTotalAvailableRollbackMoneyAmount',
  GetPaymentInstruments: 'getPaymentInstruments',
  GetOfferVoucher: 'getOfferVoucher',
  GetSurveysTotalCount: 'getSurveysTotalCount',
} as const;

/** The queries a screen watches now under one of `names`; asking to refetch any other only warns. */
export function activeQueriesNamed(
  client: ApolloClient<unknown>,
  names: readonly string[],
): ObservableQuery[] {
  return [...client.getObservableQueries('active').values()].filter(
    (query) => query.queryName !== undefined && names.includes(query.queryName),
  );
}
