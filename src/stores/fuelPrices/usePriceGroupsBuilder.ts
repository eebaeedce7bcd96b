/*
 * Binds the price grouping to the app's configuration and language, so that a component only has
 * to pass a store's grades. The returned callback adds the grade mapping, the price mode, the
 * translated titles and the gallon price format. Null or undefined grades give an empty list of
 * groups.
 */
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import type { StoreFuelGradeFragment } from '@/api/generated/graphql';
import { useConfig } from '@/app/configuration';
import { formatFuelPrice } from './formatFuelPrice';
import { buildFuelPriceGroups, FuelPriceType, type FuelPriceGroup } from './buildFuelPriceGroups';
import { priceTypeMessages } from './priceTypeMessages';

/** Groups a store's grade prices with the retailer's grade mapping and price mode. */
export function usePriceGroupsBuilder(): (
  grades: readonly StoreFuelGradeFragment[] | null | undefined,
) => FuelPriceGroup[] {
  const { formatMessage } = useIntl();
  const { config } = useConfig();
  const { fuelGrades } = config.localRetailerConfig;
  const { fuelPricesMode } = config.storeLocator;
  // The callback keeps its identity until the language function, mapping or mode changes, so
  // callers can use it as a hook dependency.
  return useCallback(
    (grades) =>
      buildFuelPriceGroups({
        grades: grades ?? [],
        config: fuelGrades,
        formatPrice: formatFuelPrice,
        fuelPricesMode,
        priceTypeTitles: {
          [FuelPriceType.CASH]: formatMessage(priceTypeMessages.cash),
          [FuelPriceType.CREDIT]: formatMessage(priceTypeMessages.credit),
        },
      }),
    [formatMessage, fuelGrades, fuelPricesMode],
  );
}
