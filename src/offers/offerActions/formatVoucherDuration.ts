import type { IntlShape } from 'react-intl';
import { addToDate, diffDates, parseDate } from '@/platform/utils/dateUtils';
import { offerActionMessages } from './offerActionMessages';

export interface VoucherDuration {
  value: number;
  unit: 'minutes' | 'hours' | 'days';
}

/**
 * How long a reward can be used once redeemed: its voucher days, cut short by the offer's own
 * end when that comes first. Nothing without voucher days (0 counts as none), and nothing once the
 * offer has ended (details left open): "you will have 3 hours" would be false, and the server
 * decides.
 */
export function getVoucherDuration(
  {
    voucherExpirationDays,
    expireAt,
  }: { voucherExpirationDays: number | null | undefined; expireAt: string | null | undefined },
  now: Date = new Date(),
): VoucherDuration | undefined {
  if (!voucherExpirationDays) return undefined;
  const offerEnd = expireAt ? parseDate(expireAt) : undefined;
  if (!offerEnd || Number.isNaN(offerEnd.getTime())) return { value: voucherExpirationDays, unit: 'days' };
  const voucherEnd = addToDate(now, 'add', voucherExpirationDays, 'day');
  const end = offerEnd < voucherEnd ? offerEnd : voucherEnd;
  if (end.getTime() <= now.getTime()) return undefined;
  const minutes = Math.abs(diffDates(end, now, 'minute'));
  if (minutes < 60) return { value: minutes, unit: 'minutes' };
  const hours = Math.abs(diffDates(end, now, 'hour'));
  if (hours < 24) return { value: hours, unit: 'hours' };
  return { value: Math.abs(diffDates(end, now, 'day')), unit: 'days' };
}

export function formatVoucherDuration(
  duration: VoucherDuration,
  intl: Pick<IntlShape, 'formatMessage'>,
): string {
  const { value, unit } = duration;
  if (unit === 'minutes') {
    return intl.formatMessage(
      value < 30
        ? offerActionMessages['voucherDuration:lessThanHour']
        : offerActionMessages['voucherDuration:anHour'],
    );
  }
  if (unit === 'hours') {
    return value === 1
      ? intl.formatMessage(offerActionMessages['voucherDuration:anHour'])
      : intl.formatMessage(offerActionMessages['voucherDuration:hours'], { expiresIn: value });
  }
  return intl.formatMessage(offerActionMessages['voucherDuration:days'], { expiresIn: value });
}
