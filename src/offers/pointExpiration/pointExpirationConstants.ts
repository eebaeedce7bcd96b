/** The horizon, in days, when the configuration gives none. */
export const DEFAULT_NOTIFICATION_DAYS = 30;

export const MILLISECONDS_IN_A_DAY = 86400000;

/** Preference key of the member's last banner dismissal (ISO text in UTC). */
export { POINT_EXPIRATION_DISPLAY_DISMISSED_AT } from '@/platform/storage/storageKeys';
