import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { spacing } from '@/ui/utils/spacing';

export function CardItemContent({ children }: { children?: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'row', flexGrow: 1, alignItems: 'center', p: spacing.md }}>
      {children}
    </Box>
  );
}
