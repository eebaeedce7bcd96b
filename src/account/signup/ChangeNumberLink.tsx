/*
 * Renders a centred caption whose button, announced as a link, navigates to the phone entry route.
 * The navigation replaces the current history entry, so going back does not return to the code or
 * wait screen the member has just left.
 */
import Link from '@mui/material/Link';
import { useIntl } from 'react-intl';
import { useNavigate } from 'react-router-dom';
import { RoutePath } from '@/platform/navigation/RoutePath';
import { Typography } from '@/ui/design-system';
import { signupMessages } from './signupMessages';

/** Back to the phone entry, which shows the held number for editing. */
export function ChangeNumberLink() {
  const { formatMessage } = useIntl();
  const navigate = useNavigate();
  return (
    <Typography variant="caption" align="center" component="p">
      <Link
        component="button"
        type="button"
        role="link"
        variant="caption"
        color="primary"
        onClick={() => void navigate(RoutePath.Auth, { replace: true })}
      >
        {formatMessage(signupMessages.changeNumberLink)}
      </Link>
    </Typography>
  );
}
