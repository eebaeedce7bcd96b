import IconButton from '@mui/material/IconButton';
import type { MouseEventHandler } from 'react';
import { VerifiedIcon } from '@/ui/icons/IconSet';

export interface VerificationBadgeButtonProps {
  onClick?: MouseEventHandler<HTMLButtonElement>;
  isVerified?: boolean;
  'aria-label'?: string;
}

export function VerificationBadgeButton({
  onClick,
  isVerified = true,
  ...props
}: VerificationBadgeButtonProps) {
  const background = isVerified ? 'success.light' : 'error.light';
  return (
    <IconButton onClick={onClick} sx={{ bgcolor: background, '&:hover': { bgcolor: background } }} {...props}>
      <VerifiedIcon color={isVerified ? 'success' : 'error'} />
    </IconButton>
  );
}
