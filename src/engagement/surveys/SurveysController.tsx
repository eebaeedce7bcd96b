import { PlaceholderPage } from '@/app/PlaceholderPage';

export function SurveysController() {
  return <PlaceholderPage title="Surveys" />;
}
