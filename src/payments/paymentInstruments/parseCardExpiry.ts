import cardValidator from 'card-validator';

/** The month (two digits) and year of the add-card form's expiration text ("08/2028"). */
export function parseCardExpiry(expiry: string): { month: string; year: string } {
  const { month, year } = cardValidator.expirationDate(expiry);
  return { month: month ? month.padStart(2, '0') : '', year: year ?? '' };
}
