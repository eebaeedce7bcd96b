/*
 * Checks the mappers that turn server answers into activity rows and receipts. The first group
 * runs the title rules directly, the second passes transactions, point changes and payments
 * through their history mappers, and the last maps a whole transaction to its receipt. Inputs are
 * plain objects built by small factories, and the real `globalIntl` formats the titles, so the
 * expected texts are the English messages themselves. Nothing is mocked and no test depends on
 * another.
 */
import {
  ActivateTransactionStatus,
  PointChangeType,
  type ActivateTransactionFragment,
  type LoyaltyPointChangeItemFragment,
} from '@/api/generated/graphql';
import { globalIntl } from '@/platform/intl';
import { mapActivateTransactionDetails } from './ActivateTransactionDetails';
import { ActivityKind } from './ActivityKind';
import {
  getPointsChangeTitle,
  mapActivateTransactionToHistoryItem,
  mapPointsChangeToHistoryItem,
  mapTransactionToHistoryItem,
} from './HistoryItem';
import { mapPointsChangeToReceipt } from './PointsChangeReceipt';

/**
 * The fixtures below are held to the generated source union, so a misspelt type name fails to
 * compile.
 */
type Source = LoyaltyPointChangeItemFragment['source'];

/**
 * A null title stands for an offer with no marketing content at all, which differs from content
 * whose title is empty; both must end at the fallback title. The offer's own name, "Energy drink",
 * must not appear in either case.
 */
const offerPurchase = (title: string | null): Source => ({
  __typename: 'OfferPurchase',
  purchasedWith: {
    id: 'o-1',
    name: 'Energy drink',
    marketingContents: title === null ? [] : [{ id: 'm', title }],
  },
});

describe('getPointsChangeTitle', () => {
  // Each row is a case name, the input without `intl`, the expected title and the expected kind.
  // `infer A` names the parameter type so that `Omit` can take `intl` out of it. Several rows
  // carry notes that must be ignored, because an earlier rule decides: breakage and referral
  // awards are settled by type before the source is looked at, and a transaction or game session
  // never falls back to its notes.
  it.each<
    [
      string,
      Parameters<typeof getPointsChangeTitle>[0] extends infer A ? Omit<A, 'intl'> : never,
      string,
      ActivityKind,
    ]
  >([
    [
      'breakage with notes',
      { type: PointChangeType.BreakageReturn, notes: 'Returned' },
      'Points Change',
      'PointsChange',
    ],
    [
      'a referral award',
      { type: PointChangeType.ReferralPointAward, notes: 'Thanks', source: { __typename: 'Chain', id: 'c' } },
      'Referral Program Fulfillment',
      'PointsChange',
    ],
    ['no source, with notes', { notes: 'Goodwill credit' }, 'Goodwill credit', 'PointsChange'],
    [
      'a chain source, empty notes',
      { notes: '', source: { __typename: 'Chain', id: 'c' } },
      'Points Change',
      'PointsChange',
    ],
    // Blanks from the server are no title: the history row would show none.
    ['no source, notes of blanks', { notes: ' \u200B ' }, 'Points Change', 'PointsChange'],
    [
      'a loyalty event whose offer name is blanks',
      {
        source: { __typename: 'LoyaltyEvent', eventType: 'scan', createdAt: null },
        offer: { id: 'o', name: '  ' },
      },
      'scan',
      'LoyaltyEvent',
    ],
    [
      'a loyalty event of blanks only',
      {
        source: { __typename: 'LoyaltyEvent', eventType: ' ', createdAt: null },
        offer: { id: 'o', name: '  ' },
      },
      'Points Change',
      'LoyaltyEvent',
    ],
    [
      'an offer purchase with a title of blanks',
      { source: offerPurchase('   ') },
      'Points Change',
      'PointsChange',
    ],
    [
      'an activated user, with notes',
      { notes: 'Welcome', source: { __typename: 'ActivateUser', id: 'u' } },
      'Welcome',
      'PointsChange',
    ],
    [
      'a loyalty event with an offer',
      {
        source: { __typename: 'LoyaltyEvent', eventType: 'scan', createdAt: null },
        offer: { id: 'o', name: 'Scan & win' },
      },
      'Scan & win',
      'LoyaltyEvent',
    ],
    [
      'a loyalty event without an offer name',
      { source: { __typename: 'LoyaltyEvent', eventType: 'survey_completed', createdAt: null }, offer: null },
      'survey_completed',
      'LoyaltyEvent',
    ],
    [
      'a loyalty event without anything',
      { source: { __typename: 'LoyaltyEvent', eventType: null, createdAt: null } },
      'Points Change',
      'LoyaltyEvent',
    ],
    ['an offer purchase', { source: offerPurchase('Free Coffee') }, 'Free Coffee', 'PointsChange'],
    ['an offer purchase with an empty title', { source: offerPurchase('') }, 'Points Change', 'PointsChange'],
    ['an offer purchase without content', { source: offerPurchase(null) }, 'Points Change', 'PointsChange'],
    [
      'a transaction',
      { notes: 'x', source: { __typename: 'ActivateTransaction', id: 't' } },
      'Transaction',
      'PointsChange',
    ],
    [
      'an expired point change',
      {
        source: {
          __typename: 'PointChange',
          id: 'p',
          offer: { id: 'o', name: 'Base', marketingContents: [{ id: 'm', title: 'Earn on fuel' }] },
        },
      },
      'Earn on fuel',
      'PointsChange',
    ],
    [
      'a point change without an offer',
      { source: { __typename: 'PointChange', id: 'p', offer: null } },
      'Points Change',
      'PointsChange',
    ],
    [
      'a game session',
      { notes: 'Spin to win', source: { __typename: 'GameSession' } },
      'Points Change',
      'PointsChange',
    ],
  ])('%s', (_case, input, title, type) => {
    // `toEqual` compares title and kind together, so a loyalty event without a usable text must
    // keep its own kind even though it takes the default title.
    expect(getPointsChangeTitle({ ...input, intl: globalIntl })).toEqual({ title, type });
  });
});

describe('history items', () => {
  // The base row is a completed sale; each case below changes just the fields it is about.
  const transaction = {
    id: 'atx-1',
    createdAt: '2026-03-03T15:04:00Z',
    totalAmount: 4327,
    totalAmountWithoutDiscounts: 4477,
    vendorName: 'Quenford #1001',
    status: ActivateTransactionStatus.Completed,
  };

  // The padded upper-case vendor name shows that vendors are trimmed and lower-cased before the
  // comparison. The cancelled case uses the same vendor to prove that cancellation is decided
  // first and wins over order ahead.
  it.each([
    ['a store sale', {}, 'Transaction', ActivityKind.Transaction],
    ['an order ahead', { vendorName: '  OLO ' }, 'Online Order', ActivityKind.OrderAhead],
    [
      'a cancelled order ahead',
      { vendorName: '  OLO ', status: ActivateTransactionStatus.Cancelled },
      'Canceled Order',
      ActivityKind.Cancelled,
    ],
    ['a sale without vendor', { vendorName: null }, 'Transaction', ActivityKind.Transaction],
  ])('titles %s', (_case, changes, title, type) => {
    // Whatever the title, a transaction has no points and passes both totals through in cents.
    expect(mapActivateTransactionToHistoryItem({ ...transaction, ...changes }, globalIntl)).toMatchObject({
      title,
      type,
      points: null,
      totalAmount: 4327,
      totalAmountWithoutDiscounts: 4477,
    });
  });

  it('keeps a point change signed, with its month key, and a payment without totals', () => {
    // The type is `OfferPurchase`, which has no title rule of its own, so the title comes from the
    // source's marketing content.
    const pointChange = mapPointsChangeToHistoryItem(
      {
        id: 'pc-1',
        type: PointChangeType.OfferPurchase,
        createdAt: '2026-02-28T10:00:00Z',
        quantity: -300,
        notes: null,
        offer: null,
        source: offerPurchase('Energy'),
      },
      globalIntl,
    );
    // The minus sign survives: -300 is stored as sent, not as an absolute value.
    expect(pointChange).toMatchObject({
      id: 'pc-1',
      title: 'Energy',
      points: -300,
      date: '2026-02-28T10:00:00Z',
      totalAmount: null,
    });
    // Two months are accepted because the key depends on the machine's time zone: 10:00 UTC on
    // February 28 is already midnight of March 1 at UTC+14.
    expect(pointChange.groupedDate).toMatch(/^2026-0[23]$/);
    // The same zone shift applies to the day, and the hour is left open.
    expect(pointChange.dateTitle).toMatch(/^(Feb 28|Mar 1), \d{1,2}:\d{2} [AP]M$/);

    // A payment without a completion time gets empty texts for the date, its title and its month
    // key, instead of an "invalid date" text. The strict `toEqual` also pins that points and both
    // totals are null.
    expect(
      mapTransactionToHistoryItem({
        uuid: 'tx-9',
        completedAt: null,
        primaryStatus: null,
        secondaryStatus: null,
        amount: null,
      }),
    ).toEqual({
      id: 'tx-9',
      title: 'Transaction',
      type: ActivityKind.Transaction,
      points: null,
      date: '',
      dateTitle: '',
      groupedDate: '',
      totalAmount: null,
      totalAmountWithoutDiscounts: null,
    });
  });

  it('titles a points-change receipt by the same rules', () => {
    // With no source and no notes, the reason can come just from the change's type. The receipt
    // keeps the raw date text and leaves formatting to its reader.
    expect(
      mapPointsChangeToReceipt(
        {
          id: 'pc-5',
          createdAt: '2026-02-18T10:00:00Z',
          quantity: 500,
          type: PointChangeType.ReferralPointAward,
          notes: null,
          source: null,
          offer: null,
        },
        globalIntl,
      ),
    ).toEqual({
      id: 'pc-5',
      quantity: 500,
      date: '2026-02-18T10:00:00Z',
      reason: 'Referral Program Fulfillment',
    });
  });
});

describe('mapActivateTransactionDetails', () => {
  // A plain product of 249 cents. Overrides are spread last, so they replace defaults whole:
  // passing `promotions` replaces the list and does not add to it.
  const lineItem = (
    id: string,
    overrides: Partial<NonNullable<ActivateTransactionFragment['lineItems']>[number]> = {},
  ) => ({
    id,
    group: 'MERCHANDISE',
    moneyAmount: 249,
    quantity: 1,
    sku: `SKU ${id}`,
    upc: null,
    fuelGradeId: null,
    promotions: [],
    externalLineItemPromotions: [],
    ...overrides,
  });
  // The discount is listed first on purpose, so the order test fails if items are not moved. The
  // amounts agree with each other: 3951 + 249 = 4200 subtotal, plus 127 tax gives 4327, and adding
  // back the 150 discount gives 4477. The last entry is a null, cast past the factory's type, to
  // exercise the filter for empty items.
  const transaction = (
    overrides: Partial<ActivateTransactionFragment> = {},
  ): ActivateTransactionFragment => ({
    id: 'atx-1',
    totalTax: 127,
    totalAmount: 4327,
    subtotalAmount: 4200,
    totalDiscountAmount: 150,
    totalAmountWithoutDiscounts: 4477,
    totalPointsEarned: 120,
    totalPointsRefunded: 0,
    totalPointsSpent: 0,
    status: ActivateTransactionStatus.Completed,
    createdAt: '2026-03-03T15:04:00Z',
    lineItems: [
      lineItem('discount', {
        group: 'transaction_discount',
        moneyAmount: -150,
        quantity: 1,
        promotions: [
          {
            offer: { id: 'offer-d', marketingContents: null },
            promotionAmount: 150,
            promotionReason: null,
            promotionTitle: 'Loyalty Offer',
          },
        ],
      }),
      lineItem('fuel', {
        group: 'FUEL',
        moneyAmount: 3951,
        quantity: 10.5,
        sku: '',
        upc: '0001',
        fuelGradeId: 'fpg-regular',
      }),
      lineItem('snack', {
        promotions: [
          {
            offer: { id: 'offer-c', marketingContents: null },
            promotionAmount: 50,
            promotionReason: null,
            promotionTitle: '',
          },
          { offer: null, promotionAmount: 25, promotionReason: null, promotionTitle: 'Combo' },
        ],
        externalLineItemPromotions: [
          { id: 'e1', discountAmount: 30, promotionReason: null },
          { id: 'e2', discountAmount: null, promotionReason: null },
        ],
      }),
      null as unknown as ReturnType<typeof lineItem>,
    ],
    location: {
      id: 'l',
      address1: '1550 Broadway',
      address2: 'Suite 2',
      state: 'CO',
      city: 'Denver',
      name: 'Quenford #1001',
      zipcode: null,
    },
    paymentInfos: [{ tenderType: 'creditCards', tenderSubtype: 'VISA' }],
    ...overrides,
  });

  it('puts whole-transaction discounts last and maps each item', () => {
    const details = mapActivateTransactionDetails(transaction());
    // Three names from four entries: the null is gone. The fuel item's SKU is empty, so its UPC is
    // used, and the discount's -150 cents become a positive "$1.50".
    expect(details.lineItems.map(({ name }) => name)).toEqual(['0001', 'SKU snack', '$1.50 Discount']);
    // An empty list of external promotions gives null, not 0, and a fractional quantity is kept.
    expect(details.lineItems[0]).toMatchObject({
      amount: 3951,
      quantity: 10.5,
      fuelGradeId: 'fpg-regular',
      externalPromotionsTotalDiscount: null,
    });
    // The first promotion's empty title stays an empty reason. The external discounts are 30 and
    // null, and the null adds nothing.
    expect(details.lineItems[1]).toMatchObject({
      promotions: [
        { offerId: 'offer-c', reason: '', amount: 50 },
        { offerId: null, reason: 'Combo', amount: 25 },
      ],
      externalPromotionsTotalDiscount: 30,
    });
    // The input had quantity 1 and a promotion amount of 150; a discount item drops both but keeps
    // the offer and its reason.
    expect(details.lineItems[2]).toMatchObject({
      quantity: null,
      promotions: [{ offerId: 'offer-d', reason: 'Loyalty Offer', amount: null }],
    });
    // The snack's 50 and 25 count. The discount's promotion does not, since its amount was cleared
    // by the mapping.
    expect(details.numberOfAppliedDiscountOffers).toBe(2);
  });

  it('keeps the points entries that moved, the address without a trailing blank and the totals', () => {
    // The missing zip code leaves no trailing blank after the state. Spent and refunded are 0
    // here, so one entry remains.
    expect(mapActivateTransactionDetails(transaction())).toMatchObject({
      date: '2026-03-03T15:04:00Z',
      locationName: 'Quenford #1001',
      address: '1550 Broadway, Denver CO',
      totalAmount: 4327,
      totalTax: 127,
      pointChangeItems: [{ type: 'earned', pointsDiff: 120 }],
    });
    // A null earned total is treated like 0 and dropped, and the others keep their fixed order. A
    // null total amount becomes 0, whereas a missing location leaves the name and address null.
    expect(
      mapActivateTransactionDetails(
        transaction({
          totalPointsEarned: null,
          totalPointsSpent: 300,
          totalPointsRefunded: 5,
          totalAmount: null,
          location: null,
        }),
      ),
    ).toMatchObject({
      pointChangeItems: [
        { type: 'spent', pointsDiff: 300 },
        { type: 'refund', pointsDiff: 5 },
      ],
      totalAmount: 0,
      address: null,
      locationName: null,
    });
  });

  // Empty strings and nulls are mixed on purpose, as both count as a missing part.
  it.each([
    [
      'a full address',
      { address1: '1550 Broadway', city: 'Denver', state: 'CO', zipcode: '80202' },
      '1550 Broadway, Denver CO 80202',
    ],
    ['no street', { address1: null, city: 'Denver', state: 'CO', zipcode: '80202' }, 'Denver CO 80202'],
    ['no city', { address1: '1550 Broadway', city: '', state: 'CO', zipcode: null }, '1550 Broadway, CO'],
    [
      'a street alone',
      { address1: '1550 Broadway', city: null, state: null, zipcode: null },
      '1550 Broadway',
    ],
    ['no part at all', { address1: null, city: null, state: '', zipcode: null }, null],
  ])('writes the store address of %s without a stray separator', (_case, parts, expected) => {
    // The second address line is present in every case and expected in none: the receipt's address
    // does not include it.
    const location = { id: 'l', name: null, address2: 'Suite 2', ...parts };
    expect(mapActivateTransactionDetails(transaction({ location })).address).toBe(expected);
  });

  // The rows follow the order of the checks: the split comes before any tender, a subtype beats
  // its tender, and tenders outside the table give undefined, while having no payment information
  // at all gives `UNKNOWN`. The `toString` row guards the own-key lookup.
  it.each([
    [
      'two payments',
      [
        { tenderType: 'cash', tenderSubtype: null },
        { tenderType: 'creditCards', tenderSubtype: 'VISA' },
      ],
      'SPLIT_PAYMENT',
    ],
    ['cash', [{ tenderType: 'cash', tenderSubtype: null }], 'CASH'],
    ['a credit card without subtype', [{ tenderType: 'creditCards', tenderSubtype: null }], 'CREDIT'],
    ['a debit card without subtype', [{ tenderType: 'debitCards', tenderSubtype: null }], 'DEBIT'],
    ['a gift card without subtype', [{ tenderType: 'prepaidCards', tenderSubtype: null }], 'PREPAID'],
    ['an unlisted tender', [{ tenderType: 'loyaltyPoints', tenderSubtype: null }], undefined],
    ['a tender named like a built-in', [{ tenderType: 'toString', tenderSubtype: null }], undefined],
    ['a subtype whatever the tender', [{ tenderType: 'cash', tenderSubtype: 'VISA' }], 'VISA'],
    ['neither', [{ tenderType: null, tenderSubtype: null }], 'UNKNOWN'],
    ['no payment', [], 'UNKNOWN'],
    ['no list', null, 'UNKNOWN'],
  ])('pays with %s', (_case, paymentInfos, expected) => {
    // `toBe` tells undefined apart from `UNKNOWN`, two results that are easy to confuse.
    expect(mapActivateTransactionDetails(transaction({ paymentInfos })).paymentInstrumentType).toBe(expected);
  });
});
