import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { spacing } from '@/ui/utils/spacing';

/** Lets a trailing control sit inside the item's inner spacing without making the item taller. */
export function ListItemTrailing({ children }: { children?: ReactNode }) {
  return (
    <Box sx={{ my: -spacing.md, mr: -spacing.sm, display: 'flex', alignItems: 'center' }}>{children}</Box>
  );
}
