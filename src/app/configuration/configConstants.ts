import type { LocalRetailerConfig } from './types';

export const TRANSACTION_POLL_INTERVAL_MS = 1500;
export const TRANSACTION_ERROR_LIMIT = 2;
export const PIN_IN_MEMORY_TTL_MS = 180000;
export const GEOLOCATION_WATCH_TIMEOUT_MS = 15000;
export const AT_THE_STORE_DISTANCE_METERS = 500;
export const MEMBERSHIP_MAX_AGE = 123;

export const ORDER_AHEAD_PROVIDER_OLO = 'olo';
export const ORDER_AHEAD_PROVIDER_TANDRO = 'tandro';
export const ORDER_AHEAD_VENDOR_NAMES = [ORDER_AHEAD_PROVIDER_OLO, ORDER_AHEAD_PROVIDER_TANDRO] as const;

// Its single empty origin matches no link, so with this record no push link is followed.
export const DEFAULT_LOCAL_RETAILER_CONFIG: LocalRetailerConfig = {
  version: 3,
  universalLinkOrigins: [''],
  fuelGrades: { default: '', mapping: [], sortPrices: 'AsDefined' },
  appStoreURLs: { ios: '', android: '' },
};
