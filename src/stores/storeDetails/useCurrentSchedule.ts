import { useMemo } from 'react';
import { DateFormat } from '@/platform/utils/DateFormat';
import { formatDate, getWeekdayIndex, parseDate } from '@/platform/utils/dateUtils';
import {
  DAY_SHORT_TITLES,
  groupWorkingHours,
  timeTitle,
  WEEK_DAYS,
  weekPosition,
  type HoursPeriod,
  type WeekDay,
  type WorkingHoursEntry,
} from './workingHours';

export interface CurrentSchedule {
  list: HoursPeriod[];
  is24h: boolean;
  state: { opensToday: string; closesToday: string; opensNext: string; openedToday: boolean };
}

const minutesOfDay = (date: Date) => date.getHours() * 60 + date.getMinutes();

/** The week's periods and what to say about today, at the time given. */
export function buildCurrentSchedule(entries: readonly WorkingHoursEntry[], now: Date): CurrentSchedule {
  const slots = WEEK_DAYS.map((day) => entries.find((entry) => entry.dayOfWeek === day) ?? null);
  const list = groupWorkingHours(slots);
  const is24h = list.length === 1 && Boolean(list[0].open?.is24h);

  const todayName = formatDate(now, DateFormat.WeekdayFull).toUpperCase();
  const todayPosition = getWeekdayIndex(now);
  const current = entries.find((entry) => entry.dayOfWeek === todayName);
  const known = entries.filter((entry) => weekPosition(entry.dayOfWeek) >= 0);
  const next = known.find((entry) => weekPosition(entry.dayOfWeek) > todayPosition) ?? known[0];

  const nextDayPosition = weekPosition(next?.dayOfWeek);
  const opensNext = next
    ? `Opens at ${timeTitle(next.openTime)}` +
      (nextDayPosition !== todayPosition ? `, ${DAY_SHORT_TITLES[next.dayOfWeek as WeekDay]}` : '')
    : '';
  const opening = current ? parseDate((current.openTime ?? '').slice(0, 5), DateFormat.Time) : undefined;

  return {
    list,
    is24h,
    state: {
      opensToday: current ? `Opens at ${timeTitle(current.openTime)}` : '',
      closesToday: current ? `Closes at ${timeTitle(current.closeTime)}` : '',
      opensNext,
      openedToday: !opening || minutesOfDay(opening) < minutesOfDay(now),
    },
  };
}

export function useCurrentSchedule(entries: readonly WorkingHoursEntry[] | null | undefined): {
  currentSchedule: CurrentSchedule | null;
} {
  const currentSchedule = useMemo(
    () => (entries ? buildCurrentSchedule(entries, new Date()) : null),
    [entries],
  );
  return { currentSchedule };
}
