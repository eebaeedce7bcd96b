import { useCallback, useEffect, useState, type SyntheticEvent } from 'react';
import { logInDev } from '@/platform/logging/logInDev';
import { preferencesStore } from '@/platform/storage/preferencesStore';
import { closedWithin } from './closedWithin';
import { POINT_EXPIRATION_DISPLAY_DISMISSED_AT } from './pointExpirationConstants';

export enum PointExpirationDismissal {
  LoadingPreferences = 'LOADING_PREFERENCES',
  Recent = 'RECENT',
  NotDismissed = 'NOT_DISMISSED',
  Manual = 'MANUAL',
}

const keepManual =
  (next: PointExpirationDismissal) =>
  (current: PointExpirationDismissal): PointExpirationDismissal =>
    current === PointExpirationDismissal.Manual ? current : next;

/** From the stored moment: whether the banner was closed within the last `notificationDays` days. */
export function readPointExpirationDismissal(
  notificationDays: number,
): Promise<PointExpirationDismissal.Recent | PointExpirationDismissal.NotDismissed> {
  return (
    preferencesStore
      .get({ key: POINT_EXPIRATION_DISPLAY_DISMISSED_AT })
      .then(({ value }) =>
        closedWithin(value, notificationDays)
          ? PointExpirationDismissal.Recent
          : PointExpirationDismissal.NotDismissed,
      )
      // A store that cannot be read counts as never dismissed.
      .catch(() => PointExpirationDismissal.NotDismissed)
  );
}

/** Whether the member closed the expiration banner within the last `notificationDays` days. */
export function usePointExpirationDismissal(notificationDays: number) {
  const [dismissed, setDismissed] = useState(PointExpirationDismissal.LoadingPreferences);

  useEffect(() => {
    let active = true;
    setDismissed(keepManual(PointExpirationDismissal.LoadingPreferences));
    void readPointExpirationDismissal(notificationDays).then((next) => {
      if (active) setDismissed(keepManual(next));
    });
    return () => {
      active = false;
    };
  }, [notificationDays]);

  const handleManualDismissal = useCallback((event?: SyntheticEvent) => {
    event?.stopPropagation();
    preferencesStore
      .set({ key: POINT_EXPIRATION_DISPLAY_DISMISSED_AT, value: new Date().toISOString() })
      .then(
        () => setDismissed(PointExpirationDismissal.Manual),
        // Not stored: the banner stays, so the member can try again.
        (error: unknown) => logInDev('[PointExpiration] dismissal not stored', error),
      );
  }, []);

  return { dismissed, handleManualDismissal };
}
