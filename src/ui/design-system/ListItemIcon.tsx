/*
 * Spaces an icon from the content after it and gives it the theme's active-action colour.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { spacing } from '@/ui/utils/spacing';

export function ListItemIcon({ children }: { children?: ReactNode }) {
  return <Box sx={{ display: 'flex', mr: spacing.sm, color: 'action.active' }}>{children}</Box>;
}
