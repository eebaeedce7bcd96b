/*
 * Turns the server's loyalty transaction into the flat model a receipt is drawn from. The entry
 * point at the end drops empty line items, moves whole-transaction discounts behind the products
 * and maps each item, then derives the address, point entries and payment type from the same
 * transaction. The count of applied offers is taken from the mapped items, not the server's,
 * because mapping is what clears the amounts on discount items. The functions are pure and keep no
 * state.
 */
import {
  PaymentInstrumentType,
  type ActivateTransactionFragment,
  type ActivateTransactionStatus,
} from '@/api/generated/graphql';
import { centsToAmount, formatMoney } from '@/ui/utils/moneyUtils';

/** The line-item group of a discount on the whole transaction rather than on a product. */
export const TRANSACTION_DISCOUNT_GROUP = 'transaction_discount';

/** Paid in cash, and paid with more than one tender: beside the server's instrument types. */
export type ReceiptPaymentType = PaymentInstrumentType | 'CASH' | 'SPLIT_PAYMENT';

/**
 * Used just when a payment has no subtype. The keys are the server's tender texts, matched
 * exactly, case included.
 */
export const TENDER_TYPE_PAYMENT_TYPES: Readonly<Record<string, ReceiptPaymentType>> = {
  cash: 'CASH',
  creditCards: PaymentInstrumentType.Credit,
  debitCards: PaymentInstrumentType.Debit,
  prepaidCards: PaymentInstrumentType.Prepaid,
};

export interface LineItemPromotion {
  offerId: string | null;
  reason: string;
  /** A positive saving in cents; null on discount items. */
  amount: number | null;
}

export interface TransactionLineItem {
  id: string | null;
  /** Cents. */
  amount: number | null;
  name: string;
  quantity: number | null;
  fuelGradeId: string | null;
  promotions: LineItemPromotion[];
  externalPromotionsTotalDiscount: number | null;
}

export interface PointChangeItem {
  type: 'earned' | 'spent' | 'refund';
  pointsDiff: number;
}

/** The receipt of one loyalty transaction; amounts in cents. */
export interface ActivateTransactionDetails {
  date: string;
  locationName: string | null;
  address: string | null;
  totalTax: number | null;
  subtotalAmount: number | null;
  totalAmount: number;
  totalDiscountAmount: number | null;
  status: ActivateTransactionStatus | null;
  lineItems: TransactionLineItem[];
  pointChangeItems: PointChangeItem[];
  numberOfAppliedDiscountOffers: number;
  /** A newer server may send a subtype this build does not know. */
  paymentInstrumentType: ReceiptPaymentType | undefined;
}

/**
 * The generated lists are nullable, so each layer is unwrapped before indexing. `ServerLineItem`
 * itself can still be null, which is why the mapper filters the list first.
 */
type ServerLineItem = NonNullable<ActivateTransactionFragment['lineItems']>[number];
type ServerPromotion = NonNullable<NonNullable<ServerLineItem>['promotions']>[number];
type ServerPaymentInfo = NonNullable<ActivateTransactionFragment['paymentInfos']>[number];

const isDiscount = (item: ServerLineItem) => item.group === TRANSACTION_DISCOUNT_GROUP;

export function mapLineItemPromotions(
  promotions: readonly ServerPromotion[] | null | undefined,
  isDiscountItem: boolean,
): LineItemPromotion[] {
  // Amounts are cleared on discount items because the item's own amount already states the saving,
  // and a null keeps them out of the applied-offer count. An empty title gives an empty reason.
  return (promotions ?? []).map((promotion) => ({
    offerId: promotion.offer?.id ?? null,
    reason: promotion.promotionTitle || '',
    amount: isDiscountItem ? null : (promotion.promotionAmount ?? null),
  }));
}

/**
 * Null means there were no external promotions at all, while a list whose amounts are all null
 * sums to 0. Amounts of 30 and null give 30.
 */
export function sumExternalPromotionDiscounts(
  promotions: readonly { discountAmount?: number | null }[] | null | undefined,
): number | null {
  if (!promotions?.length) return null;
  return promotions.reduce((sum, { discountAmount }) => sum + (discountAmount ?? 0), 0);
}

/**
 * The order earned, spent, refund is fixed here. Missing totals become 0 and are then filtered
 * out, so 120 earned with nothing spent or refunded leaves one entry.
 */
export function buildPointChangeItems(transaction: ActivateTransactionFragment): PointChangeItem[] {
  const entries: PointChangeItem[] = [
    { type: 'earned', pointsDiff: transaction.totalPointsEarned ?? 0 },
    { type: 'spent', pointsDiff: transaction.totalPointsSpent ?? 0 },
    { type: 'refund', pointsDiff: transaction.totalPointsRefunded ?? 0 },
  ];
  return entries.filter(({ pointsDiff }) => pointsDiff !== 0);
}

/**
 * Counts promotions, not distinct offers: the same offer on two items counts twice. Null, zero and
 * negative amounts do not count.
 */
export function countAppliedDiscountOffers(lineItems: readonly TransactionLineItem[]): number {
  return lineItems.reduce(
    (count, item) => count + item.promotions.filter(({ amount }) => (amount ?? 0) > 0).length,
    0,
  );
}

/**
 * "address1, city state zipcode". A part the server left out leaves out its separator too, and a
 * location with no part at all has no address, so the receipt shows no lone comma under the store.
 */
export function formatLocationAddress(location: ActivateTransactionFragment['location']): string | null {
  if (!location) return null;
  const place = [location.city, location.state, location.zipcode].filter(Boolean).join(' ');
  // An empty string is dropped like a null, and an empty result becomes null.
  return [location.address1, place].filter(Boolean).join(', ') || null;
}

/**
 * The checks run from the whole list down to one payment: no payment is Unknown, several are a
 * split whatever their tenders, and a single one is judged by its subtype first, then its tender.
 */
export function derivePaymentInstrumentType(
  paymentInfos: readonly ServerPaymentInfo[] | null | undefined,
): ReceiptPaymentType | undefined {
  if (!paymentInfos?.length) return PaymentInstrumentType.Unknown;
  if (paymentInfos.length > 1) return 'SPLIT_PAYMENT';
  const [{ tenderType, tenderSubtype }] = paymentInfos;
  if (!tenderSubtype && !tenderType) return PaymentInstrumentType.Unknown;
  if (!tenderSubtype) {
    // The own-key test matters because the tender is server text: a plain lookup of `toString`
    // would return the inherited function instead of undefined.
    return tenderType && Object.hasOwn(TENDER_TYPE_PAYMENT_TYPES, tenderType)
      ? TENDER_TYPE_PAYMENT_TYPES[tenderType]
      : undefined;
  }
  // The cast checks nothing at run time; an unfamiliar subtype passes through unchanged.
  return tenderSubtype as PaymentInstrumentType;
}

/**
 * A discount is named by its saving: -150 cents is negated to 150 and reads "$1.50 Discount". The
 * `|| 0` turns the negative zero of a zero amount into plain zero. A product falls back from SKU
 * to UPC, with `||` so that an empty SKU is skipped too.
 */
function mapLineItem(item: ServerLineItem): TransactionLineItem {
  const discount = isDiscount(item);
  return {
    id: item.id,
    amount: item.moneyAmount,
    fuelGradeId: item.fuelGradeId,
    name: discount
      ? `${formatMoney(centsToAmount(-(item.moneyAmount ?? 0) || 0))} Discount`
      : item.sku || item.upc || '',
    quantity: discount ? null : item.quantity,
    promotions: mapLineItemPromotions(item.promotions, discount),
    externalPromotionsTotalDiscount: sumExternalPromotionDiscounts(item.externalLineItemPromotions),
  };
}

/** The receipt model of a loyalty transaction: products first, whole-transaction discounts last. */
export function mapActivateTransactionDetails(
  transaction: ActivateTransactionFragment,
): ActivateTransactionDetails {
  // Null entries must go before the split below, since `isDiscount` reads the item's group.
  const items = (transaction.lineItems ?? []).filter(
    (item): item is NonNullable<ServerLineItem> => item != null,
  );
  // Two filters rather than a sort: each group keeps the server's order.
  const lineItems = [...items.filter((item) => !isDiscount(item)), ...items.filter(isDiscount)].map(
    mapLineItem,
  );
  return {
    date: transaction.createdAt ?? '',
    locationName: transaction.location?.name ?? null,
    address: formatLocationAddress(transaction.location),
    totalTax: transaction.totalTax ?? null,
    subtotalAmount: transaction.subtotalAmount ?? null,
    totalAmount: transaction.totalAmount ?? 0,
    totalDiscountAmount: transaction.totalDiscountAmount ?? null,
    status: transaction.status ?? null,
    lineItems,
    pointChangeItems: buildPointChangeItems(transaction),
    numberOfAppliedDiscountOffers: countAppliedDiscountOffers(lineItems),
    paymentInstrumentType: derivePaymentInstrumentType(transaction.paymentInfos),
  };
}
