import { parseDate } from 'card-validator/dist/lib/parse-date';

/**
 * The month (two digits) and year of the add-card form's expiration text ("08/2028"), as the card
 * library's expiry parser reads them; whether they make a valid date is the form rules' business.
 */
export function parseCardExpiry(expiry: string): { month: string; year: string } {
  // The library's own reading of "08 2028" as "08/2028".
  const { month, year } = parseDate(expiry.replace(/^(\d\d) (\d\d(\d\d)?)$/, '$1/$2'));
  return { month: /^\d$/.test(month) ? month.padStart(2, '0') : month, year };
}
