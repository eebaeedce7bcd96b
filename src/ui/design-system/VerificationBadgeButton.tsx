import IconButton from '@mui/material/IconButton';
import { getContrastRatio, useTheme } from '@mui/material/styles';
import type { MouseEventHandler } from 'react';
import { VerifiedIcon } from '@/ui/icons/IconSet';

// A graphic the member reads the state from stands out from what it is drawn on by at least this.
const GRAPHIC_CONTRAST = 3;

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
  const { palette } = useTheme();
  const role = isVerified ? palette.success : palette.error;
  // A dark retailer's lighter status colour fades into the pale circle: the shield then takes the
  // role's dark shade.
  const shield = getContrastRatio(role.main, role.light) >= GRAPHIC_CONTRAST ? role.main : role.dark;
  return (
    <IconButton onClick={onClick} sx={{ bgcolor: role.light, '&:hover': { bgcolor: role.light } }} {...props}>
      <VerifiedIcon sx={{ color: shield }} />
    </IconButton>
  );
}
