import { onPageShown } from '@/platform/utils/onPageShown';
import { useEffect, useRef, useState } from 'react';
import { unfulfilledVoucherExpiries } from '@/offers/offerModel/getVoucherExpirySummary';
import type { OfferModel } from '@/offers/offerModel/offerModelTypes';

/** How often the rewards' expiry texts are worked out again while the list stays open. */
const REWARDS_CLOCK_TICK_MS = 60_000;

const voucherExpiries = (offers: readonly OfferModel[]): number[] =>
  offers.flatMap((offer) => unfulfilledVoucherExpiries(offer.vouchers).map((date) => date.getTime()));

/**
 * The time the rewards list reads its expiries at. It moves on every minute and when the page is
 * shown again (timers of a hidden page run late); once a voucher's expiry has passed, `onExpired`
 * runs, for the list to be asked again.
 */
export function useRewardsClock(offers: readonly OfferModel[], onExpired: () => void): Date {
  const [now, setNow] = useState(() => new Date());
  const latest = useRef({ offers, onExpired });
  latest.current = { offers, onExpired };
  useEffect(() => {
    let last = Date.now();
    const tick = () => {
      const current = Date.now();
      const expired = voucherExpiries(latest.current.offers).some((time) => time > last && time <= current);
      last = current;
      setNow(new Date(current));
      if (expired) latest.current.onExpired();
    };
    const timer = setInterval(tick, REWARDS_CLOCK_TICK_MS);
    const stopListening = onPageShown(tick);
    return () => {
      clearInterval(timer);
      stopListening();
    };
  }, []);
  return now;
}
