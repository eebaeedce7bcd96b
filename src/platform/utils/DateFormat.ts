// Named date-fns patterns of the app.
export const DateFormat = {
  DateFull: 'yyyy-MM-dd',
  Time: 'HH:mm',
  TimeFull: 'h:mm a',
  WeekdayFull: 'EEEE',
  DateYearMonthGroupBy: 'yyyy-MM',
  MonthYear: 'MMMM yyyy',
  MonthDateTime: 'MMM d, h:mm a',
  DateTimeFull: 'MMM d, yyyy, h:mm a',
  DateSlashedTimeFull: 'MM/dd/yyyy h:mm a',
} as const;

/**
 * The union of the pattern texts themselves. `as const` keeps them literal, so a pattern added to
 * the object joins this type too.
 */
export type DateFormat = (typeof DateFormat)[keyof typeof DateFormat];
