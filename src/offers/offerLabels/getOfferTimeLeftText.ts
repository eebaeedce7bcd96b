import { diffDates, humanizeDuration, parseDate } from '@/platform/utils/dateUtils';

/**
 * The time left before an offer expires, as the banner card's chip shows it ("3 days"); under an
 * hour it reads "1 hour". Nothing without an expiry, or for one already past: an offer does not
 * count down after its end.
 */
export function getOfferTimeLeftText(
  expireAt: string | null | undefined,
  now: Date = new Date(),
): string | null {
  if (!expireAt) return null;
  const end = parseDate(expireAt);
  if (Number.isNaN(end.getTime()) || end.getTime() <= now.getTime()) return null;
  const minutes = Math.abs(diffDates(end, now, 'minute'));
  return minutes < 60 ? '1 hour' : humanizeDuration(minutes, 'minute');
}
