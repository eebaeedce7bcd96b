/*
 * Wraps an icon button in a zoom transition and gives it an opaque look for use on top of a map.
 */
import Zoom from '@mui/material/Zoom';
import type { ReactNode } from 'react';
import { IconButton } from '@/ui/design-system/IconButton';

export interface MapFloatingButtonProps {
  label: string;
  onClick: () => void;
  disabled?: boolean;
  /** Milliseconds before it zooms in. */
  transitionDelay?: number;
  children: ReactNode;
}

/** A round button floating over the map, zooming in when shown. */
export function MapFloatingButton({
  label,
  onClick,
  disabled,
  transitionDelay = 0,
  children,
}: MapFloatingButtonProps) {
  // `in` is constantly true, so the zoom plays once on mounting and there is no exit animation.
  // The background is repeated for hover and disabled because the button's own styles for those
  // states could let the map show through.
  return (
    <Zoom in appear style={{ transitionDelay: `${transitionDelay}ms` }}>
      <IconButton
        aria-label={label}
        disabled={disabled}
        onClick={onClick}
        sx={{
          m: 0.5,
          bgcolor: 'background.paper',
          boxShadow: 2,
          '&:hover': { bgcolor: 'background.paper' },
          '&.Mui-disabled': { bgcolor: 'background.paper', opacity: 0.6 },
        }}
      >
        {children}
      </IconButton>
    </Zoom>
  );
}
