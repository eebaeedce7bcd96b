import Box from '@mui/material/Box';
import { Typography } from '@/ui/design-system/Typography';
import { spacing } from '@/ui/utils/spacing';

/** The lines the pump or register printed, as they came. */
export function ReceiptLinesBox({ receiptLines }: { receiptLines: string[] }) {
  // Printed lines can repeat, so the index is part of the key. The minimum height keeps an empty
  // line visible as a gap, and long unbroken text wraps instead of widening the box.
  return (
    <Box
      data-testid="receipt-lines"
      sx={{ bgcolor: 'background.box', borderRadius: 2, p: spacing.md, overflowWrap: 'anywhere' }}
    >
      {receiptLines.map((line, index) => (
        <Typography
          key={`${index}-${line}`}
          variant="caption"
          component="p"
          sx={{ color: 'text.secondary', wordBreak: 'break-word', minHeight: '1em' }}
        >
          {line}
        </Typography>
      ))}
    </Box>
  );
}
