import { Typography } from '@/ui/design-system/Typography';
import { spacing } from '@/ui/utils/spacing';

/**
 * The chip naming the offer behind a saving, at most 70% of the line. A name longer than that (or
 * widened by the member's own text spacing) wraps inside the chip rather than being cut short.
 */
export function ReceiptOfferLabel({ children }: { children: string }) {
  return (
    <Typography
      component="span"
      variant="caption"
      title={children}
      sx={{
        display: 'inline-block',
        maxWidth: '70%',
        px: spacing.sm,
        py: 0.25,
        borderRadius: 2,
        color: 'Receipts.offerLinkColor',
        bgcolor: 'Receipts.offerLinkBackground',
        overflowWrap: 'break-word',
      }}
    >
      {children}
    </Typography>
  );
}
