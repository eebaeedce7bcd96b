import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';
import type { ReactNode } from 'react';
import { spacing } from '@/ui/utils/spacing';

export interface LoadingOverlayProps {
  open: boolean;
  /** An optional notice shown in the middle of the overlay. */
  children?: ReactNode;
}

/** A veil over the part of the page it is placed in (its parent needs a position). */
export function LoadingOverlay({ open, children }: LoadingOverlayProps) {
  return (
    <Fade in={open} unmountOnExit>
      <Box
        data-testid="loading-overlay"
        sx={(theme) => ({
          position: 'absolute',
          inset: 0,
          zIndex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          p: spacing.md,
          backgroundColor: `color-mix(in srgb, ${theme.palette.background.paper} 70%, transparent)`,
        })}
      >
        {children}
      </Box>
    </Fade>
  );
}
