/*
 * Shows a panel with one link to the referral screen and records an analytics event when it is
 * pressed.
 */
import { useIntl } from 'react-intl';
import { RoutePath } from '@/platform/navigation/RoutePath';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { ListItemIcon } from '@/ui/design-system/ListItemIcon';
import { ListItemText } from '@/ui/design-system/ListItemText';
import { Panel } from '@/ui/design-system/Panel';
import { RouterLinkListItem } from '@/ui/design-system/RouterLinkListItem';
import { SendIcon } from '@/ui/icons';
import { profileMessages } from './profileMessages';

/**
 * The click handler does nothing but report; the move to the screen comes from `to`. The event
 * name is a plain string that reports are keyed on, so renaming it splits the recorded data.
 */
export function ReferAFriendItem() {
  const { formatMessage } = useIntl();
  const { triggerEvent } = useAnalytics();
  return (
    <Panel>
      <RouterLinkListItem
        to={RoutePath.ReferAFriend}
        onClick={() => triggerEvent('profile_refer_a_friend_pressed')}
      >
        <ListItemIcon>
          <SendIcon />
        </ListItemIcon>
        <ListItemText primary={formatMessage(profileMessages.referAFriend)} />
      </RouterLinkListItem>
    </Panel>
  );
}
