/*
 * Shows a placeholder page titled "Receipt"; the props are accepted but not read.
 */
import { PlaceholderPage } from '@/ui/design-system/PlaceholderPage';

export interface MobilePaymentReceiptControllerProps {
  safeAreaBottomOffsetEnabled?: boolean;
}

export function MobilePaymentReceiptController(_props: MobilePaymentReceiptControllerProps) {
  return <PlaceholderPage title="Receipt" />;
}
