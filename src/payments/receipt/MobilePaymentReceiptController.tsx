/*
 * Turns the transaction id in the route into a receipt screen. useMobilePaymentReceipt supplies
 * the load state and the mapped receipt, and from these the controller chooses between a redirect
 * home, a retry prompt, the receipt and a loader. All but the redirect are drawn inside the same
 * frame. Closing the receipt, possible only outside the modal form, leads home and starts the
 * survey and rating follow-ups.
 */
import { useCallback } from 'react';
import { useParams } from 'react-router-dom';
import { RedirectToHome } from '@/platform/navigation/RedirectToHome';
import { QueryLoadErrorState } from '@/ui/design-system/QueryLoadErrorState';
import { useAppNavigation } from '@/platform/navigation/useAppNavigation';
import { useSurveys } from '@/engagement';
import { logError } from '@/platform/errorReporting/errorReporting';
import { useAppRatePendingRequest } from '@/ui/appRating/useAppRatePendingRequest';
import { PageLoader } from '@/ui/design-system/PageLoader';
import { MobilePaymentReceiptFrame } from './MobilePaymentReceiptFrame';
import { MobilePaymentReceiptView } from './MobilePaymentReceiptView';
import { useMobilePaymentReceipt } from './useMobilePaymentReceipt';

export interface MobilePaymentReceiptControllerProps {
  /** The history's form: a back button, no gratitude line and no Close. */
  modal?: boolean;
  /**
   * Set separately from modal, which by itself decides only the back button and Close.
   */
  gratitudeLabelHidden?: boolean;
  safeAreaBottomOffsetEnabled?: boolean;
}

export function MobilePaymentReceiptController({
  modal = false,
  gratitudeLabelHidden = false,
  safeAreaBottomOffsetEnabled = false,
}: MobilePaymentReceiptControllerProps) {
  const { transactionId = '' } = useParams<{ transactionId: string }>();
  const { loading, receipt, options, loadFailed, refetch } = useMobilePaymentReceipt(transactionId);
  const { pushToHome } = useAppNavigation();
  const { fetchAndOpenSurveyModal } = useSurveys();
  const [, setAppRatePendingRequest] = useAppRatePendingRequest();

  // The pump flow ends here: home, a pending survey, and the rating question at the next home visit.
  const close = useCallback(() => {
    // Navigation goes first and waits for neither follow-up. Each of the two has its own catch, so
    // a failed survey or storage write is logged without stopping the other or keeping the member
    // here.
    pushToHome();
    fetchAndOpenSurveyModal().catch(logError);
    setAppRatePendingRequest(true).catch(logError);
  }, [fetchAndOpenSurveyModal, pushToHome, setAppRatePendingRequest]);

  // Unreached, the receipt may well exist: the member may ask again instead of landing on home.
  if (!receipt && !loading && !loadFailed) return <RedirectToHome />;
  // A receipt in hand is shown even if loadFailed is set. During a retry without one, loading
  // turns the error back into the loader.
  return (
    <MobilePaymentReceiptFrame modal={modal} safeAreaBottomOffsetEnabled={safeAreaBottomOffsetEnabled}>
      {!receipt && loadFailed && !loading ? (
        <QueryLoadErrorState onRetry={refetch} />
      ) : receipt ? (
        <MobilePaymentReceiptView
          gratitudeLabelHidden={gratitudeLabelHidden}
          addressLine={receipt.address}
          carWashCode={receipt.carWash?.code ?? null}
          receiptLines={receipt.receiptLines}
          total={receipt.total}
          options={options}
          onCloseButtonClick={modal ? undefined : close}
        />
      ) : (
        <PageLoader />
      )}
    </MobilePaymentReceiptFrame>
  );
}
