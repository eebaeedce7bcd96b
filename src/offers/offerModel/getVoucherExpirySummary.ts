import { VoucherState } from '@/api/generated/graphql';
import { parseDate, pickVoucherExpiry } from '@/platform/utils/dateUtils';
import type { OfferVoucher } from './offerModelTypes';

export interface VoucherExpirySummary {
  /** The earliest expiry of the unfulfilled vouchers; null without one. */
  voucherExpirationDate: Date | null;
  unfulfilledVouchersCount: number;
}

/**
 * Unfulfilled vouchers that expire: how many there are and when the first of them expires. A voucher
 * whose expiry has passed (a list left open, a stale cache) is no longer one the member can use.
 */
export function getVoucherExpirySummary(
  vouchers: readonly OfferVoucher[],
  now: Date = new Date(),
): VoucherExpirySummary {
  const expiries = vouchers
    .filter((voucher) => voucher.state === VoucherState.Unfulfilled && voucher.expireAt)
    .map((voucher) => parseDate(voucher.expireAt as string))
    .filter((date) => !(date.getTime() <= now.getTime()));
  const valid = expiries.filter((date) => !Number.isNaN(date.getTime()));
  return {
    voucherExpirationDate: pickVoucherExpiry(valid) ?? null,
    unfulfilledVouchersCount: expiries.length,
  };
}
