import { PlaceholderPage } from '@/ui/design-system/PlaceholderPage';

export function WalletController() {
  return <PlaceholderPage title="Wallet" />;
}
