import { VoucherState } from '@/api/generated/graphql';
import { parseDate, pickVoucherExpiry } from '@/platform/utils/dateUtils';
import type { OfferVoucher } from './offerModelTypes';

export interface VoucherExpirySummary {
  /** The earliest expiry of the unfulfilled vouchers; null without one. */
  voucherExpirationDate: Date | null;
  unfulfilledVouchersCount: number;
}

/** Unfulfilled vouchers that expire: how many there are and when the first of them expires. */
export function getVoucherExpirySummary(vouchers: readonly OfferVoucher[]): VoucherExpirySummary {
  const expiries = vouchers
    .filter((voucher) => voucher.state === VoucherState.Unfulfilled && voucher.expireAt)
    .map((voucher) => parseDate(voucher.expireAt as string));
  const valid = expiries.filter((date) => !Number.isNaN(date.getTime()));
  return {
    voucherExpirationDate: pickVoucherExpiry(valid) ?? null,
    unfulfilledVouchersCount: expiries.length,
  };
}
