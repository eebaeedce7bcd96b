/*
 * Turns each reason a payment tab cannot go on into something the member sees: a popup, a snackbar
 * or the complete-email sheet. The popups go through one helper that adds the service link and
 * logs a failed opening, so callers fire and forget. Two of the popups lead on to the store
 * locator and one, in the native app, to the app's settings, while the email sheet reports back
 * through the caller's callback. The set of methods is memoized because the entry hooks list it
 * among the dependencies of their own callbacks.
 */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { useOpenAppSettings } from '@/platform/plugins/useOpenAppSettings';
import { useAppSnackbar } from '@/ui/snackbar/useAppSnackbar';
import { useAppNavigation } from '@/platform/navigation/useAppNavigation';
import { logError } from '@/platform/errorReporting/errorReporting';
import { platformUtils } from '@/platform/utils/platformUtils';
import { storeLocatorMessages } from '@/stores/storeLocator/storeLocatorMessages';
import { useAlertPopup } from '@/ui/modal/useAlertPopup';
import { useCompleteEmailActionSheet } from '@/account';
import { tabBarMessages } from './tabBarMessages';
import { connectionMessages } from '@/ui/texts/connectionMessages';

export interface MobilePaymentEntryAlerts {
  showNoGeolocationAvailableAlert(): void;
  showNoStoreFoundAlert(): void;
  showNoConnectionAlert(): void;
  showNoMobilePaymentAlert(): void;
  showCompleteEmailAlert(options?: { onCompleted?: () => void }): void;
}

/** The answers of the payment tabs when paying here and now is not possible. */
export function useMobilePaymentEntryAlerts(): MobilePaymentEntryAlerts {
  const { formatMessage } = useIntl();
  const alertPopup = useAlertPopup();
  const emailSheet = useCompleteEmailActionSheet();
  const { open: openSnackbar } = useAppSnackbar();
  const { pushToStoreLocator } = useAppNavigation();
  const openAppSettings = useOpenAppSettings();

  return useMemo(() => {
    // The service link flag stands before the spread, so an alert that passes its own value
    // overrides it. The promise is not awaited; a rejection goes to logError instead of ending as
    // an unhandled one.
    const showAlert = (props: Parameters<typeof alertPopup.open>[0]) => {
      alertPopup.open({ isServiceLinkEnabled: true, ...props }).catch(logError);
    };
    return {
      showNoGeolocationAvailableAlert: () =>
        showAlert({
          title: formatMessage(storeLocatorMessages.provideLocationPopupTitle),
          description: formatMessage(storeLocatorMessages.provideLocationPopupDescription),
          // A browser has no settings page to send the member to.
          actionButtonProps: platformUtils.isNative()
            ? {
                actionButtonText: formatMessage(storeLocatorMessages.provideLocationPopupConfirmButton),
                onActionButtonClick: () => openAppSettings('application_details'),
              }
            : undefined,
        }),
      showNoStoreFoundAlert: () =>
        showAlert({
          title: formatMessage(tabBarMessages.notCloseTitle),
          description: formatMessage(tabBarMessages.notCloseDescription),
          actionButtonProps: {
            actionButtonText: formatMessage(tabBarMessages.notCloseActionButtonText),
            // The wrapper drops whatever the click passes in, so the navigation is called without
            // arguments.
            onActionButtonClick: () => pushToStoreLocator(),
          },
        }),
      showNoMobilePaymentAlert: () =>
        showAlert({
          title: formatMessage(tabBarMessages.cantPayTitle),
          description: formatMessage(tabBarMessages.cantPayDescription),
          actionButtonProps: {
            actionButtonText: formatMessage(tabBarMessages.cantPayActionButtonText),
            onActionButtonClick: () => pushToStoreLocator(),
          },
        }),
      // Goes straight to the snackbar, so neither the service link nor the logging of showAlert
      // applies here.
      showNoConnectionAlert: () =>
        openSnackbar(formatMessage(connectionMessages.noConnectionText), { variant: 'error' }),
      // The default lets callers leave out the argument altogether; onCompleted is then passed on
      // to the sheet as undefined.
      showCompleteEmailAlert: ({ onCompleted } = {}) => {
        emailSheet.open({ onCompleted }).catch(logError);
      },
    };
  }, [alertPopup, emailSheet, formatMessage, openAppSettings, openSnackbar, pushToStoreLocator]);
}
