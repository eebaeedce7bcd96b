/*
 * Pins down the date helpers at their edges: leap years, month ends, partial units, midnight and
 * the turn of the year. Expected values are built as local times through `at`, so they hold in
 * whichever time zone the tests run; texts that end in Z are where UTC comes in. Formatting and
 * `parseDateAs` are tested together, as round trips through the app's patterns.
 */
import { DateFormat } from '@/platform/utils/DateFormat';
import { dateUtils } from './dateUtils';
import { parseDateAs } from './parseDateAs';

/**
 * Takes the month as 1 to 12 and shifts it to the 0 to 11 that `Date` expects.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('dateUtils', () => {
  // 2024 is a leap year, so ten days before 10 March is 29 February.
  it.each([
    ['minute', 'add', 90, at(2024, 3, 10, 13, 30)],
    ['day', 'sub', 10, at(2024, 2, 29, 12)],
    ['year', 'add', 1, at(2025, 3, 10, 12)],
  ] as const)(
    'addToDate by %s returns a new date and leaves the input alone',
    (unit, op, amount, expected) => {
      const input = at(2024, 3, 10, 12);
      // A separate copy, because comparing `input` with itself would not reveal a change made in
      // place.
      const copy = new Date(input);
      const result = dateUtils.addToDate(input, op, amount, unit);
      expect(result).toEqual(expected);
      expect(input).toEqual(copy);
      expect(result).not.toBe(input);
    },
  );

  it('diffDates is positive for a later first date and truncates partial units', () => {
    const later = at(2024, 1, 3, 12);
    const earlier = at(2024, 1, 1, 0, 30);
    // The gap is 59 hours 30 minutes, or 2 days and 11.5 hours. Truncation goes towards zero, so
    // the swapped order gives -2, not -3.
    expect(dateUtils.diffDates(later, earlier, 'day')).toBe(2);
    expect(dateUtils.diffDates(earlier, later, 'day')).toBe(-2);
    expect(dateUtils.diffDates(later, earlier, 'hour')).toBe(59);
    expect(dateUtils.diffDates(later, earlier, 'minute')).toBe(59 * 60 + 30);
    // A year is whole only on the day it comes round.
    expect(dateUtils.diffDates(at(2045, 1, 1, 0), at(2024, 1, 1, 0, 30), 'year')).toBe(20);
    // Half an hour past the anniversary moment of 00:30, so the 21st year is complete; at 00:00 it
    // was not.
    expect(dateUtils.diffDates(at(2045, 1, 1, 1), at(2024, 1, 1, 0, 30), 'year')).toBe(21);
  });

  // `getDay` counts from Sunday as 0, and `(day + 6) % 7` moves the start to Monday: Monday 1
  // gives 0, Saturday 6 gives 5, Sunday 0 gives 6.
  it.each([
    [at(2024, 6, 3), 0], // Monday
    [at(2024, 6, 8), 5],
    [at(2024, 6, 9), 6], // Sunday
  ])('getWeekdayIndex(%s) is %i', (date, index) => {
    expect(dateUtils.getWeekdayIndex(date)).toBe(index);
  });

  // 2100 divides by 100 but not by 400, so its February has 28 days.
  it.each([
    [at(2024, 2, 10), 29],
    [at(2023, 2, 10), 28],
    [at(2100, 2, 1), 28],
    [at(2024, 4, 30), 30],
  ])('getDaysInMonth(%s) is %i', (date, days) => {
    expect(dateUtils.getDaysInMonth(date)).toBe(days);
  });

  // `24:00` is accepted as a closing midnight and comes back as `00:00`, so the text does not
  // survive the round trip.
  it.each([
    ['00:00', '00:00'],
    ['24:00', '00:00'],
    ['09:30', '09:30'],
    ['23:59', '23:59'],
  ])('parses and formats store time %s as %s', (text, expected) => {
    const date = parseDateAs(text, DateFormat.Time);
    expect(dateUtils.formatDate(date, DateFormat.Time)).toBe(expected);
  });

  it('reads the date part of server date-times as DateFull and round-trips it', () => {
    const date = parseDateAs('1990-07-04T00:00:00.000Z', DateFormat.DateFull);
    // Only the date part is read, as a local day. Read as an instant, midnight UTC would fall on 3
    // July in zones west of UTC.
    expect(date).toEqual(at(1990, 7, 4));
    expect(dateUtils.formatDate(date, DateFormat.DateFull)).toBe('1990-07-04');
    // `parseDate`, by contrast, keeps the instant that the Z stands for.
    expect(dateUtils.parseDate('2024-05-01T10:00:00Z')).toEqual(new Date(Date.UTC(2024, 4, 1, 10)));
  });

  it('gives the full English weekday name', () => {
    expect(dateUtils.formatDate(at(2024, 6, 9), DateFormat.WeekdayFull).toUpperCase()).toBe('SUNDAY');
  });

  // The sort works because the month has two digits: `2023-09` comes before `2023-11`, while
  // `2023-9` would come after it.
  it('gives month keys that sort chronologically as text and parse back', () => {
    const dates = [at(2023, 11, 5), at(2024, 2, 1), at(2023, 9, 30), at(2024, 10, 2)];
    const keys = dates.map((date) => dateUtils.formatDate(date, DateFormat.DateYearMonthGroupBy));
    const byText = [...keys].sort();
    const byTime = [...dates].sort((a, b) => a.getTime() - b.getTime());
    expect(byText).toEqual(byTime.map((d) => dateUtils.formatDate(d, DateFormat.DateYearMonthGroupBy)));
    expect(parseDateAs(keys[1], DateFormat.DateYearMonthGroupBy)).toEqual(at(2024, 2, 1));
  });

  // The 1-based month, passed to the 0-based `Date` constructor, names the month after expiry: 5
  // gives 1 June, and 12 rolls over to 1 January 2025. The card counts as expired from that
  // midnight on.
  it.each([
    [2024, 5, at(2024, 5, 31, 23, 59), false],
    [2024, 5, at(2024, 6, 1), true],
    [2024, 12, at(2024, 12, 31), false],
    [2024, 12, at(2025, 1, 1), true],
  ])('isCardExpired(%i, %i) at %s is %s', (year, month, now, passed) => {
    expect(dateUtils.isCardExpired(year, month, now)).toBe(passed);
  });

  it('compares, picks the earliest voucher expiry and humanizes long durations', () => {
    const a = at(2024, 1, 2);
    const b = at(2024, 1, 1);
    expect([dateUtils.isAfterDate(a, b), dateUtils.isAfterDate(a, a)]).toEqual([true, false]);
    expect([dateUtils.isBeforeDate(b, a), dateUtils.isBeforeDate(b, b)]).toEqual([true, false]);
    // `toBe` checks that the very same `Date` object comes back, not an equal copy.
    expect(dateUtils.pickVoucherExpiry([a, b, at(2024, 3, 1)])).toBe(b);
    expect(dateUtils.pickVoucherExpiry([])).toBeUndefined();
    expect(dateUtils.isToday(new Date())).toBe(true);
    expect(dateUtils.humanizeDuration(60, 'minute')).toBe('1 hour');
    // Units are floored, not rounded: 150 / 60 is 2.5 and reads as 2 hours.
    expect(dateUtils.humanizeDuration(150, 'minute')).toBe('2 hours');
    expect(dateUtils.humanizeDuration(3 * 24 * 60 + 5, 'minute')).toBe('3 days');
    // The text is in UTC, yet parsing it gives back the same instant, so the local date survives.
    expect(dateUtils.parseDate(dateUtils.toDateText(a))).toEqual(a);
  });
});
