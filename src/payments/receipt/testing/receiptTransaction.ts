/*
 * Builds a complete transaction from which mapTransactionToReceipt can fill every field of a
 * receipt. Each call returns newly built objects, so a test may change its result without
 * affecting another. Tests vary it either through the overrides or by assigning to the returned
 * transaction.
 */
import {
  PaymentInstrumentAccountType,
  PaymentInstrumentStatus,
  PaymentInstrumentType,
  PRIMARY_TRANSACTION_STATUS,
  SECONDARY_TRANSACTION_STATUS,
  type TransactionFragment,
} from '@/api/generated/graphql';

/** A completed fuel purchase with a car wash, paid with the sample Visa, as the server sends it. */
export function receiptTransaction(overrides: Partial<TransactionFragment> = {}): TransactionFragment {
  // The overrides are spread last and only one level deep. Passing { location: { address: null } }
  // therefore replaces the whole location, its __typename included, and an explicit undefined also
  // wins over the sample value. To change one nested field, copy the nested object from a returned
  // transaction, as in { ...transaction.fuelReceipt, gallons: 'n/a' }, and assign it back.
  return {
    __typename: 'Transaction',
    uuid: 'tx-receipt',
    primaryStatus: PRIMARY_TRANSACTION_STATUS.Completed,
    secondaryStatus: SECONDARY_TRANSACTION_STATUS.Closed,
    completedAt: '2026-03-02T14:05:00.000Z',
    fuelingPosition: '4',
    amount: { __typename: 'Money', displayPrice: '$45.50', price: 45.5 },
    tax: { __typename: 'Money', displayPrice: '$0.00', price: 0 },
    fuelReceipt: {
      __typename: 'FuelReceipt',
      priceG: '3.300',
      product: 'Regular',
      fuelSale: '41.25',
      tax: '0.00',
      gallons: '12.5 gal',
      carWashCode: '482913',
      carWashName: 'Deluxe Wash',
      carWashPrice: '12.00',
    },
    receiptLines: [
      { __typename: 'ReceiptLine', lineNumber: 1, value: 'QUENFORD #1001' },
      { __typename: 'ReceiptLine', lineNumber: 2, value: null },
      { __typename: 'ReceiptLine', lineNumber: 3, value: 'TOTAL $45.50' },
    ],
    location: {
      __typename: 'Location',
      address: {
        __typename: 'Address',
        street1: '1550 Broadway',
        street2: 'Suite 2',
        city: 'Denver',
        state: 'CO',
        zipCode: '80202',
        geoLocation: null,
      },
    },
    paymentInstrument: {
      __typename: 'PaymentInstrument',
      uuid: 'pi-visa-4242',
      alias: 'Everyday Visa',
      providerNickName: 'Visa',
      accountNumber: null,
      accountType: PaymentInstrumentAccountType.Credit,
      paymentType: PaymentInstrumentType.Visa,
      balance: null,
      isDefault: true,
      displayNumber: '4242',
      status: PaymentInstrumentStatus.Active,
      address: { __typename: 'Address', zipCode: '80202' },
      expiration: {
        __typename: 'PaymentInstrumentExpiration',
        expirationMonth: '12',
        expirationYear: '2030',
      },
    },
    ...overrides,
  };
}
