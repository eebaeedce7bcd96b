import { PlaceholderPage } from '@/app/PlaceholderPage';

export function StoreLocatorController() {
  return <PlaceholderPage title="Store locator" />;
}
