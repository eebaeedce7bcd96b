import { PlaceholderPage } from '@/app/PlaceholderPage';

export function OrderAheadController() {
  return <PlaceholderPage title="Order ahead" />;
}
