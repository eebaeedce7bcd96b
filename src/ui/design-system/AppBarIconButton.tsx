/*
 * An icon-only button whose type picks both the icon and its spoken label.
 */
import IconButton from '@mui/material/IconButton';
import type { MouseEventHandler } from 'react';
import { useIntl } from 'react-intl';
import { ArrowBackIcon, CloseIcon } from '@/ui/icons/IconSet';
import { designSystemMessages } from './designSystemMessages';

export interface AppBarIconButtonProps {
  onClick?: MouseEventHandler<HTMLButtonElement>;
  /**
   * Also the key into designSystemMessages, so a further type needs a message of that name;
   * anything but "close" draws the back arrow.
   */
  type?: 'back' | 'close';
}

export function AppBarIconButton({ onClick, type = 'back' }: AppBarIconButtonProps) {
  const { formatMessage } = useIntl();
  return (
    <IconButton color="inherit" aria-label={formatMessage(designSystemMessages[type])} onClick={onClick}>
      {type === 'close' ? <CloseIcon /> : <ArrowBackIcon />}
    </IconButton>
  );
}
