import type { IncomingReferralStatus } from '@/api/generated/graphql';
import { addToDate, isBeforeDate, parseDate } from '@/platform/utils/dateUtils';

export const RECEIVER_SUCCESS_WINDOW_DAYS = 7;

/** A referred member still waiting for the qualifying purchase, within a week of joining. */
export function shouldShowReceiverSuccessModal({
  createdAt,
  incomingReferralStatus,
}: {
  createdAt: string;
  incomingReferralStatus?: IncomingReferralStatus | null;
}): boolean {
  if (incomingReferralStatus !== 'PENDING_QUALIFIED_EVENT') return false;
  const created = parseDate(createdAt);
  if (Number.isNaN(created.getTime())) return false;
  return isBeforeDate(new Date(), addToDate(created, 'add', RECEIVER_SUCCESS_WINDOW_DAYS, 'day'));
}
