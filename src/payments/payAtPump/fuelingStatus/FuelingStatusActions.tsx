/*
 * Picks the one action that goes with a fueling status: the receipt, closing to home, a spinner, a
 * page reload, or nothing. The status comes in as a prop and no state is kept here, so the action
 * changes with the parent's next render. The two callbacks decide where the member goes.
 */
import { useIntl } from 'react-intl';
import { reloadPage } from '@/platform/utils/reloadPage';
import { Button } from '@/ui/design-system/Button';
import { LoadingSpinner } from '@/ui/design-system/LoadingSpinner';
import { buttonTextMessages } from '@/ui/texts/buttonTextMessages';
import { fuelingStatusMessages as messages } from './fuelingStatusMessages';
import { FuelingUiStatus } from './fuelingStatusTable';

export interface FuelingStatusActionsProps {
  status: FuelingUiStatus;
  navigateToHome: () => void;
  navigateToReceipt: () => void;
}

export function FuelingStatusActions({
  status,
  navigateToHome,
  navigateToReceipt,
}: FuelingStatusActionsProps) {
  const { formatMessage } = useIntl();
  switch (status) {
    case FuelingUiStatus.CompletedSuccessfully:
      // The link role announces a navigation to assistive tools; the screen's tests look this
      // action up as a link, not as a button.
      return (
        <Button variant="outlined" fullWidth role="link" onClick={navigateToReceipt}>
          {formatMessage(messages.viewReceipt)}
        </Button>
      );
    case FuelingUiStatus.CompletedUnsuccessfully:
    case FuelingUiStatus.CompletedCancelled:
      return (
        <Button variant="outlined" fullWidth onClick={navigateToHome}>
          {formatMessage(buttonTextMessages['button-text:close'])}
        </Button>
      );
    case FuelingUiStatus.Authorizing:
      return <LoadingSpinner />;
    case FuelingUiStatus.Unknown:
      return (
        <Button variant="outlined" fullWidth onClick={reloadPage}>
          {formatMessage(messages.reconnect)}
        </Button>
      );
    // Statuses without an action of their own end here, such as a pump that is still cancelling.
    default:
      return null;
  }
}
