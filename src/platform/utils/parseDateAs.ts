import { parse } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { DateFormat } from '@/platform/utils/DateFormat';

// Apart from the other date helpers: the pattern parser is a large part of the date library, and
// only forms, store hours and history read such texts, never a first screen.

/** Reads a text written in one of the app's patterns (a server date-time's date part for DateFull). */
export function parseDateAs(text: string, dateFormat: DateFormat): Date {
  let value = text;
  if (dateFormat === DateFormat.DateFull) value = text.split('T')[0];
  // Stores close at "24:00", which the 24-hour pattern cannot read; it is the same clock time as midnight.
  if (dateFormat === DateFormat.Time && value.trim() === '24:00') value = '00:00';
  return parse(value, dateFormat, new Date(), { locale: enUS });
}
