import { PlaceholderPage } from '@/app/PlaceholderPage';

export function SelectPumpController() {
  return <PlaceholderPage title="Select pump" />;
}
