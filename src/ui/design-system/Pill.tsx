/*
 * Draws a short label in a rounded inline box, with optional nodes before and after the text. The
 * shape comes from styles built per theme, while the background travels through `sx`, so a new
 * colour leaves the shared styles as they are.
 */
import Typography, { type TypographyProps } from '@mui/material/Typography';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { spacing } from '@/ui/utils/spacing';
import { forwardAllBut, stylesPerTheme } from '@/ui/utils/stylesPerTheme';

export interface PillProps extends Omit<TypographyProps, 'bgcolor'> {
  startIcon?: ReactNode;
  endIcon?: ReactNode;
  /** Palette path of the background. */
  bgcolor?: string;
  elevated?: boolean;
}

// Offer cards each carry one: the shape is worked out once per theme, only the colours per pill.
const elevatedStyles = stylesPerTheme((theme) => ({ boxShadow: theme.shadows[2] }));
/**
 * `elevated` picks the shadow here and is named to `forwardAllBut`, so that it stops at this root
 * instead of reaching the span.
 */
const PillRoot = styled(Typography, { shouldForwardProp: forwardAllBut('elevated') })<{
  elevated?: boolean;
}>(
  stylesPerTheme((theme) => ({
    display: 'inline-flex',
    alignItems: 'center',
    gap: theme.spacing(spacing.xs),
    paddingTop: theme.spacing(spacing.xs),
    paddingBottom: theme.spacing(spacing.xs),
    paddingLeft: theme.spacing(spacing.sm),
    paddingRight: theme.spacing(spacing.sm),
    borderRadius: theme.spacing(spacing.md),
    whiteSpace: 'nowrap',
    overflow: 'hidden',
  })),
  (props) => (props.elevated ? elevatedStyles(props) : null),
);

/**
 * The caller's `sx` follows the background in the array, so a `bgcolor` given there wins over the
 * prop.
 */
export function Pill({ startIcon, endIcon, bgcolor, elevated, children, sx, ...props }: PillProps) {
  return (
    <PillRoot
      component="span"
      elevated={elevated}
      sx={[{ bgcolor }, ...(Array.isArray(sx) ? sx : [sx])]}
      {...props}
    >
      {startIcon}
      {children}
      {endIcon}
    </PillRoot>
  );
}
