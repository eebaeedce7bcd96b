import { PlaceholderPage } from '@/ui/design-system/PlaceholderPage';

export function PreferredFuelGradeController() {
  return <PlaceholderPage title="Preferred fuel grade" />;
}
