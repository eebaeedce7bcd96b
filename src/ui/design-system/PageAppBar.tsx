/*
 * Lays out a screen's top bar as three slots in a grid, with the middle one centred between two
 * side columns. The bar adds the top safe-area inset above its toolbar, and the caller's styles
 * come last, so they win over its own.
 */
import AppBar, { type AppBarProps } from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { safeAreaInset } from '@/ui/utils/safeArea';
import { spacing } from '@/ui/utils/spacing';

export interface PageAppBarProps {
  left?: ReactNode;
  center?: ReactNode;
  right?: ReactNode;
  /**
   * Draws the bar flat, at elevation 0 instead of 4.
   */
  isElevationDisabled?: boolean;
  position?: AppBarProps['position'];
  color?: AppBarProps['color'];
  sx?: AppBarProps['sx'];
}

export function PageAppBar({
  left,
  center,
  right,
  isElevationDisabled,
  position = 'static',
  color = 'primary',
  sx,
}: PageAppBarProps) {
  // The equal side columns keep the title centred while their content fits: with 360px to share
  // and a 200px title, each side gets 80px. Without flexShrink 0, a full flex column could squeeze
  // the bar.
  return (
    <AppBar
      position={position}
      color={color}
      elevation={isElevationDisabled ? 0 : 4}
      sx={[{ paddingTop: safeAreaInset('top'), flexShrink: 0 }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      <Toolbar
        disableGutters
        sx={{
          display: 'grid',
          // The title gives way to its neighbours (and ends in an ellipsis) when the bar is too narrow.
          gridTemplateColumns: '1fr minmax(0, auto) 1fr',
          alignItems: 'center',
          columnGap: spacing.sm,
          px: spacing.sm,
        }}
      >
        <Box sx={{ justifySelf: 'start', display: 'flex', alignItems: 'center' }}>{left}</Box>
        <Box
          sx={{ justifySelf: 'center', display: 'flex', alignItems: 'center', minWidth: 0, maxWidth: '100%' }}
        >
          {center}
        </Box>
        <Box sx={{ justifySelf: 'end', display: 'flex', alignItems: 'center' }}>{right}</Box>
      </Toolbar>
    </AppBar>
  );
}
