import type { IntlShape } from 'react-intl';
import type { StorePumpInfoFragment } from '@/api/generated/graphql';
import { formatCityState } from '@/stores/storeLocator/formatCityState';

export interface CarWashOption {
  id: string;
  name: string;
  /** The price as money text; null when the server gave none (a missing price is not free). */
  price: string | null;
  /** In US dollars, as received. */
  unitPrice: number | null;
  posCode: string | null;
  posCodeModifier: string | null;
  productCode: string | null;
}

export interface PayAtPumpSite {
  id: string;
  siteId: string;
  pumps: string[];
  carWashOptions: CarWashOption[];
  address: { addressLine1: string; addressLine2: string };
}

type NumberFormatter = Pick<IntlShape, 'formatNumber'>;

/** The pay-at-pump view of a store: its outdoor pumps and car washes, from the first site system. */
export function buildPayAtPumpSite(
  intl: NumberFormatter,
  node: StorePumpInfoFragment | null | undefined,
): PayAtPumpSite | null {
  const configuration = node?.siteSystemConfiguration?.[0];
  if (!node?.address || !configuration) return null;
  const { street1 } = node.address;
  const site: PayAtPumpSite = {
    id: node.uuid ?? '',
    siteId: configuration.identifier ?? '',
    pumps: [],
    carWashOptions: [],
    address: { addressLine1: street1 ?? '', addressLine2: formatCityState(node.address) },
  };
  const fuelConfigDetails = configuration.details?.fuelConfigDetails;
  // Without fuel details the site offers nothing to buy, car washes included.
  if (!fuelConfigDetails) return site;

  site.pumps = [
    ...new Set(
      fuelConfigDetails.flatMap(({ outdoorPosition }) => (outdoorPosition == null ? [] : [outdoorPosition])),
    ),
  ];
  site.carWashOptions = (configuration.details?.carWashDetails ?? []).map((item) => ({
    id: `${item.posCode ?? ''}${item.posCodeModifier ?? ''}`,
    name: item.description ?? '',
    price:
      typeof item.unitPrice === 'number'
        ? intl.formatNumber(item.unitPrice, { style: 'currency', currency: 'USD', maximumFractionDigits: 2 })
        : null,
    unitPrice: item.unitPrice,
    posCode: item.posCode,
    posCodeModifier: item.posCodeModifier,
    productCode: item.productCode,
  }));
  return site;
}
