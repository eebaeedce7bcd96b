import { PlaceholderPage } from '@/app/PlaceholderPage';

export function PointExpirationController() {
  return <PlaceholderPage title="Point expiration" />;
}
