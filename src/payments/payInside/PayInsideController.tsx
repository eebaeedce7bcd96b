import { PlaceholderPage } from '@/app/PlaceholderPage';

export function PayInsideController() {
  return <PlaceholderPage title="Pay inside" />;
}
