/*
 * Puts the pay-inside screen together and chooses which of three views it shows. State comes from
 * usePayInsideController: while it loads, the page holds a backdrop; after a failed load, an error
 * with a retry; otherwise the carousel of cards and codes. Taps in the carousel go back up through
 * callbacks, either to fetch a code for one card or to open the add-card flow.
 */
import { useIntl } from 'react-intl';
import { useLocation } from 'react-router-dom';
import { useAddPaymentInstrumentFlow } from '@/payments/addCard/useAddPaymentInstrumentFlow';
import { logError } from '@/platform/errorReporting/errorReporting';
import { PrivacyScreen } from '@/platform/plugins/PrivacyScreen';
import { genericMessages } from '@/platform/errorHandling/genericMessages';
import { LoadErrorState } from '@/ui/design-system/LoadErrorState';
import { LoadingBackdrop } from '@/ui/design-system/LoadingBackdrop';
import { useScreenErrorHandler } from '@/ui/errorHandling/useScreenErrorHandler';
import { PayInsideCarousel } from './PayInsideCarousel';
import { PayInsidePage } from './PayInsidePage';
import { usePayInsideController } from './usePayInsideController';

/** Pay at the register: a QR code per saved card, watched until the sale goes through. */
export function PayInsideController() {
  const onError = useScreenErrorHandler();
  const { pathname } = useLocation();
  const addPaymentInstrumentFlow = useAddPaymentInstrumentFlow();
  const controller = usePayInsideController({ onError });
  const { formatMessage } = useIntl();

  // Loading is tested before failure, so if both flags are set the backdrop shows and not the
  // error.
  if (controller.loading) {
    return (
      <PayInsidePage>
        <LoadingBackdrop open />
      </PayInsidePage>
    );
  }
  if (controller.loadFailed) {
    return (
      <PayInsidePage>
        <LoadErrorState
          message={formatMessage(genericMessages.errorMessageText)}
          onRetry={controller.reload}
        />
      </PayInsidePage>
    );
  }
  // Only this branch can show codes, so only it sits in PrivacyScreen. The two callbacks treat
  // failure differently: fetchPaymentInstrumentStac hands its errors to onError itself, so its
  // promise is dropped with void, while a rejected add-card flow is only logged.
  return (
    <PrivacyScreen>
      <PayInsidePage>
        <PayInsideCarousel
          paymentInstruments={controller.paymentInstruments}
          stacs={controller.stacs}
          expiredStacs={controller.expiredStacs}
          placeholderQrText={pathname}
          shownPaymentInstrumentId={controller.autoFetchedCardId}
          isWalletSizeLimitReached={controller.isWalletSizeLimitReached}
          walletSizeLimit={controller.walletSizeLimit}
          onFetchCode={(uuid) => void controller.fetchPaymentInstrumentStac(uuid)}
          onAddPaymentCard={() => addPaymentInstrumentFlow.open().catch(logError)}
        />
      </PayInsidePage>
      <LoadingBackdrop open={controller.isQRCodeLoading} />
    </PrivacyScreen>
  );
}
