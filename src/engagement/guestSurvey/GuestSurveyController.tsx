import { PlaceholderPage } from '@/app/PlaceholderPage';

export function GuestSurveyController() {
  return <PlaceholderPage title="Survey" />;
}
