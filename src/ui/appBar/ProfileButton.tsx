/*
 * Shows the account icon as the way to the profile screen. It is a button element that navigates,
 * so it takes the link role, and the translated label gives it its accessible name.
 */
import IconButton from '@mui/material/IconButton';
import { defineMessages, useIntl } from 'react-intl';
import { useAppNavigation } from '@/platform/navigation/useAppNavigation';
import { AccountIcon } from '@/ui/icons/IconSet';

const messages = defineMessages({
  label: { id: 'app-bar:profile-button:label', defaultMessage: 'Profile' },
});

export function ProfileButton() {
  const { pushToProfile } = useAppNavigation();
  const { formatMessage } = useIntl();
  return (
    <IconButton
      role="link"
      color="inherit"
      aria-label={formatMessage(messages.label)}
      onClick={pushToProfile}
    >
      <AccountIcon />
    </IconButton>
  );
}
