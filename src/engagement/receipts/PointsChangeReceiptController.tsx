/*
 * Loads one point change by the id in the route and decides what the page shows: the receipt, a
 * retry, a redirect to home or a spinner. Every page it draws sits in the same frame, so the app
 * bar and its back button are there while loading and after a failure too.
 */
import { useParams } from 'react-router-dom';
import { RedirectToHome } from '@/platform/navigation/RedirectToHome';
import { QueryLoadErrorState } from '@/ui/design-system/QueryLoadErrorState';
import { parseDate } from '@/platform/utils/dateUtils';
import { PointsChangeReceiptBody } from './PointsChangeReceiptBody';
import { ReceiptLoading } from './ReceiptLoading';
import { PointsChangeReceiptFrame } from './ReceiptFrame';
import { pointsChangeReceiptMessages } from './receiptMessages';
import { usePointsChangeReceipt } from './usePointsChangeReceipt';

/**
 * Empty text never reaches parseDate, and an Invalid Date (whose time is NaN) becomes null, so the
 * body can test for null alone before formatting.
 */
function toDate(text: string): Date | null {
  const date = text ? parseDate(text) : null;
  return date && !Number.isNaN(date.getTime()) ? date : null;
}

/** The receipt of one point change. */
export function PointsChangeReceiptController() {
  const { pointsChangeId = '' } = useParams();
  const { receipt, loading, loadFailed, refetch } = usePointsChangeReceipt(pointsChangeId);

  if (!receipt) {
    // Unreached, the receipt may well exist: the member may ask again instead of landing on home.
    if (loadFailed && !loading)
      return (
        <PointsChangeReceiptFrame>
          <QueryLoadErrorState onRetry={refetch} />
        </PointsChangeReceiptFrame>
      );
    // The order of the checks matters: a failed load has returned above, so what is left here is a
    // finished load without a receipt. While loading is true the spinner shows, even if loadFailed
    // is set.
    if (!loading) return <RedirectToHome />;
    return (
      <PointsChangeReceiptFrame>
        <ReceiptLoading label={pointsChangeReceiptMessages.loadingLabel} />
      </PointsChangeReceiptFrame>
    );
  }
  return (
    <PointsChangeReceiptFrame>
      <PointsChangeReceiptBody
        quantity={receipt.quantity}
        date={toDate(receipt.date)}
        reason={receipt.reason}
      />
    </PointsChangeReceiptFrame>
  );
}
