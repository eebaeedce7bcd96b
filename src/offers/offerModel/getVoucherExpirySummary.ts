import { VoucherState } from '@/api/generated/graphql';
import { parseDate, pickVoucherExpiry } from '@/platform/utils/dateUtils';
import type { OfferVoucher } from './offerModelTypes';

export interface VoucherExpirySummary {
  /** The earliest expiry of the unfulfilled vouchers; null without one. */
  voucherExpirationDate: Date | null;
  unfulfilledVouchersCount: number;
}

/** The expiries of the unfulfilled vouchers that have one, as read (an unreadable one is an invalid date). */
export function unfulfilledVoucherExpiries(vouchers: readonly OfferVoucher[]): Date[] {
  return vouchers
    .filter((voucher) => voucher.state === VoucherState.Unfulfilled && voucher.expireAt)
    .map((voucher) => parseDate(voucher.expireAt as string));
}

/**
 * Unfulfilled vouchers that expire: how many there are and when the first of them expires. A voucher
 * whose expiry has passed (a list left open, a stale cache) is no longer one the member can use.
 */
export function getVoucherExpirySummary(
  vouchers: readonly OfferVoucher[],
  now: Date = new Date(),
): VoucherExpirySummary {
  const expiries = unfulfilledVoucherExpiries(vouchers).filter((date) => !(date.getTime() <= now.getTime()));
  const valid = expiries.filter((date) => !Number.isNaN(date.getTime()));
  return {
    voucherExpirationDate: pickVoucherExpiry(valid) ?? null,
    unfulfilledVouchersCount: expiries.length,
  };
}
