import { PlaceholderPage } from '@/app/PlaceholderPage';

export function TotalAvailableRollbackController() {
  return <PlaceholderPage title="Total available rollback" />;
}
