/*
 * Turns a store's grades into titled groups of formatted prices, one per price type that the mode
 * asks for. `pricesOfType` names, filters and sorts the grades on numeric amounts and formats them
 * last; the builder then drops empty or repeated groups. `groupKey` reads a number back from the
 * formatted text to put the cheapest group first, so the output of `formatPrice` affects both the
 * comparison of groups and their order.
 */
import { FuelPricesMode, type StoreFuelGradeFragment } from '@/api/generated/graphql';
import type { LocalRetailerConfig } from '@/app/configuration';
import { centsToAmount } from '@/ui/utils/moneyUtils';

/**
 * The values are the field names of a grade's `unitPrice`, which is indexed with them directly.
 */
export enum FuelPriceType {
  CASH = 'cashPrice',
  CREDIT = 'creditPrice',
}

export interface FuelGradePrice {
  /** The store's grade name in upper case. */
  id: string;
  title: string;
  /** Money text. */
  price: string;
  /**
   * False for a grade outside the mapping, even if its own name equals the default title.
   */
  isDefault: boolean;
  type: FuelPriceType;
}

export interface FuelPriceGroup {
  title: string;
  prices: FuelGradePrice[];
}

export type FuelGradesConfig = LocalRetailerConfig['fuelGrades'];

export interface BuildFuelPriceGroupsInput {
  grades: readonly StoreFuelGradeFragment[];
  config: FuelGradesConfig;
  formatPrice: (amount: number) => string;
  fuelPricesMode: FuelPricesMode | null | undefined;
  priceTypeTitles: Record<FuelPriceType, string>;
}

const PRICES = 'Prices';
const DISCOUNT_PRICES = 'Discount Prices';

function mappedTitle(description: string, config: FuelGradesConfig): string | undefined {
  const name = description.toUpperCase();
  return config.mapping.find(([, aliases]) => aliases.some((alias) => alias.toUpperCase() === name))?.[0];
}

function pricesOfType(type: FuelPriceType, { grades, config, formatPrice }: BuildFuelPriceGroupsInput) {
  const mappingOrder = (title: string) => {
    const index = config.mapping.findIndex(([mapped]) => mapped === title);
    // Unmapped titles share the rank after the last row, for example 2 with a mapping of two rows.
    return index < 0 ? config.mapping.length : index;
  };
  const priced = grades
    .filter((grade) => grade.unitPrice !== null)
    .map((grade) => {
      // A missing price counts as 0 below and is filtered out with the real zeros.
      const description = grade.description ?? '';
      const title = mappedTitle(description, config);
      return {
        id: description.toUpperCase(),
        title: title ?? description,
        amount: centsToAmount(grade.unitPrice?.[type] ?? 0),
        isDefault: title !== undefined && title === config.default,
        type,
      };
    })
    .filter(({ amount }) => amount !== 0);
  // Array sort is stable: grades outside the mapping keep the store's order after the mapped ones.
  priced.sort((a, b) =>
    config.sortPrices === 'Asc' ? a.amount - b.amount : mappingOrder(a.title) - mappingOrder(b.title),
  );
  // The numeric amount serves the filter and the sort only and is left out of the result.
  return priced.map(({ amount, ...price }): FuelGradePrice => ({ ...price, price: formatPrice(amount) }));
}

function groupKey({ prices }: FuelPriceGroup): number {
  // The caller skips empty lists, so there is a first price to fall back on.
  const shown = prices.find(({ isDefault }) => isDefault) ?? prices[0];
  // Removes the leading currency sign: "$3.49" becomes 3.49.
  return Number.parseFloat(shown.price.replace(/\D/, ''));
}

/** A store's grade prices as the groups the locator and the store page show, cheapest group first. */
export function buildFuelPriceGroups(input: BuildFuelPriceGroupsInput): FuelPriceGroup[] {
  // A null or undefined mode ends up as credit only. Credit stands first because the loop keeps
  // the earlier of two groups with equal prices.
  const types =
    input.fuelPricesMode === FuelPricesMode.Both
      ? [FuelPriceType.CREDIT, FuelPriceType.CASH]
      : input.fuelPricesMode === FuelPricesMode.CashOnly
        ? [FuelPriceType.CASH]
        : [FuelPriceType.CREDIT];
  const groups: FuelPriceGroup[] = [];
  for (const type of types) {
    const prices = pricesOfType(type, input);
    if (prices.length === 0) continue;
    const shown = prices.map(({ price }) => price).join(',');
    // Cash at the credit prices says nothing new: the credit group stands for both.
    if (groups.some((group) => group.prices.map(({ price }) => price).join(',') === shown)) continue;
    groups.push({ title: input.priceTypeTitles[type], prices });
  }
  groups.sort((a, b) => groupKey(a) - groupKey(b));
  // Only the cheapest group is renamed, for example "Cash Prices" to "Cash Discount Prices", even
  // when it is the sole group.
  if (groups[0]) groups[0] = { ...groups[0], title: groups[0].title.replace(PRICES, DISCOUNT_PRICES) };
  return groups;
}
