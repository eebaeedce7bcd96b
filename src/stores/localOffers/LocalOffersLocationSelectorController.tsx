import { PlaceholderPage } from '@/ui/design-system/PlaceholderPage';

export function LocalOffersLocationSelectorController() {
  return <PlaceholderPage title="Local offers location" />;
}
