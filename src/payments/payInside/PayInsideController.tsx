import { useLocation } from 'react-router-dom';
import { useAddPaymentInstrumentFlow } from '@/payments/addCard/useAddPaymentInstrumentFlow';
import { logError } from '@/platform/errorReporting/errorReporting';
import { PrivacyScreen } from '@/platform/plugins/PrivacyScreen';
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

  if (controller.loading) {
    return (
      <PayInsidePage>
        <LoadingBackdrop open />
      </PayInsidePage>
    );
  }
  return (
    <PrivacyScreen>
      <PayInsidePage>
        <PayInsideCarousel
          paymentInstruments={controller.paymentInstruments}
          stacs={controller.stacs}
          expiredStacs={controller.expiredStacs}
          placeholderQrText={pathname}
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
