import { PlaceholderPage } from '@/app/PlaceholderPage';

export function ProductInterestsController() {
  return <PlaceholderPage title="Product Interests" />;
}
