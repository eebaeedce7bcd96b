import { PlaceholderPage } from '@/app/PlaceholderPage';
import { TabBar } from '@/app/tabBar/TabBar';

export function OrderAheadController() {
  return <PlaceholderPage title="Order ahead" footer={<TabBar />} />;
}
