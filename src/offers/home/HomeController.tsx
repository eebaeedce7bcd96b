import { PlaceholderPage } from '@/app/PlaceholderPage';

export function HomeController() {
  return <PlaceholderPage title="Home" />;
}
