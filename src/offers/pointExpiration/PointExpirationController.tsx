import { PlaceholderPage } from '@/ui/design-system/PlaceholderPage';

export function PointExpirationController() {
  return <PlaceholderPage title="Point expiration" />;
}
