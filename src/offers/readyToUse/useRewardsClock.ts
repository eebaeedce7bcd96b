import { useEffect, useRef } from 'react';
import { unfulfilledVoucherExpiries } from '@/offers/offerModel/getVoucherExpirySummary';
import type { OfferModel } from '@/offers/offerModel/offerModelTypes';
import { useMinuteClock } from '@/platform/utils/useMinuteClock';

const voucherExpiries = (offers: readonly OfferModel[]): number[] =>
  offers.flatMap((offer) => unfulfilledVoucherExpiries(offer.vouchers).map((date) => date.getTime()));

/**
 * The time the rewards list reads its expiries at (`useMinuteClock`); once a voucher's expiry has
 * passed, `onExpired` runs, for the list to be asked again.
 */
export function useRewardsClock(offers: readonly OfferModel[], onExpired: () => void): Date {
  const now = useMinuteClock();
  const latest = useRef({ offers, onExpired });
  latest.current = { offers, onExpired };
  const last = useRef(now.getTime());
  useEffect(() => {
    const current = now.getTime();
    const previous = last.current;
    last.current = current;
    const expired = voucherExpiries(latest.current.offers).some((time) => time > previous && time <= current);
    if (expired) latest.current.onExpired();
  }, [now]);
  return now;
}
