import { PlaceholderPage } from '@/ui/design-system/PlaceholderPage';

export function TransactionHistoryController() {
  return <PlaceholderPage title="Transaction history" />;
}
