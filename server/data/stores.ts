/** Stores around the sample position, the store locator's default location (downtown Denver). */
export const SAMPLE_POSITION = { latitude: 39.7392, longitude: -104.9903 };

export interface FuelProductGroupRecord {
  id: string;
  productGroup: { id: string; name: string };
  /**
   * False for kerosene in the sample, so a grade picker has an entry to leave out.
   */
  userSelectable: boolean;
}

export interface StoreRecord {
  uuid: string;
  name: string;
  /**
   * Hours from UTC, a fixed -7 for the sample stores with no daylight saving change.
   */
  utcOffset: number;
  /**
   * A stored value, not worked out from the opening hours, so the two can differ at a given time.
   */
  openStatus: string;
  /**
   * Null for a store without pumps.
   */
  fuelPriceState: string | null;
  isAltriaParticipant: boolean;
  address: {
    alias: string | null;
    street1: string;
    street2: string | null;
    city: string;
    state: string;
    zipCode: string;
    /** Null for a store whose position is unknown: geo filters never find it. */
    geoLocation: { latitude: number; longitude: number } | null;
  };
  fuelGradePrices: {
    description: string;
    /**
     * Whole cents per gallon, so 329 is $3.29. Diesel has a cash price but a null credit price in
     * the sample, so check each price separately.
     */
    unitPrice: { cashPrice: number | null; creditPrice: number | null } | null;
  }[];
  /**
   * A day without an entry is a closed day; there is no explicit closed marker.
   */
  hoursOfOperationGroup: { hours: { dayOfWeek: string; openTime: string; closeTime: string }[] } | null;
  phoneNumbers: { alias: string | null; phoneNumber: string; phoneType: string; uuid: string }[];
  attributes: { description: string; name: string; value: string }[];
  siteSystemConfiguration: {
    uuid: string;
    identifier: string;
    mobileEnabled: boolean;
    details: {
      carWashDetails: {
        description: string;
        posCode: string;
        posCodeModifier: string;
        productCode: string;
        /**
         * Dollars, unlike the fuel prices: the 12 here is the same wash price that payments.ts
         * prints as 12.00.
         */
        unitPrice: number;
      }[];
      fuelConfigDetails: {
        /**
         * Text, and shared by several entries: each pump has one entry per grade, so collect
         * distinct values to list pumps.
         */
        outdoorPosition: string | null;
        description: string;
        posCode: string;
        posCodeFormat: string;
        productCode: string;
      }[];
    };
  }[];
}

export interface StoresData {
  stores: StoreRecord[];
  fuelProductGroups: FuelProductGroupRecord[];
}

/**
 * Monday must stay first: the hours tables below tell weekdays from the weekend, and pick out
 * Monday, by index.
 */
const DAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'];

function everyDay(openTime: string, closeTime: string) {
  return { hours: DAYS.map((dayOfWeek) => ({ dayOfWeek, openTime, closeTime })) };
}

type Hours = { dayOfWeek: string; openTime: string; closeTime: string }[];

// Weekdays 06:00-22:00, the weekend 08:00-20:00.
const WEEKDAYS_AND_WEEKEND: Hours = DAYS.map((dayOfWeek, index) =>
  index < 5
    ? { dayOfWeek, openTime: '06:00:00', closeTime: '22:00:00' }
    : { dayOfWeek, openTime: '08:00:00', closeTime: '20:00:00' },
);

// Closed on Wednesdays; Monday's times are written without seconds, so it is a period of its own.
const CLOSED_WEDNESDAY: Hours = DAYS.flatMap((dayOfWeek, index) => {
  // An empty array makes flatMap drop the day, leaving six entries.
  if (dayOfWeek === 'WEDNESDAY') return [];
  if (index === 0) return [{ dayOfWeek, openTime: '06:00', closeTime: '22:00' }];
  return [{ dayOfWeek, openTime: '06:00:00', closeTime: '22:00:00' }];
});

// Cash at the credit price: one price group.
function samePrices(regular: number) {
  // 331 gives Regular 331 and Premium 411, cash and credit alike.
  return [
    { description: 'Regular', unitPrice: { cashPrice: regular, creditPrice: regular } },
    { description: 'Premium', unitPrice: { cashPrice: regular + 80, creditPrice: regular + 80 } },
  ];
}

// No grade that the retailer's default maps to.
function premiumAndDieselOnly(premium: number) {
  // 409 gives Premium 409 cash and 419 credit, and Diesel 389 cash only.
  return [
    { description: 'Premium', unitPrice: { cashPrice: premium, creditPrice: premium + 10 } },
    { description: 'Diesel', unitPrice: { cashPrice: premium - 20, creditPrice: null } },
  ];
}

/**
 * Credit costs 10 more than cash, and step is the gap between neighbouring gasoline grades; diesel
 * ignores it. 329 gives cash prices of 329, 369 and 409 for the three grades and 389 for diesel.
 */
function prices(regular: number, step = 40) {
  return [
    { description: 'Regular', unitPrice: { cashPrice: regular, creditPrice: regular + 10 } },
    { description: 'Midgrade', unitPrice: { cashPrice: regular + step, creditPrice: regular + step + 10 } },
    {
      description: 'Premium',
      unitPrice: { cashPrice: regular + 2 * step, creditPrice: regular + 2 * step + 10 },
    },
    { description: 'Diesel', unitPrice: { cashPrice: regular + 60, creditPrice: null } },
  ];
}

/**
 * Lists each grade at each pump, then one kiosk entry, so 8 pumps give 8 * 2 + 1 = 17 entries.
 * posCode depends on site and grade only and therefore repeats from pump to pump; it identifies an
 * entry only together with outdoorPosition.
 */
function pumps(siteId: string, count: number) {
  const grades = [
    { description: 'Regular', productCode: '001' },
    { description: 'Premium', productCode: '003' },
  ];
  const fuelConfigDetails = [];
  for (let pump = 1; pump <= count; pump += 1) {
    for (const grade of grades) {
      fuelConfigDetails.push({
        outdoorPosition: String(pump),
        description: grade.description,
        posCode: `${siteId}-${grade.productCode}`,
        posCodeFormat: 'PLU',
        productCode: grade.productCode,
      });
    }
  }
  // An indoor position (kiosk) has no pump number.
  fuelConfigDetails.push({
    outdoorPosition: null,
    description: 'Kiosk',
    posCode: `${siteId}-K`,
    posCodeFormat: 'PLU',
    productCode: '900',
  });
  return fuelConfigDetails;
}

const CAR_WASHES = [
  { description: 'Basic Wash', posCode: '7001', posCodeModifier: '0', productCode: '102', unitPrice: 8 },
  { description: 'Deluxe Wash', posCode: '7002', posCodeModifier: '0', productCode: '103', unitPrice: 12 },
  { description: 'Ultimate Wash', posCode: '7003', posCodeModifier: '1', productCode: '104', unitPrice: 16 },
];

/**
 * Kitchen is the opposite of car wash, so a filter asking for both finds no store.
 */
const SERVICES = (carWash: boolean, atm: boolean) => [
  { description: 'Car wash on site', name: 'Car Wash', value: carWash ? 'YES' : 'NO' },
  { description: 'Cash machine inside', name: 'ATM', value: atm ? 'YES' : 'NO' },
  { description: 'Air and water for tyres', name: 'Air Pump', value: 'YES' },
  { description: 'Fresh food made to order', name: 'Kitchen', value: carWash ? 'NO' : 'YES' },
];

/**
 * Derives a full store record from an index and a few options. The uuid, name and site identifier
 * all come from the index: 1 gives 'store-001', number 1001 and 'QF1001'. An index must therefore
 * be unique, and renumbering stores 1, 2 or 5 would break the sample transactions that name them.
 */
function store(
  index: number,
  street1: string,
  zipCode: string,
  latitude: number,
  longitude: number,
  options: {
    /**
     * Left out or 0 means no fuel at all: no price state, no default prices and no site
     * configuration. Car wash details sit inside that configuration, so they need pumps too.
     */
    pumps?: number;
    carWash?: boolean;
    /**
     * Has an effect only with pumps, where it defaults to true.
     */
    mobile?: boolean;
    /**
     * Besides setting openStatus, 'CLOSED' changes the default hours from round the clock to
     * 06:00-22:00.
     */
    open?: string;
    altria?: boolean;
    regular?: number;
    /**
     * Takes precedence over the hours implied by open. The array goes into the record without a
     * copy, so treat it as read-only.
     */
    hours?: Hours;
    /**
     * Replaces the standard price list, and regular is then ignored.
     */
    fuelGradePrices?: StoreRecord['fuelGradePrices'];
    /**
     * Stores a null geoLocation whatever coordinates were passed.
     */
    positionUnknown?: boolean;
  },
): StoreRecord {
  const uuid = `store-${String(index).padStart(3, '0')}`;
  const siteId = `QF${1000 + index}`;
  const pumpCount = options.pumps ?? 0;
  return {
    uuid,
    name: `Quenford #${1000 + index}`,
    utcOffset: -7,
    openStatus: options.open ?? 'OPEN',
    fuelPriceState: pumpCount > 0 ? 'CURRENT' : null,
    isAltriaParticipant: options.altria ?? true,
    address: {
      alias: null,
      street1,
      street2: null,
      city: 'Denver',
      state: 'CO',
      zipCode,
      geoLocation: options.positionUnknown ? null : { latitude, longitude },
    },
    fuelGradePrices: options.fuelGradePrices ?? (pumpCount > 0 ? prices(options.regular ?? 329) : []),
    hoursOfOperationGroup: options.hours
      ? { hours: options.hours }
      : options.open === 'CLOSED'
        ? everyDay('06:00:00', '22:00:00')
        : everyDay('00:00:00', '24:00:00'),
    phoneNumbers: [
      {
        alias: 'Store',
        phoneNumber: `+1303555${String(100 + index).padStart(4, '0')}`,
        phoneType: 'LANDLINE',
        uuid: `${uuid}-phone`,
      },
    ],
    attributes: SERVICES(options.carWash ?? false, index % 2 === 1),
    siteSystemConfiguration:
      pumpCount > 0
        ? [
            {
              uuid: `${uuid}-site`,
              identifier: siteId,
              mobileEnabled: options.mobile ?? true,
              details: {
                // Copies: a test that changes one store's wash leaves the others and later tests alone.
                carWashDetails: options.carWash ? CAR_WASHES.map((wash) => ({ ...wash })) : [],
                fuelConfigDetails: pumps(siteId, pumpCount),
              },
            },
          ]
        : [],
  };
}

/**
 * Builds new store records on each call, so a reset undoes edits to them. The list mixes cases on
 * purpose: a closed store without pumps, one with mobile turned off, unusual price lists and
 * hours, and a last store whose 0, 0 coordinates are placeholders that positionUnknown discards.
 */
export function createStoresData(): StoresData {
  return {
    stores: [
      // The first store sits at the sample position, so pay at the pump finds it.
      store(1, '1550 Broadway', '80202', 39.7392, -104.9903, { pumps: 8, carWash: true }),
      store(2, '2201 E Colfax Ave', '80206', 39.7402, -104.9608, {
        pumps: 6,
        regular: 335,
        hours: WEEKDAYS_AND_WEEKEND,
      }),
      store(3, '3800 W 38th Ave', '80211', 39.7695, -105.0383, {
        pumps: 4,
        mobile: false,
        regular: 319,
        hours: CLOSED_WEDNESDAY,
      }),
      store(4, '1401 Lawrence St', '80202', 39.7476, -104.9977, { open: 'CLOSED', altria: false }),
      store(5, '4700 N Colorado Blvd', '80216', 39.7807, -104.9406, {
        pumps: 10,
        carWash: true,
        regular: 325,
      }),
      store(6, '9000 E Hampden Ave', '80231', 39.653, -104.8823, { pumps: 12, carWash: true, regular: 339 }),
      // More stores around downtown than one page of the store locator holds.
      store(7, '1600 Champa St', '80202', 39.7465, -104.9935, {
        pumps: 4,
        fuelGradePrices: premiumAndDieselOnly(409),
      }),
      store(8, '1000 Speer Blvd', '80204', 39.7335, -104.9962, {
        pumps: 6,
        fuelGradePrices: samePrices(331),
      }),
      store(9, '3300 E 1st Ave', '80206', 39.7177, -104.9514, { pumps: 8, regular: 327 }),
      store(10, '5000 W Colfax Ave', '80204', 39.7404, -105.0478, { pumps: 6, regular: 321 }),
      store(11, '2500 Blake St', '80205', 39.7577, -104.9877, { pumps: 4, regular: 333 }),
      store(12, '700 S Broadway', '80209', 39.7041, -104.9873, { pumps: 6, regular: 323 }),
      store(13, '1 Unknown Way', '80202', 0, 0, { pumps: 2, positionUnknown: true }),
    ],
    fuelProductGroups: [
      { id: 'fpg-regular', productGroup: { id: 'pg-regular', name: 'Regular' }, userSelectable: true },
      { id: 'fpg-midgrade', productGroup: { id: 'pg-midgrade', name: 'Midgrade' }, userSelectable: true },
      { id: 'fpg-premium', productGroup: { id: 'pg-premium', name: 'Premium' }, userSelectable: true },
      { id: 'fpg-diesel', productGroup: { id: 'pg-diesel', name: 'Diesel' }, userSelectable: true },
      { id: 'fpg-kerosene', productGroup: { id: 'pg-kerosene', name: 'Kerosene' }, userSelectable: false },
    ],
  };
}
