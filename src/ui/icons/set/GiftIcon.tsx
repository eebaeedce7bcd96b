/*
 * A gift box with a bow, coloured on the path itself and not through SvgIcon's own colour
 * property.
 */
import SvgIcon from '@mui/material/SvgIcon';
import { EO, type IconProps } from '../createIcon';

/**
 * The inherited colour property is left out so that it can be declared again as a plain string,
 * which takes any CSS colour.
 */
export interface GiftIconProps extends Omit<IconProps, 'color'> {
  /** Fill of the drawing; the current text colour by default. */
  color?: string;
}

export function GiftIcon({ color = 'currentColor', ...props }: GiftIconProps) {
  return (
    <SvgIcon viewBox="0 0 24 24" {...props}>
      <path
        {...EO}
        fill={color}
        d="M8.5 2.5c1.5 0 2.7 1 3.5 2.3.8-1.3 2-2.3 3.5-2.3a2.8 2.8 0 0 1 2.3 4.5H20a1 1 0 0 1 1 1V11a1 1 0 0 1-1 1h-7V7h-2v5H4a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1h2.2a2.8 2.8 0 0 1 2.3-4.5zm0 1.8a1 1 0 0 0 0 2h2.1c-.5-1.2-1.2-2-2.1-2zm7 0c-.9 0-1.6.8-2.1 2h2.1a1 1 0 0 0 0-2zM4 13.5h7V21H5a1 1 0 0 1-1-1zm9 0h7V20a1 1 0 0 1-1 1h-6z"
      />
    </SvgIcon>
  );
}
