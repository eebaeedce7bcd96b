/*
 * Gives the page and the banner one shared horizon, as a plain function for a configuration
 * already at hand and as a hook that reads it.
 */
import { useConfig, type AppConfiguration } from '@/app/configuration';
import { DEFAULT_NOTIFICATION_DAYS } from './pointExpirationConstants';

type PointExpirationConfig = AppConfiguration['loyaltyProgram']['pointExpiration'];

/** The configured horizon in whole days; a configured 0 stays 0. */
export function notificationDaysOf(pointExpiration: PointExpirationConfig): number {
  // A missing section or a null value gives 30; `||` would also turn a configured 0 into 30.
  return pointExpiration?.notificationDays ?? DEFAULT_NOTIFICATION_DAYS;
}

export function useNotificationDays(): number {
  return notificationDaysOf(useConfig('loyaltyProgram.pointExpiration'));
}
