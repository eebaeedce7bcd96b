import { PlaceholderPage } from '@/app/PlaceholderPage';

export function ProfileController() {
  return <PlaceholderPage title="Profile" />;
}
