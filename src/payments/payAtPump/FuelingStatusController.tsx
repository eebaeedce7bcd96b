/*
 * Shows a placeholder page titled "Fueling status" and takes no props.
 */
import { PlaceholderPage } from '@/ui/design-system/PlaceholderPage';

export function FuelingStatusController() {
  return <PlaceholderPage title="Fueling status" />;
}
