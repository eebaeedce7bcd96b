import { PlaceholderPage } from '@/app/PlaceholderPage';

export function PreferredFuelGradeController() {
  return <PlaceholderPage title="Preferred fuel grade" />;
}
