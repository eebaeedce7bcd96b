import { PlaceholderPage } from '@/app/PlaceholderPage';

export function LoginWithLinkController() {
  return <PlaceholderPage title="Signing In" />;
}
