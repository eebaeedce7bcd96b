/*
 * Checks how hours are grouped into runs, what is said about today, and when that next changes.
 * The functions under test take the current time as an argument, so each case passes a fixed date
 * and no clock has to be faked. Those dates are written without a zone and so are read as local
 * time, matching the local hours the code works with. Small helpers build weeks of entries and
 * boil the results down to short texts that can be compared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildCurrentSchedule, nextScheduleChange } from './useCurrentSchedule';
import { groupWorkingHours, WEEK_DAYS, type WorkingHoursEntry } from './workingHours';

/**
 * Times are passed on exactly as written, with or without seconds, and an empty string stands for
 * a time left out.
 */
const day = (dayOfWeek: string, openTime: string, closeTime: string): WorkingHoursEntry => ({
  dayOfWeek,
  openTime,
  closeTime,
});
/**
 * The callback gets the day's name and its index from Monday as 0; returning null leaves that day
 * out of the result altogether, rather than keeping an empty place for it.
 */
const week = (hours: (day: string, index: number) => WorkingHoursEntry | null) =>
  WEEK_DAYS.flatMap((name, index) => hours(name, index) ?? []);
const WEEKDAYS_AND_WEEKEND = week((name, index) =>
  index < 5 ? day(name, '06:00:00', '22:00:00') : day(name, '08:00:00', '20:00:00'),
);
/**
 * Puts entries into the seven Monday-first places that `groupWorkingHours` reads by index, the
 * same way `buildCurrentSchedule` does. A missing day becomes null, and a name outside the week
 * finds no place.
 */
const slots = (entries: WorkingHoursEntry[]) =>
  WEEK_DAYS.map((name) => entries.find((entry) => entry.dayOfWeek === name) ?? null);

/**
 * Reduces each run to a pair of days and hours. Dropping the null end title makes a one-day run
 * read "Wed" instead of "Wed - ".
 */
const periods = (entries: WorkingHoursEntry[]) =>
  groupWorkingHours(slots(entries)).map((period) => [
    [period.periodStartTitle, period.periodEndTitle].filter(Boolean).join(' - '),
    period.open ? `${period.open.opensTitle} - ${period.open.closesTitle}` : 'Closed',
  ]);

// 2027-01-04 is a Monday.
const at = (time: string, date = '2027-01-04') => new Date(`${date}T${time}:00`);

afterEach(() => vi.useRealTimers());

describe('groupWorkingHours', () => {
  // The case with and without seconds pins down that times are compared as text: "06:00" and
  // "06:00:00" have the same title, yet Monday stays a run of its own. The "HOLIDAY" entry shows
  // that an unknown day name is dropped without disturbing the others.
  it.each([
    {
      case: 'weekdays and the weekend',
      entries: WEEKDAYS_AND_WEEKEND,
      periods: [
        ['Mon - Fri', '6:00 AM - 10:00 PM'],
        ['Sat - Sun', '8:00 AM - 8:00 PM'],
      ],
    },
    {
      case: 'no Wednesday',
      entries: week((name) => (name === 'WEDNESDAY' ? null : day(name, '06:00:00', '22:00:00'))),
      periods: [
        ['Mon - Tue', '6:00 AM - 10:00 PM'],
        ['Wed', 'Closed'],
        ['Thu - Sun', '6:00 AM - 10:00 PM'],
      ],
    },
    {
      case: 'the same times written with and without seconds',
      entries: week((name, index) =>
        day(name, index === 0 ? '06:00' : '06:00:00', index === 0 ? '22:00' : '22:00:00'),
      ),
      periods: [
        ['Mon', '6:00 AM - 10:00 PM'],
        ['Tue - Sun', '6:00 AM - 10:00 PM'],
      ],
    },
    {
      case: 'a day that ends at 24:00',
      entries: week((name) => day(name, '05:00:00', '24:00:00')),
      periods: [['Mon - Sun', '5:00 AM - 12:00 AM']],
    },
    {
      case: 'a day name outside the week',
      entries: [day('MONDAY', '06:00', '22:00'), day('HOLIDAY', '09:00', '12:00')],
      periods: [
        ['Mon', '6:00 AM - 10:00 PM'],
        ['Tue - Sun', 'Closed'],
      ],
    },
  ])('$case', ({ entries, periods: expected }) => {
    // The expected value is renamed while destructuring because `periods` would otherwise hide the
    // helper called here.
    expect(periods(entries)).toEqual(expected);
  });
});

describe('buildCurrentSchedule', () => {
  // Both weeks collapse into one run, so a single run alone does not make a week round the clock;
  // the hours must also go from 00:00 to 24:00.
  it.each([
    { hours: '00:00-24:00', close: '24:00:00', is24h: true },
    { hours: '00:00-18:00', close: '18:00:00', is24h: false },
  ])('the whole week $hours is open around the clock: $is24h', ({ close, is24h }) => {
    const schedule = buildCurrentSchedule(
      week((name) => day(name, '00:00:00', close)),
      at('12:00'),
    );
    expect(schedule.is24h).toBe(is24h);
    expect(schedule.list).toHaveLength(1);
  });

  // The next opening is looked for on later days only, so it is Tuesday's in both cases; what
  // moves with the clock is `openedToday`, by which the page picks between the two texts.
  it.each([
    {
      case: 'before today’s opening',
      now: at('05:00'),
      openedToday: false,
      opensNext: 'Opens at 6:00 AM, Tue',
    },
    {
      case: 'after today’s opening',
      now: at('23:00'),
      openedToday: true,
      opensNext: 'Opens at 6:00 AM, Tue',
    },
  ])('$case', ({ now, openedToday, opensNext }) => {
    const { state, is24h } = buildCurrentSchedule(WEEKDAYS_AND_WEEKEND, now);
    expect(is24h).toBe(false);
    expect(state).toEqual({
      opensToday: 'Opens at 6:00 AM',
      closesToday: 'Closes at 10:00 PM',
      opensNext,
      openedToday,
      openThroughMidnight: false,
    });
  });

  it.each([
    {
      case: 'no closing time today',
      monday: day('MONDAY', '06:00:00', ''),
      state: { opensToday: 'Opens at 6:00 AM', closesToday: '', opensNext: '' },
    },
    {
      case: 'no times at all today',
      monday: { dayOfWeek: 'MONDAY', openTime: null, closeTime: null },
      state: { opensToday: '', closesToday: '', opensNext: '' },
    },
  ])('says nothing of a time the store left out: $case', ({ monday, state }) => {
    // Tuesday is the next entry but has no opening time, so `opensNext` must come out empty
    // instead of as a bare ", Tue".
    const tuesday = { dayOfWeek: 'TUESDAY', openTime: null, closeTime: '22:00:00' };
    // Only the three texts are compared here; `toMatchObject` leaves the two flags of the state
    // unchecked.
    expect(buildCurrentSchedule([monday, tuesday], at('05:00')).state).toMatchObject(state);
  });

  it('on a Sunday without hours the next opening is the first entry, with its day', () => {
    const mondayToSaturday = week((name, index) => (index < 6 ? day(name, '07:00:00', '21:00:00') : null));
    // 2027-01-10 is a Sunday, position 6, and no entry lies later in the week, so the search wraps
    // round to the first one, Monday. Its position differs from today's, which adds ", Mon".
    const { state } = buildCurrentSchedule(mondayToSaturday, at('10:00', '2027-01-10'));
    expect(state).toEqual({
      opensToday: '',
      closesToday: '',
      opensNext: 'Opens at 7:00 AM, Mon',
      openedToday: true,
      openThroughMidnight: false,
    });
  });
});

describe('nextScheduleChange', () => {
  // These days open at 06:00, not at midnight; only their closing falls on the day's end, counted
  // as minute 1440.
  const aroundTheClockClose = week((name) => day(name, '06:00:00', '24:00:00'));
  // A change must lie strictly after now. At 06:00 the opening, minute 360, no longer counts, so
  // minute 361 is next; at 12:34 both are past and the closing at minute 1320 wins. Midnight is
  // the fallback on every day.
  it.each([
    { case: 'before the opening: the opening', hours: WEEKDAYS_AND_WEEKEND, now: '05:00', next: '06:00' },
    {
      case: 'during the opening minute: the minute after',
      hours: WEEKDAYS_AND_WEEKEND,
      now: '06:00',
      next: '06:01',
    },
    { case: 'while open: the closing', hours: WEEKDAYS_AND_WEEKEND, now: '12:34', next: '22:00' },
    {
      case: 'after the closing: midnight',
      hours: WEEKDAYS_AND_WEEKEND,
      now: '23:00',
      next: '2027-01-05T00:00',
    },
    {
      case: 'closing at 24:00: midnight',
      hours: aroundTheClockClose,
      now: '12:00',
      next: '2027-01-05T00:00',
    },
    {
      case: 'an opening written with a one-digit hour: the opening it reads as',
      hours: [day('MONDAY', '6:00', '22:00')],
      now: '05:00',
      next: '06:00',
    },
    {
      case: 'no hours today: midnight',
      hours: [day('FRIDAY', '06:00', '22:00')],
      now: '12:00',
      next: '2027-01-05T00:00',
    },
  ])('$case', ({ hours, now, next }) => {
    // A value with a "T" is a full date, needed when the change falls on the next day; a bare time
    // belongs to the same Monday as `now`.
    const expected = next.includes('T') ? new Date(next) : at(next);
    expect(nextScheduleChange(hours, at(now))).toEqual(expected);
  });
});
