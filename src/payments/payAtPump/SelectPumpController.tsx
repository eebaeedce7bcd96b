/*
 * Shows a placeholder page titled "Select pump" and takes no props.
 */
import { PlaceholderPage } from '@/ui/design-system/PlaceholderPage';

export function SelectPumpController() {
  return <PlaceholderPage title="Select pump" />;
}
