/*
 * Checks how store grades turn into price groups: the title and default mark a grade gets, the
 * order inside a group, which grades and groups drop out, and which group is called the discount.
 * Cases build cent prices with `grade` and pass them through `groups`, which fills in the mapping,
 * titles and money format. Expected texts are therefore formatted dollars, and the cheapest group
 * carries "Discount" in its title.
 */
import { describe, expect, it } from 'vitest';
import { FuelPricesMode, type StoreFuelGradeFragment } from '@/api/generated/graphql';
import { formatMoney } from '@/ui/utils/moneyUtils';
import { buildFuelPriceGroups, FuelPriceType, type FuelGradesConfig } from './buildFuelPriceGroups';

const TITLES = { [FuelPriceType.CASH]: 'Cash Prices', [FuelPriceType.CREDIT]: 'Credit Prices' };
/**
 * An alias matches whatever its case, and the order of the rows is the order of the grades when
 * `sortPrices` is not set.
 */
const MAPPING: FuelGradesConfig = {
  mapping: [
    ['Regular', ['REGULAR', 'Unleaded']],
    ['Premium', ['PREMIUM']],
  ],
  default: 'Regular',
};
/**
 * Prices are in cents. Leaving out the cash price repeats the credit price, while an explicit null
 * stays null and stands for a grade without a cash price.
 */
const grade = (
  description: string,
  creditPrice: number | null,
  cashPrice: number | null = creditPrice,
): StoreFuelGradeFragment => ({ description, unitPrice: { creditPrice, cashPrice } });

/**
 * Credit is the default mode, so cases about mapping and order get a single group to look at.
 */
function groups(
  grades: StoreFuelGradeFragment[],
  {
    mode = FuelPricesMode.CreditOnly,
    config = MAPPING,
  }: { mode?: FuelPricesMode; config?: FuelGradesConfig } = {},
) {
  return buildFuelPriceGroups({
    grades,
    config,
    formatPrice: formatMoney,
    fuelPricesMode: mode,
    priceTypeTitles: TITLES,
  });
}

describe('buildFuelPriceGroups', () => {
  it('maps a store grade onto the retailer’s title by alias, in any case, and marks the default', () => {
    expect(groups([grade('unleaded', 349)])).toEqual([
      {
        title: 'Credit Discount Prices',
        prices: [
          { id: 'UNLEADED', title: 'Regular', price: '$3.49', isDefault: true, type: FuelPriceType.CREDIT },
        ],
      },
    ]);
  });

  // E85 and Diesel are not in the mapping, so both rank after its two rows and tie; the stable
  // sort then keeps the store's order, E85 before Diesel.
  it('as defined: mapped grades in mapping order, then the others, never the default', () => {
    const [{ prices }] = groups([
      grade('E85', 250),
      grade('Premium', 429),
      grade('Regular', 349),
      grade('Diesel', 399),
    ]);
    expect(prices.map(({ title, isDefault }) => [title, isDefault])).toEqual([
      ['Regular', true],
      ['Premium', false],
      ['E85', false],
      ['Diesel', false],
    ]);
  });

  // Diesel at 399 lands between Regular at 349 and Premium at 429, although the mapping order
  // would put it last.
  it('"Asc": by price whatever the mapping says', () => {
    const [{ prices }] = groups([grade('Premium', 429), grade('Diesel', 399), grade('Regular', 349)], {
      config: { ...MAPPING, sortPrices: 'Asc' },
    });
    expect(prices.map(({ title }) => title)).toEqual(['Regular', 'Diesel', 'Premium']);
  });

  // Regular has no cash price, Premium has no prices and Diesel costs 0. The cash list ends up
  // empty, so its group disappears even in the mode for both.
  it('leaves out grades without prices and prices of 0', () => {
    const result = groups(
      [grade('Regular', 349, null), { description: 'Premium', unitPrice: null }, grade('Diesel', 0, 0)],
      { mode: FuelPricesMode.Both },
    );
    expect(result).toEqual([
      { title: 'Credit Discount Prices', prices: [expect.objectContaining({ id: 'REGULAR' })] },
    ]);
  });

  // The default grade decides which group is cheaper: with Regular at 3.49 cash against 3.59
  // credit, cash comes first although Premium costs more in cash.
  it.each([
    {
      case: 'identical cash and credit prices',
      grades: [grade('Regular', 349), grade('Premium', 429)],
      mode: FuelPricesMode.Both,
      titles: ['Credit Discount Prices'],
    },
    {
      case: 'cash cheaper than credit for the default grade',
      grades: [grade('Regular', 359, 349), grade('Premium', 429, 439)],
      mode: FuelPricesMode.Both,
      titles: ['Cash Discount Prices', 'Credit Prices'],
    },
    {
      case: 'credit cheaper',
      grades: [grade('Regular', 349, 359)],
      mode: FuelPricesMode.Both,
      titles: ['Credit Discount Prices', 'Cash Prices'],
    },
    {
      case: 'cash only',
      grades: [grade('Regular', 359, 349)],
      mode: FuelPricesMode.CashOnly,
      titles: ['Cash Discount Prices'],
    },
    {
      case: 'credit only',
      grades: [grade('Regular', 359, 349)],
      mode: FuelPricesMode.CreditOnly,
      titles: ['Credit Discount Prices'],
    },
    { case: 'no grade prices', grades: [], mode: FuelPricesMode.Both, titles: [] },
  ])('$case: $titles', ({ grades, mode, titles }) => {
    expect(groups(grades, { mode }).map(({ title }) => title)).toEqual(titles);
  });

  // E85 is unmapped and so not the default; the first price of each group is compared instead,
  // 2.49 against 2.59.
  it('orders the groups by the first grade when no grade is the default', () => {
    const result = groups([grade('E85', 259, 249)], { mode: FuelPricesMode.Both });
    expect(result.map(({ title }) => title)).toEqual(['Cash Discount Prices', 'Credit Prices']);
  });
});
