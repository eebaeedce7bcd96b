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
