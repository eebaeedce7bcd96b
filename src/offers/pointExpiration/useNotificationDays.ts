import { useConfig } from '@/app/configuration';
import { DEFAULT_NOTIFICATION_DAYS } from './pointExpirationConstants';

/** The configured horizon in whole days; a configured 0 stays 0. */
export function useNotificationDays(): number {
  const pointExpiration = useConfig('loyaltyProgram.pointExpiration');
  return pointExpiration?.notificationDays ?? DEFAULT_NOTIFICATION_DAYS;
}
