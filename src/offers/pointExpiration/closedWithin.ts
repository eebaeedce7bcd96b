import { MILLISECONDS_IN_A_DAY } from './pointExpirationConstants';

/**
 * Whether the stored moment of the banner's last closing (ISO text) lies within the last
 * `notificationDays` whole days; nothing readable stored counts as never closed. Start-up decides by
 * it, and so does the built page with a stored session (scripts/earlyRequests.ts), from this code.
 */
export function closedWithin(stored: string | null | undefined, notificationDays: number): boolean {
  if (!stored) return false;
  const moment = new Date(stored).getTime();
  if (Number.isNaN(moment)) return false;
  return Math.floor((Date.now() - moment) / MILLISECONDS_IN_A_DAY) < notificationDays;
}
