import { PlaceholderPage } from '@/app/PlaceholderPage';
import { TabBar } from '@/app/tabBar/TabBar';
import { useHomeData } from './useHomeData';

export function HomeController() {
  useHomeData();
  return <PlaceholderPage title="Home" footer={<TabBar />} />;
}
