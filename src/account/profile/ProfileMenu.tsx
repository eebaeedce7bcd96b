/*
 * Turns the shared table of menu entries into a navigation list of links, leaving out entries
 * whose feature is switched off. The table decides order, icon, title and target; the props decide
 * visibility.
 */
import { useIntl } from 'react-intl';
import { DividedList } from '@/ui/design-system/DividedList';
import { ListItemIcon } from '@/ui/design-system/ListItemIcon';
import { ListItemText } from '@/ui/design-system/ListItemText';
import { Panel } from '@/ui/design-system/Panel';
import { RouterLinkListItem } from '@/ui/design-system/RouterLinkListItem';
import { profileMenuItems, type ProfileMenuFlags } from './profileMenuItems';
import { profileMessages } from './profileMessages';

/**
 * The whole props object is the flag set, so a flag name taken from an entry indexes it directly.
 */
export function ProfileMenu(flags: ProfileMenuFlags) {
  const { formatMessage } = useIntl();
  // An entry without a flag name passes at once; the others need their flag to be true. With all
  // five flags false, the receipts entry alone remains.
  const items = profileMenuItems.filter(({ featureFlagName }) => !featureFlagName || flags[featureFlagName]);
  return (
    <Panel>
      <DividedList component="nav" aria-label={formatMessage(profileMessages.menu)}>
        {items.map(({ path, Icon, title }) => (
          <RouterLinkListItem key={path} to={path}>
            <ListItemIcon>
              <Icon />
            </ListItemIcon>
            <ListItemText primary={formatMessage(title)} />
          </RouterLinkListItem>
        ))}
      </DividedList>
    </Panel>
  );
}
