/*
 * Lays out the bar at the top of a popup by filling the left, center and right slots of the app's
 * page bar. The back button depends on a handler being given, and the remaining options are handed
 * on to the bar.
 */
import type { AppBarProps } from '@mui/material/AppBar';
import type { ReactNode } from 'react';
import { NavLogo } from '@/ui/appBar/NavLogo';
import { AppBarIconButton } from '@/ui/design-system/AppBarIconButton';
import { PageAppBar } from '@/ui/design-system/PageAppBar';

export interface PopupHeaderProps {
  /**
   * Without it the left slot stays empty: no back button is drawn.
   */
  onBackClick?: () => void;
  isElevationDisabled?: boolean;
  rightSlot?: ReactNode;
  /** Absent: the brand logo; `null`: nothing. */
  centerSlot?: ReactNode;
  position?: AppBarProps['position'];
  /**
   * False and absent act alike: the bar keeps its own color.
   */
  transparent?: boolean;
}

export function PopupHeader({
  onBackClick,
  isElevationDisabled,
  rightSlot,
  centerSlot,
  position,
  transparent,
}: PopupHeaderProps) {
  return (
    <PageAppBar
      left={onBackClick ? <AppBarIconButton type="back" onClick={onBackClick} /> : undefined}
      center={centerSlot === undefined ? <NavLogo /> : centerSlot}
      right={rightSlot}
      color={transparent ? 'transparent' : undefined}
      isElevationDisabled={isElevationDisabled}
      position={position}
      sx={{ width: '100%' }}
    />
  );
}
