import { MILLISECONDS_IN_A_DAY } from './pointExpirationConstants';

export interface PointExpirationEntry {
  date: string;
  points: number;
}

export interface GroupedExpirations<Entry extends PointExpirationEntry = PointExpirationEntry> {
  expiringSoon: Entry[];
  expiringNext: Entry[];
}

/** Splits the schedule at now plus the horizon; a batch exactly at the limit is still "soon". */
export function groupExpirationsByDate<Entry extends PointExpirationEntry>(
  entries: readonly Entry[],
  notificationDays: number | null | undefined,
): GroupedExpirations<Entry> {
  if (!notificationDays) return { expiringSoon: [], expiringNext: [...entries] };
  const limit = Date.now() + notificationDays * MILLISECONDS_IN_A_DAY;
  const expiringSoon: Entry[] = [];
  const expiringNext: Entry[] = [];
  for (const entry of entries) {
    // A date the parser cannot read is never "soon".
    if (new Date(entry.date).getTime() <= limit) expiringSoon.push(entry);
    else expiringNext.push(entry);
  }
  return { expiringSoon, expiringNext };
}
