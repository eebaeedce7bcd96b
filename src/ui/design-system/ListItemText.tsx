/*
 * Stacks a list item's main content over an optional second line in smaller text, in a column that
 * takes up the row's free width and may shrink below its content's width.
 */
import Box from '@mui/material/Box';
import Typography, { type TypographyProps } from '@mui/material/Typography';
import type { ReactNode } from 'react';

export interface ListItemTextProps {
  children?: ReactNode;
  primary?: ReactNode;
  primaryVariant?: TypographyProps['variant'];
  /**
   * Left out only when undefined or null; an empty string or 0 still draws the line's element.
   */
  secondary?: ReactNode;
  /** Palette path of the secondary line. */
  secondaryColor?: string;
}

export function ListItemText({
  children,
  primary,
  primaryVariant,
  secondary,
  secondaryColor = 'text.secondary',
}: ListItemTextProps) {
  return (
    <Typography
      component="div"
      variant={primaryVariant}
      color="inherit"
      sx={{ display: 'flex', flexDirection: 'column', flexGrow: 1, textAlign: 'left', minWidth: 0 }}
    >
      {children}
      {primary}
      {secondary !== undefined && secondary !== null && (
        <Box component="span" sx={{ typography: 'body2', color: secondaryColor }}>
          {secondary}
        </Box>
      )}
    </Typography>
  );
}
