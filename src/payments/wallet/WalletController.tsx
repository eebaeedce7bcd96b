import { PlaceholderPage } from '@/app/PlaceholderPage';

export function WalletController() {
  return <PlaceholderPage title="Wallet" />;
}
