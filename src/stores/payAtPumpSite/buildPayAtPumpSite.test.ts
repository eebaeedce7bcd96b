/*
 * Checks how a store's pump information becomes the pay-at-pump view: which pumps and car washes
 * are offered, how prices and the address are written, and when there is no view at all. The cases
 * share a fixture builder that returns a complete store, and each one changes just the part it is
 * about.
 */
import { createIntl } from 'react-intl';
import { describe, expect, it } from 'vitest';
import type { StorePumpInfoFragment } from '@/api/generated/graphql';
import { buildPayAtPumpSite } from './buildPayAtPumpSite';

/**
 * The locale is fixed so that the expected price texts, such as "$7.00", do not depend on the
 * machine.
 */
const intl = createIntl({ locale: 'en-US' });

const pump = (outdoorPosition: string | null) => ({
  outdoorPosition,
  description: 'Regular',
  posCode: '001',
  posCodeFormat: 'PLU',
  productCode: '001',
});

function store(details: {
  /**
   * Null stands for a site without fuel details, while leaving it out gives an empty list of
   * pumps; the builder treats the two differently.
   */
  fuel?: (string | null)[] | null;
  washes?: { description: string | null; unitPrice: number | null }[];
}): StorePumpInfoFragment {
  return {
    uuid: 'store-1',
    address: {
      city: 'Denver',
      street1: '1550 Broadway',
      street2: null,
      state: 'CO',
      zipCode: '80202',
      geoLocation: null,
    },
    siteSystemConfiguration: [
      {
        uuid: 'site-1',
        identifier: 'QF1001',
        details: {
          fuelConfigDetails: details.fuel === null ? null : (details.fuel ?? []).map(pump),
          carWashDetails: (details.washes ?? []).map((wash, index) => ({
            ...wash,
            posCode: `700${index}`,
            posCodeModifier: '1',
            productCode: '102',
          })),
        },
      },
    ],
  };
}

describe('buildPayAtPumpSite', () => {
  // The repeated '2' and the null position drop out, so five fuel entries leave three pumps.
  it('takes the distinct outdoor pumps in first-seen order and prices the car washes', () => {
    const site = buildPayAtPumpSite(
      intl,
      store({
        fuel: ['1', '2', '2', null, '3'],
        washes: [
          { description: 'Basic', unitPrice: 7 },
          { description: null, unitPrice: 12.5 },
        ],
      }),
    );
    expect(site).toMatchObject({
      id: 'store-1',
      siteId: 'QF1001',
      pumps: ['1', '2', '3'],
      address: { addressLine1: '1550 Broadway', addressLine2: 'Denver, CO' },
    });
    // The id is posCode followed by posCodeModifier: the second wash has '7001' and '1', which
    // gives '70011'. A missing description becomes an empty name, and the wash is still offered.
    expect(site?.carWashOptions).toEqual([
      {
        id: '70001',
        name: 'Basic',
        price: '$7.00',
        unitPrice: 7,
        posCode: '7000',
        posCodeModifier: '1',
        productCode: '102',
      },
      {
        id: '70011',
        name: '',
        price: '$12.50',
        unitPrice: 12.5,
        posCode: '7001',
        posCodeModifier: '1',
        productCode: '102',
      },
    ]);
  });

  // Null and 0 must stay apart: a truthiness check on the price would turn the free wash into an
  // unpriced one.
  it('gives a car wash without a price no price text, not "$0.00"', () => {
    const site = buildPayAtPumpSite(
      intl,
      store({
        fuel: ['1'],
        washes: [
          { description: 'Unpriced', unitPrice: null },
          { description: 'Free', unitPrice: 0 },
        ],
      }),
    );
    expect(site?.carWashOptions.map(({ price, unitPrice }) => ({ price, unitPrice }))).toEqual([
      { price: null, unitPrice: null },
      { price: '$0.00', unitPrice: 0 },
    ]);
  });

  it('offers nothing, car washes included, when the site has no fuel details', () => {
    const site = buildPayAtPumpSite(
      intl,
      store({ fuel: null, washes: [{ description: 'Basic', unitPrice: 7 }] }),
    );
    // toMatchObject compares array lengths too, so these empty arrays fail the test if the 'Basic'
    // wash gets through.
    expect(site).toMatchObject({ pumps: [], carWashOptions: [] });
  });

  // The last three cases start from a complete store and take away one part, so the null result
  // comes from that part alone.
  it.each([
    { case: 'no store', node: null },
    { case: 'no site configuration', node: { ...store({}), siteSystemConfiguration: null } },
    { case: 'an empty site configuration', node: { ...store({}), siteSystemConfiguration: [] } },
    { case: 'no address', node: { ...store({}), address: null } },
  ])('is null for $case', ({ node }) => {
    expect(buildPayAtPumpSite(intl, node)).toBeNull();
  });

  // The comma belongs between two non-empty parts. An empty city counts as a missing one, and with
  // neither part the line is an empty string, not null.
  it.each([
    { case: 'no city', city: null, state: 'CO', line: 'CO' },
    { case: 'an empty city', city: '', state: 'CO', line: 'CO' },
    { case: 'no state', city: 'Denver', state: null, line: 'Denver' },
    { case: 'neither', city: null, state: null, line: '' },
  ])('writes the second address line without a stray comma for $case', ({ city, state, line }) => {
    const node = store({ fuel: ['1'] });
    // Copies the address with a new city and state; the non-null assertion holds because the
    // fixture always sets an address.
    const site = buildPayAtPumpSite(intl, { ...node, address: { ...node.address!, city, state } });
    expect(site?.address.addressLine2).toBe(line);
  });
});
