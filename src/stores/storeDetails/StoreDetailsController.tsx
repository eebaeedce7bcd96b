import { PlaceholderPage } from '@/app/PlaceholderPage';

export function StoreDetailsController() {
  return <PlaceholderPage title="Store details" />;
}
