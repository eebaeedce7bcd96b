/*
 * Turns an expiry into label text in two steps. `getRewardExpiresIn` sorts the distance between
 * the expiry and `now` into minutes, days or a formatted date, and `formatRewardExpiresIn` picks
 * the message for that shape. Null passes through both steps and ends as an empty string, so a
 * caller can chain them without a check in between.
 */
import type { IntlShape } from 'react-intl';
import { DateFormat } from '@/platform/utils/DateFormat';
import { diffDates, formatDate, isToday, parseDate } from '@/platform/utils/dateUtils';
import { rewardExpiresMessages } from './offerLabelMessages';

export type RewardExpiresIn =
  | { value: number; unit: 'minutes' | 'days'; period?: undefined }
  | { value: string; unit: 'dateTime'; period?: 'today' | 'soon' };

export interface GetRewardExpiresInInput {
  /** A voucher's or the offer's expiry. */
  rewardExpiresIn: Date | string | null | undefined;
  showFullDateTime?: boolean;
}

const toDate = (value: Date | string): Date => (typeof value === 'string' ? parseDate(value) : value);

/** How far away a reward's expiry is; differences are unsigned, so a past instant reads like a future one. */
export function getRewardExpiresIn(
  { rewardExpiresIn, showFullDateTime = false }: GetRewardExpiresInInput,
  now: Date = new Date(),
): RewardExpiresIn | null {
  if (!rewardExpiresIn) return null;
  const end = toDate(rewardExpiresIn);
  // A date whose time is NaN counts as no expiry, so the formatter below is not given an invalid
  // date.
  if (Number.isNaN(end.getTime())) return null;
  const fullDateTime = formatDate(end, DateFormat.DateSlashedTimeFull);
  if (showFullDateTime) return { value: fullDateTime, unit: 'dateTime' };

  const minutes = Math.abs(diffDates(end, now, 'minute'));
  if (minutes < 60) return { value: minutes, unit: 'minutes' };
  const hours = Math.abs(diffDates(end, now, 'hour'));
  const today = isToday(end);
  // Differences under 60 minutes have already returned. An expiry 20 hours off that falls tomorrow
  // is "soon" and keeps its date; 20 hours off but still today, it goes on to the next branch and
  // shows only the time.
  if (hours < 48 && !today) return { value: fullDateTime, unit: 'dateTime', period: 'soon' };
  if (hours < 24 && today) {
    return { value: formatDate(end, DateFormat.TimeFull), unit: 'dateTime', period: 'today' };
  }
  const days = Math.abs(diffDates(end, now, 'day'));
  // A difference of 3 gives 3 days, while 8 falls through to the full date.
  if (days >= 2 && days <= 7) return { value: days, unit: 'days' };
  return { value: fullDateTime, unit: 'dateTime' };
}

export interface FormatRewardExpiresInInput {
  expiresIn: RewardExpiresIn | null;
  intl: Pick<IntlShape, 'formatMessage'>;
  /** "Next Reward" leads the text when the member holds several expiring vouchers. */
  isMultipleVouchers?: boolean;
}

export function formatRewardExpiresIn({
  expiresIn,
  intl,
  isMultipleVouchers = false,
}: FormatRewardExpiresInInput): string {
  if (!expiresIn) return '';
  let message: string;
  if (expiresIn.unit === 'minutes') {
    message = intl.formatMessage(rewardExpiresMessages.minutes, { expiresIn: expiresIn.value });
  } else if (expiresIn.unit === 'days') {
    message = intl.formatMessage(rewardExpiresMessages.days, { expiresIn: expiresIn.value });
  } else {
    // The period doubles as the message key, so a new period needs a message of the same name.
    const descriptor = expiresIn.period
      ? rewardExpiresMessages[expiresIn.period]
      : rewardExpiresMessages.dateTime;
    message = intl.formatMessage(descriptor, { expiresIn: expiresIn.value });
  }
  const prefix = isMultipleVouchers ? 'Next Reward' : '';
  // Without a prefix the text would start with the separating space, which `trimStart` removes.
  return `${prefix} ${message}`.trimStart();
}
