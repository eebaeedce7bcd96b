import { PlaceholderPage } from '@/ui/design-system/PlaceholderPage';

export function ReadyToUseOffersController() {
  return <PlaceholderPage title="Ready to use rewards" />;
}
