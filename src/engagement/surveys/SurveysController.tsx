import { PlaceholderPage } from '@/app/PlaceholderPage';
import { TabBar } from '@/app/tabBar/TabBar';

export function SurveysController() {
  return <PlaceholderPage title="Surveys" footer={<TabBar />} />;
}
