import { PlaceholderPage } from '@/ui/design-system/PlaceholderPage';

export function GuestSurveyController() {
  return <PlaceholderPage title="Survey" />;
}
