/*
 * Answers whether the member may be asked for a rating now, and records when they last answered.
 * The date written by the setter is what later checks weigh against the prompt interval, so the
 * setter belongs to an answer, not to the mere showing of the question.
 */
import { useCallback, useMemo } from 'react';
import { useConfig } from '@/app/configuration';
import { sharedStorage } from '@/platform/storage/sharedStorage';
import { APP_RATE_LAST_DATE } from '@/platform/storage/storageKeys';
import { platformUtils } from '@/platform/utils/platformUtils';
import { useAppRateRules } from './useAppRateRules';

export interface AppRateAvailability {
  setLastAppRateDate(date: Date): Promise<void>;
  getIsAppRateAvailable(): Promise<boolean>;
}

/** Whether the rating question may be asked now: in a native shell, switched on, and not too soon. */
export function useAppRateAvailability(): AppRateAvailability {
  const enabled = useConfig('appRating.enabled');
  const { getLastAppRateDate, getIsAppRateDelayPassed } = useAppRateRules();

  const setLastAppRateDate = useCallback(async (date: Date) => {
    await sharedStorage.setItem(APP_RATE_LAST_DATE, date.toISOString());
  }, []);

  const getIsAppRateAvailable = useCallback(async () => {
    // Comes first so that a browser or a switched-off feature needs no storage read.
    if (!platformUtils.isNative() || !enabled) return false;
    const last = await getLastAppRateDate();
    // A member with no stored answer has no interval to wait out.
    return !last || getIsAppRateDelayPassed(last);
  }, [enabled, getIsAppRateDelayPassed, getLastAppRateDate]);

  return useMemo(
    () => ({ setLastAppRateDate, getIsAppRateAvailable }),
    [getIsAppRateAvailable, setLastAppRateDate],
  );
}
