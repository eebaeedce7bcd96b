import {
  add,
  differenceInDays,
  differenceInHours,
  differenceInMinutes,
  differenceInYears,
  format,
  formatDuration,
  getDaysInMonth as daysInMonth,
  isAfter,
  isBefore,
  isToday as isTodayDate,
  parseISO,
  sub,
} from 'date-fns';
import { enUS } from 'date-fns/locale';
import { DateFormat } from '@/platform/utils/DateFormat';

export type AddUnit = 'minute' | 'day' | 'year';
export type DiffUnit = 'minute' | 'hour' | 'day' | 'year';

const DURATION_KEYS = { minute: 'minutes', day: 'days', year: 'years' } as const;

export function formatDate(date: Date, dateFormat: DateFormat): string {
  return format(date, dateFormat, { locale: enUS });
}

/** Parses the server's ISO 8601 date-time texts (texts in the app's patterns: `parseDateAs`). */
export function parseDate(text: string): Date {
  return parseISO(text);
}

export function addToDate(date: Date, operation: 'add' | 'sub', amount: number, unit: AddUnit): Date {
  const duration = { [DURATION_KEYS[unit]]: amount };
  return operation === 'add' ? add(date, duration) : sub(date, duration);
}

/** a minus b in whole units, truncated towards zero. */
export function diffDates(a: Date, b: Date, unit: DiffUnit): number {
  if (unit === 'minute') return differenceInMinutes(a, b);
  if (unit === 'hour') return differenceInHours(a, b);
  if (unit === 'year') return differenceInYears(a, b);
  return differenceInDays(a, b);
}

export function isAfterDate(a: Date, b: Date): boolean {
  return isAfter(a, b);
}

export function isBeforeDate(a: Date, b: Date): boolean {
  return isBefore(a, b);
}

export function isToday(date: Date): boolean {
  return isTodayDate(date);
}

/** An English phrase for a duration of an hour or more, in its largest whole unit. */
export function humanizeDuration(amount: number, _unit: 'minute'): string {
  const minutes = Math.abs(Math.trunc(amount));
  if (minutes >= 24 * 60) return formatDuration({ days: Math.floor(minutes / (24 * 60)) }, { locale: enUS });
  if (minutes >= 60) return formatDuration({ hours: Math.floor(minutes / 60) }, { locale: enUS });
  return formatDuration({ minutes }, { locale: enUS, zero: true });
}

/** 0 for Monday through 6 for Sunday. */
export function getWeekdayIndex(date: Date): number {
  return (date.getDay() + 6) % 7;
}

export function getDaysInMonth(date: Date): number {
  return daysInMonth(date);
}

/** A card stays valid through the last day of its expiry month. */
export function isCardExpired(year: number, month: number, now: Date = new Date()): boolean {
  const firstDayAfterExpiry = new Date(year, month, 1);
  return !isBefore(now, firstDayAfterExpiry);
}

/** The earliest of the dates. */
export function pickVoucherExpiry(dates: Date[]): Date | undefined {
  return dates.reduce<Date | undefined>(
    (earliest, date) => (!earliest || date < earliest ? date : earliest),
    undefined,
  );
}

export function toDateText(date: Date): string {
  return date.toISOString();
}

export const dateUtils = {
  formatDate,
  parseDate,
  addToDate,
  diffDates,
  isAfterDate,
  isBeforeDate,
  isToday,
  humanizeDuration,
  getWeekdayIndex,
  getDaysInMonth,
  isCardExpired,
  pickVoucherExpiry,
  toDateText,
};
