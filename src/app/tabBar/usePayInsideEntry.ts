/*
 * Answers a tap on the Scan tab: it records the tap, then reports a missing connection, opens the
 * pay-inside screen, or asks for the email first and goes on after that. Navigation runs through
 * the goTo passed in, so this tab shares the record of the last tapped path with the other tabs
 * that use the same goTo.
 */
import { useCallback } from 'react';
import { RoutePath } from '@/platform/navigation/RoutePath';
import { useAppNavigation } from '@/platform/navigation/useAppNavigation';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { useAppsFlyer } from '@/platform/attribution/useAppsFlyer';
import { useContinueWhenEmailCompleted } from './useContinueWhenEmailCompleted';
import { useMobilePaymentEntryAlerts } from './useMobilePaymentEntryAlerts';
import { useNetworkStatus } from '@/platform/network/useNetworkStatus';
import type { TabNavigation } from './useTabNavigationTarget';

/** The Scan tab; its own screen checks everything beyond network and e-mail. */
export function usePayInsideEntry(isEmailCompleted: boolean, goTo: TabNavigation): () => void {
  const { triggerEvent } = useAnalytics();
  const appsFlyer = useAppsFlyer();
  const isConnected = useNetworkStatus();
  const alerts = useMobilePaymentEntryAlerts();
  const { pushToPayInside } = useAppNavigation();
  const continueWhenEmailCompleted = useContinueWhenEmailCompleted(isEmailCompleted);

  return useCallback(() => {
    // One closure for both ways in, so going on after the email sheet passes the same goTo test as
    // a direct tap: if PayInside is already shown or being loaded, nothing is pushed.
    const openPayInside = () => goTo(RoutePath.PayInside, pushToPayInside);
    triggerEvent('scan_for_pay_inside_clicked');
    if (!isConnected) {
      alerts.showNoConnectionAlert();
      return;
    }
    if (isEmailCompleted) {
      openPayInside();
      return;
    }
    alerts.showCompleteEmailAlert({
      onCompleted: () => {
        appsFlyer.logEvent({ eventName: 'gp_email_address_entered' });
        continueWhenEmailCompleted(openPayInside);
      },
    });
  }, [
    alerts,
    appsFlyer,
    continueWhenEmailCompleted,
    goTo,
    isConnected,
    isEmailCompleted,
    pushToPayInside,
    triggerEvent,
  ]);
}
