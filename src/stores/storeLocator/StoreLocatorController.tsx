import { PlaceholderPage } from '@/ui/design-system/PlaceholderPage';

export function StoreLocatorController() {
  return <PlaceholderPage title="Store locator" />;
}
