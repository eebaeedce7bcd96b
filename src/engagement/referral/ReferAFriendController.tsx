import { PlaceholderPage } from '@/app/PlaceholderPage';

export function ReferAFriendController() {
  return <PlaceholderPage title="Refer a friend" />;
}
