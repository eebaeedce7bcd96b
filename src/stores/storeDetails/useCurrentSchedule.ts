import { onPageShown } from '@/platform/utils/onPageShown';
import { useEffect, useMemo, useRef, useState } from 'react';
import { DateFormat } from '@/platform/utils/DateFormat';
import { formatDate, getWeekdayIndex } from '@/platform/utils/dateUtils';
import { parseDateAs } from '@/platform/utils/parseDateAs';
import {
  DAY_SHORT_TITLES,
  groupWorkingHours,
  hhmm,
  isOpenAroundTheClock,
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
  state: {
    opensToday: string;
    closesToday: string;
    opensNext: string;
    openedToday: boolean;
    /** Today is open round the clock and tomorrow opens at midnight: there is no closing tonight. */
    openThroughMidnight: boolean;
  };
}

const minutesOfDay = (date: Date) => date.getHours() * 60 + date.getMinutes();

/** "Opens at 6:00 AM"; nothing at all for a time the store left out. */
function atTime(words: string, time: string | null | undefined): string {
  const title = timeTitle(time);
  return title ? `${words} ${title}` : '';
}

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
  const nextOpening = next ? atTime('Opens at', next.openTime) : '';
  const opensNext =
    next && nextOpening && nextDayPosition !== todayPosition
      ? `${nextOpening}, ${DAY_SHORT_TITLES[next.dayOfWeek as WeekDay]}`
      : nextOpening;
  const opening = current ? parseDateAs((current.openTime ?? '').slice(0, 5), DateFormat.Time) : undefined;
  const tomorrow = entries.find((entry) => weekPosition(entry.dayOfWeek) === (todayPosition + 1) % 7);
  const openThroughMidnight =
    Boolean(current && isOpenAroundTheClock(current)) && hhmm(tomorrow?.openTime) === '00:00';

  return {
    list,
    is24h,
    state: {
      opensToday: current ? atTime('Opens at', current.openTime) : '',
      closesToday: current ? atTime('Closes at', current.closeTime) : '',
      opensNext,
      openedToday: !opening || minutesOfDay(opening) < minutesOfDay(now),
      openThroughMidnight,
    },
  };
}

const MINUTES_PER_DAY = 24 * 60;

// Read as the titles are: an opening the page shows as "6:00 AM" is one the line moves on at.
function minutesOf(time: string | null | undefined): number | undefined {
  const text = hhmm(time);
  if (text === '24:00') return MINUTES_PER_DAY;
  const parsed = parseDateAs(text, DateFormat.Time);
  return Number.isNaN(parsed.getTime()) ? undefined : minutesOfDay(parsed);
}

/**
 * The next moment at which today's line can read differently: today's opening (and the minute
 * after it, when "Opens at" moves on to the next day), today's closing, or midnight.
 */
export function nextScheduleChange(entries: readonly WorkingHoursEntry[], now: Date): Date {
  const todayName = formatDate(now, DateFormat.WeekdayFull).toUpperCase();
  const current = entries.find((entry) => entry.dayOfWeek === todayName);
  const opening = minutesOf(current?.openTime);
  const closing = minutesOf(current?.closeTime);
  const nowMinutes = minutesOfDay(now);
  const next = [opening, opening === undefined ? undefined : opening + 1, closing, MINUTES_PER_DAY]
    .filter((minutes): minutes is number => minutes !== undefined && minutes > nowMinutes)
    .reduce((earliest, minutes) => Math.min(earliest, minutes), MINUTES_PER_DAY);
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, next);
}

/**
 * Today's line, worked out again at each opening, closing and midnight while the page stays open,
 * and when it is shown again past one of them; `onChange` runs then too, for the store's status to
 * be asked again.
 */
export function useCurrentSchedule(
  entries: readonly WorkingHoursEntry[] | null | undefined,
  onChange?: () => void,
): {
  currentSchedule: CurrentSchedule | null;
} {
  const [now, setNow] = useState(() => new Date());
  const changed = useRef(onChange);
  changed.current = onChange;
  const currentSchedule = useMemo(
    () => (entries ? buildCurrentSchedule(entries, now) : null),
    [entries, now],
  );
  useEffect(() => {
    if (!entries) return undefined;
    const due = nextScheduleChange(entries, now).getTime();
    const moveOn = () => {
      setNow(new Date());
      changed.current?.();
    };
    const timer = setTimeout(moveOn, Math.max(0, due - Date.now()));
    // A phone asleep holds the page's timers back while its clock goes on: once the page is shown
    // again, a change that fell due meanwhile is made there and then.
    const stopListening = onPageShown(() => {
      if (Date.now() >= due) moveOn();
    });
    return () => {
      clearTimeout(timer);
      stopListening();
    };
  }, [entries, now]);
  return { currentSchedule };
}
