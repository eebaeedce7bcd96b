/*
 * Answers a tap on the Pay at Pump tab. The returned callback records the tap, stops at once when
 * offline, then runs the at-the-store check under the global loader and turns its result into an
 * alert, the complete-email sheet or the pump selection for the store found. A ref with the
 * current location key connects the renders to a check still running, so the callback can tell
 * afterwards whether the member has moved on.
 */
import { useCallback, useRef } from 'react';
import { useLocation } from 'react-router-dom';
import { useAppNavigation } from '@/platform/navigation/useAppNavigation';
import { useGlobalLoader } from '@/ui/loader/useGlobalLoader';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { useAppsFlyer } from '@/platform/attribution/useAppsFlyer';
import { logError } from '@/platform/errorReporting/errorReporting';
import { useGenericErrorSnackbar } from '@/ui/texts/useGenericErrorSnackbar';
import { useAtTheStoreCheck, type AtTheStoreCheckResult } from './useAtTheStoreCheck';
import { useContinueWhenEmailCompleted } from './useContinueWhenEmailCompleted';
import { useMobilePaymentEntryAlerts } from './useMobilePaymentEntryAlerts';
import { useNetworkStatus } from '@/platform/network/useNetworkStatus';

/** The Pay at Pump tab: network, position and a store with mobile payment first, then the pumps. */
export function usePayAtPumpEntry(isEmailCompleted: boolean): () => Promise<void> {
  const { triggerEvent } = useAnalytics();
  const appsFlyer = useAppsFlyer();
  const isConnected = useNetworkStatus();
  const { turnLoader } = useGlobalLoader();
  const checkAtTheStore = useAtTheStoreCheck();
  const alerts = useMobilePaymentEntryAlerts();
  const showGenericError = useGenericErrorSnackbar();
  const { pushToSelectPump } = useAppNavigation();
  const continueWhenEmailCompleted = useContinueWhenEmailCompleted(isEmailCompleted);
  // The check takes a moment: a member taken elsewhere meanwhile (a link, a notification) stays there.
  const { key: locationKey } = useLocation();
  const currentLocation = useRef(locationKey);
  // Written on each render and read after the await: the callback's own closure would only know
  // the key of the render that created it.
  currentLocation.current = locationKey;

  return useCallback(async () => {
    triggerEvent('pay_at_pump_clicked');
    if (!isConnected) {
      alerts.showNoConnectionAlert();
      return;
    }

    // Taken before the await. If the key goes from a to b during a check that succeeds, the
    // comparison below stops the callback before it shows an alert or pushes a screen.
    const tappedAt = currentLocation.current;
    turnLoader(true);
    let result: AtTheStoreCheckResult;
    try {
      result = await checkAtTheStore();
    } catch (error) {
      // A tap must always be answered.
      logError(error);
      showGenericError();
      return;
    } finally {
      // Runs for the return inside catch as well, so a failed check does not leave the loader on.
      turnLoader(false);
    }

    if (currentLocation.current !== tappedAt) return;
    if (!result.isAvailable) {
      // The order decides when several flags are set: with notClose and noGeolocation both true,
      // only the no-store alert shows.
      if (result.notClose) alerts.showNoStoreFoundAlert();
      else if (result.noMobilePaymentEnabled || result.noPumpsAvailable) alerts.showNoMobilePaymentAlert();
      else if (result.noGeolocation) alerts.showNoGeolocationAvailableAlert();
      return;
    }
    const { storeId } = result;
    if (!storeId) return;

    if (!isEmailCompleted) {
      alerts.showCompleteEmailAlert({
        onCompleted: () => {
          appsFlyer.logEvent({ eventName: 'gp_email_address_entered' });
          // In this closure isEmailCompleted is still false when the sheet completes, so the push
          // is handed over together with the storeId already found; the store check does not run
          // again.
          continueWhenEmailCompleted(() => pushToSelectPump(storeId));
        },
      });
      return;
    }
    pushToSelectPump(storeId);
  }, [
    alerts,
    appsFlyer,
    checkAtTheStore,
    continueWhenEmailCompleted,
    isConnected,
    isEmailCompleted,
    pushToSelectPump,
    showGenericError,
    triggerEvent,
    turnLoader,
  ]);
}
