/*
 * Builds fake server answers in two layers. Node builders return one complete record with default
 * values, and answer builders wrap lists of such nodes in edges and connections, under the
 * customer each query starts from. A test makes its nodes first, overriding just the fields it
 * cares about, and passes them to the answer for its query. Overrides are shallow and untyped, so
 * a misspelt field name is added silently.
 */
import type { FetchResult } from '@apollo/client';

// Server answers of the history and receipt queries, with the type names the cache needs.

type Fields = Record<string, unknown>;

/** A local date-time as the server sends it (UTC text). */
export const at = (year: number, month: number, day: number, hour = 12, minute = 0) =>
  new Date(year, month - 1, day, hour, minute).toISOString();

/**
 * Replace `group` to get something other than a product.
 */
export function lineItem(id: string, fields: Fields = {}): Fields {
  return {
    __typename: 'TransactionLineItem',
    id,
    group: 'MERCHANDISE',
    moneyAmount: 249,
    quantity: 1,
    sku: `SKU ${id}`,
    upc: null,
    fuelGradeId: null,
    promotions: [],
    externalLineItemPromotions: [],
    ...fields,
  };
}

/**
 * Without overrides it carries neither an offer nor an amount, so it does not count as an applied
 * discount.
 */
export function promotion(fields: Fields = {}): Fields {
  return {
    __typename: 'LineItemPromotion',
    offer: null,
    promotionAmount: null,
    promotionReason: 'LOYALTY_OFFER',
    promotionTitle: null,
    ...fields,
  };
}

/**
 * The default totals fit together: 4200 + 127 tax = 4327, and 150 more before discounts is 4477.
 * Overriding one does not recompute the others, and the line items start empty.
 */
export function activateTransaction(id: string, fields: Fields = {}): Fields {
  return {
    __typename: 'ActivateTransaction',
    id,
    totalTax: 127,
    totalAmount: 4327,
    subtotalAmount: 4200,
    totalDiscountAmount: 150,
    totalAmountWithoutDiscounts: 4477,
    totalPointsEarned: 42,
    totalPointsRefunded: 0,
    totalPointsSpent: 0,
    status: 'COMPLETED',
    createdAt: at(2026, 3, 3, 15, 4),
    vendorName: 'Quenford #1001',
    lineItems: [],
    location: {
      __typename: 'TransactionLocation',
      id: 'loc-1001',
      address1: '1550 Market St',
      address2: null,
      state: 'CO',
      city: 'Denver',
      name: 'Quenford #1001',
      zipcode: '80202',
    },
    paymentInfos: [{ __typename: 'PaymentInfo', tenderType: 'creditCards', tenderSubtype: 'VISA' }],
    ...fields,
  };
}

/**
 * With a chain source, the history title comes from `notes`, so the default record shows the
 * fallback title.
 */
export function pointChange(id: string, fields: Fields = {}): Fields {
  return {
    __typename: 'PointChange',
    id,
    type: 'POINT_AWARD',
    createdAt: at(2026, 3, 1),
    quantity: 50,
    notes: null,
    offer: null,
    source: { __typename: 'Chain', id: 'quenford' },
    ...fields,
  };
}

/**
 * Unlike the loyalty records, a payment is identified by `uuid`, dated by `completedAt`, and
 * priced in dollars (45.5), not cents.
 */
export function mobilePayment(uuid: string, fields: Fields = {}): Fields {
  return {
    __typename: 'Transaction',
    uuid,
    completedAt: at(2026, 3, 2),
    primaryStatus: 'COMPLETED',
    secondaryStatus: 'CLOSED',
    amount: { __typename: 'Money', displayPrice: '$45.50', price: 45.5 },
    ...fields,
  };
}

/**
 * The cursor derives from the node's `id`, or its `uuid` for payments, so nodes in one list need
 * distinct ids to get distinct cursors.
 */
const edge = (
  typename: string,
  node: Fields,
  cursor: string | null = `cursor-${String(node.id ?? node.uuid)}`,
) => ({
  __typename: typename,
  cursor,
  node,
});

/**
 * The fixed id makes every answer describe the same membership.
 */
const membership = (fields: Fields) => ({ __typename: 'Membership', id: 'membership-1', ...fields });

/**
 * The customer sits under `transactionHistory` here, but under `customer` in the history answers
 * below; the key has to match the query being answered.
 */
export function activateTransactionAnswer(nodes: Fields[]): FetchResult {
  return {
    data: {
      transactionHistory: {
        __typename: 'Customer',
        uuid: 'customer-1',
        membership: membership({
          transactions: {
            __typename: 'ActivateTransactionConnection',
            edges: nodes.map((node) => edge('ActivateTransactionEdge', node)),
          },
        }),
      },
    },
  };
}

/**
 * Same outer shape as the transaction answer, with `pointChanges` as the membership's list.
 */
export function pointsChangeAnswer(nodes: Fields[]): FetchResult {
  return {
    data: {
      transactionHistory: {
        __typename: 'Customer',
        uuid: 'customer-1',
        membership: membership({
          pointChanges: {
            __typename: 'PointChangeConnection',
            edges: nodes.map((node) => edge('PointChangeEdge', node)),
          },
        }),
      },
    },
  };
}

/** A page of the loyalty history; without `pointChanges` the list is left out, as the server skips it. */
export function loyaltyHistoryAnswer({
  transactions = [],
  pointChanges,
}: {
  transactions?: Fields[];
  pointChanges?: Fields[];
}): FetchResult {
  // Both lists share one membership. An empty `pointChanges` array is truthy, so it yields a
  // connection with no edges, while leaving it undefined spreads nothing and omits the key.
  return {
    data: {
      customer: {
        __typename: 'Customer',
        uuid: 'customer-1',
        membership: membership({
          transactions: {
            __typename: 'ActivateTransactionConnection',
            edges: transactions.map((node) => edge('ActivateTransactionEdge', node)),
          },
          ...(pointChanges && {
            pointChanges: {
              __typename: 'PointChangeConnection',
              edges: pointChanges.map((node) => edge('PointChangeEdge', node)),
            },
          }),
        }),
      },
    },
  };
}

/**
 * Payments hang directly on the customer, with no membership in between.
 */
export function mobilePaymentsAnswer(nodes: Fields[]): FetchResult {
  return {
    data: {
      customer: {
        __typename: 'Customer',
        uuid: 'customer-1',
        transactions: {
          __typename: 'TransactionConnection',
          edges: nodes.map((node) => edge('TransactionEdge', node)),
        },
      },
    },
  };
}
