import { RoutePath } from '@/platform/navigation/RoutePath';
import { useStepBack } from '@/platform/navigation/useStepBack';
import { AppBarIconButton } from '@/ui/design-system/AppBarIconButton';

/**
 * The back arrow of a receipt opened over the history. With nothing of the app behind (a link or a
 * notification opened it), the history it covers is the way back.
 */
export function ReceiptBackButton() {
  const goBack = useStepBack(RoutePath.TransactionHistory);
  return <AppBarIconButton type="back" onClick={goBack} />;
}
