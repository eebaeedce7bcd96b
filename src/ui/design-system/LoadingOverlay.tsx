import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';
import type { AriaRole, ReactNode } from 'react';
import { spacing } from '@/ui/utils/spacing';

export interface LoadingOverlayProps {
  open: boolean;
  /** An optional notice or spinner shown in the middle of the overlay. */
  children?: ReactNode;
  /** How much of the paper colour the veil keeps, 0 to 1. */
  veil?: number;
  zIndex?: number;
  /** Fades in and out; without, it is simply there or gone. */
  animated?: boolean;
  role?: AriaRole;
  testId?: string;
}

/** A veil over the part of the page it is placed in (its parent needs a position). */
export function LoadingOverlay({
  open,
  children,
  veil = 0.7,
  zIndex = 1,
  animated = true,
  role,
  testId = 'loading-overlay',
}: LoadingOverlayProps) {
  const overlay = (
    <Box
      data-testid={testId}
      role={role}
      sx={(theme) => ({
        position: 'absolute',
        inset: 0,
        zIndex,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        p: spacing.md,
        backgroundColor: `color-mix(in srgb, ${theme.palette.background.paper} ${Math.round(veil * 100)}%, transparent)`,
      })}
    >
      {children}
    </Box>
  );
  if (!animated) return open ? overlay : null;
  return (
    <Fade in={open} unmountOnExit>
      {overlay}
    </Fade>
  );
}
