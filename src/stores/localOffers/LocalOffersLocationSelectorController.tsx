import { PlaceholderPage } from '@/app/PlaceholderPage';

export function LocalOffersLocationSelectorController() {
  return <PlaceholderPage title="Local offers location" />;
}
