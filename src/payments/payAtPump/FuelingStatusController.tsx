import { PlaceholderPage } from '@/app/PlaceholderPage';

export function FuelingStatusController() {
  return <PlaceholderPage title="Fueling status" />;
}
