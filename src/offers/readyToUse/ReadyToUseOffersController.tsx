import { PlaceholderPage } from '@/app/PlaceholderPage';

export function ReadyToUseOffersController() {
  return <PlaceholderPage title="Ready to use rewards" />;
}
