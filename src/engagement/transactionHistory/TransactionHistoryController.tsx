import { PlaceholderPage } from '@/app/PlaceholderPage';

export function TransactionHistoryController() {
  return <PlaceholderPage title="Transaction history" />;
}
