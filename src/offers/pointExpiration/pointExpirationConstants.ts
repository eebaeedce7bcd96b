/** The horizon, in days, when the configuration gives none. */
export const DEFAULT_NOTIFICATION_DAYS = 30;

export const MILLISECONDS_IN_A_DAY = 86400000;

/** The schedule's first ten batches, as home's banner and the details page ask for them. */
export const POINT_EXPIRATION_SCHEDULE_VARIABLES = { first: 10 } as const;

/** Preference key of the member's last banner dismissal (ISO text in UTC). */
export { POINT_EXPIRATION_DISPLAY_DISMISSED_AT } from '@/platform/storage/storageKeys';
