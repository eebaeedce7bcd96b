import { PlaceholderPage } from '@/ui/design-system/PlaceholderPage';

export function StoreDetailsController() {
  return <PlaceholderPage title="Store details" />;
}
