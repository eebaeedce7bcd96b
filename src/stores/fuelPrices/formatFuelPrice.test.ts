/*
 * Checks the text of gallon prices with and without tenths of a cent, and that this text keeps two
 * nearly equal price groups apart.
 */
import { describe, expect, it } from 'vitest';
import { FuelPricesMode } from '@/api/generated/graphql';
import { buildFuelPriceGroups, FuelPriceType } from './buildFuelPriceGroups';
import { formatFuelPrice } from './formatFuelPrice';

describe('formatFuelPrice', () => {
  // The division case covers an amount that binary floating point may not hold exactly; 12.3456
  // shows rounding at the third decimal.
  it.each([
    [3.29, '$3.29'],
    [3, '$3.00'],
    [3.459, '$3.459'],
    [345.9 / 100, '$3.459'],
    [3.4, '$3.40'],
    [0.999, '$0.999'],
    [12.3456, '$12.346'],
  ])('writes %s as %s', (amount, text) => {
    expect(formatFuelPrice(amount)).toBe(text);
  });

  // In whole cents both prices would read "$3.46", and the builder would drop cash as a repeat.
  it('keeps a cash price a tenth of a cent under the credit price as a group of its own', () => {
    const groups = buildFuelPriceGroups({
      grades: [{ description: 'Regular', unitPrice: { creditPrice: 346, cashPrice: 345.9 } }],
      config: { mapping: [['Regular', ['REGULAR']]], default: 'Regular' },
      formatPrice: formatFuelPrice,
      fuelPricesMode: FuelPricesMode.Both,
      priceTypeTitles: { [FuelPriceType.CASH]: 'Cash Prices', [FuelPriceType.CREDIT]: 'Credit Prices' },
    });
    expect(groups.map(({ prices }) => prices.map(({ price }) => price))).toEqual([['$3.459'], ['$3.46']]);
  });
});
