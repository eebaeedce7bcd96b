/*
 * Renders one wide tappable card: an account icon, the username over a fixed subtitle, and a
 * spinner at the right end while loading. It holds no state of its own; the parent supplies the
 * name, the loading flag and the tap handler.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Typography } from '@/ui/design-system/Typography';
import { useIntl } from 'react-intl';
import { AccountIcon } from '@/ui/icons';
import { spacing } from '@/ui/utils/spacing';
import { profileMessages } from './profileMessages';
import { LoadingSpinner } from '@/ui/design-system/LoadingSpinner';

export interface ProfileHeaderCardProps {
  username: string;
  isLoading: boolean;
  onClick: () => void;
}

/**
 * Loading adds the spinner but neither hides the name nor disables the button, so `onClick` can
 * still run while `isLoading` is true. `minWidth: 0` lets the text column shrink below its content
 * width; without it a long username would push the spinner out instead of being cut by `noWrap`.
 */
export function ProfileHeaderCard({ username, isLoading, onClick }: ProfileHeaderCardProps) {
  const { formatMessage } = useIntl();
  return (
    <ButtonBase
      onClick={onClick}
      sx={(theme) => ({
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        textAlign: 'left',
        minHeight: 64,
        p: spacing.md,
        bgcolor: 'background.paper',
        borderRadius: theme.spacing(spacing.md),
      })}
    >
      <AccountIcon sx={{ mr: spacing.md, color: 'action.active' }} />
      <Box sx={{ flexGrow: 1, minWidth: 0 }}>
        <Typography variant="subtitle1" noWrap data-testid="profile-username">
          {username}
        </Typography>
        <Typography variant="caption" color="text.secondary">
          {formatMessage(profileMessages.headerSubtitle)}
        </Typography>
      </Box>
      {isLoading && <LoadingSpinner size={20} />}
    </ButtonBase>
  );
}
