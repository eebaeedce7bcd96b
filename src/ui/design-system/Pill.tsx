import Typography, { type TypographyProps } from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { spacing } from '@/ui/utils/spacing';

export interface PillProps extends Omit<TypographyProps, 'bgcolor'> {
  startIcon?: ReactNode;
  endIcon?: ReactNode;
  /** Palette path of the background. */
  bgcolor?: string;
  elevated?: boolean;
}

export function Pill({ startIcon, endIcon, bgcolor, elevated, children, sx, ...props }: PillProps) {
  return (
    <Typography
      component="span"
      sx={[
        (theme) => ({
          display: 'inline-flex',
          alignItems: 'center',
          gap: theme.spacing(spacing.xs),
          py: spacing.xs,
          px: spacing.sm,
          borderRadius: theme.spacing(spacing.md),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          bgcolor,
          boxShadow: elevated ? theme.shadows[2] : undefined,
        }),
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
      {...props}
    >
      {startIcon}
      {children}
      {endIcon}
    </Typography>
  );
}
