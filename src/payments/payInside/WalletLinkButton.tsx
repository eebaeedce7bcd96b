import { useIntl } from 'react-intl';
import { Link as RouterLink } from 'react-router-dom';
import { RoutePath } from '@/platform/navigation/RoutePath';
import { Button } from '@/ui/design-system/Button';
import { payInsideMessages as messages } from './payInsideMessages';

/** "Go to Wallet": the notices' way to the wallet, where cards are removed. */
export function WalletLinkButton() {
  const { formatMessage } = useIntl();
  return (
    <Button variant="text" component={RouterLink} to={RoutePath.Wallet}>
      {formatMessage(messages.walletNavigation)}
    </Button>
  );
}
