// The server's texts rather than the generated enumerations, whose values would otherwise go into
// the start-up script with the generated types.
import type {
  PointChangeType,
  LoyaltyActivateTransactionItemFragment,
  LoyaltyPointChangeItemFragment,
  PointChangeFragment,
  TransactionHistoryItemFragment,
} from '@/api/generated/graphql';
import { ORDER_AHEAD_VENDOR_NAMES } from '@/app/configuration';
import { DateFormat } from '@/platform/utils/DateFormat';
import { isBlankText } from '@/platform/utils/blankText';
import { formatDate, parseDate } from '@/platform/utils/dateUtils';
import { ActivityKind } from './ActivityKind';
import type { MessageFormatter } from './messageFormatter';
import { transactionHistoryItemMessages as messages } from './transactionHistoryItemMessages';

/** One line of the member's activity: a point change, a loyalty transaction or a mobile payment. */
export interface HistoryItem {
  id: string;
  title: string;
  type: ActivityKind;
  /** A point change's quantity as the server sends it (signed); null for transactions. */
  points: number | null;
  /** The date-time text as the server sends it; the history sorts by it as text. */
  date: string;
  dateTitle: string;
  /** The month key: texts that sort as text in date order. */
  groupedDate: string;
  /** Loyalty transactions only, in cents. */
  totalAmount: number | null;
  totalAmountWithoutDiscounts: number | null;
}

type PointChangeSource = LoyaltyPointChangeItemFragment['source'] | PointChangeFragment['source'];
type PointChangeOffer = { id?: string | null; name?: string | null } | null | undefined;

function formatServerDate(date: string, dateFormat: DateFormat): string {
  if (!date) return '';
  const parsed = parseDate(date);
  return Number.isNaN(parsed.getTime()) ? '' : formatDate(parsed, dateFormat);
}

export function toGroupedDate(date: string): string {
  return formatServerDate(date, DateFormat.DateYearMonthGroupBy);
}

// A text of only blanks counts as none: the row would otherwise show no title at all.
const shownText = (...texts: (string | null | undefined)[]) => texts.find((text) => !isBlankText(text));

const firstTitle = (offer: { marketingContents?: { title?: string | null }[] | null } | null | undefined) =>
  shownText(offer?.marketingContents?.[0]?.title);

/** The title and kind of a point change: the first rule that matches decides. */
export function getPointsChangeTitle({
  type,
  notes,
  source,
  offer,
  intl,
}: {
  type?: PointChangeType | null;
  notes?: string | null;
  source?: PointChangeSource;
  offer?: PointChangeOffer;
  intl: MessageFormatter;
}): { title: string; type: ActivityKind } {
  const fallback = intl.formatMessage(messages.pointsChangeLabelDefault);
  const pointsChange = (title: string | null | undefined) => ({
    title: shownText(title) ?? fallback,
    type: ActivityKind.PointsChange,
  });

  if (type === 'BREAKAGE_RETURN') return pointsChange(fallback);
  if (type === 'REFERRAL_POINT_AWARD') {
    return pointsChange(intl.formatMessage(messages.pointsChangeLabelReferralProgramFulfillment));
  }
  if (!source || source.__typename === 'Chain' || source.__typename === 'ActivateUser')
    return pointsChange(notes);
  switch (source.__typename) {
    case 'LoyaltyEvent':
      return {
        title: shownText(offer?.name, source.eventType) ?? fallback,
        type: ActivityKind.LoyaltyEvent,
      };
    case 'OfferPurchase':
      return pointsChange(firstTitle(source.purchasedWith));
    case 'ActivateTransaction':
      return pointsChange(intl.formatMessage(messages.pointsChangeLabelActivateTransaction));
    case 'PointChange':
      return pointsChange(firstTitle(source.offer));
    default:
      return pointsChange(fallback);
  }
}

export function mapPointsChangeToHistoryItem(
  pointChange: LoyaltyPointChangeItemFragment,
  intl: MessageFormatter,
): HistoryItem {
  const date = pointChange.createdAt ?? '';
  const { title, type } = getPointsChangeTitle({ ...pointChange, intl });
  return {
    id: pointChange.id ?? '',
    title,
    type,
    points: pointChange.quantity ?? null,
    date,
    dateTitle: formatServerDate(date, DateFormat.MonthDateTime),
    groupedDate: toGroupedDate(date),
    totalAmount: null,
    totalAmountWithoutDiscounts: null,
  };
}

const ORDER_AHEAD_VENDORS: readonly string[] = ORDER_AHEAD_VENDOR_NAMES;

export function mapActivateTransactionToHistoryItem(
  transaction: LoyaltyActivateTransactionItemFragment,
  intl: MessageFormatter,
): HistoryItem {
  const date = transaction.createdAt ?? '';
  let title = intl.formatMessage(messages.activateTransactionLabelTransaction);
  let type: ActivityKind = ActivityKind.Transaction;
  if (transaction.status === 'CANCELLED') {
    title = intl.formatMessage(messages.activateTransactionLabelCancelled);
    type = ActivityKind.Cancelled;
  } else if (ORDER_AHEAD_VENDORS.includes((transaction.vendorName ?? '').trim().toLowerCase())) {
    title = intl.formatMessage(messages.activateTransactionLabelOrderAhead);
    type = ActivityKind.OrderAhead;
  }
  return {
    id: transaction.id ?? '',
    title,
    type,
    points: null,
    date,
    dateTitle: formatServerDate(date, DateFormat.MonthDateTime),
    groupedDate: toGroupedDate(date),
    totalAmount: transaction.totalAmount ?? null,
    totalAmountWithoutDiscounts: transaction.totalAmountWithoutDiscounts ?? null,
  };
}

/** A mobile payment: a fixed title and no amount on its line. */
export function mapTransactionToHistoryItem(transaction: TransactionHistoryItemFragment): HistoryItem {
  const date = transaction.completedAt ?? '';
  return {
    id: transaction.uuid ?? '',
    title: 'Transaction',
    type: ActivityKind.Transaction,
    points: null,
    date,
    dateTitle: formatServerDate(date, DateFormat.MonthDateTime),
    groupedDate: toGroupedDate(date),
    totalAmount: null,
    totalAmountWithoutDiscounts: null,
  };
}
