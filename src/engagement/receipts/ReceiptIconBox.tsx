import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export interface ReceiptIconBoxProps {
  children: ReactNode;
  size?: number;
  /** Palette paths or colours; the receipt colours by default. */
  color?: string;
  bgcolor?: string;
}

/** A rounded square that centres one icon. */
export function ReceiptIconBox({
  children,
  size = 40,
  color = 'Receipts.iconColor',
  bgcolor = 'Receipts.iconBackground',
}: ReceiptIconBoxProps) {
  return (
    <Box
      aria-hidden
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: 2,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color,
        bgcolor,
      }}
    >
      {children}
    </Box>
  );
}
