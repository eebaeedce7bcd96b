/*
 * Turns a store's raw opening hours into titles and into runs of days with equal hours. Entries
 * are first laid out by the caller in the order of `WEEK_DAYS`, then `groupWorkingHours` walks
 * them and starts a new run wherever the hours differ. Titles are made once, when a run starts,
 * while the raw texts are kept beside them for the comparison.
 */
import { DateFormat } from '@/platform/utils/DateFormat';
import { formatDate } from '@/platform/utils/dateUtils';
import { parseDateAs } from '@/platform/utils/parseDateAs';

export interface WorkingHoursEntry {
  dayOfWeek: string | null;
  openTime: string | null;
  closeTime: string | null;
}

/**
 * The order matters: `weekPosition` returns indexes into this list, and `groupWorkingHours` reads
 * its slots by the same indexes.
 */
export const WEEK_DAYS = [
  'MONDAY',
  'TUESDAY',
  'WEDNESDAY',
  'THURSDAY',
  'FRIDAY',
  'SATURDAY',
  'SUNDAY',
] as const;
export type WeekDay = (typeof WEEK_DAYS)[number];

export const DAY_SHORT_TITLES: Record<WeekDay, string> = {
  MONDAY: 'Mon',
  TUESDAY: 'Tue',
  WEDNESDAY: 'Wed',
  THURSDAY: 'Thu',
  FRIDAY: 'Fri',
  SATURDAY: 'Sat',
  SUNDAY: 'Sun',
};

/**
 * Gives 0 for Monday to 6 for Sunday, and -1 for null or a name outside the week, so callers must
 * rule out negatives before comparing positions.
 */
export const weekPosition = (day: string | null | undefined): number => WEEK_DAYS.indexOf(day as WeekDay);

/**
 * Exactly one of `open` and `closed` is set. `periodEnd` and its title stay null while the run is
 * a single day.
 */
export interface HoursPeriod {
  periodStart: WeekDay;
  periodStartTitle: string;
  periodEnd: WeekDay | null;
  periodEndTitle: string | null;
  open: { opens: string; opensTitle: string; closes: string; closesTitle: string; is24h: boolean } | null;
  closed: { closed: true } | null;
}

/**
 * Cuts the seconds off, "06:00:00" to "06:00", and gives an empty string for a missing time. It
 * does not pad: "6:00" stays as it is.
 */
export const hhmm = (time: string | null | undefined) => (time ?? '').slice(0, 5);

/**
 * Only 00:00 to 24:00 counts; a day written as 00:00 to 00:00 or to 23:59 does not.
 */
export function isOpenAroundTheClock(entry: WorkingHoursEntry): boolean {
  return hhmm(entry.openTime) === '00:00' && hhmm(entry.closeTime) === '24:00';
}

/** "06:00:00" reads "6:00 AM"; the day's end "24:00" reads as midnight. */
export function timeTitle(time: string | null | undefined): string {
  const text = hhmm(time);
  const parsed = parseDateAs(text, DateFormat.Time);
  // Text that cannot be read as a time is shown as it stands instead of as an invalid date.
  return Number.isNaN(parsed.getTime()) ? text : formatDate(parsed, DateFormat.TimeFull);
}

/** An open period's times, "6:00 AM - 10:00 PM"; a time the store left out is left out here too. */
export function openHoursTitle({ opensTitle, closesTitle }: NonNullable<HoursPeriod['open']>): string {
  return [opensTitle, closesTitle].filter(Boolean).join(' - ');
}

/**
 * Null times are stored as empty strings, so a later day with null and one with an empty string
 * both continue the run.
 */
function startPeriod(day: WeekDay, entry: WorkingHoursEntry | null): HoursPeriod {
  return {
    periodStart: day,
    periodStartTitle: DAY_SHORT_TITLES[day],
    periodEnd: null,
    periodEndTitle: null,
    open: entry
      ? {
          opens: entry.openTime ?? '',
          opensTitle: timeTitle(entry.openTime),
          closes: entry.closeTime ?? '',
          closesTitle: timeTitle(entry.closeTime),
          is24h: isOpenAroundTheClock(entry),
        }
      : null,
    closed: entry ? null : { closed: true },
  };
}

/** The week, Monday first, as runs of days with the same hours (texts compared as written). */
export function groupWorkingHours(days: readonly (WorkingHoursEntry | null)[]): HoursPeriod[] {
  const periods: HoursPeriod[] = [];
  let current = startPeriod('MONDAY', days[0] ?? null);
  WEEK_DAYS.slice(1).forEach((day, index) => {
    // The loop starts at Tuesday, so its index runs one behind the slots: index 0 is `days[1]`.
    const entry = days[index + 1] ?? null;
    // A closed day continues a closed run, and an open day continues an open run whose two texts
    // are identical. With Wednesday missing from an otherwise equal week, this gives Mon - Tue,
    // Wed and Thu - Sun.
    const extends_ =
      (!entry && current.closed !== null) ||
      (entry &&
        current.open &&
        (entry.openTime ?? '') === current.open.opens &&
        (entry.closeTime ?? '') === current.open.closes);
    if (extends_) {
      current = { ...current, periodEnd: day, periodEndTitle: DAY_SHORT_TITLES[day] };
    } else {
      periods.push(current);
      current = startPeriod(day, entry);
    }
  });
  // A run is stored only when a different day follows it, so the last one has to be added here or
  // the end of the week would be lost.
  periods.push(current);
  return periods;
}
