import { PlaceholderPage } from '@/app/PlaceholderPage';

export function CommunicationPreferencesController() {
  return <PlaceholderPage title="Communication Preferences" />;
}
