import IconButton from '@mui/material/IconButton';
import type { MouseEventHandler } from 'react';
import { ArrowBackIcon, CloseIcon } from '@/ui/icons/IconSet';

export interface AppBarIconButtonProps {
  onClick?: MouseEventHandler<HTMLButtonElement>;
  type?: 'back' | 'close';
}

export function AppBarIconButton({ onClick, type = 'back' }: AppBarIconButtonProps) {
  return (
    <IconButton color="inherit" aria-label={type} onClick={onClick}>
      {type === 'close' ? <CloseIcon /> : <ArrowBackIcon />}
    </IconButton>
  );
}
