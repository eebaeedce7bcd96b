import { Typography } from '@/ui/design-system/Typography';
import { spacing } from '@/ui/utils/spacing';

/** The chip naming the offer behind a saving: one line, cut short at 70% of the line. */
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
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {children}
    </Typography>
  );
}
