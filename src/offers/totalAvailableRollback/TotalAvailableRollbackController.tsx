import { PlaceholderPage } from '@/ui/design-system/PlaceholderPage';

export function TotalAvailableRollbackController() {
  return <PlaceholderPage title="Total available rollback" />;
}
