import { useCallback } from 'react';
import { useAppNavigation } from '@/platform/navigation/useAppNavigation';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { useAppsFlyer } from '@/platform/attribution/useAppsFlyer';
import { useContinueWhenEmailCompleted } from './useContinueWhenEmailCompleted';
import { useMobilePaymentEntryAlerts } from './useMobilePaymentEntryAlerts';
import { useNetworkStatus } from '@/platform/network/useNetworkStatus';

/** The Scan tab; its own screen checks everything beyond network and e-mail. */
export function usePayInsideEntry(isEmailCompleted: boolean): () => void {
  const { triggerEvent } = useAnalytics();
  const appsFlyer = useAppsFlyer();
  const isConnected = useNetworkStatus();
  const alerts = useMobilePaymentEntryAlerts();
  const { pushToPayInside } = useAppNavigation();
  const continueWhenEmailCompleted = useContinueWhenEmailCompleted(isEmailCompleted);

  return useCallback(() => {
    triggerEvent('scan_for_pay_inside_clicked');
    if (!isConnected) {
      alerts.showNoConnectionAlert();
      return;
    }
    if (isEmailCompleted) {
      pushToPayInside();
      return;
    }
    alerts.showCompleteEmailAlert({
      onCompleted: () => {
        appsFlyer.logEvent({ eventName: 'gp_email_address_entered' });
        continueWhenEmailCompleted(pushToPayInside);
      },
    });
  }, [
    alerts,
    appsFlyer,
    continueWhenEmailCompleted,
    isConnected,
    isEmailCompleted,
    pushToPayInside,
    triggerEvent,
  ]);
}
