import { PlaceholderPage } from '@/ui/design-system/PlaceholderPage';

export function ReferAFriendController() {
  return <PlaceholderPage title="Refer a friend" />;
}
