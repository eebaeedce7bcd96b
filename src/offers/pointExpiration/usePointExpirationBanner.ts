/*
 * Decides whether the home banner shows and passes on the handler that closes it. The work runs in
 * a chain: the stored dismissal is read first, the schedule is requested only when that allows the
 * banner, and the answer is reduced to whether any points expire soon.
 */
import { useMemo } from 'react';
import { usePointExpirationScheduleQuery } from '@/api/generated/graphql';
import { useConfig } from '@/app/configuration';
import { groupExpirationsByDate } from './groupExpirationsByDate';
import { POINT_EXPIRATION_SCHEDULE_VARIABLES } from './pointExpirationConstants';
import { PointExpirationDismissal, usePointExpirationDismissal } from './usePointExpirationDismissal';
import { useNotificationDays } from './useNotificationDays';

/** The home banner shows while points of the first ten batches expire within the horizon. */
export function usePointExpirationBanner() {
  const isFifo = Boolean(useConfig('loyaltyProgram.pointExpiration')?.isFifo);
  const notificationDays = useNotificationDays();
  const { dismissed, handleManualDismissal } = usePointExpirationDismissal(notificationDays);
  const notDismissed = dismissed === PointExpirationDismissal.NotDismissed;
  // Skipped while the preference is still loading as well as after a recent or manual closing, so
  // a member who has closed the banner causes no request.
  const { data, loading, error } = usePointExpirationScheduleQuery({
    variables: POINT_EXPIRATION_SCHEDULE_VARIABLES,
    skip: !isFifo || !notDismissed,
  });

  // A missing date becomes an empty text, which does not parse and so never counts as soon. With a
  // horizon of 30, a batch of 0 points in 5 days is filtered out and 300 points in 60 days fall in
  // the later group; the sum is 0 and the banner stays hidden.
  const hasSoonPoints = useMemo(() => {
    const entries = (data?.currentCustomer?.membership?.pointExpirationSchedule?.edges ?? [])
      .slice(0, POINT_EXPIRATION_SCHEDULE_VARIABLES.first)
      .flatMap((edge) => (edge?.node ? [edge.node] : []))
      .map(({ date, points }) => ({ date: date ?? '', points: points ?? 0 }))
      .filter(({ points }) => points > 0);
    const { expiringSoon } = groupExpirationsByDate(entries, notificationDays);
    return expiringSoon.reduce((sum, { points }) => sum + points, 0) > 0;
  }, [data, notificationDays]);

  // A failed load only hides the banner; this hook reports no error to the member.
  return {
    shouldShowExpiringPoints: isFifo && notDismissed && !loading && !error && hasSoonPoints,
    handleManualDismissal,
  };
}
