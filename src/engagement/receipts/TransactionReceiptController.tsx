import { useMemo } from 'react';
import { useParams } from 'react-router-dom';
import { buildReceiptFileName } from '@/engagement/receiptImage/buildReceiptFileName';
import { ReceiptDownloadControl } from '@/engagement/receiptImage/ReceiptDownloadControl';
import { useReceiptImage } from '@/engagement/receiptImage/useReceiptImage';
import { RedirectToHome } from '@/platform/navigation/RedirectToHome';
import { QueryLoadErrorState } from '@/ui/design-system/QueryLoadErrorState';
import { parseDate } from '@/platform/utils/dateUtils';
import { platformUtils } from '@/platform/utils/platformUtils';
import { ReceiptLoading } from './ReceiptLoading';
import { TransactionReceiptFrame } from './ReceiptFrame';
import { transactionReceiptMessages } from './receiptMessages';
import { TransactionReceiptBody } from './TransactionReceiptBody';
import { useActivateTransactionReceipt } from './useActivateTransactionReceipt';

// A receipt without a usable date is dated now, for its header and its picture's file name.
function toReceiptDate(date: string | undefined): Date | null {
  if (date === undefined) return null;
  const parsed = date ? parseDate(date) : new Date();
  return Number.isNaN(parsed.getTime()) ? new Date() : parsed;
}

/** The receipt of one loyalty transaction, with its picture to download. */
export function TransactionReceiptController() {
  const { transactionId = '' } = useParams();
  // Each receipt is a visit of its own: one opened over another (a link or a notification while a
  // receipt shows) draws its own picture instead of offering the one before.
  return <TransactionReceipt key={transactionId} transactionId={transactionId} />;
}

function TransactionReceipt({ transactionId }: { transactionId: string }) {
  const { receipt, loading, loadFailed, refetch } = useActivateTransactionReceipt(transactionId);
  const [image, setReceiptRef, failed] = useReceiptImage(0, platformUtils.isIOS());
  const date = useMemo(() => toReceiptDate(receipt?.date), [receipt?.date]);

  if (!receipt || !date) {
    // Unreached, the receipt may well exist: the member may ask again instead of landing on home.
    if (loadFailed && !loading)
      return (
        <TransactionReceiptFrame>
          <QueryLoadErrorState onRetry={refetch} />
        </TransactionReceiptFrame>
      );
    if (!loading) return <RedirectToHome />;
    return (
      <TransactionReceiptFrame>
        <ReceiptLoading label={transactionReceiptMessages.loadingLabel} />
      </TransactionReceiptFrame>
    );
  }
  return (
    <TransactionReceiptFrame>
      <TransactionReceiptBody {...receipt} date={date} setReceiptRef={setReceiptRef} />
      <ReceiptDownloadControl image={image} fileName={buildReceiptFileName(date)} failed={failed} />
    </TransactionReceiptFrame>
  );
}
