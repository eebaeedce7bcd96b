import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { spacing } from '@/ui/utils/spacing';

export interface ReceiptValueRowProps {
  title: ReactNode;
  value?: ReactNode;
}

/**
 * A receipt line: its title at the left, the value pushed to the right. A title too long for the
 * line (a product name at large text on a narrow screen) wraps, even inside a word, instead of
 * pushing the value off the screen. The title takes the free width, so that a part of it given as
 * a share (the offer chip's 70%) is a share of the line, not of the title's own text.
 */
export function ReceiptValueRow({ title, value }: ReceiptValueRowProps) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: spacing.sm,
        minWidth: 0,
      }}
    >
      <Box sx={{ flex: '1 1 auto', minWidth: 0, overflowWrap: 'anywhere' }}>{title}</Box>
      {value !== undefined && value !== null && <Box sx={{ flexShrink: 0 }}>{value}</Box>}
    </Box>
  );
}
