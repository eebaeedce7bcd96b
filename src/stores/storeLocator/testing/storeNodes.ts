/** A store as `storeLocations` answers it. */
export function storeNode(uuid: string, lat: number, lng: number, regular: number | null = 329) {
  // Cash and credit share the one amount. Passing null for it gives a store without prices, while
  // leaving it out gives 329.
  return {
    __typename: 'Location',
    uuid,
    fuelPriceState: 'CURRENT',
    address: {
      __typename: 'Address',
      city: 'Denver',
      street1: `${uuid} street`,
      street2: null,
      state: 'CO',
      zipCode: '80202',
      geoLocation: { __typename: 'GeoPoint', latitude: lat, longitude: lng },
    },
    fuelGradePrices:
      regular === null
        ? []
        : [
            {
              __typename: 'FuelGradePrice',
              description: 'Regular',
              unitPrice: { __typename: 'FuelGradeUnitPrice', cashPrice: regular, creditPrice: regular },
            },
          ],
  };
}

/**
 * Answers a lone page unless told otherwise. The list hook appends a page only when
 * hasPreviousPage is true, so a test of a second page has to set it, or the answer replaces the
 * list.
 */
export function storesAnswer(
  nodes: ReturnType<typeof storeNode>[],
  { hasNextPage = false, hasPreviousPage = false, endCursor = 'end' } = {},
) {
  return {
    data: {
      stores: {
        __typename: 'LocationConnection',
        pageInfo: { __typename: 'PageInfo', endCursor, hasNextPage, hasPreviousPage, startCursor: 'start' },
        edges: nodes.map((node) => ({ __typename: 'LocationEdge', node })),
      },
    },
  };
}
