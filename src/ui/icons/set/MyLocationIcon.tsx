/*
 * A crosshair with a solid centre dot, 20 px square by default; the caller's sx is merged after
 * that size and can override it.
 */
import SvgIcon from '@mui/material/SvgIcon';
import { EO, type IconProps } from '../createIcon';

export const MyLocationIcon = ({ sx, ...props }: IconProps) => (
  <SvgIcon
    viewBox="0 0 20 20"
    sx={[{ width: 20, height: 20 }, ...(Array.isArray(sx) ? sx : [sx])]}
    {...props}
  >
    <path
      {...EO}
      d="M9.2 0h1.6v2.6a7.5 7.5 0 0 1 6.6 6.6H20v1.6h-2.6a7.5 7.5 0 0 1-6.6 6.6V20H9.2v-2.6a7.5 7.5 0 0 1-6.6-6.6H0V9.2h2.6a7.5 7.5 0 0 1 6.6-6.6zM10 4.2a5.8 5.8 0 1 0 0 11.6 5.8 5.8 0 0 0 0-11.6zm0 2.8a3 3 0 1 1 0 6 3 3 0 0 1 0-6z"
    />
  </SvgIcon>
);
// Set by hand, as this icon does not go through createIcon.
MyLocationIcon.displayName = 'MyLocationIcon';
