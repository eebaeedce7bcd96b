import { PlaceholderPage } from '@/app/PlaceholderPage';

export function DeleteAccountController() {
  return <PlaceholderPage title="Delete Account" />;
}
