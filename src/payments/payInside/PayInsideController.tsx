import { PlaceholderPage } from '@/ui/design-system/PlaceholderPage';

export function PayInsideController() {
  return <PlaceholderPage title="Pay inside" />;
}
