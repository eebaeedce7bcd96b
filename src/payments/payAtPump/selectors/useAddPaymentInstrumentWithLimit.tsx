/*
 * Returns one callback that an add-payment-method control can call without knowing the wallet's
 * state. With room left it opens the add-card flow; with the wallet full it opens a snackbar
 * instead, optionally with a button that leads to the wallet. The snackbar is opened and closed
 * under the same exported key, so both calls must keep using it.
 */
import NiceModal from '@ebay/nice-modal-react';
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { useAppNavigation } from '@/platform/navigation/useAppNavigation';
import { useAppSnackbar } from '@/ui/snackbar/useAppSnackbar';
import { logError } from '@/platform/errorReporting/errorReporting';
import { useAddPaymentInstrumentFlow } from '@/payments/addCard/useAddPaymentInstrumentFlow';
import { paymentInstrumentMessages } from '@/payments/paymentInstruments/paymentInstrumentMessages';
import { Button } from '@/ui/design-system/Button';

// Spelled as the stored snackbar key has always been.
export const PAY_AT_PUMP_LIMIT_SNACKBAR_KEY = 'patAtPump:paymentMethodLimitReached:snackbarKey';
/**
 * The button in the snackbar removes the NiceModal modal registered under this id, so the popup
 * has to be registered with the same string.
 */
export const PAYMENT_METHOD_SELECTOR_POPUP_ID = 'payment-method-selector-popup';

export interface AddPaymentInstrumentWithLimitOptions {
  isWalletSizeLimitReached: boolean;
  /** The limit snackbar then offers "Go to Wallet". */
  isGoToWalletButtonShown?: boolean;
}

/** The add-payment-method control: the add-card flow, or the limit snackbar when the wallet is full. */
export function useAddPaymentInstrumentWithLimit({
  isWalletSizeLimitReached,
  isGoToWalletButtonShown = false,
}: AddPaymentInstrumentWithLimitOptions): () => void {
  const { open: openAddPaymentInstrumentFlow } = useAddPaymentInstrumentFlow();
  const { open: openSnackbar, close: closeSnackbar } = useAppSnackbar();
  const { pushToWallet } = useAppNavigation();
  const { formatMessage } = useIntl();

  return useCallback(() => {
    if (!isWalletSizeLimitReached) {
      // The callback returns void and does not await the flow, so a rejection is caught here and
      // logged; otherwise it would end as an unhandled rejection.
      openAddPaymentInstrumentFlow().catch(logError);
      return;
    }
    // Navigation alone is not relied on to clear the screen: the snackbar is closed by its key and
    // the selector popup is removed by its id.
    const goToWallet = () => {
      pushToWallet();
      closeSnackbar(PAY_AT_PUMP_LIMIT_SNACKBAR_KEY);
      NiceModal.remove(PAYMENT_METHOD_SELECTOR_POPUP_ID);
    };
    openSnackbar(formatMessage(paymentInstrumentMessages.sizeLimitReachedSnackbar), {
      key: PAY_AT_PUMP_LIMIT_SNACKBAR_KEY,
      action: isGoToWalletButtonShown ? (
        <Button variant="text" color="secondary" onClick={goToWallet}>
          {formatMessage(paymentInstrumentMessages.goToWallet)}
        </Button>
      ) : undefined,
    });
  }, [
    isWalletSizeLimitReached,
    isGoToWalletButtonShown,
    openAddPaymentInstrumentFlow,
    openSnackbar,
    closeSnackbar,
    pushToWallet,
    formatMessage,
  ]);
}
