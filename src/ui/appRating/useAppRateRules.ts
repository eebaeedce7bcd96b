/*
 * Date checks for the rating question, with both day limits taken from the appRating configuration
 * and the last date from shared storage; the returned object keeps its identity until a limit
 * changes.
 */
import { useMemo } from 'react';
import { useConfig } from '@/app/configuration';
import { sharedStorage } from '@/platform/storage/sharedStorage';
import { APP_RATE_LAST_DATE } from '@/platform/storage/storageKeys';
import { addToDate, diffDates, isAfterDate } from '@/platform/utils/dateUtils';

export interface AppRateRules {
  getIsRecentTransaction(date: Date | string): boolean;
  getLastAppRateDate(): Promise<Date | undefined>;
  getIsAppRateDelayPassed(date: Date): boolean;
}

export function useAppRateRules(): AppRateRules {
  const { promptIntervalDays, transactionHistoryLookupDays } = useConfig('appRating');
  return useMemo(
    () => ({
      getIsRecentTransaction: (date) =>
        diffDates(new Date(), new Date(date), 'day') <= (transactionHistoryLookupDays ?? 0),
      getLastAppRateDate: async () => {
        const stored = await sharedStorage.getItem<string>(APP_RATE_LAST_DATE);
        if (!stored) return undefined;
        const date = new Date(stored);
        // An unparsable string yields a Date whose time is NaN, so it counts as nothing stored.
        return Number.isNaN(date.getTime()) ? undefined : date;
      },
      // With 30 days, 1 March passes once now is after 31 March; an unset interval adds 0 days.
      getIsAppRateDelayPassed: (date) =>
        isAfterDate(new Date(), addToDate(date, 'add', promptIntervalDays ?? 0, 'day')),
    }),
    [promptIntervalDays, transactionHistoryLookupDays],
  );
}
